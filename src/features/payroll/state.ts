// What the store needs of this feature: its reducers and the schemas of its persisted slices.
export { incomeTaxReducer, incomeTaxStateSchema } from './incomeTaxReducer';
export { payrollReducer, payrollStateSchema } from './payrollReducer';
