import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '../api/apiClient';
import type { QnaClient } from '../api/qnaClient';
import type { TokenClient } from '../api/tokenClient';
import type { Environment } from '../config/environment';
import type { Notify } from '../notification/notification';
import type { DeviceServices } from '../platform/types';

/** The session as core reads it; the store widens it to the whole session slice. */
export interface CoreAuth {
  token: string;
  employeeId: string;
}

/**
 * The app state. Core stands below the store, so it cannot import the state's type: core
 * names what it reads, and the store declares the rest (store/rootReducer.ts).
 */
export interface AppState {
  auth: CoreAuth;
}

/** What every operation receives beside dispatch and getState. */
export interface ThunkExtra extends DeviceServices {
  env: Environment;
  api: ApiClient;
  tokenClient: TokenClient;
  /** The Q&A backend, beside the intranet. */
  qna: QnaClient;
  notify: Notify;
  /** Milliseconds since the epoch; replaced in tests. */
  now: () => number;
  /** Counts sign-outs, so that an answer can tell it outlived the session it was asked in. */
  sessionEpoch: () => number;
  /** Writes the persisted copy now, so that what just changed survives a reload. */
  flushPersisted: () => Promise<void>;
  /**
   * Ends the session (the session's logOut, wired by the store); `sessionEnded` when the
   * intranet refused the session's token, which the sign-in screen then says.
   */
  signOut: (options?: { sessionEnded?: boolean }) => AppThunk;
}

/** What the caller gives; the store adds the rest. */
export type ThunkExtraInput = Omit<ThunkExtra, 'sessionEpoch' | 'flushPersisted' | 'signOut'>;

export type AppDispatch = ThunkDispatch<AppState, ThunkExtra, UnknownAction>;

export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, ThunkExtra, UnknownAction>;
