/*
 * Asks which version of a payslip is wanted and passes the answer up as a boolean. It keeps no
 * state of its own: the buttons only call back, so the parent has to hide the dialog after a
 * choice as well as after a close.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Dialog, DialogButton } from '@/core/ui/Dialog';
import { orvelaSecondaryColors, padding } from '@/core/ui/theme';

interface Props {
  visible: boolean;
  /** Whether "Versión detallada" is offered. */
  detailed: boolean;
  onClose: () => void;
  /**
   * False for the grouped version, true for the detailed one.
   */
  onChoose: (detailed: boolean) => void;
}

export function VersionDialog({ visible, detailed, onClose, onChoose }: Props) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      accessibilityRole="alert"
      title="Versión"
      boxStyle={styles.box}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={10}
        style={styles.close}
        onPress={onClose}
      >
        <Ionicons name="close" size={26} color={orvelaSecondaryColors.color3} />
      </Pressable>
      <DialogButton label="Versión agrupada" onPress={() => onChoose(false)} />
      {detailed ? <DialogButton label="Versión detallada" onPress={() => onChoose(true)} /> : null}
    </Dialog>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  box: { paddingTop: padding.xl, gap: padding.sm },
  close: { position: 'absolute', top: padding.sm, right: padding.sm },
});
