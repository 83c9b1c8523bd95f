import { FontDisplay, type FontSource, loadAsync } from 'expo-font';

import { logger } from '../core/log/logger';
import { HTML_FAMILY_NAMES } from '../core/ui/htmlFonts';

// The sign-in screen's faces; scripts/webFonts.mjs writes every face as a WOFF2 subset and has
// the page preload these.
export const FIRST_FACES = ['orvela-regular', 'orvela-bold', 'orvela-headline'];
export const LATER_FACES = ['orvela-italic', 'orvela-bold-italic', 'space-mono'];

export const webFontPath = (family: string) => `/fonts/${family}.woff2`;

function sources(families: string[]): Record<string, FontSource> {
  // The development server has no subsets: it serves the phones' faces.
  if (__DEV__) {
    const { TTF_FONTS } = require('./fontsTtf') as typeof import('./fontsTtf');
    return Object.fromEntries(families.map((family) => [family, TTF_FONTS[family]!]));
  }
  return Object.fromEntries(
    families.map((family) => [family, { uri: webFontPath(family), display: FontDisplay.SWAP }]),
  );
}

export const APP_FONTS: Record<string, FontSource> = sources(FIRST_FACES);

/** The other faces, and the intranet HTML's family names in the regular one, once idle. */
export function loadLaterFonts(): void {
  const later = sources(LATER_FACES);
  const regular = sources(['orvela-regular'])['orvela-regular']!;
  for (const name of HTML_FAMILY_NAMES) later[name] = regular;
  const load = () => loadAsync(later).catch(() => logger.warn('Some fonts could not be loaded.'));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}
