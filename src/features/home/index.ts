export * as homeActions from './actions';
export {
  fetchBanners,
  fetchCalendarHome,
  fetchCorvana,
  fetchNoticias,
  fetchPunctuality,
  startHomeAhead,
} from './operations';
export type {
  Banner,
  BannerImage,
  CalendarHomeData,
  CorvanaIssue,
  HomeState,
  Punctuality,
} from './reducer';
export {
  getBanners,
  getCalendarHomeData,
  getCalendarHomeRequest,
  getCorvana,
  getError,
  getNoticias,
  getPunctuality,
  getRequest,
  homeReducer,
  initialHomeState,
} from './reducer';
export { longSpanishDate } from './screens/dates';
export { HomeScreen } from './screens/HomeScreen';
