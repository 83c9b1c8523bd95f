export { newsReducer, initialNewsState } from './reducer';
export type { NewsState } from './reducer';
