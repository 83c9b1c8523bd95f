import * as Crypto from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import { AppState } from 'react-native';

import { secureStorage } from '../secureStorage/secureStorage.native';
import { type AesGcm, createAesBlobBackend } from './aesBlobBackend';
import { createCoalescingStorage } from './coalescingStorage';
import { keyFromSecureStorage } from './storeKey';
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

type NativeKey = Awaited<ReturnType<typeof Crypto.AESEncryptionKey.import>>;

// The system's AES-GCM (Keystore / CryptoKit through expo-crypto): a 420 KiB store costs a
// fraction of what the same cipher in JavaScript costs on a phone's engine.
const nativeAes: AesGcm<NativeKey> = {
  importKey: (raw) => Crypto.AESEncryptionKey.import(raw),
  async encrypt(key, plain, additionalData) {
    const sealed = await Crypto.aesEncryptAsync(plain, key, {
      nonce: { length: 12 },
      tagLength: 16,
      additionalData,
    });
    return sealed.combined('bytes');
  },
  decrypt: (key, sealed, additionalData) =>
    Crypto.aesDecryptAsync(
      Crypto.AESSealedData.fromCombined(sealed, { ivLength: 12, tagLength: 16 }),
      key,
      { output: 'bytes', additionalData },
    ),
};

export const persistStorage: PersistStorage = createCoalescingStorage(
  createAesBlobBackend(
    nativeAes,
    keyFromSecureStorage(secureStorage, 'persist-store-key', randomBytes),
    files,
  ),
) satisfies PersistStorage;

// The system may end a backgrounded app at any time: write what is pending first.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void persistStorage.flush();
});
