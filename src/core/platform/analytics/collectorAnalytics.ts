import type { AnalyticsSettings } from '../../config/environment';
import type { Analytics, AnalyticsParams } from './types';

export type AnalyticsRecord =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'property'; name: string; value: string };

const FLUSH_DELAY_MS = 2000;

/**
 * Batches records and posts them to the project's collector. Analytics must never
 * disturb the app, so sending failures are dropped.
 */
export function createCollectorAnalytics(
  post: (url: string, body: string) => Promise<unknown> = (url, body) =>
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }),
): Analytics {
  let settings: AnalyticsSettings | undefined;
  let queue: AnalyticsRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    const endpoint = settings?.collectorUrl;
    const batch = queue;
    queue = [];
    if (!endpoint || batch.length === 0) return;
    const body = JSON.stringify({
      projectId: settings?.projectId,
      appId: settings?.appId,
      measurementId: settings?.measurementId,
      records: batch,
    });
    post(endpoint, body).catch(() => undefined);
  };

  const record = async (entry: AnalyticsRecord) => {
    if (!settings) return;
    queue.push(entry);
    timer ??= setTimeout(flush, FLUSH_DELAY_MS);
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
