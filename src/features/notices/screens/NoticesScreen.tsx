/*
 * Shows the held notices in a virtualised list under a header that floats over it and moves with
 * scrolling. The store holds the notices, their selection, the filter and the request state, while
 * the component keeps the read mode, the filter label and whether the choices are open. The
 * handlers that act on the selection read the store when they run, so they use it as it is at the
 * press and not as last rendered. The selectors then bring each change back to the rows and
 * counts.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { EmptyMessage } from '@/core/ui/EmptyState';
import { Spinner } from '@/core/ui/ListState';
import { colors, orvelaColors, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { useSlidingHeader } from '@/core/ui/useSlidingHeader';

import { selectNotices, setFilter } from '../actions';
import { deleteNotices, fetchIncreaseLimit, fetchNotices, readNotices } from '../operations';
import {
  existNotices,
  getFilteredNotices,
  getNotices,
  getNoticesFilter,
  getNoticesRequest,
  getSelectedNotices,
  type Notice,
  NOTICE_STATUS,
} from '../reducer';
import { NoticeRow, ROW_HEIGHT } from './NoticeRow';
import {
  FILTER_CHOICES,
  FILTER_ROW_HEIGHT,
  type FilterLabel,
  HEADER_HEIGHT,
  NoticesFilterHeader,
} from './NoticesFilterHeader';
import { openNotice } from './openNotice';

export const NO_NOTICES = 'No hay avisos pendientes';

/**
 * Joins three fields, so a notice whose date or message changes counts as a new row and is mounted
 * afresh.
 */
const keyOf = (n: Notice) => `${n.id}${n.notification_date}${n.message}`;
/**
 * Row 3 starts at 3 * 80 = 240. A row of any other height would put the ones after it in the wrong
 * place.
 */
const layoutOf = (_data: ArrayLike<Notice> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export function NoticesScreen() {
  const dispatch = useAppDispatch();
  // Gives the handlers getState; a selector's value would be the one from the last render.
  const store = useAppStore();
  const navigation = useNavigation();
  const any = useAppSelector(existNotices);
  const listed = useAppSelector(getFilteredNotices);
  // Leaves out deleted notices, so it can be lower than the listed count.
  const total = useAppSelector(getNotices).length;
  const selectedCount = useAppSelector(getSelectedNotices);
  const request = useAppSelector(getNoticesRequest);

  // Worked out again on each toggle and flipped by the read button.
  const [readMode, setReadMode] = useState(false);
  // The chosen filter outlives the screen in the store; the label starts from it so the two agree.
  const [filterLabel, setFilterLabel] = useState<FilterLabel>(
    () =>
      FILTER_CHOICES.find((c) => c.status === getNoticesFilter(store.getState()).status)?.label ??
      'Todos',
  );
  const [filterRowShown, setFilterRowShown] = useState(false);

  // 50 with the choices closed, 94 with them open. The header lies over the list, so the list
  // needs this much padding to keep its first row clear.
  const blockHeight = HEADER_HEIGHT + (filterRowShown ? FILTER_ROW_HEIGHT : 0);
  const { translateY, onScroll } = useSlidingHeader(HEADER_HEIGHT);

  const selectedIds = (from: Notice[]) => from.filter((n) => n.selected).map((n) => n.id);

  const onToggle = useCallback(
    (notice: Notice) => {
      // Has to come first: the mode below is worked out from the selection as it stands after this
      // toggle.
      dispatch(selectNotices([notice.id]));
      const nowListed = getFilteredNotices(store.getState());
      // One unread notice in the selection makes the button mark read; with only read ones, or
      // none, it marks unread.
      setReadMode(nowListed.some((n) => n.selected && n.status === NOTICE_STATUS.UNREAD));
    },
    [dispatch, store],
  );
  const onOpen = useCallback(
    (notice: Notice) => openNotice(dispatch, navigation, notice),
    [dispatch, navigation],
  );

  const onRead = () => {
    const read = readMode;
    // Flipped without waiting for the answer, so if the selection stays, a second press asks for
    // the opposite: 'L' first, then 'R'.
    setReadMode(!read);
    // getNotices leaves out deleted notices, so a selected one among them is not sent.
    void dispatch(readNotices(selectedIds(getNotices(store.getState())), read));
  };
  const onDelete = () => {
    // Taken from the whole stored list, so a notice still selected is sent even when the filter
    // hides it.
    void dispatch(deleteNotices(selectedIds(store.getState().notices.notices)));
  };
  const onClearSelection = () => {
    // selectNotices toggles, so sending exactly the selected ids turns each of them off; an
    // unselected id here would become selected.
    dispatch(selectNotices(selectedIds(store.getState().notices.notices)));
  };
  const onChoose = (label: FilterLabel, status: 'A' | 'L' | 'R') => {
    setFilterLabel(label);
    setFilterRowShown(false);
    // The stored filter is spread so that only status changes and its other fields, such as
    // showAll, survive.
    dispatch(setFilter({ ...getNoticesFilter(store.getState()), status }));
  };
  const onMore = () => {
    // The limit goes up before the fetch; the other way round would ask for the same number of
    // notices again.
    dispatch(fetchIncreaseLimit());
    void dispatch(fetchNotices());
  };

  // Stays the same function while both handlers do, which lets the memoised rows skip a render
  // when only the header changes.
  const renderItem = useCallback(
    ({ item }: { item: Notice }) => <NoticeRow notice={item} onToggle={onToggle} onOpen={onOpen} />,
    [onToggle, onOpen],
  );

  // Asks whether notices are held, not whether any are listed, so a filter without a match keeps
  // the header and can still be changed. It stands below the hooks, which must run on each render.
  if (!any) {
    return (
      <EmptyMessage
        icon={
          <Ionicons name="notifications-outline" size={56} color={orvelaSecondaryColors.color4} />
        }
        text={NO_NOTICES}
      />
    );
  }

  return (
    <View style={styles.root}>
      <Animated.FlatList
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: blockHeight }}
        ListHeaderComponent={
          request === 'PENDING' ? (
            <Spinner accessibilityLabel="Cargando avisos" size="large" style={styles.spinner} />
          ) : null
        }
        ListFooterComponent={<MoreBar request={request} onMore={onMore} />}
      />
      <Animated.View style={[styles.headerBlock, { transform: [{ translateY }] }]}>
        <NoticesFilterHeader
          selectedCount={selectedCount}
          readMode={readMode}
          filterLabel={filterLabel}
          filterRowShown={filterRowShown}
          listed={listed.length}
          total={total}
          onClearSelection={onClearSelection}
          onRead={onRead}
          onDelete={onDelete}
          onToggleFilterRow={() => setFilterRowShown((shown) => !shown)}
          onChoose={onChoose}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Follows the last row. The button shows only after a successful load, so a failed request or one
 * not yet started leaves no bar.
 */
function MoreBar({ request, onMore }: { request: string; onMore: () => void }) {
  if (request === 'PENDING') {
    return (
      <View style={styles.more}>
        <Spinner accessibilityLabel="Cargando más avisos" />
      </View>
    );
  }
  if (request !== 'SUCCESS') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ver más avisos"
      style={styles.more}
      onPress={onMore}
    >
      <MaterialIcons name="expand-more" size={32} color={orvelaColors.primary} />
    </Pressable>
  );
}

/**
 * headerBlock is out of the layout flow, which is why the list pads itself; zIndex and elevation
 * keep it drawn over the rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  headerBlock: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, elevation: 2 },
  spinner: { marginVertical: padding.md },
  more: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orvelaSecondaryColors.color6,
  },
});
