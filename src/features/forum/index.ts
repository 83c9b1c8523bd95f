export * as forumActions from './actions';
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
export type { ForumAttachment, ForumCategory, ForumMessage, ForumState } from './reducer';
export {
  fetchForumCategories,
  fetchForumMessageAttachments,
  fetchForumMessagesByCategory,
  postMessage,
} from './operations';
export type { ForumMessageForm } from './operations';
export { openCategory, openMessage } from './screens/navigation';
export { ForumScreen } from './screens/ForumScreen';
export { ForumMessagesScreen } from './screens/ForumMessagesScreen';
export { ForumMessageDetailScreen } from './screens/ForumMessageDetailScreen';
export { ForumNewMessageFormScreen } from './screens/ForumNewMessageFormScreen';
