// Browsers ask every origin for "/favicon.ico", the sign-in page included.
import { encodePng } from '../png';
import { defineRoutes, reply } from '../router';

const SIZE = 32;

/** A white swept wing on the corporate red, drawn once. */
function faviconPng(): Buffer {
  const rgb = Buffer.alloc(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const wing = x + y > 20 && x + y < 30 && x > y - 6 && y > 6;
      const at = (y * SIZE + x) * 3;
      rgb[at] = wing ? 0xff : 0xd7;
      rgb[at + 1] = wing ? 0xff : 0x19;
      rgb[at + 2] = wing ? 0xff : 0x2d;
    }
  }
  return encodePng(SIZE, SIZE, rgb);
}

export const faviconRoutes = defineRoutes({
  name: 'favicon',
  routes(r) {
    const icon = faviconPng();
    r.get('/favicon.ico', () =>
      reply.bytes(icon, 'image/png', { 'Cache-Control': 'public, max-age=86400' }),
    );
  },
});
