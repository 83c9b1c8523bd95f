/*
 * Plays the part of incoming links in tests: the initial link waits in a field, and `emit` sends
 * later ones to whoever has subscribed.
 */
import type { DeepLinks } from './types';

export interface FakeDeepLinks extends DeepLinks {
  initial: string | null;
  emit(url: string): void;
  listeners: Set<(url: string) => void>;
}

export function createFakeDeepLinks(initial: string | null = null): FakeDeepLinks {
  const listeners = new Set<(url: string) => void>();
  const fake: FakeDeepLinks = {
    initial,
    listeners,
    redirectUri: () => 'es.orvela.brenvo://login',
    initialLink: async () => {
      // Reading clears the field, so a second call gives null unless a test sets it again.
      const link = fake.initial;
      fake.initial = null;
      return link;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (url) => listeners.forEach((l) => l(url)),
  };
  return fake;
}
