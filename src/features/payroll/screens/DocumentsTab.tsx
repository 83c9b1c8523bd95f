/*
 * Common body of the payslip and certificate tabs. The caller supplies a thunk creator and two
 * selectors; the records go to `DocumentList`, while the request status and the `load` callback go
 * to the `RefreshableList` around it.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { RequestStatus } from '@/core/api/request';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppState, AppThunk } from '@/core/store/types';
import { RefreshableList } from '@/core/ui/RefreshableList';
import { colors } from '@/core/ui/theme';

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
  // Keeps its identity while `fetch` does, so callers should pass a function defined outside
  // render, as both screens do. `fetch` gets no arguments, which leaves `warm` at false for
  // payslips.
  const load = useCallback(() => void dispatch(fetch()), [dispatch, fetch]);

  return (
    <RefreshableList
      testID="documents"
      request={request}
      load={load}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <DocumentList records={records} />
    </RefreshableList>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1 },
});
