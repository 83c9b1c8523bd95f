import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, padding } from '../../../core/ui/theme';
import { toNotice } from '../operations';
import { NoticeContent } from './NoticeContent';

/** Shows the list record as it is: no request, no read mark, no attachment. */
export function NoticesDetailZorvelScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const item = (route.params as { item?: unknown } | undefined)?.item;
  const notice = item && typeof item === 'object' ? toNotice(item) : undefined;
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
