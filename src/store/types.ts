import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '../core/api/apiClient';
import type { QnaClient } from '../core/api/qnaClient';
import type { TokenClient } from '../core/api/tokenClient';
import type { Environment } from '../core/config/environment';
import type { Notify } from '../core/notification/notification';
import type { DeviceServices } from '../core/platform/types';
import type { AppState } from './rootReducer';

export type { AppState };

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
}

/** What the caller gives; the store adds the rest. */
export type ThunkExtraInput = Omit<ThunkExtra, 'sessionEpoch' | 'flushPersisted'>;

export type AppDispatch = ThunkDispatch<AppState, ThunkExtra, UnknownAction>;

export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, ThunkExtra, UnknownAction>;
