export * as movementSheetsActions from './actions';
export type { MovementSheetFormModel, MovementSheetMode } from './movementSheetForm';
export {
  fetchCurrencies,
  fetchExpensesConcepts,
  fetchMovementSheetsList,
  sendMovementSheet,
  sendMovementSheetAnticipoExpenses,
} from './operations';
export type {
  Currency,
  ExpenseConcept,
  MovementSheetsState,
  MovementSheetType,
  YesNo,
} from './reducer';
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
export { MovementSheetAnticipoFormScreen } from './screens/MovementSheetAnticipoFormScreen';
export { MovementSheetExpensesFormScreen } from './screens/MovementSheetExpensesFormScreen';
export { MovementSheetFormScreen } from './screens/MovementSheetFormScreen';
export { MovementSheetScreen } from './screens/MovementSheetScreen';
