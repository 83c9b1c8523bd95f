import { asMessageAnswer, type MessageAnswer } from '@/core/api/messageAnswer';
import { mapWith } from '@/core/api/schema';
import { serviceCall } from '@/core/api/serviceCall';
import type { AppState, AppThunk } from '@/core/store/types';

import { fetchMonthAndAhead, getDayCalendarSelected } from '../calendar';
import {
  getCurrencies,
  getCurrenciesError,
  getCurrenciesSuccess,
  getExpensesConcepts,
  getExpensesConceptsError,
  getExpensesConceptsSuccess,
  getMovementSheetsList,
  getMovementSheetsListError,
  getMovementSheetsListSuccess,
  postMovementSheetError,
  postMovementSheetFinish,
  postMovementSheetPending,
} from './actions';
import {
  type AnticipoExpensesRequest,
  type MovementSheetFormModel,
  type MovementSheetMode,
  movementSheetRequest,
} from './movementSheetForm';
import { currenciesAnswer, expensesConceptsAnswer, movementSheetTypesAnswer } from './records';
import { getPostMovementSheetRequest, type MovementSheetType } from './reducer';

export const LIST_FAILED = 'Listado de solicitudes no disponible.';
export const CURRENCIES_FAILED = 'No se ha podido recuperar el listado de monedas.';
export const CONCEPTS_FAILED = 'No se ha podido recuperar el listado de gastos.';
export const SEND_FAILED = 'Se ha producido un error al enviar la solicitud.';
export const SEND_DONE = 'Solicitud enviada correctamente';

/** Plain comparison of the texts, not the locale's; equal names keep their order. */
export function sortBySubtipo(types: readonly MovementSheetType[]): MovementSheetType[] {
  return [...types].sort((a, b) => (a.subtipo < b.subtipo ? -1 : a.subtipo > b.subtipo ? 1 : 0));
}

const parseTypes = mapWith(movementSheetTypesAnswer, 'movement sheet types');

export function fetchMovementSheetsList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<MovementSheetType[]>({
        variant: 'unchecked',
        signOutOn401: false,
        path: (state) => `calendar/sw5m1/${state.auth.employeeId}`,
        map: (body) => sortBySubtipo(parseTypes(body)),
        request: getMovementSheetsList,
        success: getMovementSheetsListSuccess,
        failure: getMovementSheetsListError,
        errorToast: LIST_FAILED,
        localFaultToast: null,
      }),
    );
  };
}

export function fetchCurrencies(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall({
        variant: 'unchecked',
        signOutOn401: false,
        path: () => 'expenses/sw5m7',
        map: mapWith(currenciesAnswer, 'currencies'),
        request: getCurrencies,
        success: getCurrenciesSuccess,
        failure: getCurrenciesError,
        errorToast: CURRENCIES_FAILED,
      }),
    );
  };
}

export function fetchExpensesConcepts(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall({
        variant: 'unchecked',
        signOutOn401: false,
        path: () => 'expenses/sw5m6',
        map: mapWith(expensesConceptsAnswer, 'expense concepts'),
        request: getExpensesConcepts,
        success: getExpensesConceptsSuccess,
        failure: getExpensesConceptsError,
        errorToast: CONCEPTS_FAILED,
      }),
    );
  };
}

function postSheet(path: string, body: Parameters<typeof serviceCall>[0]['body']) {
  return serviceCall<MessageAnswer>({
    variant: 'unchecked',
    signOutOn401: true,
    method: 'POST',
    path: () => path,
    body,
    map: asMessageAnswer,
    request: postMovementSheetPending,
    failure: () => postMovementSheetError(),
    errorToast: SEND_FAILED,
  });
}

/**
 * How a posting ended: "accepted" empties the form, "refused" (the server's answer said no)
 * and "failed" keep it, and "busy" means another posting was still under way and nothing
 * was sent.
 */
export type PostingEnd = 'accepted' | 'refused' | 'failed' | 'busy';

const posting = (state: AppState) => getPostMovementSheetRequest(state) === 'PENDING';

/** An accepted request shows on its days in the Calendar: the month on show is asked for again. */
function refetchShownMonth(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const selected = new Date(getDayCalendarSelected(getState()));
    if (Number.isNaN(selected.getTime())) return;
    await dispatch(fetchMonthAndAhead(selected));
  };
}

/**
 * Posts a request once at a time, says how the server answered, and on an accepted one asks
 * for the Calendar month on show again. `refused` reads the answer's `status`.
 */
function fileSheet(
  path: string,
  body: Parameters<typeof postSheet>[1],
  refused: (status: string) => boolean,
): AppThunk<Promise<PostingEnd>> {
  return async (dispatch, getState, { notify }) => {
    // A second tap before the spinner replaced the button must not file the request twice.
    if (posting(getState())) return 'busy';
    const outcome = await dispatch(postSheet(path, body));
    if (!outcome.ok) return 'failed';
    dispatch(postMovementSheetFinish());
    const { status, msg } = outcome.result;
    // A refusal is still an answer; an empty message says what happened instead of nothing.
    if (refused(status)) {
      notify(msg || SEND_FAILED, 'danger');
      return 'refused';
    }
    notify(msg || SEND_DONE, 'success');
    await dispatch(refetchShownMonth());
    return 'accepted';
  };
}

/** Files a leave of days or hours; the answer's `msg` is the toast, and only "S" accepts it. */
export function sendMovementSheet(
  form: MovementSheetFormModel,
  mode: MovementSheetMode,
): AppThunk<Promise<PostingEnd>> {
  return fileSheet(
    'tasks/sw5m2',
    (state) => movementSheetRequest(state.auth.employeeId, form, mode),
    (status) => status !== 'S',
  );
}

/** Files an advance or an expense claim, refused only by an "N"; the employee goes last in the body. */
export function sendMovementSheetAnticipoExpenses(
  body: AnticipoExpensesRequest,
): AppThunk<Promise<PostingEnd>> {
  return fileSheet(
    'tasks/sw5m3',
    (state) => ({ ...body, emplid: state.auth.employeeId }),
    (status) => status === 'N',
  );
}
