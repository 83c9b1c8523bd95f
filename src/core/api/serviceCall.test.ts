/*
 * Drives serviceCall and onlineGuarded through a test store with fake connectivity and a fake
 * fetch, then compares the recorded actions, toasts, sent requests and outcome with what is
 * wanted. The first part crosses the three variants with a list of situations: setup builds the
 * surroundings, and expected says how the call must end. Where timing does not matter the fetch
 * double answers from a function; the session, in-flight and sent-ahead tests use heldFetch, which
 * leaves requests waiting until release, so the order of answers is chosen by the test. Those
 * tests start their calls first, then change the session or release answers, because ranks and the
 * session key are noted when a call starts.
 */
import { createAction } from '@reduxjs/toolkit';

import { logOut } from '@/session/logOut';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { heldFetch } from '@/test/heldFetch';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import type { FakeNetwork } from '../platform/connectivity/fake';
import type { Failure } from './failure';
import {
  OFFLINE_DOWNLOAD_TOAST,
  OFFLINE_FAILURE_TOAST,
  onlineGuarded,
  serviceCall,
  STALE_DATA_TOAST,
  type Variant,
} from './serviceCall';

const getThings = createAction('GET_THINGS');
const getThingsSuccess = createAction('GET_THINGS_SUCCESS', (things: string[]) => ({
  payload: things,
}));
/**
 * Takes a text as well as a Failure because offlineFailure may store a plain string in place of
 * the failure record.
 */
const getThingsError = createAction('GET_THINGS_ERROR', (error: Failure | string) => ({
  payload: error,
}));

/**
 * A new situation needs an entry in SITUATIONS, a case in expected, and whatever setup must
 * arrange for it. The wording counts too: setup treats a name that begins with "offline" as having
 * no network.
 */
type Situation =
  | 'online success'
  | 'offline, nothing held'
  | 'offline, empty list held'
  | 'offline, data held'
  | 'connectivity query failed'
  | '401 signing out'
  | '401 not signing out'
  | '403'
  | '500'
  | 'unreadable body'
  | 'request cannot be built';

/**
 * The type does not force this list to be complete. A member of the union left out here compiles,
 * but gets no test cases.
 */
const SITUATIONS: Situation[] = [
  'online success',
  'offline, nothing held',
  'offline, empty list held',
  'offline, data held',
  'connectivity query failed',
  '401 signing out',
  '401 not signing out',
  '403',
  '500',
  'unreadable body',
  'request cannot be built',
];

/**
 * How a call must end. The action types are compared in order and in full, so an extra dispatch
 * fails the case. A missing toast means that no toast at all may be shown, and a missing signedOut
 * means the session must still be authenticated.
 */
interface Expected {
  types: string[];
  /**
   * Whether a request left, not whether it was answered: an unchecked call made offline counts as
   * true because it reaches fetch and fails there.
   */
  http: boolean;
  toast?: [string, 'danger' | 'warning' | 'success'];
  signedOut?: boolean;
}

const OWN_TOAST = 'No ha sido posible recuperar las cosas.';
const S = 'GET_THINGS_SUCCESS';
const E = 'GET_THINGS_ERROR';
const R = 'GET_THINGS';

/**
 * The wanted result for each pair, written out apart from serviceCall's own branches. Variants
 * differ only in the offline and connectivity cases; from the 401 cases on they agree, because
 * setup then holds no copy that cache-fallback could show.
 */
function expected(variant: Variant, situation: Situation): Expected {
  // An unchecked call does not ask for connectivity, so it learns of a missing network from the
  // failed request and shows its own toast instead of the offline one.
  const offlineTold = variant !== 'unchecked';
  switch (situation) {
    case 'online success':
      return { types: [R, S], http: true };
    case 'offline, nothing held':
    case 'offline, empty list held':
      // An empty list counts as nothing held: isEmptyHeld([]) is true, so even cache-fallback ends
      // in the error action here.
      return offlineTold
        ? { types: [R, E], http: false, toast: [OFFLINE_FAILURE_TOAST, 'danger'] }
        : { types: [R, E], http: true, toast: [OWN_TOAST, 'danger'] };
    case 'offline, data held':
      // The held copy goes out through the success action, so the types end in S and the outcome
      // is ok although nothing was fetched. The warning toast is what tells the user the data may
      // be old.
      if (variant === 'cache-fallback')
        return { types: [R, S], http: false, toast: [STALE_DATA_TOAST, 'warning'] };
      return offlineTold
        ? { types: [R, E], http: false, toast: [OFFLINE_FAILURE_TOAST, 'danger'] }
        : { types: [R, E], http: true, toast: [OWN_TOAST, 'danger'] };
    case 'connectivity query failed':
      // A connectivity check that throws is handled like being offline. The unchecked variant does
      // not run the check, so the same situation is a plain success for it.
      return offlineTold
        ? { types: [R, E], http: false, toast: [OFFLINE_FAILURE_TOAST, 'danger'] }
        : { types: [R, S], http: true };
    case '401 signing out':
      return {
        // The sign-in screen says the session ended instead of a toast over it.
        types: [R, 'USER_LOGOUT', 'SET_DISCLAIMER', E],
        http: true,
        signedOut: true,
      };
    case '401 not signing out':
    case '403':
    case '500':
    case 'unreadable body':
      // An unreadable body arrives with status 200 and fails later, when map throws, yet it ends
      // in the same error action and toast as an HTTP error.
      return { types: [R, E], http: true, toast: [OWN_TOAST, 'danger'] };
    case 'request cannot be built':
      // The request action is dispatched before the path is built, so R still comes first and E
      // must follow to end it, even though nothing was sent.
      return { types: [R, E], http: false, toast: ['No se pudo preparar la consulta.', 'danger'] };
  }
}

/**
 * Builds the store, network and thunk for one pair without dispatching, so the test decides when
 * the call starts and session and connectivity are already in place by then.
 */
function setup(variant: Variant, situation: Situation) {
  const statusFor: Partial<Record<Situation, number>> = {
    '401 signing out': 401,
    '401 not signing out': 401,
    '403': 403,
    '500': 500,
  };
  const offline = situation.startsWith('offline');
  const reply = (): Reply => {
    // Comes before the other replies so that an unchecked call, which sends its request despite
    // the offline network, also gets no answer.
    if (offline) return 'network-error';
    const status = statusFor[situation];
    if (status) return { status, body: { message: 'no' } };
    // A successful status with a body that lacks things, which makes map below throw.
    if (situation === 'unreadable body') return { status: 200, body: { other: 1 } };
    return { status: 200, body: { things: ['a', 'b'] } };
  };
  const double = createFetchDouble(reply);
  const t = createTestStore({ fetch: double.fetch });
  const network: FakeNetwork =
    situation === 'connectivity query failed' ? 'broken' : offline ? 'offline' : 'online';
  t.services.connectivity.network = network;
  signIn(t);
  // The signed-out case checks that this entry is gone afterwards, so it is put there before the
  // call.
  t.services.secureStorage.values.set('@token', TEST_TOKEN);
  // Three different inputs to the held-copy rule: a filled list may be shown, an empty list and
  // undefined may not.
  const held =
    situation === 'offline, data held'
      ? ['held']
      : situation === 'offline, empty list held'
        ? []
        : undefined;
  const thunk = serviceCall<string[]>({
    variant,
    signOutOn401: situation !== '401 not signing out',
    path: () => {
      if (situation === 'request cannot be built') throw new Error('no employee');
      return 'things/sw0m1/100001';
    },
    map: (body) => {
      const things = (body as { things?: unknown }).things;
      if (!Array.isArray(things)) throw new Error('things missing');
      return things as string[];
    },
    request: getThings,
    success: getThingsSuccess,
    failure: getThingsError,
    errorToast: OWN_TOAST,
    localFaultToast: 'No se pudo preparar la consulta.',
    // The table compares action types only; the payload this gives is checked in the offline test
    // further down.
    offlineFailure: () => getThingsError('fetchThings connection error.'),
    held: () => held,
  });
  return { t, double, thunk };
}

const VARIANTS: Variant[] = ['unchecked', 'online-only', 'cache-fallback'];
/**
 * Three variants times eleven situations give 33 cases, each named by its pair.
 */
const CASES = VARIANTS.flatMap((variant) =>
  SITUATIONS.map((situation) => [variant, situation] as const),
);

describe('serviceCall', () => {
  test.each(CASES)('%s: %s', async (variant, situation) => {
    const { t, double, thunk } = setup(variant, situation);
    const want = expected(variant, situation);

    const outcome = await t.store.dispatch(thunk);

    expect(t.types()).toEqual(want.types);
    expect(double.sent.length > 0).toBe(want.http);
    expect(t.toasts).toEqual(want.toast ? [{ text: want.toast[0], type: want.toast[1] }] : []);
    expect(t.state().auth.status).toBe(want.signedOut ? 'NON-AUTHENTICATED' : 'AUTHENTICATED');
    if (want.signedOut) expect(t.services.secureStorage.values.has('@token')).toBe(false);
    // The outcome must agree with the last action: ok exactly when the call ended in success, a
    // held copy included.
    expect(outcome.ok).toBe(want.types.at(-1) === S);
  });

  test('sends the standard headers with the token held at call time', async () => {
    const double = createFetchDouble(() => ({ status: 200, body: { things: [] } }));
    const t = createTestStore({ fetch: double.fetch });
    signIn(t);
    await t.store.dispatch(
      serviceCall({
        variant: 'unchecked',
        signOutOn401: true,
        // The leading slash must not be doubled in the address; other tests leave it out, and both
        // forms are accepted.
        path: () => '/things',
        errorToast: null,
      }),
    );
    // Comparing the whole list also proves that one request was sent. toEqual ignores undefined
    // properties, so body may be undefined or absent.
    expect(double.sent).toEqual([
      {
        method: 'GET',
        url: `${TEST_API_URL}/intranet/things`,
        headers: { sourceApp: 'brenvo', Authorization: `Bearer ${TEST_TOKEN}` },
        body: undefined,
      },
    ]);
  });

  test('a failure keeps its status and body, a network failure has no status', async () => {
    // The double calls its function for each request, so reassigning this variable between the two
    // dispatches changes the second answer.
    let reply: Reply = { status: 500, body: { message: 'caído' } };
    const double = createFetchDouble(() => reply);
    const t = createTestStore({ fetch: double.fetch });
    const call = serviceCall({
      variant: 'unchecked',
      signOutOn401: true,
      path: () => 'x',
      failure: getThingsError,
      errorToast: null,
    });
    await t.store.dispatch(call);
    reply = 'network-error';
    // The same thunk can run twice because guard, rank and held copy are created inside each run.
    // The first GET has settled by now, so the second sends a request instead of joining it.
    await t.store.dispatch(call);
    const errors = t.actions
      .filter((a) => a.type === E)
      .map((a) => (a as unknown as { payload: Failure }).payload);
    expect(errors[0]).toMatchObject({ status: 500, body: { message: 'caído' } });
    expect(errors[1]).not.toHaveProperty('status');
    expect(t.toasts).toEqual([]);
  });

  // Undefined and null differ for localFaultToast: undefined falls back to errorToast, while null
  // silences the toast.
  test.each([
    ['shows the error toast when it has no toast of its own', undefined, [OWN_TOAST]],
    [
      'shows its own toast',
      'No se pudo preparar la consulta.',
      ['No se pudo preparar la consulta.'],
    ],
    ['shows none when told so', null, []],
  ] as const)('a request that cannot be built %s', async (_name, localFaultToast, toasts) => {
    // No fetch double or sign-in is needed, since the path throws before the headers are made or a
    // request is sent.
    const t = createTestStore();
    await t.store.dispatch(
      serviceCall({
        variant: 'unchecked',
        signOutOn401: true,
        path: () => {
          throw new Error('no employee');
        },
        failure: getThingsError,
        errorToast: OWN_TOAST,
        localFaultToast,
      }),
    );
    expect(t.actions.filter((a) => a.type === E)).toHaveLength(1);
    expect(t.toasts.map((toast) => toast.text)).toEqual(toasts);
  });

  test.each([
    ['a record without an action of its own', undefined, { message: 'connection error.' }],
    [
      'the action of its own',
      () => getThingsError('fetchThings connection error.'),
      'fetchThings connection error.',
    ],
  ] as const)('offline, the error action gets %s', async (_name, offlineFailure, payload) => {
    const t = createTestStore();
    t.services.connectivity.network = 'offline';
    await t.store.dispatch(
      serviceCall({
        variant: 'online-only',
        signOutOn401: true,
        path: () => 'x',
        failure: getThingsError,
        errorToast: OWN_TOAST,
        offlineFailure,
      }),
    );
    // Comparing the full filtered list shows that offlineFailure replaces failure: dispatching
    // both would give two error actions.
    expect(t.actions.filter((a) => a.type === E)).toEqual([{ type: E, payload }]);
  });

  test('posts its body as JSON', async () => {
    // An answer without a body is still a success, because with no map the body is passed on as it
    // came.
    const double = createFetchDouble(() => ({ status: 204 }));
    const t = createTestStore({ fetch: double.fetch });
    const outcome = await t.store.dispatch(
      serviceCall({
        variant: 'unchecked',
        signOutOn401: true,
        method: 'POST',
        path: () => 'notification/sw2m4/100001',
        body: () => [1, 2],
        errorToast: null,
      }),
    );
    expect(outcome.ok).toBe(true);
    expect(double.sent[0]).toMatchObject({
      method: 'POST',
      body: '[1,2]',
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

describe('onlineGuarded', () => {
  // A failed connectivity check counts as offline, so the broken network gives the same toast and
  // the download does not run.
  test.each([
    ['online', true, []],
    ['offline', false, [{ text: OFFLINE_DOWNLOAD_TOAST, type: 'danger' }]],
    ['broken', false, [{ text: OFFLINE_DOWNLOAD_TOAST, type: 'danger' }]],
  ] as const)('%s', async (network, ran, toasts) => {
    const t = createTestStore();
    t.services.connectivity.network = network;
    let didRun = false;
    await t.store.dispatch(
      onlineGuarded(async () => {
        didRun = true;
      }),
    );
    expect(didRun).toBe(ran);
    expect(t.toasts).toEqual(toasts);
  });
});

describe('an answer that outlives its session', () => {
  const call = (path: string) =>
    serviceCall<string[]>({
      variant: 'unchecked',
      signOutOn401: true,
      path: () => path,
      request: getThings,
      success: getThingsSuccess,
      failure: getThingsError,
      errorToast: OWN_TOAST,
    });

  // The late call notes its session before the sign-out, so its answer no longer matches. That is
  // checked before the status is looked at, so a late 401 does not sign out a second time, and the
  // store's reset makes an error action needless.
  test.each([
    ['a success', 200, ['de otro']],
    ['a failure', 500, {}],
    ['a 401', 401, {}],
  ])('%s landing after another call signed out is dropped', async (_name, status, body) => {
    const held = heldFetch(`${TEST_API_URL}/intranet/`);
    const t = createTestStore({ fetch: held.fetch });
    signIn(t);
    const late = t.store.dispatch(call('late'));
    const expiring = t.store.dispatch(call('expiring'));
    held.release('expiring', 401, {});
    await expiring;
    // Empties the records in place, leaving out what both requests and the sign-out produced, so
    // that anything found below comes from the late answer.
    t.actions.length = 0;
    t.toasts.length = 0;
    held.release('late', status, body);
    await expect(late).resolves.toEqual({ ok: false, dropped: true });
    expect(t.types()).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  // The guard's key joins the session epoch with the token, so the second sign-in counts as
  // another session even if its token were equal.
  test('an answer asked for by one employee never lands for the next', async () => {
    const held = heldFetch(`${TEST_API_URL}/intranet/`);
    const t = createTestStore({ fetch: held.fetch });
    signIn(t, undefined, '100001');
    const late = t.store.dispatch(call('late'));
    const expiring = t.store.dispatch(call('expiring'));
    held.release('expiring', 401, {});
    await expiring;
    signIn(t, undefined, '100005');
    held.release('late', 200, ['de 100001']);
    await late;
    expect(t.types()).toEqual([]);
  });

  // Whether the answer may land is settled before signOut is dispatched. The reset the call itself
  // causes therefore does not drop it, and its error action comes after the reset.
  test('the call that got the 401 still ends in its error after the reset, without a toast', async () => {
    const held = heldFetch(`${TEST_API_URL}/intranet/`);
    const t = createTestStore({ fetch: held.fetch });
    signIn(t);
    const own = t.store.dispatch(call('own'));
    held.release('own', 401, {});
    await own;
    expect(t.types()).toEqual(['GET_THINGS', 'USER_LOGOUT', 'SET_DISCLAIMER', E]);
    expect(t.toasts).toEqual([]);
  });
});

describe('GETs in flight', () => {
  const get = (path: string, method: 'GET' | 'POST' = 'GET') =>
    serviceCall<string[]>({
      variant: 'unchecked',
      signOutOn401: true,
      method,
      path: () => path,
      request: getThings,
      success: getThingsSuccess,
      failure: getThingsError,
      errorToast: OWN_TOAST,
    });

  function started() {
    const held = heldFetch(`${TEST_API_URL}/intranet/`);
    const t = createTestStore({ fetch: held.fetch });
    signIn(t);
    return { t, held };
  }

  // Calls join on the session key, the authorization header and the path with its query, so a=1
  // and a=2 are two requests. A POST bypasses the sharing, even when its path is the same.
  test.each([
    ['the same path and query join the one in flight', ['things?a=1', 'things?a=1'], 'GET', 1],
    ['another query is a request of its own', ['things?a=1', 'things?a=2'], 'GET', 2],
    ['posts never join', ['things?a=1', 'things?a=1'], 'POST', 2],
  ] as const)('%s', async (_name, paths, method, requests) => {
    const { t, held } = started();
    const calls = paths.map((path) => t.store.dispatch(get(path, method)));
    await Promise.resolve();
    expect(held.sent).toHaveLength(requests);
    // The addresses are listed before anything is released. Answers go out in the order asked,
    // which the two-query case needs: if the newer landed first, the older would be dropped and
    // one S would be missing.
    for (const path of held.waiting().map((w) => w.url)) held.release(path, 200, ['a']);
    const outcomes = await Promise.all(calls);
    // Each caller still sees its own request and its own answer.
    expect(t.types()).toEqual([R, R, S, S]);
    expect(outcomes.every((o) => o.ok)).toBe(true);
  });

  // Joined callers await one promise, so its rejection reaches both, and each then dispatches its
  // own error and shows its own toast.
  test('a joined failure is each caller’s failure, with its toast', async () => {
    const { t, held } = started();
    const calls = [t.store.dispatch(get('things')), t.store.dispatch(get('things'))];
    held.release('things', 500, {});
    await Promise.all(calls);
    expect(t.types()).toEqual([R, R, E, E]);
    expect(t.toasts).toHaveLength(2);
  });

  // The in-flight entry is removed when its promise settles, so sharing does not turn into a
  // cache.
  test('once the answer landed, the next GET asks again', async () => {
    const { t, held } = started();
    const first = t.store.dispatch(get('things'));
    held.release('things', 200, ['a']);
    await first;
    const second = t.store.dispatch(get('things'));
    held.release('things', 200, ['b']);
    await second;
    expect(held.sent).toEqual(['things', 'things']);
    expect(t.actions.at(-1)).toEqual({ type: S, payload: ['b'] });
  });

  // The session is part of the sharing key, so an equal address after a new sign-in sends a second
  // request. The first answer then belongs to the ended session and is dropped without an action.
  test('a GET never joins one asked for in an earlier session', async () => {
    const { t, held } = started();
    const before = t.store.dispatch(get('things'));
    await t.store.dispatch(logOut());
    signIn(t, undefined, '100005');
    const after = t.store.dispatch(get('things'));
    expect(held.sent).toEqual(['things', 'things']);
    held.release('things', 200, ['de 100001']);
    held.release('things', 200, ['de 100005']);
    await Promise.all([before, after]);
    expect(t.actions.filter((a) => a.type === S)).toEqual([{ type: S, payload: ['de 100005'] }]);
  });

  // The calls get ranks 1 and 2. If 2 lands first, the older finds 2 > 1 and is dropped; if 1
  // lands first, the newer finds 1 > 2 false and lands as well. Either way the newer data is shown
  // last.
  test.each([
    ['the newer lands first: the older is dropped', ['new', 'old'], [R, R, S], ['new']],
    ['the older lands first: both land in turn', ['old', 'new'], [R, R, S, S], ['new']],
  ] as const)('%s', async (_name, order, types, shown) => {
    const { t, held } = started();
    const older = t.store.dispatch(get('things?month=old'));
    const newer = t.store.dispatch(get('things?month=new'));
    for (const which of order) {
      held.release(`month=${which}`, 200, [which]);
      // Waits for the matching call before the next release, so the landing order is the one named
      // in the case.
      await (which === 'old' ? older : newer);
    }
    expect(t.types()).toEqual(types);
    expect(t.actions.at(-1)).toEqual({ type: S, payload: shown });
  });

  // The overtaken call dispatches no error action either, since that would put a failure over the
  // newer answer already shown.
  test('an older failure after a newer answer shows nothing', async () => {
    const { t, held } = started();
    const older = t.store.dispatch(get('things?month=old'));
    const newer = t.store.dispatch(get('things?month=new'));
    held.release('month=new', 200, ['new']);
    await newer;
    held.release('month=old', 503, {});
    await expect(older).resolves.toEqual({ ok: false, dropped: true });
    expect(t.types()).toEqual([R, R, S]);
    expect(t.toasts).toEqual([]);
  });

  test('a call that outlives a token change still ends its request status', async () => {
    const { t, held } = started();
    const call = t.store.dispatch(get('things'));
    // Changes the token without a store reset. The guard sees another session, but no sign-out has
    // ended the pending request, so the dropped call must dispatch its error action itself.
    t.store.dispatch({
      type: 'SET_SESSION_DATA',
      payload: { ...t.state().auth, token: 'another.token.value' },
    });
    held.release('things', 200, ['de antes']);
    await expect(call).resolves.toMatchObject({ ok: false, dropped: true });
    expect(t.actions.filter((a) => a.type === S)).toEqual([]);
    expect(t.actions.at(-1)).toMatchObject({ type: E });
    expect(t.toasts).toEqual([]);
  });
});

describe('a GET sent ahead of its screen', () => {
  // Gives every call a held copy, a store and actions, so that the warm runs prove these are
  // switched off rather than merely absent.
  const call = (path: string, { warm = false, method = 'GET' as 'GET' | 'POST' } = {}) =>
    serviceCall<string[]>({
      warm,
      variant: 'cache-fallback',
      signOutOn401: true,
      method,
      path: () => path,
      request: getThings,
      success: getThingsSuccess,
      failure: getThingsError,
      held: () => ['held'],
      store: (things) => getThingsSuccess(things),
      errorToast: OWN_TOAST,
    });

  function started() {
    const held = heldFetch(`${TEST_API_URL}/intranet/`);
    const t = createTestStore({ fetch: held.fetch });
    signIn(t);
    /** Answers the request for `path` once the call has sent it (after its connectivity check). */
    const answer = async (path: string, status: number, body: unknown) => {
      // A cache-fallback call awaits its connectivity check before sending, so the request is not
      // there right after dispatch. Waiting by promise turns also works under fake timers, and the
      // limit of 50 keeps a call that sends nothing from looping forever.
      for (let i = 0; i < 50 && !held.waiting().some((w) => w.url === path); i++)
        await Promise.resolve();
      held.release(path, status, body);
    };
    /** Runs a call to its end, answering its request if it sends one. */
    const run = async (thunk: ReturnType<typeof call>, path: string, body: unknown = []) => {
      const before = held.sent.length;
      const done = t.store.dispatch(thunk);
      // A call that takes a kept answer never raises the count, so the loop runs out and nothing
      // is answered. Its body argument then goes unused, which is why some tests pass "not asked".
      for (let i = 0; i < 50 && held.sent.length === before; i++) await Promise.resolve();
      if (held.sent.length > before) await answer(path, 200, body);
      return done;
    };
    return { t, held, answer, run };
  }

  afterEach(() => jest.useRealTimers());

  test('hands its answer to the screen’s own GET, which shows it with its own actions', async () => {
    const { t, held, run } = started();
    await run(call('things', { warm: true }), 'things', ['a']);
    // Quiet: no action and no toast of its own, and nothing stored.
    expect(t.actions).toEqual([]);
    await run(call('things'), 'things', ['not asked']);
    expect(held.sent).toEqual(['things']);
    expect(t.actions).toEqual([{ type: R }, { type: S, payload: ['a'] }]);
  });

  test('a failed answer is the screen’s failure: its held copy, with the warning', async () => {
    const { t, held, answer, run } = started();
    const ahead = t.store.dispatch(call('things', { warm: true }));
    await answer('things', 500, {});
    await ahead;
    expect(t.toasts).toEqual([]);
    // The rejected promise was kept like an answer, so the screen's GET meets the 500 without
    // sending and falls back to its held copy.
    await run(call('things'), 'things', ['not asked']);
    expect(held.sent).toEqual(['things']);
    expect(t.actions).toEqual([{ type: R }, { type: S, payload: ['held'] }]);
    expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
  });

  // Requests are counted over the whole run. Take: ahead 1, taken 0, last 1, so 2. Post: ahead 1,
  // post 1, last 1, so 3. Wait: ahead 1, last 1, so 2. Other: ahead 1, others 1, last 0 because
  // the kept answer is still there, so 2.
  test.each([
    ['is taken once: the next GET asks again', ['take'], 2],
    ['is dropped by a POST sent meanwhile', ['post'], 3],
    ['is dropped after a while', ['wait'], 2],
    ['waits for its own address: another GET leaves it', ['other'], 2],
  ] as const)('%s', async (_name, between, requests) => {
    // Must come before the warm call, which sets its expiry timer when it sends; a timer set on
    // the real clock would not react to the advance below.
    jest.useFakeTimers();
    const { held, run } = started();
    await run(call('things', { warm: true }), 'things', ['ahead']);
    for (const step of between) {
      // Equal to WARM_ANSWER_MS, the moment at which the kept answer is removed; if that constant
      // grows, this step must grow with it.
      if (step === 'wait') jest.advanceTimersByTime(5000);
      else if (step === 'take') await run(call('things'), 'things');
      else if (step === 'post') await run(call('things/new', { method: 'POST' }), 'things/new');
      else await run(call('others'), 'others');
    }
    await run(call('things'), 'things', ['new']);
    expect(held.sent).toHaveLength(requests);
  });
});
