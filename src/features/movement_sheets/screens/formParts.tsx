import React from 'react';
import { StyleSheet } from 'react-native';

import { FieldLabel } from '../../../core/ui/FieldLabel';
import { SubmitButton } from '../../../core/ui/SubmitButton';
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
  return <FieldLabel style={formStyles.label}>{text}</FieldLabel>;
}

/** "Enviar", or the spinner while any movement sheet is being posted. */
export function SendButton({ onPress }: { onPress: () => void }) {
  const posting = useAppSelector(getPostMovementSheetRequest) === 'PENDING';
  return (
    <SubmitButton
      label="Enviar"
      onPress={onPress}
      busy={posting}
      busyTestID="movement-sheet-sending"
      style={formStyles.actions}
    />
  );
}

export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md, paddingBottom: padding.xl },
  label: { marginBottom: padding.xs },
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
  actions: { minHeight: 44 },
});
