import { markSignInDeparture } from '../deepLinks/signInHistory.web';
import type { UrlOpener } from './types';

export const urlOpener = {
  canOpen: async (url: string) => /^(https?|mailto|tel):/i.test(url),
  open: async (url: string) => {
    if (/^(mailto|tel):/i.test(url)) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // Same tab: the provider sends the browser back to the app's own origin.
  openSignIn: async (url: string) => {
    markSignInDeparture();
    window.location.assign(url);
  },
} satisfies UrlOpener;
