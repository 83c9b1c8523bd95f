/**
 * Random bytes come back at once; hashing is a promise because Web Crypto digests asynchronously.
 */
export interface SecureRandom {
  randomBytes(count: number): Uint8Array;
  sha256(text: string): Promise<Uint8Array>;
}
