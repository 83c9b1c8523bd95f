import type { DeepLinks } from './types';

let consumed = false;

export const deepLinks = {
  redirectUri: () => `${window.location.origin}/`,
  async initialLink() {
    if (consumed) return null;
    consumed = true;
    const url = window.location.href;
    if (!window.location.search) return null;
    // The code is single-use: keep it out of the history and of reloads.
    window.history.replaceState(null, '', window.location.pathname);
    return url;
  },
  // The provider returns to this same tab, so the link arrives as the initial one.
  subscribe: () => () => undefined,
} satisfies DeepLinks;
