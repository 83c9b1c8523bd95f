/*
 * Shows the native date or time picker, inline on iOS and behind a button elsewhere. Neither form
 * stores what was picked: the date goes out through onPick, and the field shows whatever its
 * parent passes back. Without a value the picker starts at the current moment, but nothing is
 * reported until the user acts.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PickerFieldProps } from './pickerFieldProps';
import { Text } from './Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

export type { PickerFieldProps };

/** iOS: the compact picker, always shown. */
function InlinePicker({ mode, value, label, onPick, onDismiss }: PickerFieldProps) {
  // The text prop is left out here, since the compact picker writes its own value.
  return (
    <View style={styles.inline}>
      <DateTimePicker
        value={value ?? new Date()}
        mode={mode}
        display="compact"
        locale="es-ES"
        accessibilityLabel={label}
        onValueChange={(_event, date) => onPick(date)}
        onDismiss={onDismiss}
      />
    </View>
  );
}

/** Android: a text button that opens the platform dialog, which closes at every report. */
function DialogPicker({ mode, value, text, label, onPick, onDismiss }: PickerFieldProps) {
  const openDialog = () =>
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode,
      is24Hour: true,
      // The event is dropped and only the date goes on; closing without a choice takes the
      // onDismiss path.
      onValueChange: (_event, date) => onPick(date),
      onDismiss,
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      onPress={openDialog}
      style={styles.button}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The browser does not reach this choice, because the bundler takes the .web module there.
 */
export function PickerField(props: PickerFieldProps) {
  return Platform.OS === 'ios' ? <InlinePicker {...props} /> : <DialogPicker {...props} />;
}

const styles = StyleSheet.create({
  inline: { alignItems: 'flex-start', paddingVertical: padding.xs },
  button: {
    paddingVertical: padding.sm,
    borderBottomWidth: 1,
    borderBottomColor: orvelaColors.primary,
  },
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
