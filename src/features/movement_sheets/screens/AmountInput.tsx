/*
 * Draws the controlled amount field shared by the money forms and filters what is typed into it.
 * Each edit goes through acceptAmount: an accepted text is handed to setValueForm under nameValue,
 * while a refused one sends the current value again and plays a short sideways shake.
 */
import React, { useState } from 'react';
import { Animated, Platform } from 'react-native';

import type { SetValueForm } from '@/core/ui/forms';
import { TextInput } from '@/core/ui/Text';
import { fieldStyles } from '@/core/ui/TextField';
import { colors } from '@/core/ui/theme';

import { acceptAmount } from '../movementSheetForm';

export interface AmountInputProps<N extends string> {
  value: string;
  nameValue: N;
  setValueForm: SetValueForm<N, string>;
}

/** An amount with a decimal point; a comma becomes the point, anything else is refused with a shake. */
export function AmountInput<N extends string>({
  value,
  nameValue,
  setValueForm,
}: AmountInputProps<N>) {
  // The lazy initial state keeps one Animated.Value for the life of the field; a new one at each
  // render would cut a running shake off from the view.
  const [offset] = useState(() => new Animated.Value(0));

  const shake = () => {
    // Back to the centre first, so a refusal that comes during a shake starts from 0.
    offset.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: 50,
        useNativeDriver: Platform.OS !== 'web',
      });
    // Five steps of 50 ms, 250 ms in all; the last must be 0 or the field would stay displaced.
    Animated.sequence([step(10), step(-10), step(6), step(-6), step(0)]).start();
  };

  const onChangeText = (typed: string) => {
    const accepted = acceptAmount(typed);
    // Tested against undefined, not for falsiness, so an accepted empty text would not count as a
    // refusal.
    if (accepted === undefined) shake();
    // The refused text is put back by the controlled value.
    setValueForm(nameValue, accepted ?? value);
  };

  return (
    <Animated.View testID="amount-input" style={{ transform: [{ translateX: offset }] }}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Importe"
        placeholderTextColor={colors.text.muted}
        accessibilityLabel="Importe"
        keyboardType="decimal-pad"
        style={fieldStyles.input}
      />
    </Animated.View>
  );
}
