import { useFonts } from 'expo-font';

import { TTF_FONTS } from './fontsTtf';

/** Loaded before the first screen: on phones, every face. */
export const APP_FONTS: Record<string, number> = TTF_FONTS;

/** The web build loads its other faces after the first screen; phones have none left. */
export function loadLaterFonts(): void {}

export function loadFirstFaces(): void {}

export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
