/*
 * Builds the browser's analytics client on the collector queue, taking the connection state from
 * navigator and window and assuming it is online where those globals do not exist.
 */
import { type AnalyticsLink, createCollectorAnalytics } from './collectorAnalytics';
import type { Analytics } from './types';

const link: AnalyticsLink = {
  isOnline: async () => (typeof navigator === 'undefined' ? true : navigator.onLine),
  onOnline: (listener) => {
    if (typeof window !== 'undefined') window.addEventListener('online', listener);
  },
};

export const analytics: Analytics = createCollectorAnalytics(undefined, link) satisfies Analytics;
