import type { Connectivity } from './types';

export const connectivity = {
  async isConnected() {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  },
} satisfies Connectivity;
