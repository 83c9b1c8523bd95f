import { Ionicons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../../../core/ui/theme';
import { NOTICE_STATUS, type Notice } from '../reducer';

/** Fixed, so the list can place any row without measuring the ones before it. */
export const ROW_HEIGHT = 80;

interface Props {
  notice: Notice;
  onToggle: (notice: Notice) => void;
  onOpen: (notice: Notice) => void;
}

export const NoticeRow = memo(function NoticeRow({ notice, onToggle, onOpen }: Props) {
  const unread = notice.status === NOTICE_STATUS.UNREAD;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Abre el aviso"
      style={[styles.row, notice.selected && styles.selected]}
      onPress={() => onOpen(notice)}
      onLongPress={() => onToggle(notice)}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Seleccionar ${notice.subject}`}
        accessibilityState={{ checked: notice.selected }}
        hitSlop={8}
        onPress={() => onToggle(notice)}
        style={styles.check}
      >
        <Ionicons
          name={notice.selected ? 'checkmark-circle' : 'ellipse-outline'}
          size={26}
          color={notice.selected ? orvelaColors.primary : orvelaSecondaryColors.color4}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.subject, unread ? styles.unread : styles.read]}>
          {notice.subject}
        </Text>
        <Text style={styles.date}>{notice.notification_date}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.surfaceSelected },
  check: { paddingRight: padding.sm },
  texts: { flex: 1, justifyContent: 'center' },
  subject: { fontSize: fonts.sm, lineHeight: 20, color: orvelaSecondaryColors.color1 },
  unread: { fontFamily: fontFamilies.bold },
  read: { fontFamily: fontFamilies.regular },
  date: {
    marginTop: 4,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color4,
    fontFamily: fontFamilies.regular,
    textAlign: 'right',
  },
});
