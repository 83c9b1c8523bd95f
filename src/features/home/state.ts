// What the store and other features need of Home's state: its reducer, its held news and the
// actions of the news request, which the news feed runs.
export { getNoticias, homeReducer } from './reducer';
export { getNoticias as getNoticiasRequest, getNoticiasError, getNoticiasSuccess } from './actions';
