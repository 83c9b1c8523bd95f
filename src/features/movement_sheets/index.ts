export { initialMovementSheetsState, movementSheetsReducer } from './reducer';
export type {
  Currency,
  ExpenseConcept,
  MovementSheetsState,
  MovementSheetType,
  YesNo,
} from './reducer';
