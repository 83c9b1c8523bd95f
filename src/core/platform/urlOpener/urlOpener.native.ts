import * as Linking from 'expo-linking';

import type { UrlOpener } from './types';

export const urlOpener = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: async (url: string) => {
    await Linking.openURL(url);
  },
  // The system browser hands the redirect back to the app through its registered scheme.
  openSignIn: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
