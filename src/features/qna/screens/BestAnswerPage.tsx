/*
 * Shows the best answer with its feedback block, or just a message when the search found none.
 */
import React from 'react';

import { Text } from '@/core/ui/Text';

import type { QnaAnswer } from '../reducer';
import { AnswerFeedback } from './AnswerFeedback';
import { MessageBlock, qnaStyles } from './QnaParts';
import { BEST_ANSWER_FLAG, type FeedbackControls } from './useQnaDetail';

export const NO_RESULTS = 'No existen resultados para la búsqueda realizada.';

/** The first page: the answer that matched best, or a message when nothing matched. */
export function BestAnswerPage({
  best,
  feedback,
}: {
  best: QnaAnswer | undefined;
  feedback: FeedbackControls;
}) {
  // Returning here means that an empty search offers no feedback, and that the item judged below
  // is a real answer.
  if (!best) return <MessageBlock text={NO_RESULTS} />;
  return (
    <>
      <Text style={qnaStyles.heading}>{best.questions}</Text>
      <Text style={qnaStyles.body}>{best.answer}</Text>
      <AnswerFeedback controls={feedback} flag={BEST_ANSWER_FLAG} item={best} />
    </>
  );
}
