import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface QnaFaq {
  question: string;
}

/** Stored whole; the backend decides what else it carries. */
export interface QnaCategoriesAndFAQ {
  faqs?: QnaFaq[];
  [field: string]: unknown;
}

export interface QnaAnswer {
  /** The knowledge-base question matched. */
  questions: string;
  answer: string;
}

export interface QnaAnswers {
  /** Best first. */
  answers: QnaAnswer[];
}

export interface QnaDocument {
  title: string;
  /** File extension. */
  type: string;
  /** Bytes. */
  size: number;
  /** The backend's reference of the document. */
  url: string;
}

export interface QnaDocuments {
  documents: QnaDocument[];
}

/** The records are absent until received; the question status until the first question is sent. */
export interface QnaState {
  qnaCategoriesAndFAQRequest: RequestStatus;
  qnaCategoriesAndFAQ?: QnaCategoriesAndFAQ;
  qnaAnswersRequest: RequestStatus;
  qnaAnswers?: QnaAnswers;
  qnaDocumentsRequest: RequestStatus;
  qnaDocuments?: QnaDocuments;
  qnaDonwloadDocumentRequest: RequestStatus;
  qnaSendFeedbackRequest: RequestStatus;
  qnaSendQuestionRequest?: RequestStatus;
  /** Whichever request failed last. */
  error?: Failure;
}

export const initialQnaState: QnaState = {
  qnaCategoriesAndFAQRequest: 'NONE',
  qnaAnswersRequest: 'NONE',
  qnaDocumentsRequest: 'NONE',
  qnaDonwloadDocumentRequest: 'NONE',
  qnaSendFeedbackRequest: 'NONE',
};

export const qnaReducer = createReducer(initialQnaState, () => {});
