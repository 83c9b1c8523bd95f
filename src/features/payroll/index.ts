export * as payrollActions from './actions';
export {
  getPayroll,
  getPayrollError,
  getPayrollRequest,
  initialPayrollState,
  payrollReducer,
  payrollStateSchema,
} from './payrollReducer';
export type { PayrollRecord, PayrollState } from './payrollReducer';
export {
  getIncomeTax,
  getIncomeTaxError,
  getIncomeTaxRequest,
  incomeTaxReducer,
  incomeTaxStateSchema,
  initialIncomeTaxState,
} from './incomeTaxReducer';
export type { IncomeTaxRecord, IncomeTaxState } from './incomeTaxReducer';
export {
  downloadFlightVariablesPDF,
  downloadPayrollTaxesPDF,
  fetchIncomeTax,
  fetchPayroll,
  runKey,
} from './operations';
export { IncomeTaxScreen } from './screens/IncomeTaxScreen';
export { PayrollScreen } from './screens/PayrollScreen';
