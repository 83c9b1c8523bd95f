/*
 * Decides which browser origins may read an answer and marks the reply accordingly. applyCors
 * takes the request's Origin, has isLoopbackOrigin judge it, and edits the passed reply's headers
 * in place. A refused origin raises no error: the reply carries no grant, and the browser keeps it
 * from the page.
 */
import type { IncomingMessage } from 'node:http';
import type { Http2ServerRequest } from 'node:http2';

import type { Reply } from './reply';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const CORS_ALLOWED_HEADERS = [
  'sourceApp',
  'Authorization',
  'Content-Type',
  'ZUMO-API-VERSION',
  'x-zumo-auth',
];
export const CORS_ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

/** True for `http://127.0.0.1:<port>` and `http://localhost:<port>`: the web build served locally. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
}

/** Adds CORS headers to an answer; only loopback origins are ever granted access. */
export function applyCors(req: IncomingMessage | Http2ServerRequest, reply: Reply): void {
  const origin = req.headers.origin;
  // Set before the check, so caches keep refused and granted answers apart too.
  reply.headers['Vary'] = 'Origin';
  if (!isLoopbackOrigin(origin) || origin === undefined) return;
  reply.headers['Access-Control-Allow-Origin'] = origin;
  reply.headers['Access-Control-Expose-Headers'] = 'Content-Disposition, WWW-Authenticate';
  if (req.method === 'OPTIONS') {
    reply.headers['Access-Control-Allow-Methods'] = CORS_ALLOWED_METHODS.join(', ');
    reply.headers['Access-Control-Allow-Headers'] = CORS_ALLOWED_HEADERS.join(', ');
    reply.headers['Access-Control-Max-Age'] = '600';
  }
}
