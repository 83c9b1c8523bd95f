/*
 * Posts form-encoded bodies with an HTTP Basic credential. The credential is built once, when the
 * client is created, and goes out with each `post`; `send` makes the request and applies the
 * timeout.
 */
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  defaultFetch,
  type FetchLike,
  type HttpAnswer,
  send,
} from './httpClient';

export interface TokenClient {
  post(url: string, form: [string, string][]): Promise<HttpAnswer>;
}

/**
 * `btoa` throws on characters above U+00FF, so the text is first turned into UTF-8 bytes, one
 * character per byte: "é" becomes the two bytes C3 A9.
 */
function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

export function basicCredential(clientId: string, clientSecret: string): string {
  return `Basic ${base64(`${clientId}:${clientSecret}`)}`;
}

/**
 * A list of pairs keeps the order of the fields and allows a repeated key.
 */
export function formEncode(form: [string, string][]): string {
  return form.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

export function createTokenClient(
  clientId: string,
  clientSecret: string,
  fetchFn: FetchLike = defaultFetch(),
  timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
): TokenClient {
  const authorization = basicCredential(clientId, clientSecret);
  return {
    post: (url, form) =>
      send(
        fetchFn,
        url,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: authorization,
          },
          body: formEncode(form),
        },
        timeoutMs,
      ),
  };
}
