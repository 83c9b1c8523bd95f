export * as movementSheetsActions from './actions';
export {
  getCurrencies,
  getCurrenciesError,
  getCurrenciesRequest,
  getExpensesConcepts,
  getExpensesConceptsError,
  getExpensesConceptsRequest,
  getMovementSheetsList,
  getMovementSheetsListError,
  getMovementSheetsListRequest,
  getPostMovementSheetRequest,
  initialMovementSheetsState,
  movementSheetsReducer,
  movementSheetsStateSchema,
  restoreMovementSheetsState,
} from './reducer';
export type {
  Currency,
  ExpenseConcept,
  MovementSheetsState,
  MovementSheetType,
  YesNo,
} from './reducer';
export {
  fetchCurrencies,
  fetchExpensesConcepts,
  fetchMovementSheetsList,
  sendMovementSheet,
  sendMovementSheetAnticipoExpenses,
} from './operations';
export type { MovementSheetFormModel, MovementSheetMode } from './movementSheetForm';
export { MovementSheetScreen } from './screens/MovementSheetScreen';
export { MovementSheetFormScreen } from './screens/MovementSheetFormScreen';
export { MovementSheetAnticipoFormScreen } from './screens/MovementSheetAnticipoFormScreen';
export { MovementSheetExpensesFormScreen } from './screens/MovementSheetExpensesFormScreen';
