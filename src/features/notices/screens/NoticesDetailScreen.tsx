/*
 * Draws the notice detail kept in the store, choosing between spinner, list record, full notice
 * and blank view by the state of the request. It does not ask for the detail itself: the route
 * carries the list item, whose id finds the fallback record. An effect reports the shown notice as
 * read, and the attachment button goes with the fetched detail alone.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/core/ui/ListState';
import { colors, orvelaColors, padding } from '@/core/ui/theme';

import { downloadAttachmentNotice, readOpenedNotice } from '../operations';
import { getDetailNotice, getDetailNoticeRequest, getNotices } from '../reducer';
import { NoticeContent } from './NoticeContent';

export function NoticesDetailScreen() {
  const dispatch = useAppDispatch();
  const notice = useAppSelector(getDetailNotice);
  const request = useAppSelector(getDetailNoticeRequest);
  const item = useAppRoute<'NoticesDetailScreen'>().params?.item;
  // An item without a string id gives '', which skips the search and leaves no fallback.
  const wanted = typeof item?.id === 'string' ? item.id : '';
  // Without the server's copy (offline, say) the list's own record is still worth showing.
  const listed = useAppSelector((state) =>
    wanted ? getNotices(state).find((n) => n.id === wanted) : undefined,
  );

  // Showing a notice marks it read; the detail is replaced when a request starts and again
  // when it lands, and each replacement counts.
  useEffect(() => {
    // The effect stands above the early returns because hooks must run in the same order on each
    // render, so it also runs while the spinner shows.
    void dispatch(readOpenedNotice(notice.id));
  }, [dispatch, notice]);

  if (request === 'PENDING') {
    return (
      <View style={styles.root}>
        <Spinner accessibilityLabel="Cargando aviso" size="large" style={styles.spinner} />
      </View>
    );
  }
  // An error with no listed record falls through to the blank view below.
  if (request === 'ERROR' && listed) {
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <NoticeContent notice={listed} />
      </ScrollView>
    );
  }
  // Also catches a success whose detail has no id, so the attachment button further down has an id
  // to send.
  if (request !== 'SUCCESS' || !notice.id) return <View style={styles.root} />;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <NoticeContent notice={notice} />
      {notice.has_file === 'S' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Descargar adjunto"
          hitSlop={8}
          style={styles.attachment}
          onPress={() => void dispatch(downloadAttachmentNotice(notice.id))}
        >
          <MaterialIcons name="attach-file" size={30} color={orvelaColors.primary} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md },
  spinner: { marginTop: padding.xl },
  attachment: { alignSelf: 'flex-start', marginTop: padding.md },
});
