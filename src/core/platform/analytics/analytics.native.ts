/*
 * Creates the native analytics, with NetInfo telling the collector when the device is online.
 */
import NetInfo from '@react-native-community/netinfo';

import { type AnalyticsLink, createCollectorAnalytics } from './collectorAnalytics';
import type { Analytics } from './types';

/**
 * Reachability that is null or missing counts as online; an unknown `isConnected` does not.
 */
const connected = (state: { isConnected: boolean | null; isInternetReachable?: boolean | null }) =>
  state.isConnected === true && state.isInternetReachable !== false;

const link: AnalyticsLink = {
  isOnline: async () => connected(await NetInfo.fetch()),
  onOnline: (listener) => {
    // Starting at true keeps a first online report from calling the listener: only a change from
    // offline to online does.
    let wasOnline = true;
    NetInfo.addEventListener((state) => {
      const online = connected(state);
      if (online && !wasOnline) listener();
      wasOnline = online;
    });
  },
};

export const analytics: Analytics = createCollectorAnalytics(undefined, link) satisfies Analytics;
