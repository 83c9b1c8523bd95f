import { Ionicons } from '@expo/vector-icons';
import React from 'react';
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
  /** Whether "Versión detallada" is offered. */
  detailed: boolean;
  onClose: () => void;
  onChoose: (detailed: boolean) => void;
}

export function VersionDialog({ visible, detailed, onClose, onChoose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            style={styles.close}
            onPress={onClose}
          >
            <Ionicons name="close" size={26} color={orvelaSecondaryColors.color3} />
          </Pressable>
          <VersionButton label="Versión agrupada" onPress={() => onChoose(false)} />
          {detailed ? (
            <VersionButton label="Versión detallada" onPress={() => onChoose(true)} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

function VersionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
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
    paddingHorizontal: padding.md,
    paddingTop: padding.xl,
    paddingBottom: padding.md,
    gap: padding.sm,
  },
  close: { position: 'absolute', top: padding.sm, right: padding.sm },
  button: {
    backgroundColor: orvelaColors.primary,
    borderRadius: 6,
    paddingVertical: padding.sm,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaColors.tertiary },
});
