// Minimal PNG encoder (8-bit RGB) and the generated employee avatars.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** `rgb` holds width × height pixels, three bytes each, row by row. */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  if (rgb.length !== width * height * 3)
    throw new Error('Pixel data does not match the image size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  // compression, filter and interlace stay 0
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // each scanline starts with filter type 0 (none)
    rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = [number, number, number];

const PALETTE: Rgb[] = [
  [0x1f, 0x4e, 0x8c],
  [0xc2, 0x3b, 0x5a],
  [0x2e, 0x7d, 0x4f],
  [0xd9, 0x7a, 0x1e],
  [0x6a, 0x3f, 0x9e],
  [0x00, 0x83, 0x8f],
  [0x8c, 0x5a, 0x2b],
  [0x4a, 0x55, 0x68],
];

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/**
 * A size × size avatar: a head-and-shoulders silhouette on a background colour.
 * `colourIndex` picks the palette entry; without it the colour follows the id.
 */
export function avatarPng(id: string, colourIndex?: number, size = 96): Buffer {
  const bg = PALETTE[(colourIndex ?? hash(id)) % PALETTE.length]!;
  const fg: Rgb = [0, 1, 2].map((i) => Math.round(bg[i]! + (255 - bg[i]!) * 0.8)) as Rgb;
  const s = size / 96;
  const inside = (x: number, y: number) => {
    const head = (x - 48 * s) ** 2 + (y - 38 * s) ** 2 <= (18 * s) ** 2;
    const shoulders = ((x - 48 * s) / (34 * s)) ** 2 + ((y - 100 * s) / (36 * s)) ** 2 <= 1;
    return head || shoulders;
  };
  const rgb = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // 2 × 2 samples per pixel soften the edges
      let cover = 0;
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ] as const) {
        if (inside(x + dx, y + dy)) cover += 0.25;
      }
      const o = (y * size + x) * 3;
      for (let c = 0; c < 3; c++) rgb[o + c] = Math.round(bg[c]! * (1 - cover) + fg[c]! * cover);
    }
  }
  return encodePng(size, size, rgb);
}
