import type { AppNavigator } from '@/core/navigation/appNavigation';
import type { AppDispatch } from '@/core/store/types';

import { resetForumMessageAttachments, resetForumMessagesByCategory } from '../actions';
import { fetchForumMessageAttachments, fetchForumMessagesByCategory } from '../operations';
import type { ForumCategory, ForumMessage } from '../reducer';

declare module '../../../core/navigation/appNavigation' {
  interface ScreenParams {
    ForumMessageDetailScreen: { forumMessageItem?: ForumMessage; forumCategoryId?: string };
    ForumMessagesDetailStack: { forumCategoryId?: string };
    ForumNewMessageFormScreen: { item?: ForumCategory };
  }
}

export const OFFERS_TITLE = 'Ofertas empleados';
export const BOARD_BACK = 'Volver Tablón de Anuncios';
export const NEW_MESSAGE_TITLE = 'Publicar Nuevo Anuncio';
export const DETAIL_TITLE = 'Detalle anuncio';

// The screen and its header are two navigators down, and a nested navigator hands its screen
// only the inner `params`; so the header's parameters travel there too.
function withInnerCopy<
  S extends string,
  const Shared extends object,
  Inner extends object = object,
>(screen: S, shared: Shared, inner?: Inner) {
  return { screen, ...shared, params: { ...shared, ...inner } };
}

export function openCategory(
  dispatch: AppDispatch,
  navigation: AppNavigator,
  category: ForumCategory,
) {
  dispatch(resetForumMessagesByCategory());
  void dispatch(fetchForumMessagesByCategory(category));
  navigation.navigate('ForumMessages', {
    screen: 'ForumMessagesStack',
    headerTitle: `Tablón de ${category.name}`,
    params: withInnerCopy(
      'ForumMessagesDetailStack',
      {
        subheaderTitle: BOARD_BACK,
        navigateButton: true,
        navigationOptions: {
          component: 'ForumNewMessageForm',
          screen: 'ForumNewMessageFormStack',
          headerTitle: NEW_MESSAGE_TITLE,
          params: {
            screen: 'ForumNewMessageFormScreen',
            subheaderTitle: `Volver Tablón de ${category.name}`,
            item: category,
          },
        },
      },
      // The address names the category, so that a reload opens it again.
      { forumCategoryId: String(category.category_id) },
    ),
  });
}

/** Attachments are asked for only when the message says it has some. */
export function openMessage(
  dispatch: AppDispatch,
  navigation: AppNavigator,
  message: ForumMessage,
  forumCategoryId?: string,
) {
  dispatch(resetForumMessageAttachments());
  if (message.has_attachments === 'Y')
    void dispatch(fetchForumMessageAttachments(message.message_id));
  navigation.navigate('ForumMessageDetail', {
    screen: 'ForumMessageDetailStack',
    headerTitle: DETAIL_TITLE,
    params: withInnerCopy(
      'ForumMessageDetailScreen',
      {},
      { forumMessageItem: message, forumCategoryId },
    ),
  });
}

/** Back to the bulletin board's tab once a publication finished. */
export function openBulletinBoard(navigation: AppNavigator) {
  navigation.navigate('EmployeeOffers', {
    headerTitle: OFFERS_TITLE,
    screen: 'EmployeeOffers',
    params: { screen: 'Forum' },
  });
}
