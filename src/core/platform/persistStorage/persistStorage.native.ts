import * as Crypto from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import { AppState } from 'react-native';

import { secureStorage } from '../secureStorage/secureStorage.native';
import { createCoalescingStorage } from './coalescingStorage';
import { createSealedBlobBackend, keyFromSecureStorage } from './sealedBlobBackend';
import type { BlobStore, PersistStorage } from './types';

const randomBytes = (n: number) => Crypto.getRandomBytes(n);

const documentFile = (name: string) => new File(Paths.document, `${name}.bin`);

const files: BlobStore = {
  async read(name) {
    const file = documentFile(name);
    return file.exists ? file.bytes() : null;
  },
  async write(name, bytes) {
    documentFile(name).write(bytes);
  },
  async remove(name) {
    const file = documentFile(name);
    if (file.exists) file.delete();
  },
};

export const persistStorage: PersistStorage = createCoalescingStorage(
  createSealedBlobBackend(
    keyFromSecureStorage(secureStorage, 'persist-store-key', randomBytes),
    files,
    randomBytes,
  ),
) satisfies PersistStorage;

// The system may end a backgrounded app at any time: write what is pending first.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void persistStorage.flush();
});
