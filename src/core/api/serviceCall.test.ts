import { createAction } from '@reduxjs/toolkit';

import { createFetchDouble, type Reply } from '../../test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '../../test/testStore';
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
const getThingsError = createAction('GET_THINGS_ERROR', (error: Failure | string) => ({
  payload: error,
}));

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

interface Expected {
  types: string[];
  http: boolean;
  toast?: [string, 'danger' | 'warning' | 'success'];
  signedOut?: boolean;
}

const OWN_TOAST = 'No ha sido posible recuperar las cosas.';
const S = 'GET_THINGS_SUCCESS';
const E = 'GET_THINGS_ERROR';
const R = 'GET_THINGS';

function expected(variant: Variant, situation: Situation): Expected {
  const offlineTold = variant !== 'unchecked';
  switch (situation) {
    case 'online success':
      return { types: [R, S], http: true };
    case 'offline, nothing held':
    case 'offline, empty list held':
      return offlineTold
        ? { types: [R, E], http: false, toast: [OFFLINE_FAILURE_TOAST, 'danger'] }
        : { types: [R, E], http: true, toast: [OWN_TOAST, 'danger'] };
    case 'offline, data held':
      if (variant === 'cache-fallback')
        return { types: [R, S], http: false, toast: [STALE_DATA_TOAST, 'warning'] };
      return offlineTold
        ? { types: [R, E], http: false, toast: [OFFLINE_FAILURE_TOAST, 'danger'] }
        : { types: [R, E], http: true, toast: [OWN_TOAST, 'danger'] };
    case 'connectivity query failed':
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
      return { types: [R, E], http: true, toast: [OWN_TOAST, 'danger'] };
    case 'request cannot be built':
      return { types: [R, E], http: false, toast: ['No se pudo preparar la consulta.', 'danger'] };
  }
}

function setup(variant: Variant, situation: Situation) {
  const statusFor: Partial<Record<Situation, number>> = {
    '401 signing out': 401,
    '401 not signing out': 401,
    '403': 403,
    '500': 500,
  };
  const offline = situation.startsWith('offline');
  const reply = (): Reply => {
    if (offline) return 'network-error';
    const status = statusFor[situation];
    if (status) return { status, body: { message: 'no' } };
    if (situation === 'unreadable body') return { status: 200, body: { other: 1 } };
    return { status: 200, body: { things: ['a', 'b'] } };
  };
  const double = createFetchDouble(reply);
  const t = createTestStore({ fetch: double.fetch });
  const network: FakeNetwork =
    situation === 'connectivity query failed' ? 'broken' : offline ? 'offline' : 'online';
  t.services.connectivity.network = network;
  signIn(t);
  t.services.secureStorage.values.set('@token', TEST_TOKEN);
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
    offlineFailure: () => getThingsError('fetchThings connection error.'),
    held: () => held,
  });
  return { t, double, thunk };
}

const VARIANTS: Variant[] = ['unchecked', 'online-only', 'cache-fallback'];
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
        path: () => '/things',
        errorToast: null,
      }),
    );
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
    await t.store.dispatch(call);
    const errors = t.actions
      .filter((a) => a.type === E)
      .map((a) => (a as unknown as { payload: Failure }).payload);
    expect(errors[0]).toMatchObject({ status: 500, body: { message: 'caído' } });
    expect(errors[1]).not.toHaveProperty('status');
    expect(t.toasts).toEqual([]);
  });

  test.each([
    ['shows the error toast when it has no toast of its own', undefined, [OWN_TOAST]],
    [
      'shows its own toast',
      'No se pudo preparar la consulta.',
      ['No se pudo preparar la consulta.'],
    ],
    ['shows none when told so', null, []],
  ] as const)('a request that cannot be built %s', async (_name, localFaultToast, toasts) => {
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
    expect(t.actions.filter((a) => a.type === E)).toEqual([{ type: E, payload }]);
  });

  test('posts its body as JSON', async () => {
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
  /** A fetch whose answers wait until the test releases them. */
  function heldFetch() {
    const waiting: { path: string; release: (status: number, body: unknown) => void }[] = [];
    const fetch = (url: string) =>
      new Promise<Response>((resolve) => {
        waiting.push({
          path: url.replace(`${TEST_API_URL}/intranet/`, ''),
          release: (status, body) =>
            resolve({ status, text: async () => JSON.stringify(body) } as unknown as Response),
        });
      });
    const release = (path: string, status: number, body: unknown) => {
      const index = waiting.findIndex((w) => w.path === path);
      waiting.splice(index, 1)[0]!.release(status, body);
    };
    return { fetch, release };
  }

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

  test.each([
    ['a success', 200, ['de otro']],
    ['a failure', 500, {}],
    ['a 401', 401, {}],
  ])('%s landing after another call signed out is dropped', async (_name, status, body) => {
    const held = heldFetch();
    const t = createTestStore({ fetch: held.fetch });
    signIn(t);
    const late = t.store.dispatch(call('late'));
    const expiring = t.store.dispatch(call('expiring'));
    held.release('expiring', 401, {});
    await expiring;
    t.actions.length = 0;
    t.toasts.length = 0;
    held.release('late', status, body);
    await expect(late).resolves.toEqual({ ok: false, dropped: true });
    expect(t.types()).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  test('an answer asked for by one employee never lands for the next', async () => {
    const held = heldFetch();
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

  test('the call that got the 401 still ends in its error after the reset, without a toast', async () => {
    const held = heldFetch();
    const t = createTestStore({ fetch: held.fetch });
    signIn(t);
    const own = t.store.dispatch(call('own'));
    held.release('own', 401, {});
    await own;
    expect(t.types()).toEqual(['GET_THINGS', 'USER_LOGOUT', 'SET_DISCLAIMER', E]);
    expect(t.toasts).toEqual([]);
  });
});
