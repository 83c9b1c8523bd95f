/*
 * Draws the bar above the tasks list by handing the counts, the callbacks and three fixed actions
 * to the shared SelectionHeader. The title and the total go in as its children, which give way to
 * the selected count once a task is selected. It holds no state: the parent owns the selection and
 * decides what an action does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SelectionHeader } from '@/core/ui/SelectionHeader';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

/**
 * The bar style below takes its height from here, so code that imports this number stays in step
 * with the bar.
 */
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
  return (
    <SelectionHeader
      selected={selected}
      onClearSelection={onClearSelection}
      style={styles.bar}
      iconSize={28}
      actionsGap={24}
      actions={[
        { label: 'Aprobar', icon: 'check', color: colors.text.strong, onPress: onApprove },
        { label: 'Rechazar', icon: 'close', color: orvelaColors.primary, onPress: onReject },
        { label: 'Reenviar', icon: 'reply', color: colors.text.strong, onPress: onResend },
      ]}
    >
      <Text style={styles.title}>Tareas Pendientes</Text>
      <Text style={styles.count}>{total}</Text>
    </SelectionHeader>
  );
}

const styles = StyleSheet.create({
  bar: { height: SELECTION_HEADER_HEIGHT, paddingHorizontal: padding.md },
  title: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaSecondaryColors.color1 },
  count: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaColors.primary },
});
