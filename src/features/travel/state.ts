// What the store needs of this feature: its reducers and the schemas of its persisted slices.
import { listSliceSchema } from '@/core/api/stateSchema';

export { airportsReducer } from './airportsReducer';
export { beneficiariesReducer } from './beneficiariesReducer';
export { myTicketFreeReducer } from './myTicketFreeReducer';
export { myTravelReducer, myTravelStateSchema } from './myTravelReducer';
export { ticketTypesReducer } from './ticketTypesReducer';

export const airportsStateSchema = listSliceSchema('airports');
export const beneficiariesStateSchema = listSliceSchema('beneficiaries');
export const ticketTypesStateSchema = listSliceSchema('ticketTypes');
export const myTicketFreeStateSchema = listSliceSchema('results');
