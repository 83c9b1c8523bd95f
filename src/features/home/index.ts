export { homeReducer, initialHomeState } from './reducer';
export type {
  Banner,
  BannerImage,
  CalendarHomeData,
  CorvanaIssue,
  HomeState,
  NewsRecord,
  Punctuality,
} from './reducer';
