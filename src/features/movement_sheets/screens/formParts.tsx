import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { FieldLabel } from '@/core/ui/FieldLabel';
import { SubmitButton } from '@/core/ui/SubmitButton';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { getPostMovementSheetRequest } from '../reducer';

/** A field's label, with the spacing its text carries. */
export function Label({ text }: { text: string }) {
  return <FieldLabel style={formStyles.label}>{text}</FieldLabel>;
}

/** The longest description of an advance or an expense line. */
export const DESCRIPTION_MAX_LENGTH = 255;

/** True while a movement sheet is being posted. */
export const usePosting = () => useAppSelector(getPostMovementSheetRequest) === 'PENDING';

/** The fields of a form, locked while it is being sent so that what is sent is what shows. */
export function FormFields({ children }: { children: ReactNode }) {
  const posting = usePosting();
  return (
    <View
      pointerEvents={posting ? 'none' : 'auto'}
      accessibilityState={{ disabled: posting, busy: posting }}
      style={posting ? formStyles.locked : undefined}
    >
      {children}
    </View>
  );
}

/** "Enviar", or the spinner while any movement sheet is being posted. */
export function SendButton({ onPress }: { onPress: () => void }) {
  const posting = usePosting();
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
  locked: { opacity: 0.6 },
});
