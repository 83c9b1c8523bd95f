import type { UnknownAction } from '@reduxjs/toolkit';

import { type Failure, toFailure } from '@/core/api/failure';
import type { HttpAnswer } from '@/core/api/httpClient';
import { type Outcome, sessionGuard } from '@/core/api/serviceCall';
import type { AppState, AppThunk } from '@/core/store/types';

export interface QnaCallConfig<T> {
  path: string;
  /** The login is the one call without the backend token. */
  withToken: boolean;
  /** Built when the call is issued; a throw is a failure like any other. */
  body: (state: AppState) => object;
  /** Parses the answer; a throw counts as a failure without a status. */
  map: (body: unknown) => T;
  request: () => UnknownAction;
  success: (result: T, state: AppState) => UnknownAction;
  failure: (failure: Failure) => UnknownAction;
  errorToast: string;
}

/**
 * Every Q&A operation: request action, the backend call, then the success action or the error
 * action and its toast. There is no connectivity query, and no answer (401 included) signs the
 * employee out or touches the Q&A login: a refused token only shows the operation's toast.
 */
export function qnaCall<T>(config: QnaCallConfig<T>): AppThunk<Promise<Outcome<T>>> {
  return async (dispatch, getState, extra) => {
    const { qna, notify } = extra;
    // An answer that lands for another session (a sign-out, someone else signed in) is dropped;
    // the reset has already ended its status, otherwise the call still ends it.
    const guard = sessionGuard(getState, extra);
    const dropped = (): Outcome<T> => {
      if (!guard.signedOut()) dispatch(config.failure({ message: 'session changed.' }));
      return { ok: false, dropped: true };
    };
    dispatch(config.request());
    let answer: HttpAnswer;
    try {
      const state = getState();
      const token = config.withToken ? (state.auth.qnaToken ?? '') : undefined;
      answer = await qna.post(config.path, config.body(state), token);
    } catch (error) {
      if (guard.outlived()) return dropped();
      dispatch(config.failure(toFailure(error)));
      notify(config.errorToast, 'danger');
      return { ok: false };
    }
    if (guard.outlived()) return dropped();
    try {
      const result = config.map(answer.body);
      dispatch(config.success(result, getState()));
      return { ok: true, result };
    } catch (error) {
      dispatch(config.failure(toFailure(error)));
      notify(config.errorToast, 'danger');
      return { ok: false };
    }
  };
}
