import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppDispatch } from '../../../store/types';
import { deleteFromDetail, fetchDetailNotice, isZorvel } from '../operations';
import type { Notice } from '../reducer';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const NOTICES_TITLE = 'Avisos';
export const BACK_TO_NOTICES = 'Volver Avisos';

/** Back to the list, as the delete of a detail does. */
export function navigateToNotices(navigation: Navigation) {
  navigation.navigate('Notices', { screen: 'NoticesScreen', headerTitle: NOTICES_TITLE });
}

/** The detail header's delete button: ZORVEL notices only warn. */
export function noticeDeleteHandler(dispatch: AppDispatch, navigation: Navigation) {
  return (id: string | number | undefined) => {
    dispatch(deleteFromDetail(id, () => navigateToNotices(navigation)));
  };
}

// The detail screen and its header are two navigators down, and a nested navigator hands its
// screen only the inner `params`; so the header's parameters travel there too.
function withInnerCopy(
  screen: string,
  shared: Record<string, unknown>,
  inner: Record<string, unknown> = {},
) {
  return { screen, ...shared, params: { ...shared, ...inner } };
}

/** Opens a notice as an ordinary one: fetches it and shows the erasable detail. */
export function openNoticeDetail(dispatch: AppDispatch, navigation: Navigation, notice: Notice) {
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
export function openNotice(dispatch: AppDispatch, navigation: Navigation, notice: Notice) {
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
