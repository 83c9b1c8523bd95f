/*
 * Draws a titled strip of home cards in one of two forms, Corvana issues with a cover or notices
 * with text alone. The title picks the form: it settles the type of the items, where a tap on the
 * heading goes and which cards the shared Carousel renders. Corvana taps dispatch openSetting with
 * a path, while notice taps go through the helpers of the notices feature. Both kinds of card end
 * in the same column of subject and date.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logNavigation } from '@/core/analytics/logNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import { cardDate } from '@/features/news';
import { navigateToNotices, type Notice, openNoticeDetail } from '@/features/notices';

import type { CorvanaIssue } from '../reducer';
import { Carousel } from './Carousel';
import { openSetting } from './homeActions';

/**
 * The title is both the heading on screen and the discriminant of the union: comparing props.title
 * narrows props.items to the matching type. Changing a heading therefore means changing the
 * comparisons in the component too.
 */
type Props =
  | { title: 'Corvana'; items: readonly CorvanaIssue[] }
  | { title: 'Avisos'; items: readonly Notice[] };

export const CardCarousel = memo(function CardCarousel(props: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const openTitle = () => {
    // The heading opens the Corvana portal at '/login/', whereas a tap on an issue opens it at
    // '/'.
    if (props.title === 'Avisos') navigateToNotices(navigation);
    else dispatch(openSetting('corvanaPortalUrl', '/login/'));
  };
  // An issue may come without a subject. filter(Boolean) then drops it from the spoken label,
  // which reads 'Corvana, 01/11/2026' with no stray comma, and the card leaves out its Subject.
  // The index at the end of each key keeps two issues of the same date distinct.
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="link" onPress={openTitle}>
        <Text style={styles.title}>{props.title}</Text>
      </Pressable>
      {props.title === 'Corvana' ? (
        <Carousel
          items={props.items}
          keyOf={(issue, i) => `${issue.date}-${i}`}
          renderItem={(issue) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={['Corvana', issue.subject, cardDate(issue.date)]
                .filter(Boolean)
                .join(', ')}
              style={styles.card}
              onPress={() => {
                // Of the tap handlers here, this is the one that dispatches logNavigation itself,
                // ahead of opening the portal.
                dispatch(logNavigation('Corvana', 'home', 'Navigate to Corvana'));
                dispatch(openSetting('corvanaPortalUrl', '/'));
              }}
            >
              <Image
                accessibilityLabel={issue.subject ? `Portada: ${issue.subject}` : 'Portada'}
                source={{ uri: issue.frontpage_high_res }}
                style={styles.cover}
                resizeMode="cover"
              />
              <View style={styles.texts}>
                {issue.subject ? <Subject text={issue.subject} /> : null}
                <Text style={styles.date}>{cardDate(issue.date)}</Text>
              </View>
            </Pressable>
          )}
        />
      ) : (
        <Carousel
          items={props.items}
          keyOf={(notice, i) => `${notice.id}-${i}`}
          renderItem={(notice) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${notice.subject}, ${cardDate(notice.date)}`}
              style={[styles.card, styles.noticeCard]}
              onPress={() => openNoticeDetail(dispatch, navigation, notice)}
            >
              <View style={styles.texts}>
                <Subject text={notice.subject} />
                <Text style={styles.date}>{cardDate(notice.date)}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
});

// Up to three lines of subject under an empty first line.
function Subject({ text }: { text: string }) {
  // The empty first line counts towards numberOfLines, so the 4 and the leading line break belong
  // together: without the break a subject would get four lines of text.
  return (
    <Text numberOfLines={4} style={styles.subject}>
      {/* The trailing space keeps the last word apart from the date that follows. */}
      {`\n${text} `}
    </Text>
  );
}

/**
 * noticeCard comes after card in the style array, so its 110 replaces the 150. Both are minimums,
 * and a long subject can still make a card taller.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: padding.sm, paddingTop: padding.sm },
  title: {
    fontFamily: fontFamilies.headline,
    fontSize: fonts.md,
    color: orvelaColors.primary,
    marginBottom: padding.sm,
  },
  card: {
    flexDirection: 'row',
    gap: padding.sm,
    minHeight: 150,
    marginHorizontal: 2,
    padding: padding.sm,
    borderRadius: 6,
    backgroundColor: orvelaSecondaryColors.color6,
  },
  noticeCard: { minHeight: 110 },
  cover: {
    width: 100,
    height: 133,
    borderRadius: 3,
    backgroundColor: orvelaSecondaryColors.color5,
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  subject: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  date: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
  },
});
