/*
 * Simulates the network for tests: one field holds the state, queries read it, and changing it
 * through `setNetwork` also tells the subscribers.
 */
import type { Connectivity } from './types';

/**
 * In the broken state queries reject, while subscribers are told false just as when offline.
 */
export type FakeNetwork = 'online' | 'offline' | 'broken';

export interface FakeConnectivity extends Connectivity {
  network: FakeNetwork;
  queries: number;
  /** Changes the network and tells the subscribers, as the device would. */
  setNetwork(network: FakeNetwork): void;
}

export function createFakeConnectivity(network: FakeNetwork = 'online'): FakeConnectivity {
  const listeners = new Set<(connected: boolean) => void>();
  const fake: FakeConnectivity = {
    network,
    queries: 0,
    async isConnected() {
      // Counted before the throw, so failed queries are included.
      fake.queries += 1;
      if (fake.network === 'broken') throw new Error('Network state unavailable');
      return fake.network === 'online';
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setNetwork(next) {
      fake.network = next;
      // Looping over a copy lets a listener unsubscribe or subscribe during the call without
      // changing who is told this time.
      for (const listener of [...listeners]) listener(next === 'online');
    },
  };
  return fake;
}
