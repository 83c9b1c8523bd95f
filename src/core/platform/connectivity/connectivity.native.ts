/*
 * Reads the connection through NetInfo and reduces its state to one boolean, by the same rule for
 * single queries and for subscriptions.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

/**
 * Reachability may still be unknown (null), which counts as connected; only a definite false does
 * not.
 */
const connected = (state: NetInfoState) =>
  state.isConnected === true && state.isInternetReachable !== false;

export const connectivity = {
  async isConnected() {
    return connected(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(connected(state)));
  },
} satisfies Connectivity;
