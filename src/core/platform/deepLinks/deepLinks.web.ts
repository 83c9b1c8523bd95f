import { guardSignInReturn } from './signInHistory.web';
import type { DeepLinks } from './types';

// The code is single-use: it leaves the address and the history as soon as the app loads,
// whatever screen then shows, signed in or not.
function takeReturnLink(): string | null {
  if (typeof window === 'undefined' || !window.location.search) return null;
  const query = new URLSearchParams(window.location.search);
  if (!query.has('code') && !query.has('state')) return null;
  const url = window.location.href;
  window.history.replaceState(null, '', window.location.pathname);
  guardSignInReturn();
  return url;
}

let initial = takeReturnLink();

export const deepLinks = {
  redirectUri: () => `${window.location.origin}/`,
  async initialLink() {
    const url = initial;
    initial = null;
    return url;
  },
  // The provider returns to this same tab, so the link arrives as the initial one.
  subscribe: () => () => undefined,
} satisfies DeepLinks;
