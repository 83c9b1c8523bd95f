export { initialQnaState, qnaReducer } from './reducer';
export type {
  QnaAnswer,
  QnaAnswers,
  QnaCategoriesAndFAQ,
  QnaDocument,
  QnaDocuments,
  QnaFaq,
  QnaState,
} from './reducer';
