/*
 * Provides a fetch whose promises stay open until the test settles them by URL fragment. Each call
 * joins both a permanent log and a waiting queue; releasing or failing a request removes it from
 * the queue only.
 */
import type { FetchLike } from '../core/api/httpClient';

interface Waiting {
  url: string;
  headers: Record<string, string>;
  answer: (status: number, body: unknown) => void;
  fail: () => void;
}

/** A fetch whose answers wait until the test releases them, in any order. */
export function heldFetch(base = '') {
  const waiting: Waiting[] = [];
  const sent: string[] = [];
  const fetch: FetchLike = (url, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const short = url.startsWith(base) ? url.slice(base.length) : url;
      sent.push(short);
      waiting.push({
        url: short,
        headers: { ...(init.headers as Record<string, string>) },
        answer: (status, body) =>
          resolve({ status, text: async () => JSON.stringify(body) } as unknown as Response),
        fail: () => reject(new TypeError('Network request failed')),
      });
    });
  const take = (match: string) => {
    // The oldest match is taken, so two requests to the same URL are answered in sending order,
    // one per release.
    const index = waiting.findIndex((w) => w.url.includes(match));
    if (index < 0) throw new Error(`nothing waiting for ${match}`);
    return waiting.splice(index, 1)[0]!;
  };
  return {
    fetch,
    sent,
    /** The requests still waiting for an answer. */
    waiting: () => waiting.map((w) => ({ url: w.url, headers: w.headers })),
    release: (match: string, status: number, body: unknown) => take(match).answer(status, body),
    fail: (match: string) => take(match).fail(),
  };
}
