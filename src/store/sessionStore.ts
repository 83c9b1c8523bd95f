import { configureStore, type Middleware, type Reducer, type Store } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist/es/constants';

import type { PersistStorage } from '../core/platform/types';
import type { ThunkExtra, ThunkExtraInput } from '../core/store/types';
import { USER_LOGOUT } from '../session/actions';
import { logOut } from '../session/logOut';
import { authReducer, authStateSchema } from '../session/state';
import { PERSIST_VERSION } from './persistedCopy';
import type { AppState } from './rootReducer';
import { createSliceManager, type SliceManager, SLICES_ADDED, type SliceSet } from './sliceManager';

export const PERSIST_KEY = 'persist-store';

export interface StoreOptions {
  storage?: PersistStorage;
  /** Extra middleware after the defaults, e.g. an action recorder in tests. */
  middleware?: Middleware[];
}

interface Managed {
  manager: SliceManager;
  loading?: Promise<void>;
}

const managed = new WeakMap<object, Managed>();

/**
 * The persisted store with the session's slice, and `slices` beside it when given. The other
 * slices join it later (withSignedInSlices); until then what was stored for them is held.
 */
export function createSessionStore(
  input: ThunkExtraInput,
  options: StoreOptions = {},
  slices?: SliceSet,
) {
  const storage = options.storage ?? input.persistStorage;
  let signOuts = 0;
  let flushPersisted = async () => undefined as void;
  const extra: ThunkExtra = {
    ...input,
    sessionEpoch: () => signOuts,
    flushPersisted: () => flushPersisted(),
    signOut: logOut,
  };
  const manager = createSliceManager({
    reducers: { auth: authReducer },
    schemas: { auth: authStateSchema },
  });
  if (slices) manager.add(slices);
  const config: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    migrate: manager.migrate,
    // Writes are coalesced by the storage engine itself.
    throttle: 0,
    timeout: 0,
  };
  const countSignOuts: Middleware = () => (next) => (action) => {
    if ((action as { type?: unknown }).type === USER_LOGOUT) signOuts += 1;
    return next(action);
  };
  const store = configureStore({
    reducer: persistReducer(config, manager.reducer as unknown as Reducer<AppState>),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      })
        .prepend(countSignOuts)
        .concat(options.middleware ?? []),
  });
  managed.set(store, { manager });
  const persistor = persistStore(store);
  // Slices whose reducer came while the restore was on its way are checked once it is in.
  persistor.subscribe(() => {
    if (persistor.getState().bootstrapped && manager.holdsUnchecked())
      store.dispatch({ type: SLICES_ADDED });
  });
  flushPersisted = async () => {
    // redux-persist stages the changed slices first, then the engine writes them at once.
    await persistor.flush();
    await storage.flush();
  };
  return { store, persistor, extra };
}

/** Whether every slice's reducer is in the store, so that any screen may read it. */
export function hasSignedInSlices(store: Store): boolean {
  return managed.get(store)?.manager.complete() ?? true;
}

/** Adds the slices the sign-in screen does not need, fetching them first on the web. */
export function withSignedInSlices(store: Store): Promise<void> {
  const entry = managed.get(store);
  if (!entry || entry.manager.complete()) return Promise.resolve();
  entry.loading ??= import('./signedInSlices').then(
    ({ SIGNED_IN_SLICES }) => {
      if (entry.manager.add(SIGNED_IN_SLICES)) store.dispatch({ type: SLICES_ADDED });
    },
    (error: unknown) => {
      entry.loading = undefined;
      throw error;
    },
  );
  return entry.loading;
}
