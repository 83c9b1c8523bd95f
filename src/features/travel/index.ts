export * as travelActions from './actions';
export type { Airport, AirportsState } from './airportsReducer';
export {
  airportsReducer,
  getAirports,
  getAirportsError,
  getAirportsRequest,
  initialAirportsState,
} from './airportsReducer';
export type { BeneficiariesState, Beneficiary } from './beneficiariesReducer';
export {
  beneficiariesReducer,
  getBeneficiaries,
  getBeneficiariesError,
  getBeneficiariesRequest,
  initialBeneficiariesState,
} from './beneficiariesReducer';
export {
  fetchFirstValidation,
  fetchSecondValidation,
  myIdTravelLink,
  openMyIdTravel,
} from './issuanceOperations';
export type { Flight, MyTicketFreeState } from './myTicketFreeReducer';
export {
  getMyTicketFreeResults,
  getMyTicketFreeResultsError,
  getMyTicketFreeResultsRequest,
  initialMyTicketFreeState,
  myTicketFreeReducer,
} from './myTicketFreeReducer';
export type { FirstValidation, MyTravelState } from './myTravelReducer';
export {
  getFirstValidationError,
  getFirstValidationRequest,
  getFirstValidationResult,
  initialMyTravelState,
  myTravelReducer,
  myTravelStateSchema,
  postSecondValidationError,
  postSecondValidationRequest,
  postSecondValidationResult,
} from './myTravelReducer';
export {
  fetchAirports,
  fetchBeneficiaries,
  fetchMyTicketFreeResults,
  fetchTicketType,
  normaliseAirports,
} from './operations';
export { MyIdTravelScreen } from './screens/MyIdTravelScreen';
export { MyTicketFreeResultsScreen } from './screens/MyTicketFreeResultsScreen';
export { MyTripScreen } from './screens/MyTripScreen';
export { SearcherScreen } from './screens/SearcherScreen';
export type { TicketType, TicketTypesState } from './ticketTypesReducer';
export {
  getTicketType,
  getTicketTypeError,
  getTicketTypeRequest,
  initialTicketTypesState,
  ticketTypesReducer,
} from './ticketTypesReducer';
