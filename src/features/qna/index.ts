export * as qnaActions from './actions';
export { formatFileSize } from './fileSize';
export type { QnaCredentials, QnaQuery } from './operations';
export {
  downloadDocument,
  fetchQnaAnswers,
  fetchQnaCategoriesAndFAQ,
  fetchQnaDocuments,
  loginQnaSection,
  sendFeedback,
  sendQuestion,
} from './operations';
export type {
  QnaAnswer,
  QnaAnswers,
  QnaCategoriesAndFAQ,
  QnaDocument,
  QnaDocuments,
  QnaFaq,
  QnaState,
} from './reducer';
export {
  getQnaAnswers,
  getQnaAnswersError,
  getQnaAnswersRequest,
  getQnaCategoriesAndFAQ,
  getQnaCategoriesAndFAQError,
  getQnaCategoriesAndFAQRequest,
  getQnaDocuments,
  getQnaDocumentsError,
  getQnaDocumentsRequest,
  getQnaDonwloadDocumentError,
  getQnaDonwloadDocumentRequest,
  getQnaSendFeedbackRequest,
  getQnaSendQuestionRequest,
  initialQnaState,
  qnaReducer,
  qnaStateSchema,
} from './reducer';
export { QnaDetailScreen } from './screens/QnaDetailScreen';
export { QnaScreen } from './screens/QnaScreen';
