/**
 * Converts between bytes and base64url text, and reads the employee and expiry out of a token's
 * middle segment.
 */
export interface TokenClaims {
  sub: string;
  exp: number;
}

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the stripped padding: length 6 gives (4 - 2) % 4 = 2 signs, length 8 gives 0.
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  // `atob` yields one character per byte, so accented text needs this UTF-8 decoding.
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** Reads `sub` and `exp` from the token's payload; null when they cannot be read. */
export function readTokenClaims(token: string): TokenClaims | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(base64UrlDecode(payload)) as Record<string, unknown>;
    const sub = claims.sub;
    const exp = claims.exp;
    if (typeof sub !== 'string' || sub === '' || typeof exp !== 'number' || !Number.isFinite(exp)) {
      return null;
    }
    return { sub, exp };
  } catch {
    return null;
  }
}

export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
