/*
 * Shows the alternatives to the best answer as rows that open and close. otherAnswers derives the
 * rows from the full list, and the parent keeps which ones are open, asked through isOpen and
 * changed through onToggle. An open row shows its text and, for the first rows only, a feedback
 * block.
 */
import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { fonts, orvelaColors, padding } from '@/core/ui/theme';

import type { QnaAnswer } from '../reducer';
import { AnswerFeedback } from './AnswerFeedback';
import { MessageBlock, qnaRowStyles as rows, qnaStyles } from './QnaParts';
import { type FeedbackControls, OTHER_ROWS_WITH_FEEDBACK } from './useQnaDetail';

export const OTHER_RESULTS = 'Otros resultados de búsqueda';
export const NO_OTHER_RESULTS = 'No existen resultados alternativos para la búsqueda realizada.';

/** The rows of the other answers: those that matched another question than the best one. */
export function otherAnswers(answers: readonly QnaAnswer[]): QnaAnswer[] {
  // The list must come with the best answer first, as the comparison uses its question. Filtering
  // by question and not by position also drops repeats: for the questions A, B, A only B is left.
  const first = answers[0];
  if (!first) return [];
  return answers.filter((answer) => answer.questions !== first.questions);
}

interface Props {
  /** Every answer found, the best one first. */
  answers: readonly QnaAnswer[];
  feedback: FeedbackControls;
  /**
   * Rows are identified by their question text, so two rows with the same question open and close
   * together.
   */
  isOpen: (questions: string) => boolean;
  onToggle: (questions: string) => void;
}

/** The second page: the other answers, each a row that opens to show its text. */
export function OtherAnswersPage({ answers, feedback, isOpen, onToggle }: Props) {
  return (
    <>
      <Text style={qnaStyles.heading}>{OTHER_RESULTS}</Text>
      {answers.length <= 1 ? (
        <MessageBlock text={NO_OTHER_RESULTS} />
      ) : (
        otherAnswers(answers).map((answer, index) => {
          // The index counts the filtered rows, not the full answer list, and doubles as the
          // feedback flag. For the questions A, B, C the row of B has index 0. Rows from
          // OTHER_ROWS_WITH_FEEDBACK on open without a feedback block.
          const open = isOpen(answer.questions);
          return (
            <View key={`${index}-${answer.questions}`} style={rows.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                aria-expanded={open}
                onPress={() => onToggle(answer.questions)}
                style={rows.rowHeader}
              >
                <Text style={[qnaStyles.body, rows.rowTitle]}>{answer.questions}</Text>
                <FontAwesome
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={fonts.xs}
                  color={orvelaColors.primary}
                />
              </Pressable>
              {open ? (
                <View style={styles.rowBody}>
                  <Text style={qnaStyles.body}>{answer.answer}</Text>
                  {index < OTHER_ROWS_WITH_FEEDBACK ? (
                    <AnswerFeedback controls={feedback} flag={index} item={answer} />
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        })
      )}
    </>
  );
}

const styles = StyleSheet.create({
  rowBody: { paddingTop: padding.sm },
});
