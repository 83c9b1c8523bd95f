// The local stand-in for the company systems: one node:http server (or node:http2 over TLS, as
// the intranet speaks), routes from routes/.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import {
  createSecureServer,
  type Http2SecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
} from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { createClock } from './clock';
import { type DevserverConfig, type DevserverOptions, resolveConfig } from './config';
import { applyCors, isLoopbackOrigin } from './cors';
import { isLoopbackAddress, malformedReply, takeFault } from './faults';
import { errorReply, HttpError, Reply, reply } from './reply';
import { type Route, Router } from './router';
import { ROUTE_MODULES } from './routes';
import { DevState } from './state';
import { TokenService } from './tokens';

export type { DevserverOptions } from './config';
export { DevState } from './state';

/** node:http's, or node:http2's compatibility objects in TLS mode. */
type DevRequest = IncomingMessage | Http2ServerRequest;
type DevResponse = ServerResponse | Http2ServerResponse;

export interface RunningDevserver {
  /** e.g. "http://127.0.0.1:4000" (https:// in TLS mode), without trailing slash. */
  url: string;
  port: number;
  state: DevState;
  config: DevserverConfig;
  close(): Promise<void>;
}

/**
 * 10 MiB, that is 10,485,760 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * The slash in the prefix keeps a path such as "/intranetx" out.
 */
const isIntranet = (path: string) => path === '/intranet' || path.startsWith('/intranet/');
const isDev = (path: string) => path === '/__dev' || path.startsWith('/__dev/');

function unauthorized(reason: 'missing' | 'malformed' | 'signature' | 'expired'): HttpError {
  const messages = {
    missing: 'Falta la cabecera Authorization con un token Bearer.',
    malformed: 'El token no es válido.',
    signature: 'La firma del token no es válida.',
    expired: 'El token ha caducado.',
  };
  // A request with no credential gets the bare challenge and the code missing_token. The other
  // three reasons share invalid_token and differ only in their message.
  const error = new HttpError(
    401,
    reason === 'missing' ? 'missing_token' : 'invalid_token',
    messages[reason],
    {
      'WWW-Authenticate':
        reason === 'missing'
          ? 'Bearer realm="intranet"'
          : 'Bearer realm="intranet", error="invalid_token"',
    },
  );
  return error;
}

/** The employee a request speaks for, from its Bearer token (or the query, where a route allows). */
function authenticate(
  req: DevRequest,
  url: URL,
  route: Route | undefined,
  tokens: TokenService,
): string {
  // The query counts only where the route sets tokenInQuery. Elsewhere a token in the URL is
  // ignored and the request ends as "missing".
  const fromQuery = route?.options.tokenInQuery
    ? (url.searchParams.get('Authorization') ?? undefined)
    : undefined;
  // The header wins when both are present, even if it is malformed. A query value goes through the
  // same pattern, so it needs the "Bearer " prefix too.
  const credential = req.headers.authorization ?? fromQuery;
  if (credential === undefined) throw unauthorized('missing');
  const match = /^Bearer +(\S+) *$/i.exec(credential);
  if (!match) throw unauthorized('malformed');
  const check = tokens.verify(match[1]!);
  if (!check.ok) throw unauthorized(check.reason);
  return check.payload.sub;
}

/**
 * Collects the whole body in memory. The promise settles once, so whichever of the end, an error
 * or the size limit comes first decides the result.
 */
function readBody(req: DevRequest): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Reject before destroying: an error event caused by the destroy then finds the promise
        // settled and cannot replace the 413.
        reject(
          new HttpError(413, 'payload_too_large', 'El cuerpo de la petición es demasiado grande.'),
        );
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(
  req: DevRequest,
  raw: Buffer,
): { body: unknown; form: URLSearchParams | undefined } {
  // An empty body is not an error even when the request declares JSON; handlers see undefined and
  // must check for it.
  if (raw.length === 0) return { body: undefined, form: undefined };
  // Parameters are dropped before comparing: "Application/JSON; charset=utf-8" becomes
  // "application/json".
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    // URLSearchParams undoes both percent-escapes and "+" for spaces.
    const form = new URLSearchParams(raw.toString('utf8'));
    // With repeated fields the plain object keeps the last value, while form still holds them all.
    // The query built in route() keeps the first one instead.
    return { body: Object.fromEntries(form), form };
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), form: undefined };
    } catch {
      throw new HttpError(400, 'bad_request', 'El cuerpo no es JSON válido.');
    }
  }
  // Any other content type is read but not parsed, so the handler gets undefined just as for an
  // empty body.
  return { body: undefined, form: undefined };
}

/** Log-safe path: no query (it may carry codes or tokens) and printable ASCII only. */
const logPath = (url: URL) => url.pathname.replace(/[^\x21-\x7e]/g, '?').slice(0, 300);

/** A fresh key pair for this process only, so that no key ever lives in the repository. */
async function selfSignedCertificate(): Promise<{ key: Buffer; cert: Buffer }> {
  const dir = mkdtempSync(join(tmpdir(), 'brenvo-devserver-'));
  const keyFile = join(dir, 'key.pem');
  const certFile = join(dir, 'cert.pem');
  try {
    await promisify(execFile)('openssl', [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost',
      '-keyout',
      keyFile,
      '-out',
      certFile,
    ]);
    // Both files are read into memory before the finally block deletes the directory, so the key
    // stays on disk only while this function runs.
    return { key: readFileSync(keyFile), cert: readFileSync(certFile) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function startDevserver(options: DevserverOptions = {}): Promise<RunningDevserver> {
  const config = resolveConfig(options);
  const router = new Router();
  // The modules must be added before DevState is built, because its constructor seeds one slice
  // for each of router.modules.
  for (const module of ROUTE_MODULES) router.add(module);

  // Pending delays are recorded so that close() can cancel them. A cancelled sleep never resolves,
  // so the request waiting on it gets no answer and its connection is dropped.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The issuer and base URL are known once the port is bound, before any request arrives.
  let baseUrl = '';
  const clock = createClock(config.today);
  const state = new DevState(
    router.modules,
    config,
    new TokenService('', config.tokenLifetimeSeconds, clock.nowMs),
    clock,
  );

  // Matches, authenticates, reads the body and runs the handler, in that order. A request that
  // fails an early step never has its body read.
  async function route(req: DevRequest, url: URL, dev: DevState): Promise<Reply> {
    const method = req.method ?? 'GET';
    let match;
    try {
      match = router.match(method, url.pathname);
    } catch {
      throw new HttpError(400, 'bad_request', 'La ruta contiene un escape no válido.');
    }
    const found = match.kind === 'found' ? match : undefined;
    let employeeId: string | undefined;
    // Either the requested path or the pattern it matched is enough to demand a token. This runs
    // before the 404 and 405 below, so an unknown intranet path without a token answers 401.
    if (isIntranet(url.pathname) || (found && isIntranet(found.route.pattern))) {
      employeeId = authenticate(req, url, found?.route, dev.tokens);
    }
    if (match.kind === 'none') throw new HttpError(404, 'not_found', 'Ruta desconocida.');
    if (match.kind === 'wrong-method') {
      throw new HttpError(405, 'method_not_allowed', 'Método no permitido.', {
        Allow: match.allowed.join(', '),
      });
    }
    const { body, form } = parseBody(req, await readBody(req));
    // No prototype, so names such as "__proto__" or "constructor" are plain fields.
    const query: Record<string, string> = Object.create(null);
    // The first value of a repeated parameter wins: "?a=1&a=2" gives query.a "1". A handler that
    // needs them all can read url.searchParams.
    for (const [name, value] of url.searchParams)
      if (!Object.hasOwn(query, name)) query[name] = value;
    const result = await match.route.handler({
      params: match.params,
      query,
      url,
      body,
      form,
      headers: req.headers,
      employeeId,
      state: dev.get(match.route.module),
      dev,
      config,
      baseUrl,
      req,
    });
    // Handlers return a Reply to choose status and headers, any other value to send it as JSON
    // with reply.json, or undefined for an empty answer. Null is a value here and goes out as
    // JSON.
    if (result instanceof Reply) return result;
    return result === undefined ? reply.noContent() : reply.json(result);
  }

  async function respond(req: DevRequest, url: URL, dev: DevState): Promise<Reply> {
    // Answered before anything else: a browser's CORS preflight carries no token, and it must not
    // use up a fault meant for the real call.
    if (req.method === 'OPTIONS') return reply.noContent();
    if (isDev(url.pathname)) {
      // A web page on another origin must not flip test switches through the browser.
      const origin = req.headers.origin;
      // Both tests must pass. Clients that send no Origin, such as the tests' fetch, are judged by
      // their address alone.
      if (
        !isLoopbackAddress(req.socket.remoteAddress) ||
        (origin !== undefined && !isLoopbackOrigin(origin))
      ) {
        throw new HttpError(403, 'forbidden', 'Solo disponible desde este equipo.');
      }
      // Control routes return before takeFault, so an injected fault cannot block the very calls
      // that set up faults or reset them.
      return route(req, url, dev);
    }
    const fault = takeFault(dev.faults, url.pathname);
    if (fault?.delayMs) await sleep(fault.delayMs);
    // The general delay adds to the fault's own: a fault of 200 ms with intranetDelayMs at 100
    // holds an intranet call for 300 ms.
    if (config.intranetDelayMs > 0 && isIntranet(url.pathname)) await sleep(config.intranetDelayMs);
    // Tests for the key and not the value, so a fault can inject null, false or an empty string as
    // its body. Without a status it answers 200.
    if (fault && Object.hasOwn(fault, 'body')) return reply.json(fault.body, fault.status ?? 200);
    // A fault with a status or a body answers here and the route never runs, so no token is
    // checked and no module state changes.
    if (fault?.status !== undefined) {
      return reply.json(
        { error: 'injected_fault', message: `Fallo simulado ${fault.status}.` },
        fault.status,
      );
    }
    // For a malformed fault the route does run, with its side effects, and even its refusals are
    // turned into a reply so they can be mangled too. Unexpected errors still go up to handle()
    // and become a 500.
    const answer = await route(req, url, dev).catch((error: unknown) => {
      if (fault?.malformed && error instanceof HttpError) return errorReply(error);
      throw error;
    });
    return fault?.malformed ? malformedReply(answer) : answer;
  }

  async function handle(req: DevRequest, res: DevResponse): Promise<void> {
    const started = Date.now();
    // req.url normally holds just a path and query; the base is there only so that URL can parse
    // it.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    let answer: Reply;
    try {
      answer = await respond(req, url, state);
    } catch (error) {
      if (error instanceof HttpError) {
        answer = errorReply(error);
      } else {
        // The stack goes to the log and the client sees only a generic message.
        config.log(
          `Error handling ${req.method} ${logPath(url)}: ${error instanceof Error ? error.stack : String(error)}`,
        );
        answer = reply.json(
          { error: 'internal_error', message: 'Error interno del servidor.' },
          500,
        );
      }
    }
    // Applied after the catch, so that error replies get the same CORS treatment as successful
    // ones.
    applyCors(req, answer);
    // The spread lets a reply override the two defaults above it, for example to allow caching.
    // Content-Length comes after it and is taken from the body actually sent.
    const headers: Record<string, string> = {
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
      ...answer.headers,
      'Content-Length': String(answer.body.length),
    };
    // The client may have left during a delay or a handler. HTTP/2 responses expose that on their
    // stream, HTTP/1.1 ones on themselves. The request is logged either way.
    const gone = 'stream' in res ? res.stream.destroyed : res.destroyed;
    if (!gone) {
      res.writeHead(answer.status, headers);
      // HEAD sends the headers a GET would, including the length of the body it leaves out.
      if (req.method === 'HEAD') res.end();
      else res.end(answer.body);
    }
    config.log(`${req.method} ${logPath(url)} ${answer.status} ${Date.now() - started}ms`);
  }

  const listener = (req: DevRequest, res: DevResponse) => void handle(req, res);
  let server: Server | Http2SecureServer;
  let dropConnections: () => void;
  if (config.tls) {
    // allowHTTP1 serves both protocols on one port; the client's TLS negotiation picks which. The
    // listener copes with either kind of request object.
    const secure = createSecureServer(
      { ...(await selfSignedCertificate()), allowHTTP1: true },
      listener,
    );
    // Neither HTTP/2 sessions nor HTTP/1.1 keep-alive sockets end by themselves on close.
    const sockets = new Set<Socket>();
    secure.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
    });
    dropConnections = () => sockets.forEach((socket) => socket.destroy());
    server = secure;
  } else {
    const plain = createServer(listener);
    dropConnections = () => plain.closeAllConnections();
    server = plain;
  }
  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port already in use, into a rejected start. The handler is
    // removed once listening, since a later error could no longer reject this promise.
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because a configured port of 0 means that the system picks a free
  // one.
  const { port } = server.address() as AddressInfo;
  // A wildcard address is for binding, not for connecting, so the URL uses loopback instead. IPv6
  // literals need brackets: "::1" becomes "[::1]".
  const host = ['0.0.0.0', '::', ''].includes(config.host)
    ? '127.0.0.1'
    : config.host.includes(':')
      ? `[${config.host}]`
      : config.host;
  baseUrl = `${config.tls ? 'https' : 'http'}://${host}:${port}`;
  state.tokens.issuer = baseUrl;

  return {
    url: baseUrl,
    port,
    state,
    config,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Stops accepting first, then drops what is open. The callback fires only once the
        // connections have ended, so without dropConnections an idle client could hold close() up.
        server.close((error) => (error ? reject(error) : resolve()));
        dropConnections();
      }),
  };
}
