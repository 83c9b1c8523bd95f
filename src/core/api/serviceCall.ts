import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppState, AppThunk, ThunkExtra } from '../store/types';
import type { Failure } from './failure';
import { HttpFailure, toFailure } from './failure';
import type { HttpAnswer } from './httpClient';

export const OFFLINE_FAILURE_TOAST =
  'No hay conexión a internet. No ha sido posible recuperar la información solicitada.';
export const STALE_DATA_TOAST =
  'No hay conexión a internet. La información mostrada puede estar desactualizada.';
export const OFFLINE_DOWNLOAD_TOAST =
  'No hay conexión a internet. No ha sido posible descargar la información solicitada.';

export type Variant = 'unchecked' | 'online-only' | 'cache-fallback';

export const SOURCE_APP = 'brenvo';

export function standardHeaders(token: string): Record<string, string> {
  return { sourceApp: SOURCE_APP, Authorization: `Bearer ${token}` };
}

export interface ServiceCallConfig<T> {
  variant: Variant;
  /** Whether a 401 answer signs the employee out. */
  signOutOn401: boolean;
  method?: 'GET' | 'POST';
  /** Built when the call is issued; a throw is a local fault. */
  path: (state: AppState) => string;
  body?: (state: AppState) => unknown;
  /** Sign-in asks with the token it was just given, before the session holds it. */
  token?: string;
  /** Turns the answer into the result; a throw counts as a failure without a status. */
  map?: (body: unknown, state: AppState) => T;
  request?: () => UnknownAction;
  success?: (result: T) => UnknownAction;
  /** Always a record: an offline call fails with one whose message is "connection error.". */
  failure?: (failure: Failure) => UnknownAction;
  /** The operation's own error toast; null shows none. */
  errorToast: string | null;
  /** Toast for a request that cannot be built; the error toast unless given, null shows none. */
  localFaultToast?: string | null;
  /**
   * For slices that keep a text when offline (e.g. "fetchLinks connection error."): the action
   * that stores it, dispatched in place of `failure`.
   */
  offlineFailure?: () => UnknownAction;
  /** Replaces the standard offline toast where the operation has its own. */
  offlineToast?: string;
  /** The copy served offline by the cache-fallback variant: the slice's data by default. */
  held?: (state: AppState) => T | undefined;
  /** Where a held copy is shown, the stale-data toast unless given. */
  staleToast?: string;
  /**
   * Fetches ahead for the offline store only: no request, success or error action, no toast and
   * no held copy; only `store` sees the result. The session guard still applies.
   */
  background?: boolean;
  /** Keeps a background result; foreground callers store what they show themselves. */
  store?: (result: T) => UnknownAction | AppThunk<void>;
  /**
   * Sends a GET ahead of the screen that is about to ask for it: quiet like a background call,
   * storing nothing; its answer is handed to the first GET of the same address in the same
   * session within a few seconds, and dropped by any POST meanwhile.
   */
  warm?: boolean;
}

export type Outcome<T> =
  | { ok: true; result: T; fromCache?: boolean }
  | {
      ok: false;
      dropped?: boolean;
      failure?: Failure;
      /** The request left but no answer came (no network, or none in time). */
      noAnswer?: boolean;
    };

const DROPPED = { ok: false, dropped: true } as const;

export function isEmptyHeld(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return value === '';
}

type GuardExtra = Pick<ThunkExtra, 'sessionEpoch'>;

export interface SessionGuard {
  /** The key of the session the call started in; undefined when the state cannot be read. */
  readonly key: string | undefined;
  /** True once the employee signed out, or someone else signed in, since the call started. */
  outlived(): boolean;
  /** True when a sign-out (the store's reset) happened since the call started. */
  signedOut(): boolean;
}

/**
 * Notes the session a call starts in. Every client asks it before landing an answer: an answer
 * that lands after a sign-out, or after someone else signed in, belongs to no one.
 */
export function sessionGuard(getState: () => AppState, extra: GuardExtra): SessionGuard {
  const epoch = () => extra.sessionEpoch?.() ?? 0;
  // Read defensively: a call must still end when the state cannot be read.
  const read = () => {
    try {
      return `${epoch()}|${getState().auth.token}`;
    } catch {
      return undefined;
    }
  };
  const startEpoch = epoch();
  const key = read();
  return {
    key,
    outlived: () => read() !== key,
    signedOut: () => epoch() !== startEpoch,
  };
}

/** What one store's calls share: GETs in flight, and which answer of each request landed last. */
interface Traffic {
  inFlight: Map<string, Promise<HttpAnswer>>;
  started: number;
  landed: Map<string, number>;
  /** Answers sent for ahead of their screen, each waiting for its first taker. */
  warm: Map<string, Promise<HttpAnswer>>;
}

/** How long an answer sent for ahead waits for the screen that asked for it. */
export const WARM_ANSWER_MS = 5000;

const trafficByStore = new WeakMap<object, Traffic>();

function trafficOf(extra: object): Traffic {
  let traffic = trafficByStore.get(extra);
  if (!traffic) {
    traffic = { inFlight: new Map(), started: 0, landed: new Map(), warm: new Map() };
    trafficByStore.set(extra, traffic);
  }
  return traffic;
}

/** A GET of the same address in the same session joins the one in flight. */
function sharedGet(
  traffic: Traffic,
  key: string,
  get: () => Promise<HttpAnswer>,
): Promise<HttpAnswer> {
  const inFlight = traffic.inFlight.get(key);
  if (inFlight) return inFlight;
  const sent = get();
  traffic.inFlight.set(key, sent);
  const forget = () => {
    if (traffic.inFlight.get(key) === sent) traffic.inFlight.delete(key);
  };
  sent.then(forget, forget);
  return sent;
}

/** Keeps an answer sent for ahead for its first taker, for a while. */
function keepWarm(traffic: Traffic, key: string, sent: Promise<HttpAnswer>) {
  // Its failure is the taker's to handle; untaken, it is no one's.
  sent.catch(() => undefined);
  traffic.warm.set(key, sent);
  setTimeout(() => {
    if (traffic.warm.get(key) === sent) traffic.warm.delete(key);
  }, WARM_ANSWER_MS);
}

function takeWarm(traffic: Traffic, key: string): Promise<HttpAnswer> | undefined {
  const kept = traffic.warm.get(key);
  traffic.warm.delete(key);
  return kept;
}

const SESSION_CHANGED = 'session changed.';

/** The one road of every intranet operation. Never rejects. */
export function serviceCall<T>(given: ServiceCallConfig<T>): AppThunk<Promise<Outcome<T>>> {
  const config = given.background || given.warm ? quiet(given) : given;
  return async (dispatch, getState, extra) => {
    const failWith = (
      failed: UnknownAction | undefined,
      toast: string | null | undefined,
      failure?: Failure,
    ): Outcome<T> => {
      if (failed) dispatch(failed);
      if (toast && !config.background) extra.notify(toast, 'danger');
      return failure ? { ok: false, failure } : { ok: false };
    };
    const fail = (failure: Failure, toast: string | null | undefined): Outcome<T> =>
      failWith(config.failure?.(failure), toast, failure);

    const guard = sessionGuard(getState, extra);
    const traffic = trafficOf(extra);
    const isGet = config.method !== 'POST';
    const requestAction = config.request?.();
    // Answers of one kind of request are ranked by when they were asked for.
    const rankKey = isGet && requestAction ? requestAction.type : undefined;
    const rank = ++traffic.started;
    // The slice may clear its data on the request action: note what it holds first.
    const heldAtStart = readHeld(config, getState);

    /**
     * A dropped call still ends its request status, unless the store was reset since it started
     * (the reset already did) or a newer answer of the same request has landed.
     */
    const drop = (): Outcome<T> => {
      if (!guard.signedOut() && !overtaken() && config.failure) {
        dispatch(config.failure({ message: SESSION_CHANGED }));
      }
      return DROPPED;
    };
    const overtaken = () => rankKey !== undefined && (traffic.landed.get(rankKey) ?? 0) > rank;
    /** Whether this answer may land: same session, and no newer answer of its kind landed. */
    const mayLand = () => {
      if (guard.outlived()) return false;
      if (overtaken()) return false;
      if (rankKey !== undefined) traffic.landed.set(rankKey, rank);
      return true;
    };
    /** A cache-fallback call shows the copy the device holds whenever it cannot fetch a new one. */
    const showHeld = (): Outcome<T> | undefined => {
      if (config.variant !== 'cache-fallback' || !config.held) return undefined;
      const now = readHeld(config, getState);
      const held = isEmptyHeld(now) ? heldAtStart : now;
      if (isEmptyHeld(held)) return undefined;
      if (config.success) dispatch(config.success(held as T));
      extra.notify(config.staleToast ?? STALE_DATA_TOAST, 'warning');
      return { ok: true, result: held as T, fromCache: true };
    };

    if (requestAction) dispatch(requestAction);

    if (config.variant !== 'unchecked') {
      let connected: boolean;
      try {
        connected = await extra.connectivity.isConnected();
      } catch (error) {
        if (!mayLand()) return drop();
        return showHeld() ?? fail(toFailure(error), config.offlineToast ?? OFFLINE_FAILURE_TOAST);
      }
      if (!connected) {
        if (!mayLand()) return drop();
        return (
          showHeld() ??
          failWith(
            config.offlineFailure
              ? config.offlineFailure()
              : config.failure?.({ message: 'connection error.' }),
            config.offlineToast ?? OFFLINE_FAILURE_TOAST,
          )
        );
      }
      if (guard.outlived()) return drop();
    }

    let path: string;
    let body: unknown;
    let headers: Record<string, string>;
    try {
      const state = getState();
      path = config.path(state);
      body = config.body?.(state);
      headers = standardHeaders(config.token ?? state.auth.token);
    } catch (error) {
      return fail(
        toFailure(error),
        config.localFaultToast === undefined ? config.errorToast : config.localFaultToast,
      );
    }

    let answer: HttpAnswer;
    try {
      const key = `${guard.key}|${headers.Authorization}|${path}`;
      if (isGet) {
        const kept = config.warm ? undefined : takeWarm(traffic, key);
        const sent = kept ?? sharedGet(traffic, key, () => extra.api.get(path, headers));
        if (config.warm) keepWarm(traffic, key, sent);
        answer = await sent;
      } else {
        // A change on the server: an answer fetched before it may no longer hold.
        traffic.warm.clear();
        answer = await extra.api.post(path, body, headers);
      }
    } catch (error) {
      if (!mayLand()) return drop();
      const failure = toFailure(error);
      // A call on the session's own token: the sign-in screen says the session ended, and a
      // toast would only cover it. A sign-in's own call keeps its toast.
      if (config.signOutOn401 && failure.status === 401) {
        const sessionEnded = config.token === undefined;
        await dispatch(extra.signOut({ sessionEnded }));
        return fail(failure, sessionEnded ? null : config.errorToast);
      }
      const failed = showHeld() ?? fail(failure, config.errorToast);
      return !failed.ok && error instanceof HttpFailure && error.status === undefined
        ? { ...failed, noAnswer: true }
        : failed;
    }
    if (!mayLand()) return drop();
    let result: T;
    try {
      result = config.map ? config.map(answer.body, getState()) : (answer.body as T);
    } catch (error) {
      return showHeld() ?? fail(toFailure(error), config.errorToast);
    }
    if (config.success) dispatch(config.success(result));
    if (config.background && config.store) dispatch(config.store(result));
    return { ok: true, result };
  };
}

function readHeld<T>(config: ServiceCallConfig<T>, getState: () => AppState): T | undefined {
  if (config.variant !== 'cache-fallback' || !config.held) return undefined;
  try {
    return config.held(getState());
  } catch {
    return undefined;
  }
}

/** A background call leaves the screen's state and the user alone, and signs no one out. */
function quiet<T>(config: ServiceCallConfig<T>): ServiceCallConfig<T> {
  return {
    ...config,
    background: true,
    store: config.warm ? undefined : config.store,
    request: undefined,
    success: undefined,
    failure: undefined,
    offlineFailure: undefined,
    held: undefined,
    errorToast: null,
    localFaultToast: null,
    signOutOn401: false,
  };
}

/** For downloads, which have no slice: only the connectivity guard. */
export function onlineGuarded(run: AppThunk<Promise<void>>): AppThunk<Promise<void>> {
  return async (dispatch, _getState, extra) => {
    let connected = false;
    try {
      connected = await extra.connectivity.isConnected();
    } catch {
      connected = false;
    }
    if (!connected) {
      extra.notify(OFFLINE_DOWNLOAD_TOAST, 'danger');
      return;
    }
    await dispatch(run);
  };
}
