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

export const HEADER_HEIGHT = 50;
export const FILTER_ROW_HEIGHT = 44;

export type FilterLabel = 'Todos' | 'Leídos' | 'No leídos';

export const FILTER_CHOICES: { label: FilterLabel; status: 'A' | 'L' | 'R' }[] = [
  { label: 'Todos', status: 'A' },
  { label: 'Leídos', status: 'L' },
  { label: 'No leídos', status: 'R' },
];

interface Props {
  selectedCount: number;
  /** True: the read button marks read; false: unread. */
  readMode: boolean;
  filterLabel: FilterLabel;
  filterRowShown: boolean;
  listed: number;
  total: number;
  onClearSelection: () => void;
  onRead: () => void;
  onDelete: () => void;
  onToggleFilterRow: () => void;
  onChoose: (label: FilterLabel, status: 'A' | 'L' | 'R') => void;
}

export function NoticesFilterHeader(props: Props) {
  const selecting = props.selectedCount > 0;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        {selecting ? (
          <View style={styles.side}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quitar selección"
              hitSlop={10}
              onPress={props.onClearSelection}
            >
              <Ionicons name="arrow-back" size={24} color={orvelaColors.primary} />
            </Pressable>
            <Text style={styles.selectedCount}>{props.selectedCount}</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Filtro: ${props.filterLabel}`}
            accessibilityState={{ expanded: props.filterRowShown }}
            style={styles.side}
            hitSlop={6}
            onPress={props.onToggleFilterRow}
          >
            <Ionicons name="chevron-down" size={22} color={orvelaColors.primary} />
            <Text style={styles.filterLabel}>{props.filterLabel}</Text>
          </Pressable>
        )}
        {selecting ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.readMode ? 'Marcar como leídos' : 'Marcar como no leídos'}
              hitSlop={8}
              onPress={props.onRead}
            >
              <MaterialIcons
                name={props.readMode ? 'drafts' : 'markunread'}
                size={26}
                color={orvelaColors.primary}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Eliminar"
              hitSlop={8}
              onPress={props.onDelete}
            >
              <MaterialIcons name="delete" size={26} color={orvelaColors.primary} />
            </Pressable>
          </View>
        ) : (
          <Text accessibilityLabel="Avisos mostrados del total" style={styles.count}>
            {`${props.listed} / ${props.total}`}
          </Text>
        )}
      </View>
      {props.filterRowShown ? (
        <View style={styles.filterRow} accessibilityRole="radiogroup">
          {FILTER_CHOICES.map(({ label, status }) => {
            const current = label === props.filterLabel;
            return (
              <Pressable
                key={label}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: current }}
                style={styles.option}
                onPress={() => props.onChoose(label, status)}
              >
                <Ionicons
                  name={current ? 'checkmark-circle' : 'ellipse-outline'}
                  size={20}
                  color={current ? orvelaColors.primary : orvelaSecondaryColors.color4}
                />
                <Text style={styles.optionLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
    backgroundColor: colors.surface,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  selectedCount: {
    marginLeft: padding.sm,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
  },
  filterLabel: {
    marginLeft: padding.xs,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  count: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
  },
  filterRow: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
    backgroundColor: orvelaSecondaryColors.color6,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: padding.xs },
  optionLabel: {
    marginLeft: padding.xs,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
