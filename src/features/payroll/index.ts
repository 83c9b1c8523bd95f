export * as payrollActions from './actions';
export type { IncomeTaxRecord, IncomeTaxState } from './incomeTaxReducer';
export {
  getIncomeTax,
  getIncomeTaxError,
  getIncomeTaxRequest,
  incomeTaxReducer,
  incomeTaxStateSchema,
  initialIncomeTaxState,
} from './incomeTaxReducer';
export {
  downloadFlightVariablesPDF,
  downloadPayrollTaxesPDF,
  fetchIncomeTax,
  fetchPayroll,
  runKey,
} from './operations';
export type { PayrollRecord, PayrollState } from './payrollReducer';
export {
  getPayroll,
  getPayrollError,
  getPayrollRequest,
  initialPayrollState,
  payrollReducer,
  payrollStateSchema,
} from './payrollReducer';
export { IncomeTaxScreen } from './screens/IncomeTaxScreen';
export { PayrollScreen } from './screens/PayrollScreen';
