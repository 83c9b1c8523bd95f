import { Ionicons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { type DimensionValue, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dialogName } from './dialogName';
import { Text } from './Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

interface Props {
  visible: boolean;
  /** The close button, a tap on the dimmed screen above and the system's back action. */
  onClose: () => void;
  /** The sheet's heading, and the name it is announced with. */
  title: string;
  maxHeight?: DimensionValue;
  children: ReactNode;
}

/** A sheet that slides up from the bottom over a dimmed screen, with its title and "Cerrar". */
export function BottomSheet({ visible, onClose, title, maxHeight = '80%', children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...dialogName(title)}
    >
      <Pressable accessible={false} onPress={onClose} style={styles.backdrop} />
      <View style={[styles.sheet, { maxHeight }]} accessibilityLabel={title}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            hitSlop={8}
          >
            <Ionicons name="close" size={24} color={orvelaSecondaryColors.color3} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: orvelaColors.tertiary,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: padding.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  title: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaSecondaryColors.color1 },
  body: { paddingHorizontal: padding.md, paddingBottom: padding.lg },
});
