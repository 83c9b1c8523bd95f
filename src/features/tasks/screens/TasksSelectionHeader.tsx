import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../../../core/ui/theme';

export const SELECTION_HEADER_HEIGHT = 60;

interface Props {
  total: number;
  selected: number;
  onClearSelection: () => void;
  onApprove: () => void;
  onReject: () => void;
  onResend: () => void;
}

export function TasksSelectionHeader({
  total,
  selected,
  onClearSelection,
  onApprove,
  onReject,
  onResend,
}: Props) {
  if (selected === 0) {
    return (
      <View style={styles.bar}>
        <Text style={styles.title}>Tareas Pendientes</Text>
        <Text style={styles.count}>{total}</Text>
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quitar selección"
        onPress={onClearSelection}
        hitSlop={10}
        style={styles.left}
      >
        <Ionicons name="arrow-back" size={24} color={orvelaSecondaryColors.color1} />
        <Text style={styles.selectedCount}>{selected}</Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aprobar"
          onPress={onApprove}
          hitSlop={8}
        >
          <MaterialIcons name="check" size={28} color={colors.text.strong} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rechazar"
          onPress={onReject}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={28} color={orvelaColors.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reenviar"
          onPress={onResend}
          hitSlop={8}
        >
          <MaterialIcons name="reply" size={28} color={colors.text.strong} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SELECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  title: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaSecondaryColors.color1 },
  count: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaColors.primary },
  left: { flexDirection: 'row', alignItems: 'center' },
  selectedCount: {
    marginLeft: padding.sm,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
  },
  actions: { flexDirection: 'row', gap: 24 },
});
