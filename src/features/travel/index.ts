export * as travelActions from './actions';
export {
  airportsReducer,
  getAirports,
  getAirportsError,
  getAirportsRequest,
  initialAirportsState,
} from './airportsReducer';
export type { Airport, AirportsState } from './airportsReducer';
export {
  beneficiariesReducer,
  getBeneficiaries,
  getBeneficiariesError,
  getBeneficiariesRequest,
  initialBeneficiariesState,
} from './beneficiariesReducer';
export type { Beneficiary, BeneficiariesState } from './beneficiariesReducer';
export {
  getTicketType,
  getTicketTypeError,
  getTicketTypeRequest,
  initialTicketTypesState,
  ticketTypesReducer,
} from './ticketTypesReducer';
export type { TicketType, TicketTypesState } from './ticketTypesReducer';
export {
  getMyTicketFreeResults,
  getMyTicketFreeResultsError,
  getMyTicketFreeResultsRequest,
  initialMyTicketFreeState,
  myTicketFreeReducer,
} from './myTicketFreeReducer';
export type { Flight, MyTicketFreeState } from './myTicketFreeReducer';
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
export type { FirstValidation, MyTravelState } from './myTravelReducer';
export {
  fetchAirports,
  fetchBeneficiaries,
  fetchMyTicketFreeResults,
  fetchTicketType,
  normaliseAirports,
} from './operations';
export {
  fetchFirstValidation,
  fetchSecondValidation,
  myIdTravelLink,
  openMyIdTravel,
} from './issuanceOperations';
export { MyIdTravelScreen } from './screens/MyIdTravelScreen';
export { MyTicketFreeResultsScreen } from './screens/MyTicketFreeResultsScreen';
export { MyTripScreen } from './screens/MyTripScreen';
export { SearcherScreen } from './screens/SearcherScreen';
