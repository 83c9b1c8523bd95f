/*
 * Draws the field as a browser input and converts between its text and a Date. The current value
 * is formatted into the input, and a change is parsed against that value, so a new day keeps the
 * time and a new time keeps the day. The result goes to the parent, which must pass it back for
 * the input to show it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  formatTime,
  fromDateInputValue,
  fromTimeInputValue,
  toDateInputValue,
} from './dateTimeText';
import type { PickerFieldProps } from './pickerFieldProps';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

export type { PickerFieldProps };

// react-native-web renders DOM, so the browser's own date and time inputs are the pickers.
const inputStyle = {
  fontFamily: fontFamilies.regular,
  fontSize: fonts.sm,
  color: orvelaSecondaryColors.color1,
  padding: `${padding.sm}px 0`,
  border: 'none',
  borderBottom: `1px solid ${orvelaColors.primary}`,
  background: 'transparent',
  width: '100%',
  boxSizing: 'border-box',
} as const;

export function PickerField({ mode, value, label, onPick, onDismiss }: PickerFieldProps) {
  const onChange = (event: { target: { value: string } }) => {
    // With no value yet the current moment is the base: picking 2026-12-24 at 10:15 gives that day
    // at 10:15.
    const base = value ?? new Date();
    const picked =
      mode === 'date'
        ? fromDateInputValue(event.target.value, base)
        : fromTimeInputValue(event.target.value, base);
    // An emptied or half-typed input is no choice: the field keeps its value.
    if (picked) onPick(picked);
    else onDismiss();
  };
  return (
    <View style={styles.box}>
      {React.createElement('input', {
        type: mode,
        'aria-label': label,
        value: mode === 'date' ? toDateInputValue(value) : value ? formatTime(value) : '',
        onChange,
        style: inputStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: padding.xs } });
