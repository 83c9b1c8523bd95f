/*
 * Gathers what the answers page shows and lets the user do: answers and documents come from the
 * store, the question and filters from the route. Three pieces of local state sit beside them: the
 * open row, the feedback blocks still offered and the text being typed. User actions dispatch
 * thunks from the operations module, whose request statuses come back through the selectors.
 * Nothing here fetches the answers or documents; the hook just reads their state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RequestStatus } from '@/core/api/request';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { downloadDocument, type QnaFeedbackItem, sendFeedback, sendQuestion } from '../operations';
import {
  getQnaAnswers,
  getQnaAnswersRequest,
  getQnaDocuments,
  getQnaDocumentsRequest,
  getQnaSendFeedbackRequest,
  getQnaSendQuestionRequest,
  type QnaDocument,
} from '../reducer';
import { navigateToQnaHome } from './navigation';

// Flags 0 to 3 are the rows of the other answers; 4 the best answer; 5 the documents.
export const BEST_ANSWER_FLAG = 4;
export const DOCUMENTS_FLAG = 5;
export const OTHER_ROWS_WITH_FEEDBACK = 4;
/**
 * Builds a new array on each call, with one entry per flag from 0 to DOCUMENTS_FLAG (5). A new
 * flag needs a further entry here, or its lookup gives undefined.
 */
const allOffered = () => [true, true, true, true, true, true];

interface OpenAnswer {
  open: boolean;
  questions: string;
}
const closed: OpenAnswer = { open: false, questions: '' };

/** What every "was it useful" block of the pages shares. */
export interface FeedbackControls {
  /** By flag: whether that item still offers its two buttons. */
  offered: readonly boolean[];
  status: RequestStatus;
  judge: (flag: number, item: QnaFeedbackItem) => (useful: boolean) => void;
  backHome: () => void;
}

export interface ExpertsControls {
  text: string;
  setText: (text: string) => void;
  status: RequestStatus | undefined;
  send: () => void;
  back: () => void;
}

/**
 * The answers page's data and the choices made on it. Leaving the screen forgets the open row,
 * the feedback given and the question being typed.
 */
export function useQnaDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useAppRoute<'QnaDetailScreen'>().params;
  // An empty string given as params.question is kept, since ?? falls through on null and undefined
  // alone.
  const question = params?.question ?? params?.item?.question ?? '';
  const filters = params?.filters;

  const answersRequest = useAppSelector(getQnaAnswersRequest);
  const documentsRequest = useAppSelector(getQnaDocumentsRequest);
  const answers = useAppSelector(getQnaAnswers);
  const documents = useAppSelector(getQnaDocuments);
  const feedbackStatus = useAppSelector(getQnaSendFeedbackRequest);
  const questionStatus = useAppSelector(getQnaSendQuestionRequest);

  const [openAnswer, setOpenAnswer] = useState<OpenAnswer>(closed);
  const [offered, setOffered] = useState<boolean[]>(allOffered);
  const [expertsText, setExpertsText] = useState('');

  // Focusing does nothing; the returned function does the work on blur or unmount. The empty
  // dependency list matters: a callback that changed between renders would run this cleanup while
  // the user is still typing.
  useFocusEffect(
    useCallback(
      () => () => {
        setOpenAnswer(closed);
        setOffered(allOffered());
        setExpertsText('');
      },
      [],
    ),
  );

  const backHome = () => navigateToQnaHome(navigation);
  // The buttons go at once, without waiting for the answer, and a failed send does not bring them
  // back before the screen is left. With flag 4, six true values become true, true, true, true,
  // false, true.
  const judge = (flag: number, item: QnaFeedbackItem) => (useful: boolean) => {
    void dispatch(sendFeedback(item, filters, question, useful));
    setOffered((flags) => flags.map((value, i) => (i === flag ? false : value)));
  };
  // At most one text is open. With "A" open, toggling "A" closes it, while toggling "B" replaces
  // it.
  const toggle = (questions: string) =>
    setOpenAnswer((current) =>
      current.open && current.questions === questions ? closed : { open: true, questions },
    );
  const sendToExperts = () => {
    // Emptied only once the backend took it: a failed send keeps what was typed.
    void dispatch(sendQuestion(question, expertsText)).then((sent) => {
      if (sent) setExpertsText('');
    });
  };

  const feedback: FeedbackControls = { offered, status: feedbackStatus, judge, backHome };
  const experts: ExpertsControls = {
    text: expertsText,
    setText: setExpertsText,
    status: questionStatus,
    send: sendToExperts,
    back: backHome,
  };
  // With one request failed and the other successful, pending and ready are both false, so a
  // caller has to treat that as a third case.
  return {
    question,
    pending: answersRequest === 'PENDING' || documentsRequest === 'PENDING',
    ready: answersRequest === 'SUCCESS' && documentsRequest === 'SUCCESS' && !!answers,
    answers: answers?.answers ?? [],
    documents: documents?.documents ?? [],
    feedback,
    isOpen: (questions: string) => openAnswer.open && openAnswer.questions === questions,
    toggle,
    experts,
    download: (document: QnaDocument) => void dispatch(downloadDocument(document)),
  };
}
