export { initialPayrollState, payrollReducer } from './payrollReducer';
export type { PayrollRecord, PayrollState } from './payrollReducer';
export { incomeTaxReducer, initialIncomeTaxState } from './incomeTaxReducer';
export type { IncomeTaxRecord, IncomeTaxState } from './incomeTaxReducer';
