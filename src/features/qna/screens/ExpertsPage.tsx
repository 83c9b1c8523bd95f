/*
 * Lets the user write a question for the experts and send it. The text, the status and the
 * handlers come from the controls passed in, so this page holds no state of its own. While the
 * question is being sent, a spinner replaces the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LengthCounter } from '@/core/ui/LengthCounter';
import { Spinner } from '@/core/ui/ListState';
import { Text, TextInput } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import { QnaButton, qnaStyles } from './QnaParts';
import type { ExpertsControls } from './useQnaDetail';

export const EXPERTS_TITLE = '¿No has encontrado una respuesta satisfactoria?';
export const EXPERTS_TEXT =
  'Puedes enviar tu pregunta y uno de nuestros expertos te responderá vía email.';
export const EXPERTS_PLACEHOLDER = 'Introduce tu pregunta o duda';
/**
 * Shared by the input's limit and by the counter below it, so that both change together.
 */
export const EXPERTS_MAX_LENGTH = 400;

/** The fourth page: the question to send to the experts when no answer served. */
export function ExpertsPage({ experts }: { experts: ExpertsControls }) {
  // Swapping the form for the spinner removes the send button, so a second press cannot send the
  // question twice while the first is pending. The text survives the swap because it lives in the
  // controls and not in the input.
  return (
    <>
      <Text style={qnaStyles.heading}>{EXPERTS_TITLE}</Text>
      <Text style={qnaStyles.body}>{EXPERTS_TEXT}</Text>
      {experts.status === 'PENDING' ? (
        <Spinner size="large" accessibilityLabel="Enviando pregunta" style={styles.sending} />
      ) : (
        <>
          <TextInput
            value={experts.text}
            onChangeText={experts.setText}
            placeholder={EXPERTS_PLACEHOLDER}
            placeholderTextColor={colors.text.muted}
            accessibilityLabel={EXPERTS_PLACEHOLDER}
            multiline
            numberOfLines={5}
            maxLength={EXPERTS_MAX_LENGTH}
            textAlignVertical="top"
            style={styles.experts}
          />
          <LengthCounter length={experts.text.length} max={EXPERTS_MAX_LENGTH} />
          <View style={styles.actions}>
            <QnaButton label="Atrás" icon="chevron-left" kind="outline" onPress={experts.back} />
            <QnaButton label="Enviar" icon="check" onPress={experts.send} />
          </View>
        </>
      )}
    </>
  );
}

/**
 * The minimum height of the input is 5 × 22 = 110, where the 5 matches its numberOfLines; change
 * the two together.
 */
const styles = StyleSheet.create({
  sending: { marginTop: padding.lg },
  experts: {
    marginTop: padding.md,
    minHeight: 5 * 22,
    borderWidth: 1,
    borderColor: orvelaSecondaryColors.color5,
    borderRadius: 4,
    padding: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: padding.sm,
  },
});
