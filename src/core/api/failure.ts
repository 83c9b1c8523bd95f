/** A failure as the store keeps it: plain and serialisable. */
export interface Failure {
  status?: number;
  body?: unknown;
  message: string;
}

/** Raised by the HTTP clients for a non-2xx answer or when no answer came. */
export class HttpFailure extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'HttpFailure';
    this.status = status;
    this.body = body;
  }
}

export function toFailure(error: unknown): Failure {
  if (error instanceof HttpFailure) {
    const failure: Failure = { message: error.message };
    if (error.status !== undefined) failure.status = error.status;
    if (error.body !== undefined) failure.body = error.body;
    return failure;
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}
