/** @jest-environment node */
import { resolveConfig } from './config';
import { DEMO_EMPLOYEES } from './data/employees';
import { allowedRedirect } from './routes/auth';
import { type RunningDevserver, startDevserver } from './server';
import { basicCredential, decodeJwtPayload, intranetHeaders, pkcePair } from './testing';

/**
 * Exercises the devserver's OAuth sign-in over real HTTP, from the authorization request to the
 * token and its use on the intranet. authorizeQuery builds a valid request, codeFor takes the code
 * out of the resulting redirect, and exchange spends it at the token endpoint; the verifier sent
 * there must belong to the challenge sent at the start. One server, pinned to a day, is shared by
 * the tests, so each flow asks for its own code. The redirect rules are also checked directly
 * through allowedRedirect.
 */
const APP_LINK = 'es.orvela.brenvo://login';
const GOOD_BASIC = basicCredential('brenvo-dev', 'brenvo-dev-secret');

let server: RunningDevserver;
/** The devserver's own instant, pinned to its day. */
async function serverClock(): Promise<{ nowMs: number }> {
  return (await (await fetch(`${server.url}/__dev/clock`)).json()) as { nowMs: number };
}

beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false, today: '2026-12-23' });
});
afterAll(() => server.close());
// Puts Date.now back after the expiry test, which moves the process clock forward.
afterEach(() => jest.restoreAllMocks());

// The pair used where a test is not about PKCE itself.
const PKCE = pkcePair();

/**
 * extra is spread last, so it can override a default but not remove one: an empty string is still
 * sent as an empty parameter. A test that needs a parameter absent has to delete it from the
 * result.
 */
function authorizeQuery(extra: Record<string, string> = {}): URLSearchParams {
  return new URLSearchParams({
    response_type: 'code',
    client_id: 'brenvo-dev',
    redirect_uri: APP_LINK,
    code_challenge: PKCE.challenge,
    code_challenge_method: 'S256',
    ...extra,
  });
}

/** Picks an employee on the sign-in page and returns where the browser is sent. */
async function authorize(extra: Record<string, string>): Promise<Response> {
  // The redirect is kept unfollowed because the tests read its location header, and the app link
  // is not an address fetch could open.
  return fetch(`${server.url}/as/authorization.oauth2?${authorizeQuery(extra)}`, {
    redirect: 'manual',
  });
}

/**
 * With an empty extra the code is bound to PKCE.challenge, so the exchange must send
 * PKCE.verifier. It throws when the redirect carries no code, so a refused authorization fails
 * here rather than later as a puzzling exchange error.
 */
async function codeFor(extra: Record<string, string>): Promise<string> {
  const answer = await authorize({ employee: '100001', ...extra });
  const code = new URL(answer.headers.get('location')!).searchParams.get('code');
  if (!code) throw new Error('no code');
  return code;
}

/**
 * Passing null leaves the Authorization header out, while omitting the argument or passing
 * undefined takes the good credential, as default parameters do.
 */
function exchange(
  form: Record<string, string>,
  authorization: string | null = GOOD_BASIC,
): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (authorization !== null) headers.Authorization = authorization;
  return fetch(`${server.url}/as/token.oauth2`, {
    method: 'POST',
    headers,
    body: new URLSearchParams(form),
  });
}

describe('sign-in page', () => {
  test('lists every demo employee as a button that can be picked', async () => {
    const answer = await fetch(`${server.url}/as/authorization.oauth2?${authorizeQuery()}`);
    const page = await answer.text();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page).toContain('<title>Orvela · Acceso corporativo</title>');
    // Pairs each button's employee id with its visible text. Tags become spaces before the
    // whitespace is collapsed, so that words from neighbouring elements do not run together.
    const buttons = [...page.matchAll(/<button([^>]*)>([\s\S]*?)<\/button>/g)].map(
      ([, attributes, inner]) => ({
        employee: /data-employee="([^"]*)"/.exec(attributes!)?.[1],
        label: inner!
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim(),
      }),
    );
    // Compares order as well as membership: the page must list the employees in the order of
    // DEMO_EMPLOYEES, which the label check by index relies on too.
    expect(buttons.map((b) => b.employee)).toEqual(DEMO_EMPLOYEES.map((e) => e.id));
    DEMO_EMPLOYEES.forEach((employee, i) =>
      expect(buttons[i]!.label).toContain(employee.displayName),
    );
    expect(page).toContain('Personal de tierra');
  });

  test('escapes the echoed state', async () => {
    const answer = await fetch(
      `${server.url}/as/authorization.oauth2?${authorizeQuery({ state: '"><script>alert(1)</script>' })}`,
    );
    const page = await answer.text();
    // Holds for the whole page, not just the echoed value, so adding any plain script tag to the
    // sign-in page would fail this test.
    expect(page).not.toContain('<script>');
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  test.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect outside the allowed list', { redirect_uri: 'https://evil.example/cb' }],
    ['no redirect at all', { redirect_uri: '' }],
  ])('refuses %s with an error page and no redirect', async (_, extra) => {
    // The employee is already chosen, so a code would be issued if the client or redirect check
    // let the request through. The error has to stay on the page, since an unapproved address must
    // not receive an answer.
    const answer = await authorize({ employee: '100001', ...extra });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
    expect(await answer.text()).toMatch(/<h2 class="error">/);
  });

  test('sends protocol errors back to an approved client', async () => {
    // Client and redirect are valid here, so the error travels in the redirect together with the
    // state. The challenge has 43 characters, the length of a SHA-256 in unpadded base64url, which
    // leaves the plain method as the reason for refusal.
    const answer = await authorize({
      employee: '100001',
      code_challenge: 'x'.repeat(43),
      code_challenge_method: 'plain',
      state: 's1',
    });
    const location = new URL(answer.headers.get('location')!);
    expect(location.searchParams.get('error')).toBe('invalid_request');
    expect(location.searchParams.get('state')).toBe('s1');
    expect(location.searchParams.get('code')).toBeNull();
  });
});

describe('redirect addresses', () => {
  test.each([
    [APP_LINK, true],
    ['http://127.0.0.1:8081/', true],
    ['http://localhost:19006/auth/callback?from=web', true],
    ['es.orvela.brenvo://login/other', false],
    ['es.orvela.brenvo://evil', false],
    ['https://127.0.0.1:8081/', false],
    ['http://127.0.0.1.evil.example:8081/', false],
    ['http://evil.example@127.0.0.1:8081/', false],
    ['http://localhost:8081/#fragment', false],
    ['not a url', false],
  ])('%s allowed: %s', (uri, allowed) => {
    expect(allowedRedirect(uri, []) !== undefined).toBe(allowed);
  });

  test('DEVSERVER_REDIRECT_URIS adds exact addresses', () => {
    const config = resolveConfig(
      {},
      { DEVSERVER_REDIRECT_URIS: 'https://a.example/cb, https://b.example/cb' },
    );
    // Matching the second entry shows that the list is split at commas and the space after one is
    // dropped. The cb2 address below shows that an entry is compared whole, not as a prefix.
    expect(allowedRedirect('https://b.example/cb', config.redirectUris)).toBe(
      'https://b.example/cb',
    );
    expect(allowedRedirect('https://b.example/cb2', config.redirectUris)).toBeUndefined();
  });
});

describe('code flow with PKCE', () => {
  test('issues a signed token for the chosen employee that opens the intranet', async () => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor({
      employee: '100002',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const answer = await exchange({
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_LINK,
      code_verifier: verifier,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const body = await answer.json();
    expect(body).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3600,
    });
    const payload = decodeJwtPayload(body.access_token);
    expect(payload).toMatchObject({ sub: '100002', iss: server.url });
    const { nowMs } = await serverClock();
    // Allows for a second boundary passing between issuing the token and reading the clock. With
    // exp at 4600, the check holds until the clock reaches 1002 seconds, since 1001 + 3599 is
    // still 4600. The server's clock is used because the pinned day differs from the real one.
    expect(payload.exp).toBeGreaterThanOrEqual(Math.floor(nowMs / 1000) + 3599);
    const contact = await fetch(`${server.url}/intranet/professionaldata/contactDetails/100002`, {
      headers: intranetHeaders(body.access_token),
    });
    expect((await contact.json()).first_name).toBe('MARÍA JOSÉ ÁNGELES');
  });

  test.each([
    ['plain text with spaces and symbols', 'a b&c=d/é?+%'],
    ['empty', ''],
  ])('echoes a %s state exactly', async (_, state) => {
    const location = new URL(
      (await authorize({ employee: '100001', state })).headers.get('location')!,
    );
    // An empty state must come back as an empty parameter: get returns an empty string for that
    // and null for a missing one, so the two cases stay distinct.
    expect(location.searchParams.get('state')).toBe(state);
  });

  test('leaves state out when none was sent', async () => {
    const location = (await authorize({ employee: '100001' })).headers.get('location')!;
    // The pattern is anchored at the end, so any parameter after the code, even an empty state,
    // fails it.
    expect(location).toMatch(/^es\.orvela\.brenvo:\/\/login\?code=[A-Za-z0-9_-]+$/);
  });

  test('appends to a redirect address that already has a query', async () => {
    const location = (
      await authorize({
        employee: '100001',
        redirect_uri: 'http://localhost:8081/cb?from=web',
        state: 'z',
      })
    ).headers.get('location')!;
    // The code must be joined with an ampersand because the address already has a question mark,
    // and from=web must survive in front of it.
    expect(location).toMatch(/^http:\/\/localhost:8081\/cb\?from=web&code=[A-Za-z0-9_-]+&state=z$/);
  });

  test('the sign-in form posts back URL-encoded fields', async () => {
    const { verifier, challenge } = pkcePair();
    // Each special character exposes a coding slip: a plus or a space can turn into the other, and
    // %2F would become a slash if it were decoded twice.
    const state = 'x+y %2F ñ';
    const answer = await fetch(`${server.url}/as/authorization.oauth2`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        ...Object.fromEntries(authorizeQuery()),
        state,
        code_challenge: challenge,
        code_challenge_method: 'S256',
        employee: '100005',
      }),
    });
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.get('location')!);
    expect(location.searchParams.get('state')).toBe(state);
    const token = await exchange({
      grant_type: 'authorization_code',
      code: location.searchParams.get('code')!,
      redirect_uri: APP_LINK,
      code_verifier: verifier,
    });
    expect(decodeJwtPayload((await token.json()).access_token).sub).toBe('100005');
  });

  // In order: the name shown in the test title, the change made to a valid form, the Authorization
  // value or null for none, the expected status and the expected error.
  type Case = [
    string,
    (form: Record<string, string>) => Record<string, string>,
    string | null,
    number,
    string,
  ];
  // Each case spoils one thing in an exchange that would otherwise succeed, so the error can be
  // tied to it. Client credential failures answer 401, the others 400.
  const cases: Case[] = [
    [
      'a wrong verifier',
      (f) => ({ ...f, code_verifier: pkcePair().verifier }),
      GOOD_BASIC,
      400,
      'invalid_grant',
    ],
    ['no verifier', ({ code_verifier: _, ...f }) => f, GOOD_BASIC, 400, 'invalid_grant'],
    [
      'another redirect address',
      (f) => ({ ...f, redirect_uri: 'http://127.0.0.1:8081/' }),
      GOOD_BASIC,
      400,
      'invalid_grant',
    ],
    ['an unknown code', (f) => ({ ...f, code: 'made-up' }), GOOD_BASIC, 400, 'invalid_grant'],
    [
      'another grant type',
      (f) => ({ ...f, grant_type: 'password' }),
      GOOD_BASIC,
      400,
      'unsupported_grant_type',
    ],
    [
      'a wrong client secret',
      (f) => f,
      basicCredential('brenvo-dev', 'guess'),
      401,
      'invalid_client',
    ],
    ['no client credential', (f) => f, null, 401, 'invalid_client'],
  ];
  // Every case gets a fresh code, because an earlier attempt could have spent a shared one and
  // hidden the real reason for a refusal.
  test.each(cases)('refuses an exchange with %s', async (_, change, basic, status, error) => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor({ code_challenge: challenge, code_challenge_method: 'S256' });
    const answer = await exchange(
      change({
        grant_type: 'authorization_code',
        code,
        redirect_uri: APP_LINK,
        code_verifier: verifier,
      }),
      basic,
    );
    expect(answer.status).toBe(status);
    // Exact equality: the error body may hold no further field, such as a description.
    expect(await answer.json()).toEqual({ error });
  });

  test('a code works once', async () => {
    const code = await codeFor({});
    const form = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_LINK,
      code_verifier: PKCE.verifier,
    };
    expect((await exchange(form)).status).toBe(200);
    // The form is identical to the one that has just succeeded, so only the earlier use of the
    // code can explain the refusal.
    expect(await (await exchange(form)).json()).toEqual({ error: 'invalid_grant' });
  });

  test('a failed attempt spends the code', async () => {
    const { verifier, challenge } = pkcePair();
    const code = await codeFor({ code_challenge: challenge, code_challenge_method: 'S256' });
    const form = { grant_type: 'authorization_code', code, redirect_uri: APP_LINK };
    expect((await exchange({ ...form, code_verifier: pkcePair().verifier })).status).toBe(400);
    // This attempt has the right verifier and still fails, so a code must be spent even when its
    // check fails. Otherwise a verifier could be guessed by repeated tries.
    expect((await exchange({ ...form, code_verifier: verifier })).status).toBe(400);
  });

  // Without a challenge anyone who sees the code could spend it.
  test.each([
    ['without a challenge', {}, ['code_challenge']],
    ['without a challenge or method', {}, ['code_challenge', 'code_challenge_method']],
    ['without a method', {}, ['code_challenge_method']],
    ['with the plain method', { code_challenge_method: 'plain' }, []],
    ['with a challenge that is not a SHA-256', { code_challenge: 'abc' }, []],
  ])(
    'refuses an authorization request %s and issues no code',
    async (_, extra: Record<string, string>, drop: string[]) => {
      const query = authorizeQuery({ employee: '100001', state: 's2', ...extra });
      // Removal comes after the merge because overriding with an empty value would send the
      // parameter empty rather than leave it out.
      for (const name of drop) query.delete(name);

      const answer = await fetch(`${server.url}/as/authorization.oauth2?${query}`, {
        redirect: 'manual',
      });
      const location = new URL(answer.headers.get('location')!);
      expect(location.searchParams.get('error')).toBe('invalid_request');
      expect(location.searchParams.get('state')).toBe('s2');
      expect(location.searchParams.get('code')).toBeNull();
    },
  );

  test('a code expires after two minutes', async () => {
    const code = await codeFor({});
    // The server's clock runs on the process clock: move that on past the two minutes.
    const real = Date.now.bind(Date);
    // Calls the function bound before the spy was installed; calling Date.now here would recurse
    // into the mock. The offset is 121 seconds, just past the 120 allowed, and time keeps running
    // on top of it.
    jest.spyOn(Date, 'now').mockImplementation(() => real() + 121_000);
    const form = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_LINK,
      code_verifier: PKCE.verifier,
    };
    expect((await exchange(form)).status).toBe(400);
  });
});
