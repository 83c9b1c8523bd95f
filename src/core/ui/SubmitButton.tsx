import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from './ListState';
import { Text } from './Text';
import { colors, fontFamilies, fonts, padding } from './theme';

interface Props {
  label: string;
  onPress: () => void;
  /** While true the button gives way to a spinner, so a form is not sent twice. */
  busy?: boolean;
  busyTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The one action at the foot of a form: "Buscar", "Enviar". */
export function SubmitButton({ label, onPress, busy = false, busyTestID, style }: Props) {
  return (
    <View style={[styles.actions, style]}>
      {busy ? (
        <Spinner testID={busyTestID} size="large" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.button}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: padding.lg, alignItems: 'center' },
  button: {
    backgroundColor: colors.accent,
    borderRadius: 4,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.xl,
  },
  text: { color: colors.text.inverse, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
});
