// Helpers for tests that talk to an in-process devserver over HTTP.
import { createHash, randomBytes } from 'node:crypto';

import { APP_REDIRECT_URI } from './config';

/**
 * 32 random bytes give a verifier of 43 base64url characters. The challenge hashes that text, not
 * the raw bytes.
 */
export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The first colon ends the id, so clientId must not contain one.
 */
export function basicCredential(clientId: string, clientSecret: string): string {
  return `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`;
}

/**
 * Reads the middle part of the token without checking its signature. A string with no dot leaves
 * nothing to parse, so JSON.parse throws.
 */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

export interface SignInOptions {
  clientId?: string;
  clientSecret?: string;
  redirectUri?: string;
}

/** Runs the whole code flow with PKCE, as the app does, and returns the access token. */
export async function signIn(
  baseUrl: string,
  employeeId: string,
  options: SignInOptions = {},
): Promise<string> {
  const {
    clientId = 'brenvo-dev',
    clientSecret = 'brenvo-dev-secret',
    redirectUri = APP_REDIRECT_URI,
  } = options;
  const { verifier, challenge } = pkcePair();
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    state: randomBytes(8).toString('hex'),
    code_challenge: challenge,
    code_challenge_method: 'S256',
    employee: employeeId,
  });
  // Redirects are not followed: the code is in the Location header, and its target is the app's
  // address.
  const authorization = await fetch(`${baseUrl}/as/authorization.oauth2?${query}`, {
    redirect: 'manual',
  });
  // "invalid:" parses as a URL without a query, so a missing header leads to the error below, with
  // its status, and not to a parsing error.
  const code = new URL(authorization.headers.get('location') ?? 'invalid:').searchParams.get(
    'code',
  );
  if (!code)
    throw new Error(`Sign-in did not redirect with a code (status ${authorization.status})`);
  // Sends the verifier whose challenge went with the first request, and the same redirect address.
  const answer = await fetch(`${baseUrl}/as/token.oauth2`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: basicCredential(clientId, clientSecret),
    },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }),
  });
  if (!answer.ok) throw new Error(`Token exchange failed with status ${answer.status}`);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** The standard headers of an intranet call. */
export const intranetHeaders = (token: string) => ({
  sourceApp: 'brenvo',
  Authorization: `Bearer ${token}`,
});
