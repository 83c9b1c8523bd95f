/**
 * What the app must report to whoever reads the device's log: a fault it worked around. Only a
 * short text and the kind of error go out, never a request, a token or an address that may
 * carry one.
 */
export const logger = {
  warn(message: string, error?: unknown): void {
    // eslint-disable-next-line no-console
    if (error === undefined) console.warn(message);
    // eslint-disable-next-line no-console
    else console.warn(message, errorKind(error));
  },
};

/** The error's name, never its message (which may quote an address). */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}
