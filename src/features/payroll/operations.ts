import { listOf, mapWith } from '@/core/api/schema';
import { onlineGuarded, serviceCall } from '@/core/api/serviceCall';
import { intranetUrl } from '@/core/config/environment';
import { saveAndOpenFile } from '@/core/files/saveAndOpenFile';
import type { AppThunk } from '@/core/store/types';

import {
  getIncomeTax,
  getIncomeTaxError,
  getIncomeTaxSuccess,
  getPayroll,
  getPayrollError,
  getPayrollSuccess,
} from './actions';
import { type PayrollRecord, payrollRecordSchema } from './records';

export const FETCH_PAYROLL_FAILED =
  'Se ha producido un error al obtener las nóminas. Inténtelo de nuevo más tarde.';
export const FETCH_INCOME_TAX_FAILED =
  'Se ha producido un error al obtener los informes de IRPF. Inténtelo de nuevo más tarde.';
export const OFFLINE_LIST_ERROR = 'Connection error.';

const mapRecords = mapWith(listOf(payrollRecordSchema), 'payroll list');

/** `warm` sends the request ahead of the screen that shows the list (see `serviceCall`). */
export function fetchPayroll({ warm = false }: { warm?: boolean } = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<PayrollRecord[]>({
        warm,
        variant: 'cache-fallback',
        signOutOn401: true,
        path: (state) => `payroll/payroll/${state.auth.employeeId}?limit=12`,
        map: mapRecords,
        held: (state) => state.payroll.payroll,
        request: getPayroll,
        success: getPayrollSuccess,
        failure: getPayrollError,
        errorToast: FETCH_PAYROLL_FAILED,
        localFaultToast: null,
        offlineFailure: () => getPayrollError(OFFLINE_LIST_ERROR),
      }),
    );
  };
}

export function fetchIncomeTax(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<PayrollRecord[]>({
        variant: 'cache-fallback',
        signOutOn401: true,
        path: (state) => `payroll/taxes/${state.auth.employeeId}?limit=12`,
        map: mapRecords,
        held: (state) => state.incomeTax.incomeTax,
        request: getIncomeTax,
        success: getIncomeTaxSuccess,
        failure: getIncomeTaxError,
        errorToast: FETCH_INCOME_TAX_FAILED,
        localFaultToast: null,
        offlineFailure: () => getIncomeTaxError(OFFLINE_LIST_ERROR),
      }),
    );
  };
}

/** The run identifier as the download paths and file names carry it. */
export const runKey = (calRunId: string) => calRunId.replace(/ /g, '_');

/** A payslip in its grouped or detailed version, or a certificate, saved and opened. */
export function downloadPayrollTaxesPDF(
  record: PayrollRecord,
  detailed = false,
): AppThunk<Promise<void>> {
  return onlineGuarded(async (dispatch, getState, { env }) => {
    const employeeId = getState().auth.employeeId;
    const base = intranetUrl('payroll', env);
    if (record.cal_run_id) {
      const key = runKey(record.cal_run_id);
      const url = detailed
        ? `${base}/newPayrollPDF/${employeeId}?cal_run_id=${key}`
        : `${base}/payrollPDF/${employeeId}?cal_run_id=${key}`;
      // The two versions of one payslip are kept apart.
      await dispatch(saveAndOpenFile(url, detailed ? `${key}extend` : key, 'pdf'));
      return;
    }
    await dispatch(
      saveAndOpenFile(`${base}/taxesPDF/${employeeId}/${record.year}`, record.year, 'pdf'),
    );
  });
}

/** Pilots' flight variables of one run; tried even offline, where the download itself fails. */
export function downloadFlightVariablesPDF(record: PayrollRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState, { env }) => {
    if (!record.cal_run_id) return;
    const key = runKey(record.cal_run_id);
    const url = intranetUrl(
      `payroll/flightVariablesPDF/${getState().auth.employeeId}?cal_run_id=${key}`,
      env,
    );
    // Not the payslip's own name: on a phone one would overwrite the other.
    await dispatch(saveAndOpenFile(url, `${key}vuelo`, 'pdf'));
  };
}
