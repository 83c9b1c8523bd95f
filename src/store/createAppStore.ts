import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist/es/constants';

import type { PersistStorage } from '../core/platform/types';
import type { ThunkExtra, ThunkExtraInput } from '../core/store/types';
import { USER_LOGOUT } from '../session/actions';
import { logOut } from '../session/logOut';
import { migratePersisted, PERSIST_VERSION } from './migrate';
import { type AppState, rootReducer } from './rootReducer';

export const PERSIST_KEY = 'persist-store';

export interface StoreOptions {
  storage?: PersistStorage;
  /** Extra middleware after the defaults, e.g. an action recorder in tests. */
  middleware?: Middleware[];
}

export function createAppStore(input: ThunkExtraInput, options: StoreOptions = {}) {
  const storage = options.storage ?? input.persistStorage;
  let signOuts = 0;
  let flushPersisted = async () => undefined as void;
  const extra: ThunkExtra = {
    ...input,
    sessionEpoch: () => signOuts,
    flushPersisted: () => flushPersisted(),
    signOut: logOut,
  };
  const config: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    migrate: migratePersisted,
    // Writes are coalesced by the storage engine itself.
    throttle: 0,
    timeout: 0,
  };
  const countSignOuts: Middleware = () => (next) => (action) => {
    if ((action as { type?: unknown }).type === USER_LOGOUT) signOuts += 1;
    return next(action);
  };
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      })
        .prepend(countSignOuts)
        .concat(options.middleware ?? []),
  });
  const persistor = persistStore(store);
  flushPersisted = async () => {
    // redux-persist stages the changed slices first, then the engine writes them at once.
    await persistor.flush();
    await storage.flush();
  };
  return { store, persistor, extra };
}
