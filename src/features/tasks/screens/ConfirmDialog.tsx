import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../../../core/ui/theme';

interface Props {
  visible: boolean;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Guards every task action. It never closes on its own: the owner hides it from its callbacks. */
export function ConfirmDialog({ visible, message, onCancel, onConfirm }: Props) {
  // The owner clears the message as it closes; keep the last one while the dialog fades out.
  const [shown, setShown] = useState(message);
  if (visible && shown !== message) setShown(message);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.message}>{shown}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>Cancelar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
  message: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    textAlign: 'center',
    marginBottom: padding.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: padding.sm },
  button: { flex: 1, paddingVertical: padding.sm, borderRadius: 6, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: orvelaColors.primary },
  confirm: { backgroundColor: orvelaColors.primary },
  buttonText: { fontFamily: fontFamilies.bold, fontSize: fonts.sm },
  cancelText: { color: orvelaColors.primary },
  confirmText: { color: orvelaColors.tertiary },
});
