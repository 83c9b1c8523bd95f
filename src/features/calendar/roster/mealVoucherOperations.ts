import { serviceCall } from '@/core/api/serviceCall';
import { getEnvironment, intranetUrl } from '@/core/config/environment';
import { saveAndOpenFile } from '@/core/files/saveAndOpenFile';
import type { AppThunk } from '@/core/store/types';

import { mealVoucherTooEarly } from '../shared/dayMarks';
import { asMessageAnswer, type MessageAnswer } from '../shared/messageAnswer';
import { monthRange } from '../shared/monthRange';
import {
  issueMealVoucherError,
  issueMealVoucherRequest,
  issueMealVoucherSuccess,
} from './mealVoucherActions';
import { fetchDataCalendar } from './operations';

export const MEAL_VOUCHER_FAILED = 'Se ha producido un error al emitir el vale de comida.';
export const MEAL_VOUCHER_TOO_EARLY =
  'No es posible emitir vales de comida con una antelación superior a una semana.';

/** The image of an issued voucher. */
export function urlMealBoucher(barcode: string, apiUrl: string = getEnvironment().apiUrl): string {
  return intranetUrl(`mealvoucher/?barcode=${barcode}`, { apiUrl });
}

/** Downloads the voucher image under its barcode and opens it; a second copy replaces the first. */
export function getMealVoucher(barcode: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { env }) => {
    await dispatch(saveAndOpenFile(urlMealBoucher(barcode, env.apiUrl), barcode, 'jpg'));
  };
}

/**
 * Asks for the voucher of a day ("DD/MM/YYYY"); the server's message is the toast. An issued
 * voucher is part of the roster, so the shown month is asked for again to show it.
 */
export function issueMealVoucher(day: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, { notify }) => {
    const outcome = await dispatch(
      serviceCall<MessageAnswer>({
        variant: 'unchecked',
        signOutOn401: true,
        method: 'POST',
        path: () => 'mealvoucher/request/',
        body: (state) => ({ date: day, emplId: state.auth.employeeId }),
        map: asMessageAnswer,
        request: issueMealVoucherRequest,
        success: issueMealVoucherSuccess,
        failure: issueMealVoucherError,
        errorToast: MEAL_VOUCHER_FAILED,
      }),
    );
    if (!outcome.ok) return;
    const issued = outcome.result.status === 'Y';
    if (outcome.result.msg) notify(outcome.result.msg, issued ? 'success' : 'danger');
    if (!issued) return;
    const selected = new Date(getState().dataCalendar.dayCalendarSelected);
    const shown = monthRange(Number.isNaN(selected.getTime()) ? day : selected);
    await dispatch(fetchDataCalendar(shown.start, shown.end));
  };
}

/** "Emitir vale comida": refused more than a week ahead, otherwise asked for. */
export function requestMealVoucher(day: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { notify, now }) => {
    if (mealVoucherTooEarly(day, now())) {
      notify(MEAL_VOUCHER_TOO_EARLY, 'danger');
      return;
    }
    await dispatch(issueMealVoucher(day));
  };
}
