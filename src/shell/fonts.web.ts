import { FontDisplay, type FontSource, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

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

let firstFaces: Promise<void> | undefined;
let firstState: { loaded: boolean; error: Error | null } = { loaded: false, error: null };

// The browser's own font loading: a face already preloaded by the page is ready at once, where
// the font loader would poll for it.
function loadFaces(faces: [family: string, file: string][]): Promise<void> {
  const loading = faces.map(([family, file]) => {
    const face = new FontFace(family, `url(${webFontPath(file)})`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loading).then(() => undefined);
}

const withFontFace = () => !__DEV__ && typeof FontFace === 'function';

/** Starts the sign-in screen's faces, as early as the page's code runs. */
export function loadFirstFaces(): Promise<void> {
  firstFaces ??= (
    withFontFace() ? loadFaces(FIRST_FACES.map((family) => [family, family])) : loadAsync(APP_FONTS)
  ).then(
    () => {
      firstState = { loaded: true, error: null };
    },
    (error: unknown) => {
      firstState = { loaded: false, error: error instanceof Error ? error : new Error('fonts') };
    },
  );
  return firstFaces;
}

/** Whether the first faces are in, or could not be had: the app waits for them to draw. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState(firstState);
  useEffect(() => {
    if (state.loaded || state.error) return undefined;
    let live = true;
    void loadFirstFaces().then(() => live && setState(firstState));
    return () => {
      live = false;
    };
  }, [state]);
  return [state.loaded, state.error];
}

/** The other faces, and the intranet HTML's family names in the regular one, once idle. */
export function loadLaterFonts(): void {
  const later = sources(LATER_FACES);
  const regular = sources(['orvela-regular'])['orvela-regular']!;
  for (const name of HTML_FAMILY_NAMES) later[name] = regular;
  const faces = withFontFace()
    ? () =>
        loadFaces([
          ...LATER_FACES.map((family): [string, string] => [family, family]),
          ...HTML_FAMILY_NAMES.map((name): [string, string] => [name, 'orvela-regular']),
        ])
    : () => loadAsync(later);
  const load = () => faces().catch(() => logger.warn('Some fonts could not be loaded.'));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}
