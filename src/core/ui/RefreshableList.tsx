import React, { type ReactNode, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { RequestStatus } from '../api/request';
import { ErrorState, LoadingState } from './ListState';
import { orvelaColors } from './theme';
import { useRefreshing } from './useRefreshing';

/** The pull-to-refresh of a scrolling list, in the brand colour. */
export function brandRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[orvelaColors.primary]}
      tintColor={orvelaColors.primary}
    />
  );
}

/**
 * A virtualised list fetched when first shown and on every pull, which keeps its records on
 * screen while a pull asks again. `load` must be stable.
 */
export function usePulledList(request: RequestStatus, load: () => void) {
  const [pulled, setPulled] = useState(false);
  // A pull shows the indicator until its request ends.
  const refreshing = pulled && request === 'PENDING';

  useEffect(() => {
    load();
  }, [load]);

  const refresh = () => {
    setPulled(true);
    load();
  };
  return {
    /** The first answer is still on its way: the screen shows the spinner. */
    loading: request === 'PENDING' && !refreshing,
    /** Whether the held records are shown. */
    showRecords: request === 'SUCCESS' || refreshing,
    refreshControl: brandRefreshControl(refreshing, refresh),
  };
}

interface Props {
  testID: string;
  request: RequestStatus;
  /** Asks for the list: when it first shows and on every pull. Keep it stable. */
  load: () => void;
  /** Runs as a pull starts, before `load`. */
  onPull?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What the answer shows; drawn only once the request has succeeded. */
  children: ReactNode;
}

/**
 * A list fetched when first shown and on every pull: a spinner while the first answer is on
 * its way, and the empty state when it failed, even while older records are still held.
 */
export function RefreshableList({
  testID,
  request,
  load,
  onPull,
  style,
  contentContainerStyle,
  children,
}: Props) {
  const [refreshing, startRefreshing] = useRefreshing(request);

  useEffect(() => {
    load();
  }, [load]);

  if (request === 'PENDING') {
    return <LoadingState />;
  }

  const onRefresh = () => {
    startRefreshing();
    onPull?.();
    load();
  };

  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={brandRefreshControl(refreshing, onRefresh)}
    >
      {request === 'ERROR' ? <ErrorState /> : null}
      {request === 'SUCCESS' ? children : null}
    </ScrollView>
  );
}
