import { HttpFailure } from './failure';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface HttpAnswer {
  status: number;
  body: unknown;
}

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

export function joinUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function send(
  fetchFn: FetchLike,
  url: string,
  init: RequestInit,
): Promise<HttpAnswer> {
  let response: Response;
  try {
    response = await fetchFn(url, init);
  } catch (error) {
    throw new HttpFailure(error instanceof Error ? error.message : 'Network request failed');
  }
  const body = await readBody(response).catch(() => undefined);
  if (response.status < 200 || response.status > 299) {
    throw new HttpFailure(`Request failed with status ${response.status}`, response.status, body);
  }
  return { status: response.status, body };
}

export function defaultFetch(): FetchLike {
  return (input, init) => fetch(input, init);
}
