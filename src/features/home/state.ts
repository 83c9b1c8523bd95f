// What the store and other features need of Home's state: its reducer and its held news.
export { getNoticias, homeReducer } from './reducer';
