export * as forumActions from './actions';
export type { ForumMessageForm } from './operations';
export {
  fetchForumCategories,
  fetchForumMessageAttachments,
  fetchForumMessagesByCategory,
  postMessage,
} from './operations';
export type { ForumAttachment, ForumCategory, ForumMessage, ForumState } from './reducer';
export {
  forumReducer,
  forumStateSchema,
  getCategoriesRequest,
  getForumCategories,
  getForumCategoriesError,
  getForumMessageAttachments,
  getForumMessageAttachmentsError,
  getForumMessageAttachmentsRequest,
  getForumMessagesByCategory,
  getForumMessagesByCategoryError,
  getForumMessagesByCategoryRequest,
  getPostForumRequest,
  initialForumState,
} from './reducer';
export { ForumMessageDetailScreen } from './screens/ForumMessageDetailScreen';
export { ForumMessagesScreen } from './screens/ForumMessagesScreen';
export { ForumNewMessageFormScreen } from './screens/ForumNewMessageFormScreen';
export { ForumScreen } from './screens/ForumScreen';
export { openCategory, openMessage } from './screens/navigation';
