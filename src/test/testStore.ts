/*
 * Builds stores for tests from the real store factories, with fake device services and a
 * replaceable fetch underneath. Dispatched actions pass through a recording middleware and
 * notifications land in a list, and both are returned next to the store. The sign-in helpers
 * dispatch session data directly and then empty the action record, so a test sees only what it
 * triggers itself.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createApiClient } from '../core/api/apiClient';
import type { FetchLike } from '../core/api/httpClient';
import { createQnaClient } from '../core/api/qnaClient';
import { createTokenClient } from '../core/api/tokenClient';
import { intranetBaseUrl } from '../core/config/environment';
import type { NotificationType } from '../core/notification/notification';
import { createFakeDeviceServices, type FakeDeviceServices } from '../core/platform/fakes';
import type { AppState } from '../core/store/types';
import { setSesionData } from '../session/actions';
import { Profile } from '../session/profile';
import { createAppStore } from '../store/createAppStore';
import { createSessionStore } from '../store/sessionStore';
import { createFetchDouble } from './fetchDouble';
import { nodeFetch } from './nodeFetch';
import { TEST_API_URL, testEnvironment } from './testEnvironment';

export { TEST_API_URL, testEnvironment };

export interface TestStoreOptions {
  fetch?: FetchLike;
  apiUrl?: string;
  services?: Partial<FakeDeviceServices>;
  now?: () => number;
  /** The clients' time limit, for tests of a request that never answers. */
  timeoutMs?: number;
  /** The store as the web page starts it: the session's slice, the others added later. */
  sessionOnly?: boolean;
}

/** A real store over fake device services, recording actions and toasts. */
export function createTestStore(options: TestStoreOptions = {}) {
  // Overrides come last, so a test can swap one service, such as persistStorage, and keep the
  // other fakes. The merged object is also returned, which lets tests flush the very storage the
  // store uses.
  const services = { ...createFakeDeviceServices(), ...options.services };
  // The recording double exists only when no fetch is given; with a custom fetch, the returned
  // sent list stays empty.
  const double = options.fetch ? undefined : createFetchDouble();
  const fetchFn = options.fetch ?? double!.fetch;
  const env = testEnvironment(options.apiUrl);
  const actions: UnknownAction[] = [];
  const toasts: { text: string; type: NotificationType }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Anything that isn't an object with a type, such as a function, goes on unrecorded.
    if (typeof action === 'object' && action && 'type' in action) {
      const type = String((action as UnknownAction).type);
      // redux-persist's own actions are left out, so expected action lists don't depend on when
      // the restore runs.
      if (!type.startsWith('persist/')) actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const create = options.sessionOnly ? createSessionStore : createAppStore;
  const { store, persistor } = create(
    {
      ...services,
      env,
      api: createApiClient(intranetBaseUrl(env), fetchFn, options.timeoutMs),
      tokenClient: createTokenClient(env.oauthClientId, env.oauthClientSecret, fetchFn),
      qna: createQnaClient(env.qnaBackendUrl, fetchFn),
      notify: (text, type) => toasts.push({ text, type }),
      now: options.now ?? (() => Date.now()),
    },
    { middleware: [recorder] },
  );
  return {
    store,
    persistor,
    services,
    actions,
    toasts,
    sent: double?.sent ?? [],
    // Computed on each call, so it reflects the actions recorded up to that moment.
    types: () => actions.map((a) => a.type),
    state: (): AppState => store.getState(),
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

export const TEST_TOKEN = 'header.eyJzdWIiOiIxMDAwMDEifQ.signature';

/** Signs a test store in without the identity provider. */
export function signIn(t: TestStore, profile: Profile = Profile.PILOT, employeeId = '100001') {
  t.store.dispatch(
    setSesionData(
      employeeId,
      profile,
      'Juan Carlos',
      'Juan Carlos García-López De La Torre',
      ['juan.garcia@orvela.es'],
      ['+34 600 000 001'],
      TEST_TOKEN,
    ),
  );
  // Emptied in place because the recorder and types() hold this same array; assigning a new one
  // would cut them off from it.
  t.actions.length = 0;
}

/**
 * Only the members used here are required, so the helper doesn't depend on the devserver's full
 * type.
 */
interface DevserverLike {
  url: string;
  state: { tokens: { issue(employeeId: string): { token: string } } };
}

/** A store that talks to an in-process devserver, signed in with a token it issued. */
export function signedInAt(server: DevserverLike, employeeId: string, profile: Profile) {
  // Real HTTP is needed to reach the server, so this store's sent list stays empty.
  const t = createTestStore({ fetch: nodeFetch, apiUrl: server.url });
  // The token comes from the server's own state, so it is one that server has issued for this
  // employee.
  const { token } = server.state.tokens.issue(employeeId);
  t.store.dispatch(setSesionData(employeeId, profile, 'Ana', 'Ana Ruiz Martín', [], [], token));
  t.actions.length = 0;
  return t;
}
