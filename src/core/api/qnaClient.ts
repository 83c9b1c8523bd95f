import { defaultFetch, type FetchLike, type HttpAnswer, joinUrl, send } from './httpClient';

export const ZUMO_API_VERSION = '2.0.0';

/**
 * The Q&A backend's road: its own base address and headers, always a JSON POST. The backend
 * token goes in "x-zumo-auth"; the login is the one call made without it.
 */
export interface QnaClient {
  readonly baseUrl: string;
  post(path: string, body: object, qnaToken?: string): Promise<HttpAnswer>;
}

export function qnaHeaders(qnaToken?: string): Record<string, string> {
  const headers: Record<string, string> = {
    'ZUMO-API-VERSION': ZUMO_API_VERSION,
    'Content-Type': 'application/json',
  };
  if (qnaToken !== undefined) headers['x-zumo-auth'] = qnaToken;
  return headers;
}

export function createQnaClient(baseUrl: string, fetchFn: FetchLike = defaultFetch()): QnaClient {
  return {
    baseUrl,
    post: (path, body, qnaToken) =>
      send(fetchFn, joinUrl(baseUrl, path), {
        method: 'POST',
        headers: qnaHeaders(qnaToken),
        body: JSON.stringify(body),
      }),
  };
}
