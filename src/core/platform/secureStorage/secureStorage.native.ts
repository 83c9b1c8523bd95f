import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// SecureStore keys allow only [A-Za-z0-9._-]; the app's keys start with "@".
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0)}_`);

export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(storeKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(storeKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(storeKey(key)),
} satisfies SecureStorage;
