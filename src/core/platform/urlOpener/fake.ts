/*
 * Records addresses instead of opening them, keeping sign-in addresses apart from ordinary ones;
 * canOpen gives the same preset answer for any address.
 */
import type { UrlOpener } from './types';

export interface FakeUrlOpener extends UrlOpener {
  opened: string[];
  signIns: string[];
}

export function createFakeUrlOpener(openable = true): FakeUrlOpener {
  const opened: string[] = [];
  const signIns: string[] = [];
  return {
    opened,
    signIns,
    canOpen: async () => openable,
    open: async (url) => void opened.push(url),
    openSignIn: async (url) => void signIns.push(url),
  };
}
