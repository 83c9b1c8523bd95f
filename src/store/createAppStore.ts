import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist/es/constants';

import type { PersistStorage } from '../core/platform/types';
import { rootReducer, type AppState } from './rootReducer';
import type { ThunkExtra } from './types';

export const PERSIST_KEY = 'persist-store';

export interface StoreOptions {
  storage?: PersistStorage;
  /** Extra middleware after the defaults, e.g. an action recorder in tests. */
  middleware?: Middleware[];
}

export function createAppStore(extra: ThunkExtra, options: StoreOptions = {}) {
  const storage = options.storage ?? extra.persistStorage;
  const config: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    // Writes are coalesced by the storage engine itself.
    throttle: 0,
    timeout: 0,
  };
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).concat(options.middleware ?? []),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
