/*
 * Keeps the forum slice: the categories, the messages and the attachments fetched last, with a
 * request status for each and one for the publication. The actions dispatched through the thunks
 * move a status from NONE to PENDING and then to SUCCESS or ERROR, and a success also stores its
 * list. Selectors read the slice, and a schema describes the form in which a persisted copy is
 * accepted. The file renames some imported actions because its selectors bear the same names.
 */
import { createReducer } from '@reduxjs/toolkit';
import { looseObject, number, object, optional, string, union } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { heldListOf, requestSchema as request } from '@/core/api/stateSchema';

import {
  getForumCategories as getForumCategoriesAction,
  getForumCategoriesError as getForumCategoriesErrorAction,
  getForumCategoriesSuccess,
  getForumMessageAttachments as getForumMessageAttachmentsAction,
  getForumMessageAttachmentsError as getForumMessageAttachmentsErrorAction,
  getForumMessageAttachmentsSuccess,
  getForumMessagesByCategory as getForumMessagesByCategoryAction,
  getForumMessagesByCategoryError as getForumMessagesByCategoryErrorAction,
  getForumMessagesByCategorySuccess,
  postForumMessage,
  postForumMessageError,
  postForumMessageSuccess,
  resetForumMessageAttachments,
  resetForumMessagesByCategory,
} from './actions';
import {
  attachmentSchema,
  categorySchema,
  type ForumAttachment,
  type ForumCategory,
  type ForumMessage,
  messageSchema,
} from './records';
export type { ForumAttachment, ForumCategory, ForumMessage } from './records';

/** The lists are absent until first received and after a reset. */
export interface ForumState {
  forumCategoriesRequest: RequestStatus;
  /**
   * An empty array means an answer with no usable records, which is not the same as an absent
   * list.
   */
  forumCategories?: ForumCategory[];
  forumMessagesByCategoryRequest: RequestStatus;
  /**
   * Says nothing of the category it was fetched for; whoever changes category has to reset it.
   */
  forumMessagesByCategory?: ForumMessage[];
  forumMessageAttachmentsRequest: RequestStatus;
  forumMessageAttachments?: ForumAttachment[];
  /** Shared by the three list requests. */
  error?: Failure | string;
  /**
   * Follows the call, not the server's verdict, so a refused message also ends in SUCCESS.
   */
  postForumRequest: RequestStatus;
}

/**
 * Leaves out the lists and the error, so a held list can be told from one never received.
 */
export const initialForumState: ForumState = {
  forumCategoriesRequest: 'NONE',
  forumMessagesByCategoryRequest: 'NONE',
  forumMessageAttachmentsRequest: 'NONE',
  postForumRequest: 'NONE',
};

/**
 * Each case returns a new object and never edits the draft; Immer does not allow both in one case.
 * A start or an error keeps the list already held, so it can stay on screen meanwhile. A success
 * leaves an earlier error in place, so use the status, not the presence of an error, to tell how a
 * request ended.
 */
export const forumReducer = createReducer(initialForumState, (builder) => {
  // The two resets take their list out by destructuring, so the key itself disappears instead of
  // being set to undefined. They also return the status to NONE, as if nothing had been asked for
  // yet.
  builder
    .addCase(getForumCategoriesAction, (state) => ({
      ...state,
      forumCategoriesRequest: 'PENDING',
    }))
    .addCase(getForumCategoriesErrorAction, (state, { payload }) => ({
      ...state,
      forumCategoriesRequest: 'ERROR',
      error: payload,
    }))
    .addCase(getForumCategoriesSuccess, (state, { payload }) => ({
      ...state,
      forumCategoriesRequest: 'SUCCESS',
      forumCategories: payload,
    }))
    .addCase(getForumMessagesByCategoryAction, (state) => ({
      ...state,
      forumMessagesByCategoryRequest: 'PENDING',
    }))
    .addCase(getForumMessagesByCategoryErrorAction, (state, { payload }) => ({
      ...state,
      forumMessagesByCategoryRequest: 'ERROR',
      error: payload,
    }))
    .addCase(getForumMessagesByCategorySuccess, (state, { payload }) => ({
      ...state,
      forumMessagesByCategoryRequest: 'SUCCESS',
      forumMessagesByCategory: payload,
    }))
    .addCase(resetForumMessagesByCategory, ({ forumMessagesByCategory: _dropped, ...state }) => ({
      ...state,
      forumMessagesByCategoryRequest: 'NONE',
    }))
    .addCase(resetForumMessageAttachments, ({ forumMessageAttachments: _dropped, ...state }) => ({
      ...state,
      forumMessageAttachmentsRequest: 'NONE',
    }))
    .addCase(getForumMessageAttachmentsAction, (state) => ({
      ...state,
      forumMessageAttachmentsRequest: 'PENDING',
    }))
    .addCase(getForumMessageAttachmentsErrorAction, (state, { payload }) => ({
      ...state,
      forumMessageAttachmentsRequest: 'ERROR',
      error: payload,
    }))
    .addCase(getForumMessageAttachmentsSuccess, (state, { payload }) => ({
      ...state,
      forumMessageAttachmentsRequest: 'SUCCESS',
      forumMessageAttachments: payload,
    }))
    .addCase(postForumMessage, (state) => ({ ...state, postForumRequest: 'PENDING' }))
    .addCase(postForumMessageError, (state) => ({ ...state, postForumRequest: 'ERROR' }))
    .addCase(postForumMessageSuccess, (state) => ({ ...state, postForumRequest: 'SUCCESS' }));
});

/** Checks a persisted copy of the slice before it is used again. */
export const forumStateSchema = object({
  forumCategoriesRequest: request,
  forumCategories: optional(heldListOf(categorySchema)),
  forumMessagesByCategoryRequest: request,
  forumMessagesByCategory: optional(heldListOf(messageSchema)),
  forumMessageAttachmentsRequest: request,
  forumMessageAttachments: optional(heldListOf(attachmentSchema)),
  error: optional(
    union([string(), looseObject({ message: string(), status: optional(number()) })]),
  ),
  postForumRequest: request,
});

/**
 * The selectors ask only for the forum key, so they accept the whole app state or a small object
 * in a test.
 */
type WithForum = { forum: ForumState };

export const getCategoriesRequest = (state: WithForum) => state.forum.forumCategoriesRequest;
export const getForumCategories = (state: WithForum) => state.forum.forumCategories;
/**
 * Reads the same field as the other two error selectors. After a failed attachments request it
 * returns that failure, even though its name speaks of categories; check the matching status
 * first.
 */
export const getForumCategoriesError = (state: WithForum) => state.forum.error;
export const getForumMessagesByCategoryRequest = (state: WithForum) =>
  state.forum.forumMessagesByCategoryRequest;
/**
 * Returns the stored array itself, so the reference changes only when the reducer replaces or
 * drops the list.
 */
export const getForumMessagesByCategory = (state: WithForum) => state.forum.forumMessagesByCategory;
export const getForumMessagesByCategoryError = (state: WithForum) => state.forum.error;
export const getForumMessageAttachmentsRequest = (state: WithForum) =>
  state.forum.forumMessageAttachmentsRequest;
export const getForumMessageAttachments = (state: WithForum) => state.forum.forumMessageAttachments;
export const getForumMessageAttachmentsError = (state: WithForum) => state.forum.error;
/**
 * SUCCESS does not prove that the message was accepted; the value postMessage resolves to does.
 */
export const getPostForumRequest = (state: WithForum) => state.forum.postForumRequest;
