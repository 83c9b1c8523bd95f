import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import React, { type ComponentProps, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors, fontFamilies, fonts, padding } from './theme';

export interface SelectionAction {
  /** The button's accessible name, e.g. "Eliminar". */
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  onPress: () => void;
}

interface Props {
  selected: number;
  onClearSelection: () => void;
  actions: readonly SelectionAction[];
  /** What the bar shows while nothing is selected. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The colour of the back arrow that clears the selection. */
  clearColor?: string;
  iconSize?: number;
  actionsGap?: number;
}

/**
 * The bar above a selectable list: its own content while nothing is selected; once rows are,
 * a back arrow that clears the selection, the count, and the actions on the selected rows.
 */
export function SelectionHeader({
  selected,
  onClearSelection,
  actions,
  children,
  style,
  clearColor = colors.text.primary,
  iconSize = 26,
  actionsGap = 20,
}: Props) {
  if (selected === 0) return <View style={[styles.bar, style]}>{children}</View>;
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quitar selección"
        onPress={onClearSelection}
        hitSlop={10}
        style={styles.side}
      >
        <Ionicons name="arrow-back" size={24} color={clearColor} />
        <Text style={styles.count}>{selected}</Text>
      </Pressable>
      <View style={[styles.actions, { gap: actionsGap }]}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            hitSlop={8}
          >
            <MaterialIcons name={action.icon} size={iconSize} color={action.color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  count: {
    marginLeft: padding.sm,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: colors.text.primary,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
