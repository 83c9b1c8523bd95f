import type { BlobStore, SealedBackend } from './types';

/** AES-256-GCM as the platform offers it: a key, and the nonce ‖ ciphertext ‖ tag layout. */
export interface AesGcm<Key> {
  importKey(raw: Uint8Array): Promise<Key>;
  /** Seals under a fresh 12-byte nonce; returns nonce ‖ ciphertext ‖ 16-byte tag. */
  encrypt(key: Key, plain: Uint8Array, additionalData?: Uint8Array): Promise<Uint8Array>;
  /** Opens nonce ‖ ciphertext ‖ tag; rejects when the tag does not match. */
  decrypt(key: Key, sealed: Uint8Array, additionalData?: Uint8Array): Promise<Uint8Array>;
}

// "BRV" and a format number. The copy is bound to its entry's name as additional data, so that
// one entry's file put in another's place does not open.
const HEADER = new Uint8Array([0x42, 0x52, 0x56, 0x02]);
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

const hasHeader = (data: Uint8Array) => HEADER.every((byte, i) => data[i] === byte);

/**
 * The persisted copy sealed by the platform's AES-GCM. It also opens the copy an earlier version
 * wrote (nonce ‖ ciphertext ‖ tag under the same key, without header or bound name) and writes
 * the current format from the next write on. A copy that opens in neither format (damaged,
 * truncated, other key) reads as absent, so the app starts clean.
 */
export function createAesBlobBackend<Key>(
  aes: AesGcm<Key>,
  rawKey: () => Promise<Uint8Array>,
  blobs: BlobStore,
): SealedBackend {
  let key: Promise<Key> | undefined;
  const currentKey = () => {
    key ??= rawKey().then((raw) => aes.importKey(raw));
    // A key that could not be had now may be had later.
    key.catch(() => (key = undefined));
    return key;
  };
  const nameBytes = (name: string) => new TextEncoder().encode(name);

  async function open(name: string, data: Uint8Array): Promise<Uint8Array | null> {
    if (data.length >= HEADER.length + NONCE_BYTES + TAG_BYTES && hasHeader(data)) {
      try {
        return await aes.decrypt(await currentKey(), data.subarray(HEADER.length), nameBytes(name));
      } catch {
        // An earlier copy whose nonce happens to begin like the header: tried below.
      }
    }
    if (data.length < NONCE_BYTES + TAG_BYTES) return null;
    try {
      return await aes.decrypt(await currentKey(), data);
    } catch {
      return null;
    }
  }

  return {
    async read(name) {
      const data = await blobs.read(name);
      const plain = data ? await open(name, data) : null;
      return plain ? new TextDecoder().decode(plain) : null;
    },
    async write(name, value) {
      const sealed = await aes.encrypt(
        await currentKey(),
        new TextEncoder().encode(value),
        nameBytes(name),
      );
      const out = new Uint8Array(HEADER.length + sealed.length);
      out.set(HEADER);
      out.set(sealed, HEADER.length);
      await blobs.write(name, out);
    },
    remove: (name) => blobs.remove(name),
  };
}
