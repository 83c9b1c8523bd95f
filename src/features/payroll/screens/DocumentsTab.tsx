import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { RequestStatus } from '../../../core/api/request';
import { ErrorState, LoadingState } from '../../../core/ui/ListState';
import { useRefreshing } from '../../../core/ui/useRefreshing';
import { colors, orvelaColors } from '../../../core/ui/theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppState, AppThunk } from '../../../store/types';
import type { PayrollRecord } from '../records';
import { DocumentList } from './DocumentList';

interface Props {
  fetch: () => AppThunk<Promise<void>>;
  selectRecords: (state: AppState) => PayrollRecord[];
  selectRequest: (state: AppState) => RequestStatus;
}

/** A tab of documents: fetched when first shown and on every pull. */
export function DocumentsTab({ fetch, selectRecords, selectRequest }: Props) {
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectRecords);
  const request = useAppSelector(selectRequest);
  const [refreshing, startRefreshing] = useRefreshing(request);

  useEffect(() => {
    void dispatch(fetch());
  }, [dispatch, fetch]);

  if (request === 'PENDING') {
    return <LoadingState />;
  }

  const onRefresh = () => {
    startRefreshing();
    void dispatch(fetch());
  };

  return (
    <ScrollView
      testID="documents"
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[orvelaColors.primary]}
          tintColor={orvelaColors.primary}
        />
      }
    >
      {request === 'SUCCESS' ? <DocumentList records={records} /> : null}
      {request === 'ERROR' ? <ErrorState /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1 },
});
