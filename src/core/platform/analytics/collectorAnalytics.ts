import type { AnalyticsSettings } from '@/core/config/environment';

import type { Analytics, AnalyticsParams } from './types';

export type AnalyticsRecord =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'property'; name: string; value: string };

const FLUSH_DELAY_MS = 2000;
/** Records kept while offline; beyond it the oldest go first. */
export const OFFLINE_QUEUE_CAP = 500;

/** What the client knows of the connection. */
export interface AnalyticsLink {
  isOnline(): Promise<boolean>;
  /** Calls back when the connection comes back. */
  onOnline(listener: () => void): void;
}

const alwaysOnline: AnalyticsLink = { isOnline: async () => true, onOnline: () => undefined };

/**
 * Batches records and posts them to the project's collector. Offline, or when the post
 * cannot leave, records wait (up to a cap) for the connection to return. Analytics must
 * never disturb the app: a collector that refuses a batch only loses that batch.
 */
export function createCollectorAnalytics(
  post: (url: string, body: string) => Promise<unknown> = (url, body) =>
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }),
  link: AnalyticsLink = alwaysOnline,
  cap: number = OFFLINE_QUEUE_CAP,
): Analytics {
  let settings: AnalyticsSettings | undefined;
  let queue: AnalyticsRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending = false;

  const keep = (batch: AnalyticsRecord[]) => {
    queue = [...batch, ...queue].slice(-cap);
  };

  const flush = async () => {
    timer = undefined;
    const endpoint = settings?.collectorUrl;
    if (!endpoint || queue.length === 0 || sending) return;
    sending = true;
    const batch = queue;
    queue = [];
    try {
      if (!(await link.isOnline().catch(() => true))) {
        keep(batch);
        return;
      }
      const body = JSON.stringify({
        projectId: settings?.projectId,
        appId: settings?.appId,
        measurementId: settings?.measurementId,
        records: batch,
      });
      // A post that cannot leave (no network) is kept; an answer of any status is not retried.
      await post(endpoint, body).catch(() => keep(batch));
    } finally {
      sending = false;
    }
  };

  link.onOnline(() => void flush());

  const record = async (entry: AnalyticsRecord) => {
    if (!settings) return;
    queue.push(entry);
    if (queue.length > cap) queue = queue.slice(-cap);
    timer ??= setTimeout(() => void flush(), FLUSH_DELAY_MS);
  };

  return {
    init(next) {
      settings ??= next;
    },
    setCurrentScreen: (name) => record({ kind: 'screen', name }),
    logEvent: (name, params) => record({ kind: 'event', name, params }),
    setUserProperty: (name, value) => record({ kind: 'property', name, value }),
  };
}
