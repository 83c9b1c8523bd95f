import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../core/ui/ListState';
import { Text } from '../../../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../../../core/ui/theme';
import { useAppSelector } from '../../../store/hooks';
import { getPostMovementSheetRequest } from '../reducer';

/** A field's label, with the spacing its text carries. */
export function Label({ text }: { text: string }) {
  return <Text style={formStyles.label}>{text}</Text>;
}

/** "Enviar", or the spinner while any movement sheet is being posted. */
export function SendButton({ onPress }: { onPress: () => void }) {
  const posting = useAppSelector(getPostMovementSheetRequest) === 'PENDING';
  return (
    <View style={formStyles.actions}>
      {posting ? (
        <Spinner testID="movement-sheet-sending" size="large" />
      ) : (
        <Pressable accessibilityRole="button" onPress={onPress} style={formStyles.button}>
          <Text style={formStyles.buttonText}>Enviar</Text>
        </Pressable>
      )}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md, paddingBottom: padding.xl },
  label: {
    marginTop: padding.md,
    marginBottom: padding.xs,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaColors.primary,
  },
  help: { alignSelf: 'flex-end' },
  comments: {
    minHeight: 160,
    padding: padding.sm,
    borderWidth: 1,
    borderColor: orvelaSecondaryColors.color5,
    borderRadius: 4,
    textAlignVertical: 'top',
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  attachment: { marginTop: padding.md },
  actions: { marginTop: padding.lg, alignItems: 'center', minHeight: 44 },
  button: {
    backgroundColor: orvelaColors.primary,
    borderRadius: 4,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.xl,
  },
  buttonText: { color: orvelaColors.tertiary, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
});
