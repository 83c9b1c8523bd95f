/*
 * Draws the bar above the notice list: filter button and count, the actions for a selection, and
 * an optional row of filter choices below. It keeps no state of its own; the screen passes in what
 * to show and gets each press back through a callback. The heights are exported because the screen
 * pads its list by them, and the choices because it turns a stored status back into a label.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
 * Feeds both the bar's style and the list's top padding, so the two change together.
 */
export const HEADER_HEIGHT = 50;
/**
 * Added to the 50 above while the choices are open, which makes a block of 94.
 */
export const FILTER_ROW_HEIGHT = 44;

/**
 * Serves as visible text and as identity, since the current choice is found by comparing labels.
 */
export type FilterLabel = 'Todos' | 'Leídos' | 'No leídos';

/**
 * Each label and each status occurs once, so either can be used to find the other. 'L' lists read
 * notices, 'R' unread ones and 'A' applies no such limit.
 */
export const FILTER_CHOICES: { label: FilterLabel; status: 'A' | 'L' | 'R' }[] = [
  { label: 'Todos', status: 'A' },
  { label: 'Leídos', status: 'L' },
  { label: 'No leídos', status: 'R' },
];

interface Props {
  selectedCount: number;
  /** True: the read button marks read; false: unread. */
  readMode: boolean;
  /**
   * Has to agree with the filter in the store, because the current choice is marked by this label
   * alone.
   */
  filterLabel: FilterLabel;
  filterRowShown: boolean;
  /**
   * Rows left by the filter, shown before the slash.
   */
  listed: number;
  /**
   * Notices that are not deleted, whatever the filter. With five held and one of them deleted, the
   * unfiltered count reads 5 / 4.
   */
  total: number;
  onClearSelection: () => void;
  /**
   * Takes no argument: the parent decides between read and unread from the mode it passed in.
   */
  onRead: () => void;
  onDelete: () => void;
  onToggleFilterRow: () => void;
  /**
   * Hands over both halves of the choice, so the parent can store the status and show the label
   * without a lookup.
   */
  onChoose: (label: FilterLabel, status: 'A' | 'L' | 'R') => void;
}

export function NoticesFilterHeader(props: Props) {
  return (
    <View style={styles.block}>
      <SelectionHeader
        selected={props.selectedCount}
        onClearSelection={props.onClearSelection}
        style={styles.header}
        clearColor={orvelaColors.primary}
        actions={[
          {
            label: props.readMode ? 'Marcar como leídos' : 'Marcar como no leídos',
            icon: props.readMode ? 'drafts' : 'markunread',
            color: orvelaColors.primary,
            onPress: props.onRead,
          },
          {
            label: 'Eliminar',
            icon: 'delete',
            color: orvelaColors.primary,
            onPress: props.onDelete,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Filtro: ${props.filterLabel}`}
          accessibilityState={{ expanded: props.filterRowShown }}
          aria-expanded={props.filterRowShown}
          style={styles.side}
          hitSlop={6}
          onPress={props.onToggleFilterRow}
        >
          <Ionicons name="chevron-down" size={22} color={orvelaColors.primary} />
          <Text style={styles.filterLabel}>{props.filterLabel}</Text>
        </Pressable>
        <Text accessibilityLabel="Avisos mostrados del total" style={styles.count}>
          {`${props.listed} / ${props.total}`}
        </Text>
      </SelectionHeader>
      {props.filterRowShown ? (
        <View style={styles.filterRow} accessibilityRole="radiogroup">
          {FILTER_CHOICES.map(({ label, status }) => {
            // With filterLabel 'Leídos' the second choice alone is checked.
            const current = label === props.filterLabel;
            return (
              <Pressable
                key={label}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: current }}
                aria-checked={current}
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
  header: { height: HEADER_HEIGHT, paddingHorizontal: padding.sm },
  side: { flexDirection: 'row', alignItems: 'center' },
  filterLabel: {
    marginLeft: padding.xs,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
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
