import { Ionicons } from '@expo/vector-icons';
import React, { memo } from 'react';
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
import type { Task } from '../reducer';
import { taskDay } from '../taskDate';

interface Props {
  task: Task;
  onToggle: (task: Task) => void;
  onOpen: (task: Task) => void;
}

export const TaskRow = memo(function TaskRow({ task, onToggle, onOpen }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Abre la tarea"
      style={[styles.row, task.selected && styles.selected]}
      onPress={() => onOpen(task)}
      onLongPress={() => onToggle(task)}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Seleccionar ${task.title}`}
        accessibilityState={{ checked: task.selected }}
        hitSlop={8}
        onPress={() => onToggle(task)}
        style={styles.check}
      >
        <Ionicons
          name={task.selected ? 'checkmark-circle' : 'ellipse-outline'}
          size={26}
          color={task.selected ? orvelaColors.primary : orvelaSecondaryColors.color4}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.dtype} numberOfLines={1}>
          {task.dtype}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {task.title}
        </Text>
        <Text style={styles.date}>{taskDay(task.task_date)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.sm,
    paddingVertical: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.surfaceSelected },
  check: { paddingRight: padding.sm },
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
    color: orvelaSecondaryColors.color4,
    textAlign: 'right',
  },
});
