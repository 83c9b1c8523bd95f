export * as noticesActions from './actions';
export { setFilter } from './actions';
export {
  deleteFromDetail,
  deleteNotices,
  downloadAttachmentNotice,
  fetchDetailNotice,
  fetchIncreaseLimit,
  fetchNotices,
  fetchTotalUnreadNotices,
  isZorvel,
  readNotices,
  ZORVEL_NOT_ERASABLE,
} from './operations';
export type { Notice, NoticesFilter, NoticesState, NotificationStatus } from './reducer';
export {
  emptyNotice,
  existNotices,
  getDetailNotice,
  getDetailNoticeError,
  getDetailNoticeRequest,
  getFilteredNotices,
  getLimitNotices,
  getNotices,
  getNoticesError,
  getNoticesFilter,
  getNoticesHome,
  getNoticesRequest,
  getSelectedNotices,
  getTotalUnreadNotices,
  initialNoticesState,
  NOTICE_STATUS,
  noticesReducer,
} from './reducer';
export { NoticesDetailScreen } from './screens/NoticesDetailScreen';
export { NoticesDetailZorvelScreen } from './screens/NoticesDetailZorvelScreen';
export { NoticesScreen } from './screens/NoticesScreen';
export {
  navigateToNotices,
  noticeDeleteHandler,
  openNotice,
  openNoticeDetail,
} from './screens/openNotice';
