/*
 * Draws one entry of the notice list, in bold while the notice is unread, and hands presses back
 * to its parent with the whole notice. It holds no state: selection and status come in with the
 * record, so a change shows once the parent supplies a new one.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectableRow } from '@/core/ui/SelectableRow';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors } from '@/core/ui/theme';

import { type Notice, NOTICE_STATUS } from '../reducer';

/** Fixed, so the list can place any row without measuring the ones before it. */
export const ROW_HEIGHT = 80;

interface Props {
  notice: Notice;
  onToggle: (notice: Notice) => void;
  onOpen: (notice: Notice) => void;
}

/**
 * memo compares props shallowly, so a row redraws when its notice object or a callback is
 * replaced; a parent that passes new functions on each render loses the saving.
 */
export const NoticeRow = memo(function NoticeRow({ notice, onToggle, onOpen }: Props) {
  // A status other than UNREAD gets the regular face, so a deleted notice looks like a read one.
  const unread = notice.status === NOTICE_STATUS.UNREAD;
  return (
    <SelectableRow
      selected={notice.selected}
      label={notice.subject}
      hint="Abre el aviso"
      style={styles.row}
      onOpen={() => onOpen(notice)}
      onToggle={() => onToggle(notice)}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.subject, unread ? styles.unread : styles.read]}>
          {notice.subject}
        </Text>
        <Text style={styles.date}>{notice.notification_date}</Text>
      </View>
    </SelectableRow>
  );
});

/**
 * At normal font scale two subject lines take 40 of the row's 80, which leaves 40 for the date and
 * its margin of 4.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  texts: { flex: 1, justifyContent: 'center' },
  subject: { fontSize: fonts.sm, lineHeight: 20, color: orvelaSecondaryColors.color1 },
  unread: { fontFamily: fontFamilies.bold },
  read: { fontFamily: fontFamilies.regular },
  date: {
    marginTop: 4,
    fontSize: fonts.xs,
    color: colors.text.muted,
    fontFamily: fontFamilies.regular,
    textAlign: 'right',
  },
});
