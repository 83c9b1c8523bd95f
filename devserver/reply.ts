// What a handler hands back. The server writes it; fault injection may rewrite it first.

export class Reply {
  constructor(
    public status: number,
    public headers: Record<string, string>,
    public body: Buffer,
  ) {}
}

const JSON_TYPE = 'application/json; charset=utf-8';

export const reply = {
  json(value: unknown, status = 200, headers: Record<string, string> = {}): Reply {
    return new Reply(
      status,
      { 'Content-Type': JSON_TYPE, ...headers },
      Buffer.from(JSON.stringify(value) ?? 'null'),
    );
  },
  html(markup: string, status = 200, headers: Record<string, string> = {}): Reply {
    return new Reply(
      status,
      { 'Content-Type': 'text/html; charset=utf-8', ...HTML_HEADERS, ...headers },
      Buffer.from(markup),
    );
  },
  bytes(
    body: Buffer,
    contentType: string,
    headers: Record<string, string> = {},
    status = 200,
  ): Reply {
    return new Reply(status, { 'Content-Type': contentType, ...headers }, body);
  },
  redirect(location: string, status = 302): Reply {
    return new Reply(status, { Location: location, 'Cache-Control': 'no-store' }, Buffer.alloc(0));
  },
  noContent(): Reply {
    return new Reply(204, {}, Buffer.alloc(0));
  },
};

// Pages only echo escaped input, and nothing here needs scripts or framing.
const HTML_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
};

/** Thrown by handlers; answered as JSON `{ error, message }`. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public code: string,
    message: string,
    public headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** A whole number from `min` to `max`, as a request's JSON may or may not carry it. */
export function isWholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export const badRequest = (message: string) => new HttpError(400, 'bad_request', message);
export const forbidden = (message = 'Acceso denegado.') => new HttpError(403, 'forbidden', message);
export const notFound = (message = 'No encontrado.') => new HttpError(404, 'not_found', message);

export function errorReply(error: HttpError): Reply {
  return reply.json({ error: error.code, message: error.message }, error.status, error.headers);
}
