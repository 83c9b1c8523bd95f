/*
 * Binds a base address, a fetch and a time limit into GET and POST calls. Each call resolves its
 * path with joinUrl and hands over to send, which returns status and body or throws an
 * HttpFailure.
 */
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  defaultFetch,
  type FetchLike,
  type HttpAnswer,
  joinUrl,
  send,
} from './httpClient';

export type Headers = Record<string, string>;

export interface ApiClient {
  readonly baseUrl: string;
  get(path: string, headers?: Headers): Promise<HttpAnswer>;
  post(path: string, body: unknown, headers?: Headers): Promise<HttpAnswer>;
  /** The absolute address a path resolves to. */
  url(path: string): string;
}

export function createApiClient(
  baseUrl: string,
  fetchFn: FetchLike = defaultFetch(),
  timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
): ApiClient {
  const url = (path: string) => joinUrl(baseUrl, path);
  return {
    baseUrl,
    url,
    get: (path, headers = {}) => send(fetchFn, url(path), { method: 'GET', headers }, timeoutMs),
    // Content-Type comes after the caller's headers, so a header of the same spelling cannot
    // replace it.
    post: (path, body, headers = {}) =>
      send(
        fetchFn,
        url(path),
        {
          method: 'POST',
          headers: { ...headers, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        },
        timeoutMs,
      ),
  };
}
