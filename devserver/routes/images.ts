// The intranet's image proxy: news pictures and banner previews of the communication site,
// fetched on the app's behalf with its credentials. Here each address gets its own picture.
import { createHash } from 'node:crypto';

import { encodePng } from '../png';
import { badRequest, defineRoutes, reply } from '../router';

const PALETTES: [number, number, number][][] = [
  [
    [0x1d, 0x4e, 0x89],
    [0xf2, 0xa6, 0x5a],
    [0xd7, 0x19, 0x2d],
  ],
  [
    [0x27, 0x3c, 0x2c],
    [0xe8, 0xdd, 0xb5],
    [0xfc, 0xd1, 0x00],
  ],
  [
    [0x4a, 0x1d, 0x6e],
    [0xf7, 0x91, 0x8c],
    [0xff, 0xff, 0xff],
  ],
  [
    [0x0b, 0x3d, 0x4f],
    [0x9c, 0xd3, 0xdb],
    [0xd7, 0x19, 0x2d],
  ],
  [
    [0x5a, 0x2a, 0x0c],
    [0xf5, 0xc1, 0x6c],
    [0x33, 0x33, 0x33],
  ],
];

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** A sky over a runway with the company's swept wing: deterministic per address. */
export function pictureFor(address: string, width = 480, height = 270): Buffer {
  const digest = createHash('sha256').update(address).digest();
  const palette = PALETTES[digest[0]! % PALETTES.length]!;
  const [sky, glow, wing] = palette as [
    [number, number, number],
    [number, number, number],
    [number, number, number],
  ];
  const horizon = Math.round(height * (0.55 + (digest[1]! % 20) / 100));
  const sunX = (digest[2]! / 255) * width;
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour: [number, number, number];
      if (y < horizon) {
        const t = y / horizon;
        const sun = Math.max(0, 1 - Math.hypot(x - sunX, y - horizon) / (height * 0.6));
        colour = [0, 1, 2].map((c) =>
          Math.min(255, mix(sky[c]!, glow[c]!, t) + Math.round(sun * 60)),
        ) as [number, number, number];
      } else {
        const stripe = Math.abs(x - width / 2) < 3 + (y - horizon) / 8 && (y >> 3) % 2 === 0;
        colour = stripe ? [0xee, 0xee, 0xee] : [0x45, 0x42, 0x40];
      }
      // The swept wing, as in the company mark.
      const u = x / width;
      const v = y / height;
      const edge = 0.78 - 0.62 * u;
      if (u > 0.1 && u < 0.9 && v > edge - 0.06 && v < edge + 0.02 * (1 - u)) colour = wing;
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}

export const imagesRoutes = defineRoutes({
  name: 'images',
  routes(r) {
    // Literal, so it is not taken for a profile's news list.
    r.get('/intranet/notices/image', ({ query }) => {
      const address = query.urlpath ?? '';
      if (!/^https?:\/\//i.test(address))
        throw badRequest('Se esperaba urlpath con una dirección.');
      return reply.bytes(pictureFor(address), 'image/png', {
        'Cache-Control': 'private, max-age=3600',
      });
    });
  },
});
