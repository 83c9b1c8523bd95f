export * as homeActions from './actions';
export {
  fetchBanners,
  fetchCalendarHome,
  fetchCorvana,
  fetchNoticias,
  fetchPunctuality,
} from './operations';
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
export type {
  Banner,
  BannerImage,
  CalendarHomeData,
  CorvanaIssue,
  HomeState,
  NewsRecord,
  Punctuality,
} from './reducer';
export { BlurredNewsImage, NewsCard, openNewsDetail } from './screens/NewsCard';
export { cardDate, longSpanishDate } from './screens/dates';
export { HomeScreen } from './screens/HomeScreen';
