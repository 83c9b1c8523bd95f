/*
 * Defines the Redux actions of the Q&A feature. Each operation has a starting action, a success
 * and an error, and the two searches also have a reset. Starting actions carry no payload, so the
 * query itself never travels through the store by them, while every error carries the Failure it
 * is given.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { QnaAnswers, QnaCategoriesAndFAQ, QnaDocuments } from './records';

// The creators' spellings ("Asnwers", "Donwload" in the slice) are the ones stored copies and
// callers already use.
const withError = (error: Failure) => ({ payload: error });

export const getQnaCategoriesAndFAQ = createAction('GET_QNA_CATEGORIES_AND_FAQ');
/**
 * The prepare callback passes its argument on unchanged; it is there to fix the type of the
 * payload.
 */
export const getQnaCategoriesAndFAQSuccess = createAction(
  'GET_QNA_CATEGORIES_AND_FAQ_SUCCESS',
  (qnaCategoriesAndFAQ: QnaCategoriesAndFAQ) => ({ payload: qnaCategoriesAndFAQ }),
);
export const getQnaCategoriesAndFAQError = createAction(
  'GET_QNA_CATEGORIES_AND_FAQ_ERROR',
  withError,
);
/**
 * The type string is spelled differently from the creator's name, so look for both when tracing
 * this action.
 */
export const getQnaAsnwers = createAction('GET_QNA_ANSWERS');
export const getQnaAsnwersSuccess = createAction(
  'GET_QNA_ANSWERS_SUCCESS',
  (qnaAnswers: QnaAnswers) => ({ payload: qnaAnswers }),
);
export const getQnaAsnwersError = createAction('GET_QNA_ANSWERS_ERROR', withError);
/**
 * A reset stands alone, with no success or error to follow it.
 */
export const resetQnaAnswers = createAction('RESET_QNA_ANSWERS');
export const getQnaDocuments = createAction('GET_QNA_DOCUMENTS');
export const getQnaDocumentsSuccess = createAction(
  'GET_QNA_DOCUMENTS_SUCCESS',
  (qnaDocuments: QnaDocuments) => ({ payload: qnaDocuments }),
);
export const getQnaDocumentsError = createAction('GET_QNA_DOCUMENTS_ERROR', withError);
export const resetQnaDocuments = createAction('RESET_QNA_DOCUMENTS');
export const downloadQnaDocument = createAction('DOWNLOAD_QNA_DOCUMENT');
/** The content goes to a file; the store keeps only the status. */
export const downloadQnaDocumentSuccess = createAction(
  'DOWNLOAD_QNA_DOCUMENT_SUCCESS',
  (qnaDownloadedDocument: string) => ({ payload: qnaDownloadedDocument }),
);
export const downloadQnaDocumentError = createAction('DOWNLOAD_QNA_DOCUMENT_ERROR', withError);
export const sendQnaFeedback = createAction('SEND_QNA_FEEDBACK');
/**
 * Unlike the fetches, a sent feedback or question has a success without payload: it tells only
 * that the sending worked.
 */
export const sendQnaFeedbackSuccess = createAction('SEND_QNA_FEEDBACK_SUCCESS');
export const sendQnaFeedbackError = createAction('SEND_QNA_FEEDBACK_ERROR', withError);
export const sendQnaQuestion = createAction('SEND_QNA_QUESTION');
export const sendQnaQuestionSuccess = createAction('SEND_QNA_QUESTION_SUCCESS');
export const sendQnaQuestionError = createAction('SEND_QNA_QUESTION_ERROR', withError);
