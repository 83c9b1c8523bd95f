import type { Connectivity } from './types';

export type FakeNetwork = 'online' | 'offline' | 'broken';

export interface FakeConnectivity extends Connectivity {
  network: FakeNetwork;
  queries: number;
}

export function createFakeConnectivity(network: FakeNetwork = 'online'): FakeConnectivity {
  const fake: FakeConnectivity = {
    network,
    queries: 0,
    async isConnected() {
      fake.queries += 1;
      if (fake.network === 'broken') throw new Error('Network state unavailable');
      return fake.network === 'online';
    },
  };
  return fake;
}
