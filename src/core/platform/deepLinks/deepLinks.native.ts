/*
 * Passes on the URL that launched the app and those that arrive while it runs, both through
 * expo-linking, and offers a fixed custom-scheme address for the sign-in redirect.
 */
import * as Linking from 'expo-linking';

import type { DeepLinks } from './types';

export const NATIVE_REDIRECT_URI = 'es.orvela.brenvo://login';

export const deepLinks = {
  redirectUri: () => NATIVE_REDIRECT_URI,
  initialLink: () => Linking.getInitialURL(),
  subscribe(listener: (url: string) => void) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies DeepLinks;
