// Base64 of bytes and of text, with what every JavaScript engine the app runs on has (btoa/atob).

// A chunk of bytes spread into String.fromCharCode stays well under any engine's argument limit.
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

/** The text's UTF-8, so that accents survive, in Base64. */
export const utf8Base64 = (text: string): string => bytesToBase64(new TextEncoder().encode(text));
