import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionItem, SetValueForm } from './forms';
import { colors, fontFamilies, fonts, orvelaSecondaryColors } from './theme';

// The placeholder entry carries no value of the form; this marks it inside the picker only.
const PLACEHOLDER = '__option-select-placeholder__';

export interface OptionSelectProps<N extends string> {
  data: readonly OptionItem[];
  formValue: string | undefined;
  nameValue: N;
  /** Reports the chosen value, or undefined for the placeholder entry. */
  setValueForm: SetValueForm<N, string | undefined>;
  placeHolder?: string;
  accessibilityLabel?: string;
}

/** The platform's select list; it begins with the placeholder entry. */
export function OptionSelect<N extends string>({
  data,
  formValue,
  nameValue,
  setValueForm,
  placeHolder = 'Selecciona una opción',
  accessibilityLabel,
}: OptionSelectProps<N>) {
  const known = data.some((item) => item.value === formValue);
  return (
    <View style={styles.frame}>
      <Picker
        selectedValue={known ? formValue : PLACEHOLDER}
        onValueChange={(value) =>
          setValueForm(nameValue, value === PLACEHOLDER ? undefined : String(value))
        }
        accessibilityLabel={accessibilityLabel ?? placeHolder}
        prompt={placeHolder}
        style={styles.picker}
      >
        <Picker.Item label={placeHolder} value={PLACEHOLDER} color={colors.text.muted} />
        {data.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: orvelaSecondaryColors.color5 },
  picker: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    borderWidth: 0,
  },
});
