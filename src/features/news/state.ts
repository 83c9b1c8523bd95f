// What the store and Home need of the news state.
export { newsReducer } from './reducer';
export type { NewsRecord } from './records';
