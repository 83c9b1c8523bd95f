/*
 * Checks that answers requested by one employee do not reach the next. Each race starts a call as
 * A, signs A out and B in while the answer is held, then releases it and inspects state, toasts
 * and files. Held fetches and downloads put that timing in the test's hands. The later suites
 * cover the reducer, which drops fields left from an earlier session, and the session check at
 * start-up.
 */
import { serviceCall } from '../core/api/serviceCall';
import { DOWNLOAD_DONE, DOWNLOAD_FAILED, saveAndOpenFile } from '../core/files/saveAndOpenFile';
import { createFakeFiles } from '../core/platform/files/fake';
import type { AppThunk } from '../core/store/types';
import {
  downloadDocument,
  fetchQnaCategoriesAndFAQ,
  loginQnaSection,
} from '../features/qna/operations';
import { createFetchDouble } from '../test/fetchDouble';
import { heldFetch } from '../test/heldFetch';
import { createTestStore, signIn, TEST_API_URL, type TestStore } from '../test/testStore';
import { loginQnaSuccess, setSesionData } from './actions';
import { logOut } from './logOut';
import { handleSignInLink, LOGIN_CONTACT_ERROR, restoreSession } from './operations';
import { Profile } from './profile';
import { authReducer, type AuthState, initialAuthState } from './reducer';

/**
 * Builds a three-part token in which only the middle part carries data: base64 JSON with its "="
 * padding stripped. The exp value lies far ahead, so expiry plays no part in the tests.
 */
const jwt = (sub: string) =>
  `h.${btoa(JSON.stringify({ sub, exp: 4102444800 })).replace(/=+$/, '')}.s`;

/** A download whose answer waits until the test releases it. */
function heldFiles() {
  const files = createFakeFiles('android');
  // Filled in when download is called, so settling before that throws. A second download would
  // replace the first one's handles.
  let settle: { ok: () => void; fail: () => void } | undefined;
  files.download = (url, fileName) =>
    new Promise((resolve, reject) => {
      files.calls.push(`download ${fileName}`);
      settle = {
        ok: () => resolve(`file:///documents/${fileName}`),
        fail: () => reject(new Error('caída')),
      };
    });
  return { files, settle: (ok: boolean) => (ok ? settle!.ok() : settle!.fail()) };
}

/**
 * One kind of call to be raced, as three steps the shared test runs in turn. The client text
 * becomes the test's name.
 */
interface Race {
  client: string;
  /** Starts a call as employee A (100002, cabin crew, signed in to Q&A). */
  start: (t: TestStore) => Promise<unknown>;
  /** Lets the answer land. */
  land: (held: ReturnType<typeof heldFetch>, files: ReturnType<typeof heldFiles>) => void;
  /** Nothing of A's call may show for B. */
  nothingLanded: (t: TestStore) => void;
}

/**
 * The entries cover different roads by which an answer returns: service calls, the Q&A requests
 * and file downloads. A new road is covered only once it has an entry here.
 */
const RACES: Race[] = [
  {
    client: 'intranet',
    start: (t) =>
      t.store.dispatch(
        serviceCall({
          variant: 'unchecked',
          signOutOn401: true,
          path: () => 'payroll/sw3m1/100002',
          request: () => ({ type: 'GET_PAYROLL' }),
          success: (payload) => ({ type: 'GET_PAYROLL_SUCCESS', payload }),
          failure: (payload) => ({ type: 'GET_PAYROLL_ERROR', payload }),
          errorToast: 'Error',
        }),
      ),
    land: (held) => held.release('payroll', 200, [{ year: '2026', month: '11' }]),
    // GET_PAYROLL had marked the request as started for A, so "NONE" shows that the sign-out
    // cleared that too, not just that the rows were dropped.
    nothingLanded: (t) => expect(t.state().payroll).toMatchObject({ request: 'NONE', payroll: [] }),
  },
  {
    client: 'Q&A login',
    start: (t) => t.store.dispatch(loginQnaSection({ username: '100002', password: 'clave' })),
    land: (held) => held.release('/api/auth', 200, { token: 'zumo-de-A' }),
    // The request state is checked beside the status and token, since a login left as pending or
    // successful would also be a trace of A.
    nothingLanded: (t) =>
      expect([
        t.state().auth.qnaStatus,
        t.state().auth.qnaToken,
        t.state().auth.qnaLoginRequest,
      ]).toEqual(['NON-AUTHENTICATED', undefined, 'NONE']),
  },
  {
    client: 'Q&A search',
    start: (t) => t.store.dispatch(fetchQnaCategoriesAndFAQ()),
    land: (held) => held.release('/api/qna/categories', 200, { faqs: [{ question: '¿De A?' }] }),
    // Searching the serialised slice finds A's question wherever it might land, without naming the
    // fields.
    nothingLanded: (t) => expect(JSON.stringify(t.state().qna)).not.toContain('¿De A?'),
  },
  {
    client: 'Q&A document',
    start: (t) =>
      t.store.dispatch(downloadDocument({ title: 'Manual', type: 'pdf', size: 1, url: 'doc/1' })),
    land: (held) => held.release('/api/documents/download', 200, 'JVBERi0='),
    nothingLanded: (t) => expect(t.services.files.written).toEqual([]),
  },
  {
    client: 'download',
    start: (t) =>
      t.store.dispatch(saveAndOpenFile(`${TEST_API_URL}/intranet/doc`, 'nomina', 'pdf')),
    land: (_held, files) => files.settle(true),
    nothingLanded: (t) => {
      // The download itself was started by A and is expected. The exact list fails if a further
      // file call, such as opening the document, is recorded after the switch.
      expect(t.services.files.calls).toEqual(['download nomina.pdf']);
      expect(t.toasts.map((toast) => toast.text)).not.toContain(DOWNLOAD_DONE);
    },
  },
  {
    client: 'failed download',
    start: (t) =>
      t.store.dispatch(saveAndOpenFile(`${TEST_API_URL}/intranet/doc`, 'nomina', 'pdf')),
    land: (_held, files) => files.settle(false),
    nothingLanded: (t) =>
      expect(t.toasts.map((toast) => toast.text)).not.toContain(DOWNLOAD_FAILED),
  },
];

describe('an answer asked for by A never lands for B', () => {
  test.each(RACES.map((race) => [race.client, race] as const))('%s', async (_name, race) => {
    const held = heldFetch();
    const files = heldFiles();
    const t = createTestStore({ fetch: held.fetch, services: { files: files.files } });
    signIn(t, Profile.TCP, '100002');
    // A already has a Q&A login, so the Q&A cases start from a session with something to lose at
    // sign-out.
    t.store.dispatch(loginQnaSuccess('zumo-previo', 'tcp'));
    const call = race.start(t);
    // Gives the call a turn of the microtask queue to get under way before A signs out.
    await Promise.resolve();

    await t.store.dispatch(logOut());
    signIn(t, Profile.PILOT, '100001');
    // Cleared after the switch and before the release, so that only toasts caused by the late
    // answer are counted.
    t.toasts.length = 0;
    race.land(held, files);
    // The call's own promise must settle first; checking earlier could pass simply because the
    // answer had not been processed yet.
    await call;

    race.nothingLanded(t);
    expect(t.state().auth.employeeId).toBe('100001');
    // Warnings are let through; a toast of another type would be news of A's call shown to B.
    expect(t.toasts.filter((toast) => toast.type !== 'warning')).toEqual([]);
  });

  test('B, asked to log in to Q&A, sends no token of A', async () => {
    const held = heldFetch();
    const t = createTestStore({ fetch: held.fetch });
    signIn(t, Profile.TCP, '100002');
    // Not awaited here, because the answer is held and the promise cannot settle until the release
    // below.
    const login = t.store.dispatch(loginQnaSection({ username: '100002', password: 'clave' }));
    await t.store.dispatch(logOut());
    signIn(t, Profile.PILOT, '100001');
    held.release('/api/auth', 200, { token: 'zumo-de-A' });
    await login;

    const next = t.store.dispatch(fetchQnaCategoriesAndFAQ());
    // Takes the newest waiting request, which is B's search. If none was sent, the lookup throws,
    // so the test cannot pass on an absent request.
    expect(held.waiting().at(-1)!.headers['x-zumo-auth']).not.toBe('zumo-de-A');
    // An answer is still needed so that the search's promise settles and the test can end; its
    // content is not checked.
    held.release('/api/qna/categories', 401, {});
    await next;
  });

  test('a token exchange that lands once someone else signed in is dropped', async () => {
    const held = heldFetch();
    const t = createTestStore({ fetch: held.fetch });
    t.services.secureStorage.values.set('@authState', 'st');
    const link = t.store.dispatch(handleSignInLink('es.orvela.brenvo://login?code=c1&state=st'));
    // Waiting for setImmediate lets the queued promise callbacks finish, so the storage read is
    // over and the token request is waiting when the other employee signs in.
    await new Promise((resolve) => setImmediate(resolve));
    signIn(t, Profile.TIERRA, '100005');
    held.release('/as/token.oauth2', 200, { access_token: jwt('100001') });
    await link;

    expect(t.state().auth.employeeId).toBe('100005');
    expect(t.services.secureStorage.values.has('@token')).toBe(false);
    // Only the token request went out: a dropped exchange does not go on to fetch the contact
    // record.
    expect(held.sent).toHaveLength(1);
    expect(t.toasts).toEqual([]);
  });
});

describe('a sign-in starts from a clean session record', () => {
  // A full session with an active Q&A login. Token values contain the employee id, so a leftover
  // can be traced to its owner.
  const signedInAs = (employeeId: string): AuthState => ({
    ...initialAuthState,
    employeeId,
    status: 'AUTHENTICATED',
    token: `token-${employeeId}`,
    disclaimer: 'Aceptado',
    qnaStatus: 'AUTHENTICATED',
    qnaToken: `zumo-${employeeId}`,
    qnaRole: 'tcp',
    qnaLoginRequest: 'SUCCESS',
  });
  // A Q&A login that reached the store after a sign-out, as an unguarded road once let it.
  const leftOver = authReducer(
    { ...initialAuthState, disclaimer: 'Aceptado' },
    loginQnaSuccess('zumo-100002', 'tcp'),
  );
  // The action passes no terms answer and no Q&A values, so whatever the result holds of them was
  // decided by the reducer from the earlier state.
  const session = (employeeId: string) =>
    setSesionData(employeeId, Profile.PILOT, 'Juan', 'Juan García', [], [], `token-${employeeId}`);

  // The Q&A login survives only when the earlier state was signed in as the same employee. The
  // second case fails on the id: 100002 before, 100001 after. In the third, the fields sit in a
  // record that was never signed in, so they go as well.
  test.each([
    [
      'a restore of the same employee keeps the Q&A login',
      signedInAs('100002'),
      '100002',
      'AUTHENTICATED',
    ],
    ['another employee starts without it', signedInAs('100002'), '100001', 'NON-AUTHENTICATED'],
    [
      'a sign-in after fields left over starts without them',
      leftOver,
      '100002',
      'NON-AUTHENTICATED',
    ],
  ])('%s', (_name, before, employeeId, qnaStatus) => {
    const after = authReducer(before, session(employeeId));
    expect(after).toMatchObject({ status: 'AUTHENTICATED', employeeId, qnaStatus });
    if (qnaStatus !== 'AUTHENTICATED') {
      expect(after.qnaToken).toBeUndefined();
      expect(after.qnaLoginRequest).toBe('NONE');
    }
    // The terms answer is carried over in all three cases, even when the employee changes.
    expect(after.disclaimer).toBe(before.disclaimer);
  });
});

describe('the start-up session check', () => {
  // A record complete enough for a 200 to count as success, unlike the one with only a first name
  // in the session tests.
  const CONTACT = {
    first_name: 'JUAN CARLOS',
    last_name: 'GARCÍA-LÓPEZ',
    second_last_name: 'DE LA TORRE',
    sal_plan: 'P10',
    email: [],
    phone: [],
    is_flight_staff: 'Y',
  };

  // The columns are the reply, whether the store is already signed in, the final status and the
  // toasts. Only a lost network with a session already in the store stays silent; a 503 keeps that
  // session but still shows the error.
  test.each([
    [
      'no network, signed in: stays signed in, no toast',
      'network-error',
      true,
      'AUTHENTICATED',
      [],
    ],
    ['a 503, signed in: the sign-in error', 503, true, 'AUTHENTICATED', [LOGIN_CONTACT_ERROR]],
    [
      'no network, signed out: the sign-in error',
      'network-error',
      false,
      'NON-AUTHENTICATED',
      [LOGIN_CONTACT_ERROR],
    ],
    ['an answer, signed in: refreshed', 200, true, 'AUTHENTICATED', []],
  ] as const)('%s', async (_name, reply, persisted, status, toasts) => {
    // A network error is passed on as it is, while a number becomes the status, with the contact
    // record as the body only for 200.
    const double = createFetchDouble(() =>
      reply === 'network-error' ? reply : { status: reply, body: reply === 200 ? CONTACT : {} },
    );
    const now = 1_800_000_000_000;
    const t = createTestStore({ fetch: double.fetch, now: () => now });
    // The expiry is 1,800,000,000 + 3600 seconds, one hour ahead of the fixed clock, so the check
    // goes on to make its request.
    for (const [key, value] of [
      ['@employeeId', '100001'],
      ['@token', 'stored.token.value'],
      ['@expToken', String(now / 1000 + 3600)],
    ]) {
      t.services.secureStorage.values.set(key!, value!);
    }
    if (persisted) signIn(t, Profile.PILOT, '100001');

    await t.store.dispatch(restoreSession() as AppThunk);

    expect(t.state().auth.status).toBe(status);
    expect(t.toasts.map((toast) => toast.text)).toEqual(toasts);
    // One request in every case, so a failure is not retried.
    expect(double.sent).toHaveLength(1);
  });
});
