import React from 'react';
import { StyleSheet } from 'react-native';

import type { SetValueForm } from './forms';
import { TextInput } from './Text';
import { colors, fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

export interface TextFieldProps<N extends string> {
  formValue: string;
  nameValue: N;
  setValueForm: SetValueForm<N, string>;
  placeHolder?: string;
  accessibilityLabel?: string;
}

/** One line of text; every keystroke reports the whole text. */
export function TextField<N extends string>({
  formValue,
  nameValue,
  setValueForm,
  placeHolder = 'Introduce datos',
  accessibilityLabel,
}: TextFieldProps<N>) {
  return (
    <TextInput
      value={formValue}
      placeholder={placeHolder}
      placeholderTextColor={colors.text.muted}
      accessibilityLabel={accessibilityLabel ?? placeHolder}
      onChangeText={(text) => setValueForm(nameValue, text)}
      style={fieldStyles.input}
    />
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
});
