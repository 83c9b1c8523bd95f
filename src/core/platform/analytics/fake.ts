/*
 * Stands in for the analytics client in tests by keeping records in memory. They land in the array
 * as soon as a method is called, with no settings, queue or timer in between, so a test can read
 * them straight away.
 */
import type { AnalyticsRecord } from './collectorAnalytics';
import type { Analytics } from './types';

export interface FakeAnalytics extends Analytics {
  records: AnalyticsRecord[];
  inits: number;
  events(): { name: string; params: Record<string, string> }[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const records: AnalyticsRecord[] = [];
  const fake: FakeAnalytics = {
    records,
    inits: 0,
    // Counts repeated calls too, so a test can tell how often the app started analytics.
    init: () => void (fake.inits += 1),
    setCurrentScreen: async (name) => void records.push({ kind: 'screen', name }),
    logEvent: async (name, params) => void records.push({ kind: 'event', name, params }),
    setUserProperty: async (name, value) => void records.push({ kind: 'property', name, value }),
    // Narrows to events and drops `kind`, leaving screens and properties out.
    events: () =>
      records.flatMap((r) => (r.kind === 'event' ? [{ name: r.name, params: r.params }] : [])),
  };
  return fake;
}
