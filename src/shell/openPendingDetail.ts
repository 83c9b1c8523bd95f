import type { AppNavigator } from '../core/navigation/appNavigation';
import type { AppDispatch, AppState } from '../core/store/types';
import { fetchCrewResults, openCrewResults } from '../features/calendar';
import { type ForumCategory, openCategory, openMessage } from '../features/forum';
import { openNewsDetail } from '../features/news';
import { openNotice } from '../features/notices';
import { openTaskDetail } from '../features/tasks';
import { parseCrewSearchId, parseForumMessageId, type PendingDetail } from './linking';

function findCategory(
  categories: readonly ForumCategory[] | undefined,
  id: string,
): ForumCategory | undefined {
  for (const category of categories ?? []) {
    if (String(category.category_id) === id) return category;
    const inner = findCategory(category.categories, id);
    if (inner) return inner;
  }
  return undefined;
}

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
    case 'CrewResults': {
      // The address holds the whole lookup: it is asked again (or taken from the device).
      const search = parseCrewSearchId(pending.id);
      if (!search) return false;
      void dispatch(fetchCrewResults(search.date, search.flightNumber, search.airportCode));
      openCrewResults(navigation, search);
      return true;
    }
    case 'ForumMessages': {
      const category = findCategory(state.forum.forumCategories, pending.id);
      if (category) openCategory(dispatch, navigation, category);
      return Boolean(category);
    }
    case 'ForumMessageDetail': {
      const ids = parseForumMessageId(pending.id);
      const category = ids && findCategory(state.forum.forumCategories, ids.category);
      if (!ids || !category) return false;
      // Read before the category is opened, which forgets the messages held.
      const message = (state.forum.forumMessagesByCategory ?? []).find(
        (m) => String(m.message_id) === ids.message,
      );
      openCategory(dispatch, navigation, category);
      if (message) openMessage(dispatch, navigation, message, ids.category);
      return true;
    }
    default:
      return false;
  }
}
