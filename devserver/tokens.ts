// HS256 access tokens. The key is drawn per process, so a restart invalidates every token.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Both exp and iat are in seconds, while the injected clock gives milliseconds. The jti is the
 * issue serial written as a decimal string, which verify turns back into a number.
 */
export interface TokenPayload {
  sub: string;
  exp: number;
  iat: number;
  iss: string;
  jti: string;
}

export type TokenCheck =
  | { ok: true; payload: TokenPayload }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const JWT_PART = /^[A-Za-z0-9_-]+$/;

/**
 * Bad JSON comes back as undefined instead of an exception; verify passes the result through
 * isRecord, so it ends as a malformed token.
 */
function parseJsonPart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class TokenService {
  private readonly key = randomBytes(32);
  private issued = 0;
  /** Tokens with a serial up to this one count as expired. */
  private expiredThrough = 0;

  constructor(
    public issuer: string,
    public lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(sub: string): { token: string; payload: TokenPayload } {
    // With the clock at 10500 ms and a lifetime of 1, iat is 10 and exp is 11 + 1 = 12, so the
    // token lasts 1.5 seconds.
    const nowMs = this.now();
    // Rounding exp up keeps a one-second token usable for at least a second.
    const payload: TokenPayload = {
      sub,
      exp: Math.ceil(nowMs / 1000) + this.lifetimeSeconds,
      iat: Math.floor(nowMs / 1000),
      iss: this.issuer,
      jti: String(++this.issued),
    };
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(payload));
    return { token: `${head}.${body}.${this.sign(`${head}.${body}`)}`, payload };
  }

  verify(token: string): TokenCheck {
    const parts = token.split('.');
    const [head, body, signature] = parts;
    if (
      parts.length !== 3 ||
      !head ||
      !body ||
      !signature ||
      !parts.every((p) => JWT_PART.test(p))
    ) {
      return { ok: false, reason: 'malformed' };
    }
    const header = parseJsonPart(head);
    if (!isRecord(header) || header.alg !== 'HS256') return { ok: false, reason: 'malformed' };
    // The signature is computed over the text as received, so nothing is re-serialised and key
    // order or spacing cannot change the result.
    const expected = Buffer.from(this.sign(`${head}.${body}`), 'base64url');
    const given = Buffer.from(signature, 'base64url');
    // timingSafeEqual throws on buffers of unequal length, so the lengths have to be compared
    // first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { ok: false, reason: 'signature' };
    }
    // The body is parsed after the signature matches, so a forged body is reported as a signature
    // failure whatever it holds.
    const payload = parseJsonPart(body);
    if (
      !isRecord(payload) ||
      typeof payload.sub !== 'string' ||
      typeof payload.exp !== 'number' ||
      typeof payload.iat !== 'number' ||
      typeof payload.jti !== 'string' ||
      payload.iss !== this.issuer
    ) {
      return { ok: false, reason: 'malformed' };
    }
    // The end is exclusive: with exp 12 the token is already expired at exactly 12000 ms. After
    // expireAll at serial 3, tokens 1 to 3 fail here and token 4 passes.
    if (this.now() >= payload.exp * 1000 || Number(payload.jti) <= this.expiredThrough) {
      return { ok: false, reason: 'expired' };
    }
    return { ok: true, payload: payload as unknown as TokenPayload };
  }

  /** Every token issued so far counts as expired; later ones are unaffected. */
  expireAll(): void {
    this.expiredThrough = this.issued;
  }

  private sign(input: string): string {
    return createHmac('sha256', this.key).update(input).digest('base64url');
  }
}
