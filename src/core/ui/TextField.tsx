import React from 'react';
import { StyleSheet } from 'react-native';

import type { SetValueForm } from './forms';
import { LengthCounter } from './LengthCounter';
import { TextInput } from './Text';
import { colors, fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

export interface TextFieldProps<N extends string> {
  formValue: string;
  nameValue: N;
  setValueForm: SetValueForm<N, string>;
  placeHolder?: string;
  accessibilityLabel?: string;
  /** The longest text taken; near it, the field shows its count. */
  maxLength?: number;
  /** Several lines that grow with the text, for a longer description. */
  multiline?: boolean;
}

/** One line of text (or several); every keystroke reports the whole text. */
export function TextField<N extends string>({
  formValue,
  nameValue,
  setValueForm,
  placeHolder = 'Introduce datos',
  accessibilityLabel,
  maxLength,
  multiline = false,
}: TextFieldProps<N>) {
  const input = (
    <TextInput
      value={formValue}
      placeholder={placeHolder}
      placeholderTextColor={colors.text.muted}
      accessibilityLabel={accessibilityLabel ?? placeHolder}
      // A pasted text longer than the limit is cut to it, on every platform.
      onChangeText={(text) =>
        setValueForm(nameValue, maxLength === undefined ? text : text.slice(0, maxLength))
      }
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[fieldStyles.input, multiline && fieldStyles.multiline]}
    />
  );
  if (maxLength === undefined) return input;
  return (
    <>
      {input}
      <LengthCounter length={formValue.length} max={maxLength} />
    </>
  );
}

/** The underlined look of every text input of a form. */
export const fieldStyles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: orvelaColors.primary,
    paddingVertical: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  multiline: { minHeight: 96 },
});
