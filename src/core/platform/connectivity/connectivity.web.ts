/*
 * Reports the browser's own online flag and its online and offline events, and falls back to
 * online with no events where navigator or window is absent.
 */
import type { Connectivity } from './types';

export const connectivity = {
  async isConnected() {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Kept in constants because removeEventListener only removes the very function that was added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies Connectivity;
