/*
 * Checks the phone's persisted copy at two levels, with WebCrypto in the role of the system's
 * AES-GCM and a Map in the role of the files. The first group writes a copy with one backend,
 * alters the bytes in the Map and reads them through a fresh backend. The second runs a whole
 * store over the same Map, signs in, flushes and starts another store, so what survives must have
 * passed through the bytes. All backends share `KEY` unless a case passes its own.
 */
import { webcrypto } from 'node:crypto';

import { rootReducer } from '@/store/rootReducer';
import { createTestStore, signIn } from '@/test/testStore';

import { type AesGcm, createAesBlobBackend } from './aesBlobBackend';
import { createCoalescingStorage } from './coalescingStorage';
import { createSealedBlobBackend } from './sealedBlobBackend';
import type { BlobStore, SealedBackend } from './types';

const subtle = webcrypto.subtle as SubtleCrypto;
const KEY = new Uint8Array(32).fill(7);
const NAME = 'persist-store';
const randomBytes = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));

/**
 * Undefined passes through, since a copy in the earlier format is opened without additional data.
 */
const bytes = (b: Uint8Array | undefined) => (b ? new Uint8Array(b) : undefined);

/** The platform's AES-GCM as a phone offers it, played here by WebCrypto (the same layout). */
const webAes: AesGcm<CryptoKey> = {
  importKey: (raw) =>
    subtle.importKey('raw', new Uint8Array(raw), 'AES-GCM', false, ['encrypt', 'decrypt']),
  async encrypt(key, plain, additionalData) {
    const iv = randomBytes(12);
    const sealed = new Uint8Array(
      await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: bytes(additionalData) },
        key,
        new Uint8Array(plain),
      ),
    );
    // WebCrypto appends the 16-byte tag to the ciphertext but leaves the nonce to the caller, so
    // it goes in front here: 12 bytes of text become 12 + 12 + 16 = 40.
    const out = new Uint8Array(12 + sealed.length);
    out.set(iv);
    out.set(sealed, 12);
    return out;
  },
  async decrypt(key, sealed, additionalData) {
    const params = {
      name: 'AES-GCM',
      iv: sealed.slice(0, 12),
      additionalData: bytes(additionalData),
    };
    return new Uint8Array(await subtle.decrypt(params, key, sealed.slice(12)));
  },
};

function memory(blobs: Map<string, Uint8Array>): BlobStore {
  return {
    read: async (name) => blobs.get(name) ?? null,
    write: async (name, bytes) => void blobs.set(name, bytes),
    remove: async (name) => void blobs.delete(name),
  };
}

/**
 * Each call makes a backend with no key imported yet, so two calls share nothing but the Map, as
 * two runs of the app would.
 */
const current = (blobs: Map<string, Uint8Array>, key = KEY) =>
  createAesBlobBackend(webAes, async () => key, memory(blobs));
/** What earlier versions wrote on phones: AES-GCM in JavaScript, nonce ‖ ciphertext ‖ tag. */
const earlier = (blobs: Map<string, Uint8Array>) =>
  createSealedBlobBackend(async () => KEY, memory(blobs), randomBytes);

/**
 * Compares the three letters and leaves out the format number. An earlier copy starts with a
 * random nonce, which matches them by chance once in 2^24.
 */
const startsWithHeader = (bytes: Uint8Array | undefined) =>
  bytes !== undefined && new TextDecoder().decode(bytes.subarray(0, 3)) === 'BRV';

async function written(format: 'earlier' | 'current', text: string) {
  const blobs = new Map<string, Uint8Array>();
  await (format === 'earlier' ? earlier(blobs) : current(blobs)).write(NAME, text);
  return blobs;
}

describe('the copy on the phone', () => {
  test('a copy in the earlier format opens, and the next write is in the current one', async () => {
    const blobs = await written('earlier', '{"auth":"x"}');
    expect(startsWithHeader(blobs.get(NAME))).toBe(false);
    const backend = current(blobs);
    expect(await backend.read(NAME)).toBe('{"auth":"x"}');

    await backend.write(NAME, '{"auth":"y"}');
    expect(startsWithHeader(blobs.get(NAME))).toBe(true);
    expect(await current(blobs).read(NAME)).toBe('{"auth":"y"}');
    // The earlier engine cannot read it any more: the format did change.
    expect(await earlier(blobs).read(NAME)).toBeNull();
  });

  // The 12-byte text gives 40 bytes in the earlier format and 44 in the current one. Counting from
  // the end hits the same part in both: the tag is the last 16 bytes, so `length - 20` falls in
  // the ciphertext. Index 6 is in the nonce either way (bytes 0–11, or 4–15 after the header). The
  // cut copy is still long enough to be decrypted and fails on its tag; the last two are refused
  // by length alone.
  const damages: [string, (bytes: Uint8Array) => Uint8Array][] = [
    ['a flipped byte in the text', (b) => flip(b, b.length - 20)],
    ['a flipped byte in the tag', (b) => flip(b, b.length - 1)],
    ['a flipped byte in the nonce', (b) => flip(b, 6)],
    ['a cut-off end', (b) => b.slice(0, b.length - 5)],
    ['only the first bytes', (b) => b.slice(0, 10)],
    ['nothing at all', () => new Uint8Array(0)],
  ];
  test.each(
    (['earlier', 'current'] as const).flatMap((format) =>
      damages.map(([what, damage]) => [format, what, damage] as const),
    ),
  )('a copy in the %s format with %s reads as absent', async (format, _what, damage) => {
    const blobs = await written(format, '{"auth":"x"}');
    blobs.set(NAME, damage(blobs.get(NAME)!));
    expect(await current(blobs).read(NAME)).toBeNull();
  });

  test.each<[string, (blobs: Map<string, Uint8Array>) => Promise<string | null>]>([
    [
      'under another key',
      (blobs) =>
        current(
          blobs,
          KEY.map(() => 9),
        ).read(NAME),
    ],
    [
      "put in another entry's place",
      (blobs) => {
        // The bytes and the key are unchanged; the name bound into the tag is what differs.
        blobs.set('other', blobs.get(NAME)!);
        return current(blobs).read('other');
      },
    ],
  ])('a copy in the current format does not open %s', async (_case, read) => {
    const blobs = await written('current', '{"auth":"x"}');
    expect(await read(blobs)).toBeNull();
    // The same copy still opens under its own key and name, so the null above came from the change
    // and not from a bad write.
    expect(await current(blobs).read(NAME)).toBe('{"auth":"x"}');
  });
});

function flip(bytes: Uint8Array, at: number): Uint8Array {
  // Works on a copy, so the array held in the Map stays as it was until the caller stores the
  // result.
  const out = bytes.slice();
  out[at] = (out[at] as number) ^ 0x01;
  return out;
}

describe('a restart over the copy an earlier version left', () => {
  /** A store over `backend`, once it has restored what the backend holds. */
  async function started(backend: SealedBackend, blobs: Map<string, Uint8Array>) {
    // Assigning onto the engine keeps its `writeCount` getter live; spreading it would freeze the
    // number.
    const storage = Object.assign(createCoalescingStorage(backend, 0), { blobs });
    const t = createTestStore({ services: { persistStorage: storage } });
    await new Promise<void>((resolve) => {
      const check = () => t.persistor.getState().bootstrapped && resolve();
      t.persistor.subscribe(check);
      // The restore may already be over when the listener is added, and then no further change
      // need come.
      check();
    });
    return { t, storage };
  }
  const restartOver = (blobs: Map<string, Uint8Array>) => started(current(blobs), blobs);

  async function signedInCopy() {
    const blobs = new Map<string, Uint8Array>();
    const { t, storage } = await started(earlier(blobs), blobs);
    signIn(t);
    // The order matters: the persistor first hands its remaining state to the storage, then the
    // storage writes what it holds to the Map. The other way round, the last change could still be
    // pending.
    await t.persistor.flush();
    await storage.flush();
    return { blobs, auth: t.state().auth };
  }

  test('keeps the session and writes the copy again in the current format', async () => {
    const { blobs, auth } = await signedInCopy();
    const { t, storage } = await restartOver(blobs);
    expect(t.state().auth).toEqual(auth);

    signIn(t, undefined, '100002');
    await t.persistor.flush();
    await storage.flush();
    expect(startsWithHeader(blobs.get('persist-store'))).toBe(true);
    expect((await restartOver(blobs)).t.state().auth).toMatchObject({ employeeId: '100002' });
  });

  test.each(['earlier', 'current'] as const)(
    'starts clean from a damaged copy in the %s format',
    async (format) => {
      const { blobs } = await signedInCopy();
      // The signed-in copy is in the earlier format, so this case needs one more run that writes
      // before there is a current copy to damage.
      if (format === 'current') {
        const { t, storage } = await restartOver(blobs);
        signIn(t, undefined, '100002');
        await t.persistor.flush();
        await storage.flush();
        expect(startsWithHeader(blobs.get('persist-store'))).toBe(true);
      }
      // Byte 40 lies beyond the nonce in both formats, which ends at byte 12 or 16, so the tag
      // check fails.
      blobs.set('persist-store', flip(blobs.get('persist-store')!, 40));
      const restored = (await restartOver(blobs)).t.state();
      // redux-persist adds its own bookkeeping under `_persist`; everything else must equal the
      // reducers' initial state.
      expect(restored).toEqual({
        ...rootReducer(undefined, { type: '@@init' }),
        _persist: expect.anything(),
      });
    },
  );
});
