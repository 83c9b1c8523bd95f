/** @jest-environment node */
import { contactsRoutes } from './routes/contacts';
import { type RunningDevserver, startDevserver } from './server';
import { decodeJwtPayload, intranetHeaders, signIn } from './testing';

/**
 * Tests the token check in front of the intranet routes, the contact records behind it, CORS and
 * the JSON error answers. The server runs in the test process, so tests can change its state and
 * its clock directly as well as through the /__dev routes. A new token is signed in before each
 * test and the server is reset after it, so expired tokens and changed records do not carry over.
 */
const CONTACT = '/intranet/professionaldata/contactDetails/100001';

let server: RunningDevserver;
let token: string;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
// Fresh each time: some tests expire every token issued so far.
beforeEach(async () => {
  token = await signIn(server.url, '100001');
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(server.url + path, { headers });
const devPost = (path: string, body?: unknown) =>
  fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

/**
 * Puts a new header and payload in front of the current token's real signature. The result still
 * has the shape of a JWT, so what gives it away is that the signature no longer matches the text
 * before it.
 */
function forgedToken(
  payload: Record<string, unknown>,
  header = { alg: 'HS256', typ: 'JWT' },
): string {
  const [, , signature] = token.split('.');
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part(header)}.${part(payload)}.${signature}`;
}

describe('Bearer check', () => {
  // The headers are functions because this table is built before beforeEach has set token. In the
  // unsigned case the signature is cut off but the dot before it stays, so the token still has
  // three parts, the last one empty.
  test.each([
    ['no Authorization header', () => ({}), 'missing_token'],
    ['another scheme', () => ({ Authorization: `Basic ${token}` }), 'invalid_token'],
    ['a token that is not a JWT', () => ({ Authorization: 'Bearer abc.def' }), 'invalid_token'],
    [
      'a payload changed to another employee',
      () => ({
        Authorization: `Bearer ${forgedToken({ ...decodeJwtPayload(token), sub: '100002' })}`,
      }),
      'invalid_token',
    ],
    [
      'an unsigned token',
      () => ({
        Authorization: `Bearer ${forgedToken(decodeJwtPayload(token), { alg: 'none', typ: 'JWT' }).replace(/[^.]+$/, '')}`,
      }),
      'invalid_token',
    ],
  ])('answers 401 JSON to %s', async (_, headers, error) => {
    const answer = await get(CONTACT, { sourceApp: 'brenvo', ...headers() });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await answer.json()).error).toBe(error);
  });

  test('refuses a token signed by another devserver process', async () => {
    // Both servers run in this process, so a refusal here means that a token is tied to the server
    // instance that issued it.
    const other = await startDevserver({ port: 0, log: false });
    try {
      const foreign = await signIn(other.url, '100001');
      const answer = await get(CONTACT, intranetHeaders(foreign));
      expect(answer.status).toBe(401);
    } finally {
      await other.close();
    }
  });

  test('guards unknown intranet paths too, and only then says 404', async () => {
    // The token is checked before an unknown path is reported, so a caller without one cannot tell
    // which paths exist.
    expect((await get('/intranet/nothing/here')).status).toBe(401);
    expect((await get('/intranet/nothing/here', intranetHeaders(token))).status).toBe(404);
  });

  test('an escaped path cannot reach an intranet route without a token', async () => {
    // %69 is the letter i. Paths are matched as sent: if they were decoded first, this one would
    // count as an intranet path and answer 401.
    expect((await get('/%69ntranet/professionaldata/contactDetails/100001')).status).toBe(404);
  });

  test('a broken percent-escape in a parameter is a 400, not a crash', async () => {
    expect(
      (await get('/intranet/professionaldata/contactDetails/%E0%A4%A', intranetHeaders(token)))
        .status,
    ).toBe(400);
  });

  test('accepts a request without sourceApp', async () => {
    expect((await get(CONTACT, { Authorization: `Bearer ${token}` })).status).toBe(200);
  });

  test('/__dev/expire-tokens expires the tokens issued so far, not later ones', async () => {
    const before = await signIn(server.url, '100003');
    expect((await devPost('/__dev/expire-tokens')).status).toBe(204);
    const refused = await get(CONTACT, intranetHeaders(before));
    expect(refused.status).toBe(401);
    expect((await refused.json()).message).toBe('El token ha caducado.');
    const after = await signIn(server.url, '100003');
    expect((await get(CONTACT, intranetHeaders(after))).status).toBe(200);
  });

  test('a short token lifetime set through /__dev/token-lifetime runs out', async () => {
    expect(await (await devPost('/__dev/token-lifetime', { seconds: 1 })).json()).toEqual({
      seconds: 1,
    });
    const short = await signIn(server.url, '100004');
    // exp counts seconds, hence the factor 1000 below. The clock is set to exactly that moment and
    // the token is already refused, so exp itself lies outside the lifetime.
    const { exp } = decodeJwtPayload(short) as { exp: number };
    expect((await get(CONTACT, intranetHeaders(short))).status).toBe(200);
    // The devserver reads the real clock through its own: move that instead of waiting a second.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(exp * 1000);
    try {
      expect((await get(CONTACT, intranetHeaders(short))).status).toBe(401);
    } finally {
      clock.mockRestore();
    }
  });

  // The string '60' is refused although it reads as a number: the JSON value itself has to be a
  // positive whole number.
  test.each([[0], [-5], [1.5], ['60']])('/__dev/token-lifetime refuses %p', async (seconds) => {
    expect((await devPost('/__dev/token-lifetime', { seconds })).status).toBe(400);
  });
});

describe('contact details', () => {
  test('any signed-in employee reads a colleague, with an absent business unit left out', async () => {
    const answer = await get(
      '/intranet/professionaldata/contactDetails/100005',
      intranetHeaders(token),
    );
    expect(answer.status).toBe(200);
    const record = await answer.json();
    expect(record).toMatchObject({
      first_name: 'ANA BELÉN',
      last_name: 'RUIZ',
      second_last_name: 'MARTÍN',
      sal_plan: 'T50',
      is_flight_staff: 'N',
    });
    expect(record.email[0]).toMatch(/@orvela\.es$/);
    // An absent unit has no key at all, rather than a null or an empty text.
    expect(record).not.toHaveProperty('business_unit');
  });

  // Plain objects inherit a property named constructor, so a bare lookup by id would find
  // something for it.
  test.each(['999999', 'constructor'])('the unknown employee %s is 404', async (id) => {
    const answer = await get(
      `/intranet/professionaldata/contactDetails/${id}`,
      intranetHeaders(token),
    );
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  });

  test('/__dev/reset brings back the seeded record', async () => {
    server.state.get(contactsRoutes).records['100001']!.first_name = 'CAMBIADO';
    await devPost('/__dev/reset');
    // The token from before the reset still works here, so a reset does not sign the employee out.
    expect((await (await get(CONTACT, intranetHeaders(token))).json()).first_name).toBe(
      'JUAN CARLOS',
    );
  });
});

describe('CORS', () => {
  // A preflight carries no token, so OPTIONS has to be answered without the token check.
  const preflight = (origin: string) =>
    fetch(server.url + CONTACT, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,sourceapp',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'grants the local web build at %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      const allowed = answer.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
      expect(allowed).toEqual(
        expect.arrayContaining([
          'sourceapp',
          'authorization',
          'content-type',
          'zumo-api-version',
          'x-zumo-auth',
        ]),
      );
      expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
    },
  );

  // The whole origin counts: the second one merely begins with a local address, and the third
  // differs from an accepted kind by its scheme. The text null is what browsers send for opaque
  // origins.
  test.each([
    'http://evil.example',
    'http://127.0.0.1.evil.example:8081',
    'https://localhost:8081',
    'null',
  ])('grants nothing to %s', async (origin) => {
    expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
  });

  // Browsers hide a cross-origin answer from the page unless its headers allow the origin, so
  // error answers need the header as well.
  test('a 401 is readable by the web build, so it can sign out', async () => {
    const answer = await get(CONTACT, { Origin: 'http://localhost:8081' });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

test.each([
  ['GET', '/nothing', 404],
  ['DELETE', '/as/token.oauth2', 405],
])('%s %s answers %i JSON', async (method, path, status) => {
  const answer = await fetch(server.url + path, { method });
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
});
