export { emptyNotice, initialNoticesState, noticesReducer } from './reducer';
export type { Notice, NoticesFilter, NoticesState } from './reducer';
