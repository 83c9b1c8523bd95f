/*
 * Draws one task of the list, with its type, title and day, inside a selectable row. It keeps no
 * state: selection comes in with the task, and both gestures hand the whole task back to the
 * owner.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectableRow } from '@/core/ui/SelectableRow';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import type { Task } from '../reducer';
import { taskDay } from '../taskDate';

interface Props {
  task: Task;
  onToggle: (task: Task) => void;
  onOpen: (task: Task) => void;
}

/**
 * memo compares props by identity, so a changed task must arrive as a new object for the row to
 * redraw. In turn, the owner should keep untouched task objects and both callbacks the same
 * between renders, or the saving is lost.
 */
export const TaskRow = memo(function TaskRow({ task, onToggle, onOpen }: Props) {
  return (
    <SelectableRow
      selected={task.selected}
      label={task.title}
      hint="Abre la tarea"
      style={styles.row}
      onOpen={() => onOpen(task)}
      onToggle={() => onToggle(task)}
    >
      <View style={styles.texts}>
        <Text style={styles.dtype} numberOfLines={1}>
          {task.dtype}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {task.title}
        </Text>
        <Text style={styles.date}>{taskDay(task.task_date)}</Text>
      </View>
    </SelectableRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: padding.sm },
  texts: { flex: 1 },
  dtype: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  title: {
    marginTop: 2,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    lineHeight: 20,
    color: orvelaSecondaryColors.color2,
  },
  date: {
    marginTop: 4,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
    textAlign: 'right',
  },
});
