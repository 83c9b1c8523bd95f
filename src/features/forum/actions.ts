/*
 * Defines the Redux actions that take each forum request from start to end: a plain action for the
 * start, then one for the error or one for the success. The thunks in operations.ts hand them to
 * serviceCall, and the reducer turns them into request statuses and stored lists.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { ForumAttachment, ForumCategory, ForumMessage } from './records';

/**
 * Either the failure of a call or a plain text, such as the "connection error." texts used
 * offline.
 */
type ListFailure = Failure | string;
const withError = (error: ListFailure) => ({ payload: error });

export const getForumCategories = createAction('GET_FORUM_CATEGORIES');
export const getForumCategoriesError = createAction('GET_FORUM_CATEGORIES_ERROR', withError);
export const getForumCategoriesSuccess = createAction(
  'GET_FORUM_CATEGORIES_SUCCESS',
  (forumCategories: ForumCategory[]) => ({ payload: forumCategories }),
);
export const getForumMessagesByCategory = createAction('GET_FORUM_MESSAGES_BY_CATEGORY');
export const getForumMessagesByCategoryError = createAction(
  'GET_FORUM_MESSAGES_BY_CATEGORY_ERROR',
  withError,
);
export const getForumMessagesByCategorySuccess = createAction(
  'GET_FORUM_MESSAGES_BY_CATEGORY_SUCCESS',
  (forumMessagesByCategory: ForumMessage[]) => ({ payload: forumMessagesByCategory }),
);
/**
 * Removes the held messages, so an offline fetch that follows has nothing to fall back on.
 */
export const resetForumMessagesByCategory = createAction('RESET_FORUM_MESSAGES_BY_CATEGORY');
export const resetForumMessageAttachments = createAction('RESET_FORUM_MESSAGE_ATTACHMENTS');
export const getForumMessageAttachments = createAction('GET_FORUM_MESSAGE_ATTACHMENTS');
export const getForumMessageAttachmentsError = createAction(
  'GET_FORUM_MESSAGE_ATTACHMENTS_ERROR',
  withError,
);
export const getForumMessageAttachmentsSuccess = createAction(
  'GET_FORUM_MESSAGE_ATTACHMENTS_SUCCESS',
  (forumMessageAttachments: ForumAttachment[]) => ({ payload: forumMessageAttachments }),
);
export const postForumMessage = createAction('POST_FORUM_MESSAGE');
/**
 * Has no payload, unlike the list errors, so a failed publication leaves the stored error as it
 * was.
 */
export const postForumMessageError = createAction('POST_FORUM_MESSAGE_ERROR');
export const postForumMessageSuccess = createAction('POST_FORUM_MESSAGE_SUCCESS');
