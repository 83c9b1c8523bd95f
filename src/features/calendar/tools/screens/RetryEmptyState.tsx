/*
 * Wraps the shared empty state in a scroll view whose pull gesture calls the retry handler it is
 * given.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { EmptyState } from '../../../../core/ui/EmptyState';
import { orvelaColors } from '../../../../core/ui/theme';

/** The empty state of a failed request, pulled down to ask again. */
export function RetryEmptyState({ onRetry }: { onRetry: () => void }) {
  // The indicator is never held on here, so showing progress is left to the owner of onRetry.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRetry}
          colors={[orvelaColors.primary]}
          tintColor={orvelaColors.primary}
        />
      }
    >
      <EmptyState />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
