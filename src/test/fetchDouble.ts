/*
 * Provides a fetch that answers at once from a callback and keeps a list of requests for the test
 * to inspect. Its response carries only status, ok and text.
 */
import type { FetchLike } from '../core/api/httpClient';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export type Reply = { status: number; body?: unknown; raw?: string } | 'network-error';

/** A fetch that answers from a function and records what left. */
export function createFetchDouble(
  answer: (req: SentRequest) => Reply = () => ({ status: 200, body: {} }),
) {
  const sent: SentRequest[] = [];
  const fetchFn: FetchLike = async (input, init = {}) => {
    const req: SentRequest = {
      method: init.method ?? 'GET',
      url: input,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    // Recorded before answering, so a request that ends in a network error is listed too.
    sent.push(req);
    const reply = answer(req);
    if (reply === 'network-error') throw new TypeError('Network request failed');
    // raw wins over body, even as an empty string; with neither, the text is empty, while a body
    // of {} gives "{}".
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      text: async () => text,
    } as unknown as Response;
  };
  return { fetch: fetchFn, sent };
}
