// A small router. A feature adds a module under routes/ with defineRoutes and lists it in
// routes/index.ts; each module owns a slice of state, seeded at start and on /__dev/reset.
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Http2ServerRequest } from 'node:http2';

import type { DevClock } from './clock';
import type { DevserverConfig } from './config';
import type { DevState } from './state';

export { badRequest, forbidden, HttpError, isWholeIn, notFound, Reply, reply } from './reply';

type Segments<P extends string> = P extends `${infer Head}/${infer Tail}`
  ? Head | Segments<Tail>
  : P;
type ParamName<S> = S extends `:${infer Name}` ? Name : S extends `*${infer Name}` ? Name : never;

/** `'/intranet/calendar/sw4m4/:employeeId'` gives `{ employeeId: string }`. */
export type PathParams<P extends string> = { [K in ParamName<Segments<P>>]: string };

/** Intranet paths are only reached with a valid token, so their handlers always know who asks. */
export type EmployeeIdFor<P extends string> = P extends `/intranet/${string}`
  ? string
  : string | undefined;

export interface RouteContext<S, P extends string = string> {
  /** Path parameters, percent-decoded. */
  params: PathParams<P>;
  /** Query parameters (first value of each name). */
  query: Record<string, string>;
  url: URL;
  /** Parsed JSON body, or the fields of a form body; undefined when there is none. */
  body: unknown;
  /** The form body as sent, for handlers that must see repeated fields. */
  form: URLSearchParams | undefined;
  headers: IncomingHttpHeaders;
  /** The `sub` of the Bearer token. */
  employeeId: EmployeeIdFor<P>;
  /** This module's own slice of state. */
  state: S;
  /** The whole devserver state: other modules' slices, tokens, faults. */
  dev: DevState;
  config: DevserverConfig;
  /** Scheme, host and port this server answers on, without trailing slash. */
  baseUrl: string;
  req: IncomingMessage | Http2ServerRequest;
}

/** Return a Reply, any other value (sent as JSON 200), or nothing (204). Throw HttpError to fail. */
export type Handler<S, P extends string> = (ctx: RouteContext<S, P>) => unknown;

export interface RouteOptions {
  /** Also accept the token as `?Authorization=Bearer <jwt>` (links opened in a browser). */
  tokenInQuery?: boolean;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteBuilder<S> {
  get<P extends string>(path: P, handler: Handler<S, P>, options?: RouteOptions): void;
  post<P extends string>(path: P, handler: Handler<S, P>, options?: RouteOptions): void;
  put<P extends string>(path: P, handler: Handler<S, P>, options?: RouteOptions): void;
  delete<P extends string>(path: P, handler: Handler<S, P>, options?: RouteOptions): void;
}

export interface RouteModule<S = undefined> {
  name: string;
  /** Fresh state for this module, built around the clock's today; at start and on every reset. */
  seed?: (clock: DevClock) => S;
  routes(r: RouteBuilder<S>): void;
}

// Modules differ in their state type; the router only passes each its own slice back.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteModule = RouteModule<any>;

export function defineRoutes<S = undefined>(module: RouteModule<S>): RouteModule<S> {
  return module;
}

type Matcher =
  | { kind: 'literal'; text: string }
  | { kind: 'param'; name: string }
  | { kind: 'rest'; name: string };

export interface Route {
  method: Method;
  pattern: string;
  module: AnyRouteModule;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  handler: Handler<any, string>;
  options: RouteOptions;
  matchers: Matcher[];
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

function splitPath(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/').slice(1);
}

function compile(pattern: string): Matcher[] {
  if (!pattern.startsWith('/')) throw new Error(`Route "${pattern}" must start with "/"`);
  const segments = splitPath(pattern);
  return segments.map((segment, i) => {
    if (segment.startsWith(':')) return { kind: 'param', name: segment.slice(1) };
    if (segment.startsWith('*')) {
      if (i !== segments.length - 1)
        throw new Error(`"${segment}" must be the last segment of "${pattern}"`);
      return { kind: 'rest', name: segment.slice(1) };
    }
    return { kind: 'literal', text: segment };
  });
}

// Literal segments are compared undecoded, so "/%69ntranet/..." can never reach an intranet route.
function matchSegments(
  matchers: Matcher[],
  segments: string[],
): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < matchers.length; i++) {
    const matcher = matchers[i]!;
    const segment = segments[i];
    if (matcher.kind === 'rest') {
      params[matcher.name] = segments.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (segment === undefined) return undefined;
    if (matcher.kind === 'literal') {
      if (segment !== matcher.text) return undefined;
    } else {
      if (segment === '') return undefined;
      params[matcher.name] = decodeURIComponent(segment);
    }
  }
  return segments.length === matchers.length ? params : undefined;
}

const RANK = { literal: 0, param: 1, rest: 2 } as const;

/** Literal beats parameter beats rest, segment by segment, whatever the registration order. */
function narrowerFirst(a: Route, b: Route): number {
  for (let i = 0; i < Math.max(a.matchers.length, b.matchers.length); i++) {
    const ra = a.matchers[i] ? RANK[a.matchers[i]!.kind] : -1;
    const rb = b.matchers[i] ? RANK[b.matchers[i]!.kind] : -1;
    if (ra !== rb) return ra - rb;
  }
  return 0;
}

const shape = (matchers: Matcher[]) =>
  matchers.map((m) => (m.kind === 'literal' ? m.text : `<${m.kind}>`)).join('/');

export class Router {
  readonly routes: Route[] = [];
  readonly modules: AnyRouteModule[] = [];

  add(module: AnyRouteModule): void {
    if (this.modules.some((m) => m.name === module.name))
      throw new Error(`Route module "${module.name}" added twice`);
    this.modules.push(module);
    const register =
      (method: Method) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      (pattern: string, handler: Handler<any, string>, options: RouteOptions = {}) => {
        const matchers = compile(pattern);
        const clash = this.routes.find(
          (r) => r.method === method && shape(r.matchers) === shape(matchers),
        );
        if (clash)
          throw new Error(
            `${method} ${pattern} (${module.name}) clashes with ${clash.pattern} (${clash.module.name})`,
          );
        this.routes.push({ method, pattern, module, handler, options, matchers });
      };
    module.routes({
      get: register('GET'),
      post: register('POST'),
      put: register('PUT'),
      delete: register('DELETE'),
    });
  }

  /** Throws URIError on a malformed percent-escape in a parameter. */
  match(method: string, pathname: string): RouteMatch {
    const segments = splitPath(pathname);
    const hits: { route: Route; params: Record<string, string> }[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.matchers, segments);
      if (params) hits.push({ route, params });
    }
    const sameMethod = hits
      .filter((h) => h.route.method === method)
      .sort((a, b) => narrowerFirst(a.route, b.route));
    const best = sameMethod[0];
    if (best) return { kind: 'found', ...best };
    if (hits.length > 0)
      return { kind: 'wrong-method', allowed: [...new Set(hits.map((h) => h.route.method))] };
    return { kind: 'none' };
  }
}
