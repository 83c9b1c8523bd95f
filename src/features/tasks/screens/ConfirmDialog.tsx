import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog, DialogButton } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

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
    <Dialog visible={visible} onClose={onCancel} title={shown}>
      <Text style={styles.message}>{shown}</Text>
      <View style={styles.buttons}>
        <DialogButton label="Cancelar" variant="outline" style={styles.button} onPress={onCancel} />
        <DialogButton label="Confirmar" style={styles.button} onPress={onConfirm} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    textAlign: 'center',
    marginBottom: padding.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: padding.sm },
  button: { flex: 1 },
});
