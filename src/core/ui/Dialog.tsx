/*
 * Provides a centred modal box and the buttons to put in it. The caller owns the state: Dialog
 * shows or hides according to visible and passes the system's back action to onClose, while the
 * buttons simply call their own onPress. Nothing here closes the dialog by itself, so the caller
 * must set visible to false.
 */
import React, { type ReactNode } from 'react';
import {
  type AccessibilityRole,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { dialogName } from './dialogName';
import { Text } from './Text';
import { colors, fontFamilies, fonts, orvelaColors, padding } from './theme';

interface Props {
  visible: boolean;
  /** The system's back action. */
  onClose: () => void;
  /**
   * Given to the box, whereas the title names the Modal around it.
   */
  accessibilityRole?: AccessibilityRole;
  /** What the dialog is announced as. */
  title?: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A small box over a dimmed screen, faded in and out. */
export function Dialog({ visible, onClose, accessibilityRole, title, boxStyle, children }: Props) {
  // The backdrop is a plain View, so a tap outside the box does not call onClose. A missing or
  // empty title adds no name props to the Modal.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...(title ? dialogName(title) : null)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, boxStyle]} accessibilityRole={accessibilityRole}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  /** "primary" is filled in the brand colour; "outline" is its quieter companion. */
  variant?: 'primary' | 'outline';
  style?: StyleProp<ViewStyle>;
}

/** A button of a dialog. */
export function DialogButton({ label, onPress, variant = 'primary', style }: ButtonProps) {
  // Picks the frame and the text colour together, so the two stay matched: brand-coloured text on
  // the outline, light-on-brand for the filled one.
  const outline = variant === 'outline';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, outline ? styles.outline : styles.primary, style]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, outline ? styles.outlineText : styles.primaryText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The box fills the width inside the backdrop's padding up to 360: with 500 available it stays at
 * 360, with 300 it takes 300.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    padding: padding.md,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: padding.md,
  },
  button: { paddingVertical: padding.sm, borderRadius: 6, alignItems: 'center' },
  primary: { backgroundColor: orvelaColors.primary },
  outline: { borderWidth: 1, borderColor: orvelaColors.primary },
  buttonText: { fontFamily: fontFamilies.bold, fontSize: fonts.sm },
  primaryText: { color: orvelaColors.tertiary },
  outlineText: { color: orvelaColors.primary },
});
