/*
 * Joins the payslip thunk and the payslip slice's selectors in the shared documents tab.
 */
import React from 'react';

import { fetchPayroll } from '../operations';
import { getPayroll, getPayrollRequest } from '../payrollReducer';
import { DocumentsTab } from './DocumentsTab';

/** Tab "Nóminas": the last payslips. */
export function PayrollScreen() {
  return (
    <DocumentsTab
      fetch={fetchPayroll}
      selectRecords={getPayroll}
      selectRequest={getPayrollRequest}
    />
  );
}
