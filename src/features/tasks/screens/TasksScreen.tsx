/*
 * Lists the tasks, lets the user select several and applies one action to the selection after a
 * confirmation. The store supplies the list and the request status, while selection lives in a
 * local copy and never goes back to the store. Confirming sends the selected ids to the thunk,
 * which refetches; the new list then replaces the copy. Opening a row leads to the detail screen
 * instead.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EmptyMessage } from '@/core/ui/EmptyState';
import { ErrorState, Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import { approveRejectResendTasks, fetchTasks, TASK_ACTION } from '../operations';
import { getTasks, getTasksRequest, type Task } from '../reducer';
import { ConfirmDialog } from './ConfirmDialog';
import { openTaskDetail } from './navigation';
import { TaskRow } from './TaskRow';
import { TasksSelectionHeader } from './TasksSelectionHeader';
import { useConfirmation } from './useConfirmation';

export const NO_TASKS = 'No hay tareas pendientes';
export const TASKS_BANNER =
  'Esta vista está limitada a las tareas relacionadas con Hojas de Movimiento.';

/**
 * Creates new objects even for tasks that were not selected, so every memoised row redraws after
 * it.
 */
const unselected = (tasks: readonly Task[]) => tasks.map((task) => ({ ...task, selected: false }));
const keyOf = (task: Task) => task.id;

export function TasksScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const held = useAppSelector(getTasks);
  const request = useAppSelector(getTasksRequest);

  // The working copy holds the selection; every new list from the store replaces it, unselected.
  const [source, setSource] = useState(held);
  const [copy, setCopy] = useState(() => unselected(held));
  // Setting state during render makes React render again before showing the outdated copy.
  // Updating source is what ends the cycle. The comparison is by identity: a store change that
  // keeps the same array, such as the move to 'PENDING', leaves the selection alone.
  if (source !== held) {
    setSource(held);
    setCopy(unselected(held));
  }
  const selectedCount = copy.filter((task) => task.selected).length;

  // Opened by its address, or after Home's request failed, the list has nothing to show:
  // it asks for the tasks itself.
  const [startedWith] = useState(() => ({ request, empty: held.length === 0 }));
  // Fetches when the first render saw 'NONE', 'ERROR', or 'SUCCESS' with an empty list; 'PENDING'
  // means a request is already running. The values are frozen at that first render on purpose:
  // with live ones, an empty successful answer would trigger another fetch, and so on without end.
  useEffect(() => {
    if (
      startedWith.request !== 'PENDING' &&
      (startedWith.request !== 'SUCCESS' || startedWith.empty)
    )
      void dispatch(fetchTasks());
  }, [dispatch, startedWith]);
  const retry = () => void dispatch(fetchTasks());

  const [bannerShown, setBannerShown] = useState(true);
  // A closed banner returns each time the screen gains focus.
  useFocusEffect(useCallback(() => setBannerShown(true), []));

  const { confirmation, ask, close } = useConfirmation();

  // The functional update needs no dependencies, so the callback stays the same. Only the toggled
  // task becomes a new object, which lets the other memoised rows skip the redraw.
  const onToggle = useCallback((task: Task) => {
    setCopy((tasks) => tasks.map((t) => (t.id === task.id ? { ...t, selected: !t.selected } : t)));
  }, []);
  const onOpen = useCallback((task: Task) => openTaskDetail(navigation, task), [navigation]);
  const clearSelection = () => setCopy((tasks) => unselected(tasks));

  // With two of five tasks selected, ids holds two entries and the thunk sends two requests at
  // once; a single id takes its other path, with the server's own message. The selection is
  // cleared without waiting, so a failed action does not restore it.
  const onConfirm = () => {
    const ids = copy.filter((task) => task.selected).map((task) => task.id);
    void dispatch(approveRejectResendTasks(ids, confirmation.action));
    clearSelection();
    close();
  };

  // Kept stable through its two callbacks, so that a render for another reason, such as closing
  // the banner, does not hand FlatList a new function.
  const renderItem = useCallback(
    ({ item }: { item: Task }) => <TaskRow task={item} onToggle={onToggle} onOpen={onOpen} />,
    [onToggle, onOpen],
  );

  // An empty copy shows the error on 'ERROR', the message on 'SUCCESS' and nothing but the spinner
  // otherwise. With tasks held the list stays in all states, and during a refetch the spinner lies
  // over it while touches pass through to the rows.
  return (
    <View style={styles.root}>
      {copy.length === 0 && request === 'ERROR' ? (
        <ErrorState onRetry={retry} />
      ) : copy.length === 0 && request === 'SUCCESS' ? (
        <EmptyMessage
          icon={
            <MaterialCommunityIcons
              name="clipboard-check-outline"
              size={56}
              color={orvelaSecondaryColors.color4}
            />
          }
          text={NO_TASKS}
        />
      ) : copy.length > 0 ? (
        <>
          <TasksSelectionHeader
            total={copy.length}
            selected={selectedCount}
            onClearSelection={clearSelection}
            onApprove={() => ask('¿Desea aprobar las tareas seleccionadas?', TASK_ACTION.APPROVE)}
            onReject={() => ask('¿Desea rechazar las tareas seleccionadas?', TASK_ACTION.REJECT)}
            onResend={() => ask('¿Desea reenviar las tareas seleccionadas?', TASK_ACTION.RESEND)}
          />
          {bannerShown ? (
            <View style={styles.banner}>
              <Text style={styles.bannerText}>{TASKS_BANNER}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cerrar aviso"
                hitSlop={10}
                onPress={() => setBannerShown(false)}
              >
                <Text style={styles.bannerClose}>x</Text>
              </Pressable>
            </View>
          ) : null}
          <FlatList
            data={copy}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={selectedCount}
          />
        </>
      ) : null}
      {/* A failed list with tasks held keeps showing them; only a request under way spins. */}
      {request === 'PENDING' || request === 'NONE' ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner accessibilityLabel="Cargando tareas" size="large" />
        </View>
      ) : null}
      <ConfirmDialog
        visible={confirmation.visible}
        message={confirmation.message}
        onCancel={close}
        onConfirm={onConfirm}
      />
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so its coming and going does not shift the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surfaceHighlight,
    paddingHorizontal: padding.md,
    paddingVertical: padding.sm,
  },
  bannerText: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color1,
  },
  bannerClose: {
    marginLeft: padding.sm,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
