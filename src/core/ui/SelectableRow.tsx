import { Ionicons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, orvelaSecondaryColors, padding } from './theme';

interface Props {
  selected: boolean;
  /** What the row is, read after "Seleccionar" on its check. */
  label: string;
  /** Said of the row itself, e.g. "Abre el aviso". */
  hint?: string;
  onOpen: () => void;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A list row that opens on a tap and joins a selection on a long press or on its check,
 * drawn shaded while selected.
 */
export function SelectableRow({ selected, label, hint, onOpen, onToggle, style, children }: Props) {
  // The check sits beside the row's button, not inside it: nested controls cannot be told
  // apart by a screen reader or reached one by one with the keyboard.
  return (
    <View style={[styles.row, style, selected && styles.selected]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Seleccionar ${label}`}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        hitSlop={8}
        onPress={onToggle}
        style={styles.check}
      >
        <Ionicons
          name={selected ? 'checkmark-circle' : 'ellipse-outline'}
          size={26}
          color={selected ? colors.accent : orvelaSecondaryColors.color4}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={hint}
        style={styles.open}
        onPress={onOpen}
        onLongPress={onToggle}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.surfaceSelected },
  check: { paddingRight: padding.sm },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
