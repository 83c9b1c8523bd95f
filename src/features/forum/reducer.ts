import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface ForumCategory {
  category_id: string | number;
  name: string;
  description: string;
  /** Sub-categories; a top-level category with some is a group. */
  categories?: ForumCategory[];
}

export interface ForumMessage {
  message_id: string | number;
  subject: string;
  message: string;
  publish_date: string;
  name: string;
  email: string;
  phone: string;
  /** "Y" when the message has attachments. */
  has_attachments: string;
}

export interface ForumAttachment {
  filename: string;
  /** Image, Base64. */
  content: string;
}

/** The lists are absent until first received and after a reset. */
export interface ForumState {
  forumCategoriesRequest: RequestStatus;
  forumCategories?: ForumCategory[];
  forumMessagesByCategoryRequest: RequestStatus;
  forumMessagesByCategory?: ForumMessage[];
  forumMessageAttachmentsRequest: RequestStatus;
  forumMessageAttachments?: ForumAttachment[];
  /** Shared by the three list requests. */
  error?: Failure | string;
  postForumRequest: RequestStatus;
}

export const initialForumState: ForumState = {
  forumCategoriesRequest: 'NONE',
  forumMessagesByCategoryRequest: 'NONE',
  forumMessageAttachmentsRequest: 'NONE',
  postForumRequest: 'NONE',
};

export const forumReducer = createReducer(initialForumState, () => {});
