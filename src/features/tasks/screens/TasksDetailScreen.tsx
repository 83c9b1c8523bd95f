/*
 * Shows one task taken from the route parameters and offers the actions its status allows.
 * Pressing a button only asks for confirmation; confirming dispatches the action for this single
 * task and goes back to the list without waiting for the answer. The outcome is reported by the
 * thunk, which outlives the visit. The task is copied into local state so that it can be dropped
 * on leaving.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { type ComponentProps, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { approveRejectResendTasks, TASK_ACTION } from '../operations';
import type { Task } from '../reducer';
import { taskDay } from '../taskDate';
import { ConfirmDialog } from './ConfirmDialog';
import { navigateToTasks } from './navigation';
import { useConfirmation } from './useConfirmation';

interface ActionButton {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  message: string;
  action: string;
  /**
   * Takes unknown because the held task is partial and may have no status. In that case approve
   * and reject are shown and resend is not.
   */
  shown: (status: unknown) => boolean;
}

/**
 * A 'pending' task gets all three buttons, an 'approved' one just "Rechazar", and a 'rejected' one
 * just "Aprobar". The labels also serve as React keys, so they must stay distinct.
 */
const BUTTONS: ActionButton[] = [
  {
    label: 'Aprobar',
    icon: 'check',
    color: colors.text.strong,
    message: '¿Desea aprobar la tarea?',
    action: TASK_ACTION.APPROVE,
    shown: (status) => status !== 'approved',
  },
  {
    label: 'Rechazar',
    icon: 'close',
    color: orvelaColors.primary,
    message: '¿Desea rechazar la tarea?',
    action: TASK_ACTION.REJECT,
    shown: (status) => status !== 'rejected',
  },
  {
    label: 'Reenviar',
    icon: 'reply',
    color: colors.text.strong,
    message: '¿Desea reenviar la tarea?',
    action: TASK_ACTION.RESEND,
    shown: (status) => status === 'pending',
  },
];

export function TasksDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const item = useAppRoute<'TasksDetailScreen'>().params?.item;
  const scroll = useRef<ScrollView>(null);
  // Undefined both when the route came without an item and after the screen is left; the scroll
  // view is then empty.
  const [task, setTask] = useState<Partial<Task> | undefined>(item);
  const { confirmation, ask, close } = useConfirmation();

  // Shown again from the parameters on every visit; forgotten, and scrolled up, on leaving.
  useFocusEffect(
    useCallback(() => {
      // A different item arriving while the screen is focused runs the cleanup first and then this
      // line, so the new task replaces the old one.
      setTask(item);
      return () => {
        // No animation, since the screen is already being left; the next visit starts at the top.
        scroll.current?.scrollTo({ y: 0, animated: false });
        setTask(undefined);
      };
    }, [item]),
  );

  // Without an id nothing is sent and the screen stays, but the dialog still closes. The close
  // call is needed on both paths because ConfirmDialog does not hide itself.
  const onConfirm = () => {
    if (task?.id !== undefined) {
      // The thunk looks the id up among the tasks in the store, so a request goes out only if the
      // list still holds this task. It marks the list as pending before its first await, so the
      // list screen already shows a request under way.
      void dispatch(approveRejectResendTasks([task.id], confirmation.action));
      navigateToTasks(navigation);
    }
    close();
  };

  return (
    <View style={styles.root}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {task ? (
          <>
            {task.title ? <Text style={styles.dtype}>{task.dtype}</Text> : null}
            <Text style={styles.title}>{task.title}</Text>
            <Text style={styles.date}>{taskDay(task.task_date)}</Text>
            <View style={styles.buttons}>
              {BUTTONS.filter((b) => b.shown(task.status)).map((b) => (
                <Pressable
                  key={b.label}
                  accessibilityRole="button"
                  accessibilityLabel={b.label}
                  style={styles.button}
                  onPress={() => ask(b.message, b.action)}
                >
                  <MaterialIcons name={b.icon} size={30} color={b.color} />
                  <Text style={styles.buttonLabel}>{b.label}</Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      <ConfirmDialog
        visible={confirmation.visible}
        message={confirmation.message}
        onCancel={close}
        onConfirm={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md },
  dtype: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md + 4,
    color: orvelaSecondaryColors.color1,
    marginBottom: padding.sm,
  },
  title: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    lineHeight: 22,
    color: orvelaSecondaryColors.color2,
  },
  date: {
    marginTop: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
    textAlign: 'right',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: padding.lg,
    paddingTop: padding.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orvelaSecondaryColors.color5,
  },
  button: { alignItems: 'center', minWidth: 80 },
  buttonLabel: {
    marginTop: padding.xs,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color1,
  },
});
