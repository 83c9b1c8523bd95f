/*
 * Checks the Base64 helpers by round trip and against fixed outputs, since a round trip alone
 * would also pass with a wrong but consistent alphabet.
 */
import { base64ToBytes, bytesToBase64, utf8Base64 } from './base64';

const utf8Of = (base64: string) => new TextDecoder().decode(base64ToBytes(base64));

describe('Base64', () => {
  test.each([
    ['empty', ''],
    ['accents and symbols', 'Programación de Íñigo · 08:00–15:00 €'],
    ['longer than one chunk', 'ñ'.repeat(40_000)],
  ])('text round-trips through its UTF-8: %s', (_name, text) => {
    expect(utf8Of(utf8Base64(text))).toBe(text);
  });

  test('bytes round-trip, every value and across chunk boundaries', () => {
    // 65,539 bytes make two full chunks and a rest of 3; stepping by 7, which shares no factor
    // with 256, reaches every byte value.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  test('reads as the standard alphabet writes it', () => {
    expect(utf8Base64('Ñu')).toBe('w5F1');
    expect(bytesToBase64(Uint8Array.of(0xfb, 0xff))).toBe('+/8=');
  });
});
