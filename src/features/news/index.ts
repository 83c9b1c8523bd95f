export * as newsActions from './actions';
export { toNewsList } from './newsAnswer';
export {
  fetchInitNews,
  fetchMoreNews,
  fetchMoreSearchByTitleNews,
  fetchNoticias,
  fetchSearchByTitleNews,
  NOTICIAS_FAILED,
} from './operations';
export type { NewsRecord } from './records';
export type { NewsState } from './reducer';
export { initialNewsState, newsReducer } from './reducer';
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
export { cardDate } from './screens/cardDate';
export { BlurredNewsImage, NewsCard, openNewsDetail } from './screens/NewsCard';
export { NewsDetailScreen } from './screens/NewsDetailScreen';
export { NewsScreen } from './screens/NewsScreen';
