// What the store needs of this feature: its reducers and the schemas of its persisted slices.
export { airportsReducer } from './airportsReducer';
export { beneficiariesReducer } from './beneficiariesReducer';
export { myTicketFreeReducer } from './myTicketFreeReducer';
export { myTravelReducer, myTravelStateSchema } from './myTravelReducer';
export { ticketTypesReducer } from './ticketTypesReducer';
