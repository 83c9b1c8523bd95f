import type { AppNavigator } from '@/core/navigation/appNavigation';
import type { AppDispatch } from '@/core/store/types';

import { deleteFromDetail, fetchDetailNotice, isZorvel } from '../operations';
import type { Notice } from '../reducer';

declare module '../../../core/navigation/appNavigation' {
  interface ScreenParams {
    NoticesDetailScreen: { item?: Notice };
    NoticesDetailZorvelScreen: { item?: Notice };
  }
}

export const NOTICES_TITLE = 'Avisos';
export const BACK_TO_NOTICES = 'Volver Avisos';

/** Back to the list, as the delete of a detail does. */
export function navigateToNotices(navigation: AppNavigator) {
  navigation.navigate('Notices', { screen: 'NoticesScreen', headerTitle: NOTICES_TITLE });
}

/** The detail header's delete button: ZORVEL notices only warn. */
export function noticeDeleteHandler(dispatch: AppDispatch, navigation: AppNavigator) {
  return (id: string | number | undefined) => {
    dispatch(deleteFromDetail(id, () => navigateToNotices(navigation)));
  };
}

// The detail screen and its header are two navigators down, and a nested navigator hands its
// screen only the inner `params`; so the header's parameters travel there too.
function withInnerCopy<S extends string, Shared extends object, Inner extends object = object>(
  screen: S,
  shared: Shared,
  inner?: Inner,
) {
  return { screen, ...shared, params: { ...shared, ...inner } };
}

/** Opens a notice as an ordinary one: fetches it and shows the erasable detail. */
export function openNoticeDetail(dispatch: AppDispatch, navigation: AppNavigator, notice: Notice) {
  void dispatch(fetchDetailNotice(notice.id));
  navigation.navigate('NoticesDetail', {
    screen: 'NoticesDetailStack',
    headerTitle: 'Detalle aviso',
    params: withInnerCopy('NoticesDetailScreen', {
      subheaderTitle: BACK_TO_NOTICES,
      item: notice,
      erasable: true,
      deleteClickHandler: noticeDeleteHandler(dispatch, navigation),
    }),
  });
}

/** From the list: a ZORVEL notice shows the record it has, without any request. */
export function openNotice(dispatch: AppDispatch, navigation: AppNavigator, notice: Notice) {
  if (!isZorvel(notice.id)) {
    openNoticeDetail(dispatch, navigation, notice);
    return;
  }
  navigation.navigate('NoticesDetailZorvel', {
    screen: 'NoticesDetailZorvelStack',
    headerTitle: 'Detalle aviso ZORVEL',
    params: withInnerCopy(
      'NoticesDetailZorvelScreen',
      {
        subheaderTitle: BACK_TO_NOTICES,
        erasable: false,
        deleteClickHandler: noticeDeleteHandler(dispatch, navigation),
      },
      { item: notice },
    ),
  });
}
