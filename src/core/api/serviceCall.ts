import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppState, AppThunk } from '../store/types';
import type { Failure } from './failure';
import { toFailure } from './failure';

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
}

export type Outcome<T> =
  { ok: true; result: T; fromCache?: boolean } | { ok: false; dropped?: boolean };

const DROPPED = { ok: false, dropped: true } as const;

export function isEmptyHeld(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return value === '';
}

/** The one road of every intranet operation. Never rejects. */
export function serviceCall<T>(given: ServiceCallConfig<T>): AppThunk<Promise<Outcome<T>>> {
  const config = given.background ? quiet(given) : given;
  return async (dispatch, getState, extra) => {
    const failWith = (failed: UnknownAction | undefined, toast: string | null | undefined) => {
      if (failed) dispatch(failed);
      if (toast && !config.background) extra.notify(toast, 'danger');
      return { ok: false } as const;
    };
    const fail = (failure: Failure, toast: string | null | undefined): Outcome<T> =>
      failWith(config.failure?.(failure), toast);

    // An answer that lands after a sign-out, or after someone else signed in, belongs to no one.
    // Read defensively: the call must end in its error action even when the state cannot be read.
    const session = () => {
      try {
        return `${extra.sessionEpoch?.() ?? 0}|${getState().auth.token}`;
      } catch {
        return undefined;
      }
    };
    const started = session();
    const outlived = () => session() !== started;

    if (config.request) dispatch(config.request());

    if (config.variant !== 'unchecked') {
      let connected: boolean;
      try {
        connected = await extra.connectivity.isConnected();
      } catch (error) {
        if (outlived()) return DROPPED;
        return fail(toFailure(error), config.offlineToast ?? OFFLINE_FAILURE_TOAST);
      }
      if (outlived()) return DROPPED;
      if (!connected) {
        if (config.variant === 'cache-fallback' && config.held) {
          const held = config.held(getState());
          if (!isEmptyHeld(held)) {
            if (config.success) dispatch(config.success(held as T));
            extra.notify(config.staleToast ?? STALE_DATA_TOAST, 'warning');
            return { ok: true, result: held as T, fromCache: true };
          }
        }
        return failWith(
          config.offlineFailure
            ? config.offlineFailure()
            : config.failure?.({ message: 'connection error.' }),
          config.offlineToast ?? OFFLINE_FAILURE_TOAST,
        );
      }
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

    try {
      const answer =
        config.method === 'POST'
          ? await extra.api.post(path, body, headers)
          : await extra.api.get(path, headers);
      if (outlived()) return DROPPED;
      const result = config.map ? config.map(answer.body, getState()) : (answer.body as T);
      if (config.success) dispatch(config.success(result));
      if (config.background && config.store) dispatch(config.store(result));
      return { ok: true, result };
    } catch (error) {
      if (outlived()) return DROPPED;
      const failure = toFailure(error);
      // A call on the session's own token: the sign-in screen says the session ended, and a
      // toast would only cover it. A sign-in's own call keeps its toast.
      if (config.signOutOn401 && failure.status === 401) {
        const sessionEnded = config.token === undefined;
        await dispatch(extra.signOut({ sessionEnded }));
        return fail(failure, sessionEnded ? null : config.errorToast);
      }
      return fail(failure, config.errorToast);
    }
  };
}

/** A background call leaves the screen's state and the user alone, and signs no one out. */
function quiet<T>(config: ServiceCallConfig<T>): ServiceCallConfig<T> {
  return {
    ...config,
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
