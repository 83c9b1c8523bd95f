// Draws the app's icon, splash and favicon: a white swept wing on the corporate red.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const RED = [0xd7, 0x19, 0x2d];
const WHITE = [0xff, 0xff, 0xff];

/**
 * The checksum PNG asks for, worked out bit by bit; >>> 0 makes the result unsigned, as
 * writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    // A row starts with a filter byte, left at 0 for no filter, then takes 3 bytes a pixel: 1537
    // bytes at size 512.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) row.set(pixel(x / size, y / size), 1 + x * 3);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Colour type 2 is plain RGB, here at 8 bits a channel, so pixel must return three bytes.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A wing: the band between two parabolas, clipped to a circle.
function wing(x, y, scale) {
  // Undoes the scaling about the centre: at scale 0.8, x = 0.9 becomes u = 1, so the wing is drawn
  // smaller.
  const u = (x - 0.5) / scale + 0.5;
  const v = (y - 0.5) / scale + 0.5;
  const inside = (u - 0.5) ** 2 + (v - 0.5) ** 2 < 0.16;
  const upper = 0.75 - 0.9 * (u - 0.15) ** 2;
  const band = v < upper && v > upper - 0.16 && u > 0.15 && u < 0.9;
  return inside && band;
}

writeFileSync(
  'assets/icon.png',
  png(512, (x, y) => (wing(x, y, 1) ? WHITE : RED)),
);
writeFileSync(
  'assets/splash.png',
  png(512, (x, y) => (wing(x, y, 0.8) ? WHITE : RED)),
);
writeFileSync(
  'assets/favicon.png',
  png(48, (x, y) => (wing(x, y, 1) ? WHITE : RED)),
);
