/*
 * Sends a request and turns its outcome into either an HttpAnswer or an HttpFailure. send races
 * the fetch, and then the reading of the body, against one deadline, and tells reachability
 * whether an answer arrived. Only a status from 200 to 299 returns; the rest throws with status
 * and body.
 */
import { HttpFailure } from './failure';
import { reachability } from './reachability';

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

/**
 * Reads text first because a body can be consumed only once; text that is not JSON is returned as
 * it is.
 */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Sends one request; no answer within `timeoutMs` is a failure without a status. */
export async function send(
  fetchFn: FetchLike,
  url: string,
  init: RequestInit,
  timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timeout = new HttpFailure(`No answer within ${timeoutMs} ms`);
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also ends a fetch that ignores the abort signal.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(timeout);
      controller.abort();
    }, timeoutMs);
  });
  try {
    let response: Response;
    try {
      response = await Promise.race([
        fetchFn(url, { ...init, signal: controller.signal }),
        deadline,
      ]);
    } catch (error) {
      reachability.unanswered();
      if (timedOut) throw timeout;
      throw new HttpFailure(error instanceof Error ? error.message : 'Network request failed');
    }
    // Any status counts as an answer here, even a 500.
    reachability.answered();
    // A body that breaks off before the deadline becomes undefined, and the status still decides
    // the outcome.
    const body = await Promise.race([readBody(response), deadline]).catch(() => {
      if (timedOut) throw timeout;
      return undefined;
    });
    if (response.status < 200 || response.status > 299) {
      throw new HttpFailure(`Request failed with status ${response.status}`, response.status, body);
    }
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Looks up the global fetch at each call, so a later replacement is used.
 */
export function defaultFetch(): FetchLike {
  return (input, init) => fetch(input, init);
}
