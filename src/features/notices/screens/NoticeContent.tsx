/*
 * Lays out one notice as a column of heading, date line and HTML body, reading nothing but the
 * notice it is given. Both a fetched detail and a bare list record can be drawn with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import type { Notice } from '../reducer';
import { NoticeHtml } from './NoticeHtml';

/** Subject, date as received and the HTML body, each only when there is one. */
export function NoticeContent({ notice }: { notice: Notice }) {
  // Each condition tests for truthiness, so an empty string draws nothing at all, not even the
  // margin its line would have.
  return (
    <View>
      {notice.subject ? (
        <Text accessibilityRole="header" style={styles.subject}>
          {notice.subject}
        </Text>
      ) : null}
      {notice.notification_date ? (
        <Text style={styles.date}>{notice.notification_date}</Text>
      ) : null}
      {notice.message ? <NoticeHtml html={notice.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  subject: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
    marginBottom: padding.xs,
  },
  date: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
    marginBottom: padding.md,
  },
});
