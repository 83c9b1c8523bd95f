/*
 * Runs the real session operations against a test store and checks the state, toasts, analytics
 * and secure-storage log they leave behind. Full sign-ins talk over HTTP to a local devserver that
 * is started once and reset before each test. Failure cases use a fetch double instead, which
 * returns a chosen status, body or network error and records what was sent.
 */
import { type RunningDevserver, startDevserver } from '../../devserver/server';
import { createFakeDeepLinks } from '../core/platform/deepLinks/fake';
import { createFakeSecureStorage } from '../core/platform/secureStorage/fake';
import { createFetchDouble } from '../test/fetchDouble';
import { nodeFetch } from '../test/nodeFetch';
import { createTestStore, signIn } from '../test/testStore';
import { logOut } from './logOut';
import {
  handleSignInLink,
  LOGIN_CONTACT_ERROR,
  LOGIN_EXCHANGE_ERROR,
  loginWithPing,
  restoreSession,
  startSignIn,
} from './operations';

let server: RunningDevserver;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide. The
  // real address is read from server.url.
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());
// The server process is kept and only its state is reset, so a test that needs a valid token has
// to issue one itself.
beforeEach(() => server.state.reset());

function storeAgainstDevserver(now?: () => number) {
  return createTestStore({ fetch: nodeFetch, apiUrl: server.url, now });
}

/** The browser's part of the flow: the provider's page picks the employee and redirects. */
async function providerRedirect(authUrl: string, employeeId: string): Promise<string> {
  // Adds the chosen employee to the authorization address, requests the page and returns its
  // Location header, which is the link the app would receive. This relies on nodeFetch handing
  // over the redirect response instead of following it.
  const url = new URL(authUrl);
  url.searchParams.set('employee', employeeId);
  const page = await nodeFetch(url.toString(), { method: 'GET' });
  const location = page.headers.get('location');
  if (!location) throw new Error(`No redirect (${page.status}): ${await page.text()}`);
  return location;
}

describe('sign-in through the identity provider', () => {
  test('Entrar, the provider, the code exchange and the contact record', async () => {
    const t = storeAgainstDevserver();
    await t.store.dispatch(startSignIn());
    const [authUrl] = t.services.urlOpener.signIns;
    // The challenge must be exactly 43 characters: a SHA-256 digest has 32 bytes, or 256 bits, and
    // base64url carries 6 bits a character, which gives 43 without padding.
    expect(authUrl).toMatch(
      /\/as\/authorization\.oauth2\?response_type=code&redirect_uri=es\.orvela\.brenvo:\/\/login&client_id=brenvo-dev&state=[\w-]+&code_challenge=[\w-]{43}&code_challenge_method=S256$/,
    );

    const link = await providerRedirect(authUrl!, '100002');
    await t.store.dispatch(handleSignInLink(link));

    const auth = t.state().auth;
    expect(auth).toMatchObject({
      status: 'AUTHENTICATED',
      employeeId: '100002',
      profile: 'tcp',
      name: 'María José',
      fullName: 'María José Álamo-Río Núñez',
    });
    // The whole log is compared, so the order counts: the verifier and state are written, then
    // both are removed before the first of the three session keys is stored.
    expect(t.services.secureStorage.log).toEqual([
      'set @pkceVerifier',
      'set @authState',
      'remove @authState',
      'remove @pkceVerifier',
      'set @employeeId',
      'set @token',
      'set @expToken',
    ]);
    expect(t.services.analytics.events()).toEqual([
      {
        name: 'Login',
        params: { sender: 'loginDefault', screen: 'home', purpose: 'Login in app' },
      },
      { name: 'Rol', params: { rol: 'tcp', value: 'tcp' } },
    ]);
    // The records list also holds the events checked above, so this looks for one matching entry
    // instead of comparing the whole list.
    expect(t.services.analytics.records).toContainEqual({
      kind: 'property',
      name: 'rol',
      value: 'tcp',
    });
    expect(t.toasts).toEqual([]);
  });

  // Each tamper function edits a genuine redirect. The first turns "?code=abc&state=x" into
  // "?state=x"; the second leaves the code intact and changes only the state.
  test.each([
    ['a link without a code', (link: string) => link.replace(/code=[^&]+&?/, '')],
    ['a link with another state', (link: string) => link.replace(/state=[^&]+/, 'state=forged')],
  ])('%s does nothing', async (_label, tamper) => {
    const t = storeAgainstDevserver();
    await t.store.dispatch(startSignIn());
    const link = tamper(await providerRedirect(t.services.urlOpener.signIns[0]!, '100001'));
    // Empties the log of what startSignIn wrote, so the check below covers the handling of the
    // link alone.
    t.services.secureStorage.log.length = 0;
    await t.store.dispatch(handleSignInLink(link));
    expect(t.state().auth.status).toBe('NON-AUTHENTICATED');
    // An empty log also means nothing was removed, so the stored state and verifier survive a link
    // that does not match.
    expect(t.services.secureStorage.log).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  // The replies fail at successive points: the HTTP status, the decoding of the token, the missing
  // exp in a payload that does decode, and the request itself. All four must end in the same
  // toast.
  test.each([
    ['the provider refuses the code', { status: 400, body: { error: 'invalid_grant' } }],
    ['the token has no readable payload', { status: 200, body: { access_token: 'not-a-jwt' } }],
    [
      'the token lacks exp',
      {
        status: 200,
        body: { access_token: `h.${Buffer.from('{"sub":"1"}').toString('base64url')}.s` },
      },
    ],
    ['no answer at all', 'network-error' as const],
  ])('a failed exchange (%s) stores nothing and says so', async (_label, reply) => {
    const double = createFetchDouble(() => reply);
    const deepLinks = createFakeDeepLinks();
    // Seeds what a started sign-in leaves in storage. The state has to equal the link's "abc", or
    // the link would be ignored and no exchange would be tried.
    const secureStorage = createFakeSecureStorage({ '@authState': 'abc', '@pkceVerifier': 'v' });
    const t = createTestStore({ fetch: double.fetch, services: { deepLinks, secureStorage } });
    await t.store.dispatch(handleSignInLink('es.orvela.brenvo://login?code=xyz&state=abc'));
    expect(t.toasts).toEqual([{ text: LOGIN_EXCHANGE_ERROR, type: 'danger' }]);
    expect(secureStorage.values.has('@token')).toBe(false);
    // The seeded verifier "v" must come back as code_verifier, and the body is form-encoded, so
    // "://" in the redirect address becomes "%3A%2F%2F".
    expect(double.sent[0]).toMatchObject({
      method: 'POST',
      body: 'grant_type=authorization_code&code=xyz&redirect_uri=es.orvela.brenvo%3A%2F%2Flogin&code_verifier=v',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${Buffer.from('brenvo-dev:brenvo-dev-secret').toString('base64')}`,
      },
    });
  });

  test('a compromised device does not open the provider', async () => {
    const t = storeAgainstDevserver();
    t.services.deviceIntegrity.compromised = true;
    await t.store.dispatch(startSignIn());
    expect(t.services.urlOpener.signIns).toEqual([]);
  });
});

describe('first names', () => {
  test('a three-word first name: a fresh sign-in keeps two words, a restore keeps all three', async () => {
    // Issuing the token directly skips the provider, so only the contact lookup that follows a
    // sign-in is exercised.
    const token = server.state.tokens.issue('100002').token;
    const fresh = storeAgainstDevserver();
    await fresh.store.dispatch(loginWithPing('100002', token, '9999999999'));
    expect(fresh.state().auth.name).toBe('María José');

    const later = storeAgainstDevserver();
    // These are the three keys a sign-in stores. Writing them by hand lets restoreSession run on a
    // new store without a sign-in before it.
    later.services.secureStorage.values.set('@employeeId', '100002');
    later.services.secureStorage.values.set('@token', token);
    later.services.secureStorage.values.set('@expToken', '9999999999');
    await later.store.dispatch(restoreSession());
    expect(later.state().auth.name).toBe('María José Ángeles');
    expect(later.state().auth.fullName).toBe('María José Ángeles Álamo-Río Núñez');
    // The sender tells the two roads apart in analytics: a restore reports "loginStorage", while
    // the sign-in through the provider above reports "loginDefault".
    expect(later.services.analytics.events()[0]?.params.sender).toBe('loginStorage');
  });

  test('a one-word first name in lower case is capitalised', async () => {
    const t = storeAgainstDevserver();
    await t.store.dispatch(
      loginWithPing('100003', server.state.tokens.issue('100003').token, '9999999999'),
    );
    // Capitals are expected on every word of the full name, the particle "De" included.
    expect(t.state().auth).toMatchObject({
      name: 'Íñigo',
      profile: 'mto',
      fullName: 'Íñigo Zubizarreta Ortiz De Zárate',
    });
  });
});

describe('session restore', () => {
  // The clock is in milliseconds while the stored expiry is in seconds, hence the division by 1000
  // in the tests below. One second in the past is 1,800,000,000 - 1 = 1,799,999,999.
  const NOW = 1_800_000_000_000;
  function stored(expiry: number) {
    const double = createFetchDouble(() => ({ status: 200, body: {} }));
    const t = createTestStore({ fetch: double.fetch, now: () => NOW });
    t.services.secureStorage.values.set('@employeeId', '100001');
    t.services.secureStorage.values.set('@token', 'tok');
    t.services.secureStorage.values.set('@expToken', String(expiry));
    return { t, double };
  }

  test('an expiry one second in the past makes no call', async () => {
    const { t, double } = stored(NOW / 1000 - 1);
    await t.store.dispatch(restoreSession());
    expect(double.sent).toEqual([]);
    // An expired session is left in storage: all three keys are still there after the restore
    // gives up.
    expect(t.services.secureStorage.values.size).toBe(3);
  });

  test('a compromised device forgets the stored keys instead', async () => {
    // The expiry lies 60 seconds ahead, so it cannot be the reason that no call is made.
    const { t, double } = stored(NOW / 1000 + 60);
    t.services.deviceIntegrity.compromised = true;
    await t.store.dispatch(restoreSession());
    expect(double.sent).toEqual([]);
    expect(t.services.secureStorage.values.size).toBe(0);
  });

  test('a 401 on the contact record signs out and removes the keys', async () => {
    const double = createFetchDouble(() => ({ status: 401, body: { message: 'expired' } }));
    const t = createTestStore({ fetch: double.fetch });
    // Starting from a signed-in store makes the final status prove a real sign-out and not just
    // the initial value.
    signIn(t);
    await t.store.dispatch(loginWithPing('100001', 'tok', '9999999999'));
    expect(t.state().auth.status).toBe('NON-AUTHENTICATED');
    // The keys are stored before the contact record is known to load, so a refusal has to remove
    // them again, in the order they were written.
    expect(t.services.secureStorage.log).toEqual([
      'set @employeeId',
      'set @token',
      'set @expToken',
      'remove @employeeId',
      'remove @token',
      'remove @expToken',
    ]);
    expect(t.toasts).toEqual([{ text: LOGIN_CONTACT_ERROR, type: 'danger' }]);
  });

  // Unlike a 401, these failures say nothing against the token, so the three keys stay and a later
  // restore can use them. A record with only a first name is treated like a server error.
  test.each([
    ['500', { status: 500 }],
    ['an incomplete record', { status: 200, body: { first_name: 'ANA' } }],
  ])('a contact failure (%s) keeps the keys and stays signed out', async (_label, reply) => {
    const double = createFetchDouble(() => reply);
    const t = createTestStore({ fetch: double.fetch });
    await t.store.dispatch(loginWithPing('100001', 'tok', '9999999999'));
    expect(t.state().auth.status).toBe('NON-AUTHENTICATED');
    expect(t.services.secureStorage.values.size).toBe(3);
    expect(t.toasts).toEqual([{ text: LOGIN_CONTACT_ERROR, type: 'danger' }]);
    // Compared in full, so an extra or missing header on the contact request fails the test.
    expect(double.sent[0]?.headers).toEqual({ sourceApp: 'brenvo', Authorization: 'Bearer tok' });
  });
});

describe('logOut', () => {
  test('resets the store, keeps the terms answer, then removes the three keys in order', async () => {
    const t = createTestStore();
    signIn(t);
    // The answer is put in storage only. Its presence in the state afterwards shows that logOut
    // reads it back from there.
    t.services.secureStorage.values.set('@disclaimer', 'Aceptado');
    await t.store.dispatch(logOut());
    // The order matters: the answer is set again after the reset, which would otherwise leave the
    // state without it.
    expect(t.types()).toEqual(['USER_LOGOUT', 'SET_DISCLAIMER']);
    expect(t.state().auth.disclaimer).toBe('Aceptado');
    expect(t.state().auth.status).toBe('NON-AUTHENTICATED');
    expect(t.services.secureStorage.log).toEqual([
      'remove @employeeId',
      'remove @token',
      'remove @expToken',
    ]);
    expect(t.services.secureStorage.values.get('@disclaimer')).toBe('Aceptado');
  });

  test('a device that never answered the terms leaves the answer absent', async () => {
    const t = createTestStore();
    signIn(t);
    await t.store.dispatch(logOut());
    // Checks that the key itself is absent; a disclaimer present with the value undefined would
    // fail here.
    expect(t.state().auth).not.toHaveProperty('disclaimer');
  });
});
