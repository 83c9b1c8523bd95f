import React from 'react';

import { Text } from '@/core/ui/Text';

import type { QnaFeedbackItem } from '../operations';
import { FeedbackBlock, qnaStyles, USEFUL_QUESTION } from './QnaParts';
import type { FeedbackControls } from './useQnaDetail';

interface Props {
  controls: FeedbackControls;
  /** Which of the page's items this block judges. */
  flag: number;
  item: QnaFeedbackItem;
}

/** The question "was it useful" and its answer buttons, under one item. */
export function AnswerFeedback({ controls, flag, item }: Props) {
  return (
    <>
      <Text style={qnaStyles.question}>{USEFUL_QUESTION}</Text>
      <FeedbackBlock
        offered={controls.offered[flag] ?? false}
        status={controls.status}
        onJudge={controls.judge(flag, item)}
        onBackHome={controls.backHome}
      />
    </>
  );
}
