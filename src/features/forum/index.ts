export { forumReducer, initialForumState } from './reducer';
export type { ForumAttachment, ForumCategory, ForumMessage, ForumState } from './reducer';
