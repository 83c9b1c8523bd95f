import type { AppNavigator } from '../core/navigation/appNavigation';
import { openNewsDetail } from '../features/news';
import { openNotice } from '../features/notices';
import { openTaskDetail } from '../features/tasks';
import type { AppDispatch, AppState } from '../store/types';
import type { PendingDetail } from './linking';

/**
 * Opens the detail a fresh address named, from the copy the device holds, the way a tap
 * on its row would. Not held: the list it belongs to stays on screen.
 */
export function openPendingDetail(
  pending: PendingDetail,
  state: AppState,
  dispatch: AppDispatch,
  navigation: AppNavigator,
): boolean {
  switch (pending.route) {
    case 'NoticesDetail':
    case 'NoticesDetailZorvel': {
      const notice = state.notices.notices.find((n) => n.id === pending.id);
      if (notice) openNotice(dispatch, navigation, notice);
      return Boolean(notice);
    }
    case 'NewsDetails': {
      const item = state.home.noticias.find((n) => String(n.docId) === pending.id);
      if (item) openNewsDetail(navigation, item);
      return Boolean(item);
    }
    case 'TasksDetail': {
      const task = state.tasks.tasks.find((t) => t.id === pending.id);
      if (task) openTaskDetail(navigation, task);
      return Boolean(task);
    }
    default:
      return false;
  }
}
