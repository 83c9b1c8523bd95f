export { newsReducer, initialNewsState } from './reducer';
export type { NewsState } from './reducer';
export type { NewsRecord } from './records';
export { BlurredNewsImage, NewsCard, openNewsDetail } from './screens/NewsCard';
export { cardDate } from './screens/cardDate';
export * as newsActions from './actions';
export { toNewsList } from './newsAnswer';
export {
  fetchNoticias,
  NOTICIAS_FAILED,
  fetchInitNews,
  fetchMoreNews,
  fetchMoreSearchByTitleNews,
  fetchSearchByTitleNews,
} from './operations';
export {
  getInitNews,
  getInitRequest,
  getMoreNews,
  getMoreRequest,
  getMoreSearhNews,
  getMoreSearhRequest,
  getNewsError,
  getNoMoreNews,
  getNoMoreSearchNews,
  getSearhNews,
  getSearhRequest,
} from './reducer';
export { NewsScreen } from './screens/NewsScreen';
export { NewsDetailScreen } from './screens/NewsDetailScreen';
