/*
 * Holds the signed-in employee, the terms answer and the separate Q&A login in one slice of state.
 * `setSesionData` is the one case here that sets `status` to signed in, and the Q&A cases touch
 * only their own fields. An absent terms answer is stored as a missing key, not as an undefined
 * value.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Failure } from '../core/api/failure';
import type { RequestStatus } from '../core/api/request';
import { loginQna, loginQnaError, loginQnaSuccess, setDisclaimer, setSesionData } from './actions';
import type { Profile } from './profile';

export const DISCLAIMER_ACCEPTED = 'Aceptado';
export const DISCLAIMER_REJECTED = 'Rechazado';
export const AUTHENTICATED = 'AUTHENTICATED';
export const NON_AUTHENTICATED = 'NON-AUTHENTICATED';

export interface AuthState {
  employeeId: string;
  disclaimer?: string;
  status: string;
  token: string;
  profile?: Profile;
  name?: string;
  fullName?: string;
  email?: string[];
  phone?: string[];
  qnaStatus: string;
  qnaToken?: string;
  qnaRole: string;
  qnaLoginRequest: RequestStatus;
  qnaLoginError?: Failure | string;
}

export const initialAuthState: AuthState = {
  employeeId: '',
  disclaimer: 'NO ACEPTADO',
  status: NON_AUTHENTICATED,
  token: '',
  qnaStatus: NON_AUTHENTICATED,
  qnaRole: '',
  qnaLoginRequest: 'NONE',
};

export const authReducer = createReducer(initialAuthState, (builder) =>
  builder
    // A restore refreshes the employee's own record; any other sign-in starts from a clean one,
    // so that nothing left over (a Q&A login above all) carries over to this employee.
    .addCase(setSesionData, (state, { payload }) => {
      const refresh = state.status === AUTHENTICATED && state.employeeId === payload.employeeId;
      // For a new employee this is a copy, so that the delete below cannot alter
      // `initialAuthState` itself.
      const base: AuthState = refresh ? state : { ...initialAuthState };
      if (!refresh) {
        // The terms answer survives the clean start. Without the delete, an absent answer would
        // turn into the initial 'NO ACEPTADO'.
        if (state.disclaimer === undefined) delete base.disclaimer;
        else base.disclaimer = state.disclaimer;
      }
      return { ...base, ...payload, status: AUTHENTICATED };
    })
    .addCase(setDisclaimer, (state, { payload }) => {
      // `setDisclaimer(null)` arrives as undefined and removes the key.
      const next = { ...state };
      if (payload === undefined) delete next.disclaimer;
      else next.disclaimer = payload;
      return next;
    })
    .addCase(loginQna, (state) => ({ ...state, qnaLoginRequest: 'PENDING' }))
    .addCase(loginQnaSuccess, (state, { payload }) => {
      const next: AuthState = {
        ...state,
        qnaLoginRequest: 'SUCCESS',
        qnaStatus: AUTHENTICATED,
        qnaToken: payload.qnaToken,
        qnaRole: payload.qnaRole,
      };
      // A success after a failed attempt must not keep the earlier error.
      delete next.qnaLoginError;
      return next;
    })
    .addCase(loginQnaError, (state, { payload }) => ({
      ...state,
      qnaLoginRequest: 'ERROR',
      qnaLoginError: payload,
    })),
);

/**
 * The selectors ask only for the `auth` slice, so they accept any state that has one.
 */
interface WithAuth {
  auth: AuthState;
}

export const getEmployeeId = (state: WithAuth) => state.auth.employeeId;
export const getProfile = (state: WithAuth) => state.auth.profile;
export const getSessionEmail = (state: WithAuth) => state.auth.email;
export const getSessionPhone = (state: WithAuth) => state.auth.phone;
