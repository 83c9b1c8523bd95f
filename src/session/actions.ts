/*
 * Defines the session's Redux actions: sign-out, session data, terms answer and Q&A login. Thunks
 * dispatch them and `authReducer` handles the ones that change its fields; the prepare callbacks
 * turn positional arguments into one payload object.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '../core/api/failure';
import type { Profile } from './profile';

export const USER_LOGOUT = 'USER_LOGOUT';

export const userLogout = createAction(USER_LOGOUT);

export interface SessionData {
  employeeId: string;
  profile: Profile;
  name: string;
  fullName: string;
  email: string[];
  phone: string[];
  token: string;
}

export const setSesionData = createAction(
  'SET_SESSION_DATA',
  (
    employeeId: string,
    profile: Profile,
    name: string,
    fullName: string,
    email: string[],
    phone: string[],
    token: string,
  ) => ({ payload: { employeeId, profile, name, fullName, email, phone, token } as SessionData }),
);

/**
 * A null from storage becomes undefined, which `authReducer` takes as "remove the answer"; an
 * empty string would be kept.
 */
export const setDisclaimer = createAction(
  'SET_DISCLAIMER',
  (disclaimer: string | null | undefined) => ({
    payload: disclaimer ?? undefined,
  }),
);

export const loginQna = createAction('LOGIN_QNA');

export const loginQnaSuccess = createAction(
  'LOGIN_QNA_SUCCESS',
  (qnaToken: string, qnaRole: string) => ({
    payload: { qnaToken, qnaRole },
  }),
);

export const loginQnaError = createAction('LOGIN_QNA_ERROR', (failure: Failure | string) => ({
  payload: failure,
}));
