/*
 * Keeps the Q&A slice: a status for each kind of request, the records last received and the last
 * failure. The actions dispatched through qnaCall move a status to PENDING and then to SUCCESS or
 * ERROR, and a success also stores its records where there are any to keep. Starting or failing a
 * request leaves earlier records in place; a later success replaces them, and the answers and
 * documents can also be reset. The selectors read single fields, and the schema at the end
 * describes the same shape for a persisted copy, so a field added to the state has to be added
 * there too.
 */
import { createReducer } from '@reduxjs/toolkit';
import { looseObject, number, object, optional, picklist, string } from 'valibot';

import type { Failure } from '@/core/api/failure';
import type { RequestStatus } from '@/core/api/request';
import { heldValueOf } from '@/core/api/stateSchema';

// Creators and selectors share names, so the creators are reached through the module.
import * as actions from './actions';
import {
  answersSchema,
  categoriesAndFAQSchema,
  documentsSchema,
  type QnaAnswers,
  type QnaCategoriesAndFAQ,
  type QnaDocuments,
} from './records';
export type {
  QnaAnswer,
  QnaAnswers,
  QnaCategoriesAndFAQ,
  QnaDocument,
  QnaDocuments,
  QnaFaq,
} from './records';

/** The records are absent until received; the question status until the first question is sent. */
export interface QnaState {
  /**
   * Each status moves on its own, so a search for answers and one for documents can be pending
   * together.
   */
  qnaCategoriesAndFAQRequest: RequestStatus;
  /**
   * Still present after a later failed fetch, so having a value does not mean that the last
   * request succeeded.
   */
  qnaCategoriesAndFAQ?: QnaCategoriesAndFAQ;
  qnaAnswersRequest: RequestStatus;
  qnaAnswers?: QnaAnswers;
  qnaDocumentsRequest: RequestStatus;
  qnaDocuments?: QnaDocuments;
  /**
   * Only the progress is recorded; the downloaded content goes to a file and not into the state.
   */
  qnaDonwloadDocumentRequest: RequestStatus;
  qnaSendFeedbackRequest: RequestStatus;
  /**
   * Left out of the initial state, so readers must handle undefined as well as the four status
   * values.
   */
  qnaSendQuestionRequest?: RequestStatus;
  /** Whichever request failed last. */
  error?: Failure;
}

/**
 * The optional fields are omitted and not set to undefined, which is also how withoutKey leaves
 * them after a reset.
 */
export const initialQnaState: QnaState = {
  qnaCategoriesAndFAQRequest: 'NONE',
  qnaAnswersRequest: 'NONE',
  qnaDocumentsRequest: 'NONE',
  qnaDonwloadDocumentRequest: 'NONE',
  qnaSendFeedbackRequest: 'NONE',
};

/**
 * Works on a shallow copy because the cases return new objects, and Immer rejects a case that both
 * changes its draft and returns another value. Deleting the key makes the record absent again, as
 * it was at the start.
 */
const withoutKey = <K extends keyof QnaState>(state: QnaState, key: K): QnaState => {
  const next = { ...state };
  delete next[key];
  return next;
};

/**
 * No case clears error: a new request, a success or a reset leaves the last failure in place. A
 * screen should therefore look at the status of its own request before it shows the failure.
 */
export const qnaReducer = createReducer(initialQnaState, (builder) => {
  builder
    .addCase(actions.getQnaCategoriesAndFAQ, (state) => ({
      ...state,
      qnaCategoriesAndFAQRequest: 'PENDING',
    }))
    .addCase(actions.getQnaCategoriesAndFAQSuccess, (state, { payload }) => ({
      ...state,
      qnaCategoriesAndFAQRequest: 'SUCCESS',
      qnaCategoriesAndFAQ: payload,
    }))
    .addCase(actions.getQnaCategoriesAndFAQError, (state, { payload }) => ({
      ...state,
      qnaCategoriesAndFAQRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.getQnaAsnwers, (state) => ({ ...state, qnaAnswersRequest: 'PENDING' }))
    .addCase(actions.getQnaAsnwersSuccess, (state, { payload }) => ({
      ...state,
      qnaAnswersRequest: 'SUCCESS',
      qnaAnswers: payload,
    }))
    .addCase(actions.getQnaAsnwersError, (state, { payload }) => ({
      ...state,
      qnaAnswersRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.resetQnaAnswers, (state) => ({
      ...withoutKey(state, 'qnaAnswers'),
      qnaAnswersRequest: 'NONE',
    }))
    .addCase(actions.getQnaDocuments, (state) => ({ ...state, qnaDocumentsRequest: 'PENDING' }))
    .addCase(actions.getQnaDocumentsSuccess, (state, { payload }) => ({
      ...state,
      qnaDocumentsRequest: 'SUCCESS',
      qnaDocuments: payload,
    }))
    .addCase(actions.getQnaDocumentsError, (state, { payload }) => ({
      ...state,
      qnaDocumentsRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.resetQnaDocuments, (state) => ({
      ...withoutKey(state, 'qnaDocuments'),
      qnaDocumentsRequest: 'NONE',
    }))
    .addCase(actions.downloadQnaDocument, (state) => ({
      ...state,
      qnaDonwloadDocumentRequest: 'PENDING',
    }))
    .addCase(actions.downloadQnaDocumentSuccess, (state) => ({
      ...state,
      qnaDonwloadDocumentRequest: 'SUCCESS',
    }))
    .addCase(actions.downloadQnaDocumentError, (state, { payload }) => ({
      ...state,
      qnaDonwloadDocumentRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.sendQnaFeedback, (state) => ({ ...state, qnaSendFeedbackRequest: 'PENDING' }))
    .addCase(actions.sendQnaFeedbackSuccess, (state) => ({
      ...state,
      qnaSendFeedbackRequest: 'SUCCESS',
    }))
    .addCase(actions.sendQnaFeedbackError, (state, { payload }) => ({
      ...state,
      qnaSendFeedbackRequest: 'ERROR',
      error: payload,
    }))
    .addCase(actions.sendQnaQuestion, (state) => ({ ...state, qnaSendQuestionRequest: 'PENDING' }))
    .addCase(actions.sendQnaQuestionSuccess, (state) => ({
      ...state,
      qnaSendQuestionRequest: 'SUCCESS',
    }))
    .addCase(actions.sendQnaQuestionError, (state, { payload }) => ({
      ...state,
      qnaSendQuestionRequest: 'ERROR',
      error: payload,
    }));
});

/**
 * The selectors ask only for the part of the state they read, so a test or another store can pass
 * just { qna }.
 */
type WithQna = { qna: QnaState };

/**
 * Undefined until a first success; the status below tells whether a fetch is under way.
 */
export const getQnaCategoriesAndFAQ = (state: WithQna) => state.qna.qnaCategoriesAndFAQ;
export const getQnaCategoriesAndFAQRequest = (state: WithQna) =>
  state.qna.qnaCategoriesAndFAQRequest;
/**
 * Undefined before the first success and again after resetQnaAnswers, which differs from a search
 * that succeeded with an empty list.
 */
export const getQnaAnswers = (state: WithQna) => state.qna.qnaAnswers;
export const getQnaAnswersRequest = (state: WithQna) => state.qna.qnaAnswersRequest;
export const getQnaDocuments = (state: WithQna) => state.qna.qnaDocuments;
export const getQnaDocumentsRequest = (state: WithQna) => state.qna.qnaDocumentsRequest;
export const getQnaDonwloadDocumentRequest = (state: WithQna) =>
  state.qna.qnaDonwloadDocumentRequest;
export const getQnaSendFeedbackRequest = (state: WithQna) => state.qna.qnaSendFeedbackRequest;
/**
 * Can be undefined, unlike the other status selectors, while no question has been sent.
 */
export const getQnaSendQuestionRequest = (state: WithQna) => state.qna.qnaSendQuestionRequest;
// One failure field serves every request of the slice.
export const getQnaCategoriesAndFAQError = (state: WithQna) => state.qna.error;
/**
 * If the answers fail and then the documents do, this returns the failure of the documents, as do
 * the other error selectors.
 */
export const getQnaAnswersError = (state: WithQna) => state.qna.error;
export const getQnaDocumentsError = (state: WithQna) => state.qna.error;
export const getQnaDonwloadDocumentError = (state: WithQna) => state.qna.error;

// What a persisted copy must look like to be rehydrated; anything else starts afresh.
const requestSchema = picklist(['NONE', 'PENDING', 'SUCCESS', 'ERROR']);
/**
 * The status is optional because some failures have none, such as the one qnaCall builds with just
 * a message when the session changed.
 */
const failureSchema = looseObject({
  status: optional(number()),
  message: string(),
});
/**
 * Statuses set in the initial state are required here, while the records, the question status and
 * the error may be absent. Valibot's object drops keys it does not list, so a state field missing
 * from this schema would be lost from the parsed copy.
 */
export const qnaStateSchema = object({
  qnaCategoriesAndFAQRequest: requestSchema,
  qnaCategoriesAndFAQ: optional(heldValueOf(categoriesAndFAQSchema)),
  qnaAnswersRequest: requestSchema,
  qnaAnswers: optional(heldValueOf(answersSchema)),
  qnaDocumentsRequest: requestSchema,
  qnaDocuments: optional(heldValueOf(documentsSchema)),
  qnaDonwloadDocumentRequest: requestSchema,
  qnaSendFeedbackRequest: requestSchema,
  qnaSendQuestionRequest: optional(requestSchema),
  error: optional(failureSchema),
});
