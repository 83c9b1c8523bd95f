/*
 * Draws a notice straight from the list item passed in the route, after toNotice has shaped it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { colors, padding } from '@/core/ui/theme';

import { toNotice } from '../operations';
import { NoticeContent } from './NoticeContent';

/** Shows the list record as it is: no request, no read mark, no attachment. */
export function NoticesDetailZorvelScreen() {
  const item = useAppRoute<'NoticesDetailZorvelScreen'>().params?.item;
  // Params are checked at run time as well as by type: a missing, null or plain-value item gives
  // undefined and never reaches toNotice.
  const notice = item && typeof item === 'object' ? toNotice(item) : undefined;
  // A notice with an empty id ends in the same blank view as a missing one.
  if (!notice?.id) return <View style={styles.root} />;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <NoticeContent notice={notice} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md },
});
