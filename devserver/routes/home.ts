// What Home shows besides notices and tasks: news, banners, Corvana issues, punctuality.
import type { Profile } from '../data/employees';
import { bannersAnswer, corvanaIssues, newsAnswer, punctuality } from '../data/home';
import { encodePng } from '../png';
import { badRequest, defineRoutes, notFound, reply } from '../router';

/**
 * Searching this list turns the path's plain text into a Profile; a value outside it is answered
 * as not found.
 */
const PROFILES: readonly Profile[] = ['pilot', 'tcp', 'mto', 'handlingcarga', 'tierra'];

// The app's development settings point SharePoint here.
const siteUrl = (baseUrl: string) => `${baseUrl}/sharepoint`;

/**
 * Gives local midnight of a DD/MM/YYYY day, or undefined for missing, malformed or impossible
 * dates. 31/04/2024 would roll over to 1 May, which the comparison of the parts catches.
 */
function parseDay(text: string | undefined): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** A plain magazine cover: red with a yellow masthead band, shaded by the issue's month. */
function coverPng(month: number): Buffer {
  const [width, height] = [240, 320];
  const rgb = Buffer.alloc(width * height * 3);
  // January gives 6 and November 66, while December wraps to 0 and keeps the full red. The
  // remainder also bounds odd months from the file name, so red never drops below 149.
  const shade = (month % 12) * 6;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const band = y > 24 && y < 72;
      const footer = y > 268 && x > 20 && x < 220 && y < 292;
      // Outside the band and footer, green climbs with the row, from 25 at the top to 64 at the
      // bottom.
      const colour = band
        ? [0xfc, 0xd1, 0x00]
        : footer
          ? [0xff, 0xff, 0xff]
          : [0xd7 - shade, 0x19 + (y >> 3), 0x2d];
      // Three bytes per pixel, row after row: x 1, y 2 starts at (2 * 240 + 1) * 3 = 1443.
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}

export const homeRoutes = defineRoutes({
  name: 'home',
  routes(r) {
    // Were `:profile` below to take this path, "banners" would be refused as an unknown profile.
    r.get('/intranet/notices/banners', ({ baseUrl }) => bannersAnswer(siteUrl(baseUrl), baseUrl));

    r.get('/intranet/notices/:profile', ({ params, baseUrl, dev }) => {
      const profile = PROFILES.find((p) => p === params.profile);
      if (!profile) throw notFound('Perfil desconocido.');
      return newsAnswer(profile, dev.clock.now(), siteUrl(baseUrl));
    });

    r.get('/intranet/misc/sw9m4', ({ baseUrl, dev }) => corvanaIssues(dev.clock.now(), baseUrl));

    r.get('/intranet/kpi/punctuality/OV', ({ query, dev }) => {
      const day = parseDay(query.date);
      if (!day) throw badRequest('Se esperaba date=DD/MM/YYYY.');
      return { date: query.date, ...punctuality(day, dev.clock.now()) };
    });

    // Cover images of the Corvana issues, loaded without credentials.
    r.get('/media/corvana/:file', ({ params }) => {
      // Two digits are all that is asked of the month, so "portada-2024-13-01.png" also gets a
      // cover, shaded like January's.
      const match = /^portada-(\d{4})-(\d{2})-01\.png$/.exec(params.file);
      if (!match) throw notFound();
      return reply.bytes(coverPng(Number(match[2])), 'image/png', {
        'Cache-Control': 'public, max-age=86400',
      });
    });
  },
});
