/*
 * Shows one news item from the record passed in the route: picture, title, date and HTML body,
 * each left out when its field is missing or empty. Nothing is fetched here and no store is read.
 * The body goes to `HtmlView` with the styles defined at module level, which override the look of
 * links and bold text.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { HtmlView } from '@/core/ui/HtmlView';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import type { NewsRecord } from '../records';
import { cardDate } from './cardDate';
import { BlurredNewsImage } from './NewsCard';

/**
 * Much taller than the 90 of a card; the same picture component scales its placeholder icon from
 * it.
 */
export const NEWS_IMAGE_HEIGHT = 225;

/**
 * Applies to body text outside the tags styled below: plain text is 20, while links and bold are
 * 18. Being a module constant, it keeps the same reference between renders.
 */
const baseStyle = {
  fontFamily: fontFamilies.regular,
  fontSize: 20,
  color: orvelaSecondaryColors.color3,
};

// Bold is drawn with the bold face by the renderer, never by synthesising weight.
const tagsStyles = {
  a: {
    color: orvelaColors.primary,
    fontFamily: fontFamilies.headline,
    fontSize: 18,
    textDecorationLine: 'none' as const,
  },
  b: { fontFamily: fontFamilies.bold, fontSize: 18, color: colors.text.strong },
  strong: { fontFamily: fontFamilies.bold, fontSize: 18, color: colors.text.strong },
};

/**
 * Merges this screen's parameters into the shared `ScreenParams`, which lets
 * `useAppRoute<'NewsDetailScreen'>` know the type of `item`. The path must resolve to the same
 * module as the `@/core/navigation/appNavigation` import.
 */
declare module '../../../core/navigation/appNavigation' {
  interface ScreenParams {
    /**
     * Optional, so the screen has to cope with being opened without an item.
     */
    NewsDetailScreen: { item?: NewsRecord };
  }
}

/** One news item in full; each part only when the item has it. */
export function NewsDetailScreen() {
  // All fields of a record are optional, so an empty object is a valid one: without parameters the
  // screen draws blank instead of failing.
  const item = useAppRoute<'NewsDetailScreen'>().params?.item ?? {};
  const scroll = useRef<ScrollView>(null);

  // Coming back to a news item starts at its top.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs on leaving, and the jump is already
        // done when the reader returns. The empty dependency list matters: a new callback on each
        // render would run the cleanup and scroll to the top while reading. The ref can be null if
        // the view is already gone, hence `?.`.
        scroll.current?.scrollTo({ y: 0, animated: false });
      },
      [],
    ),
  );

  return (
    <ScrollView ref={scroll} style={styles.root} contentContainerStyle={styles.content}>
      {item.bannerImageUrlOWSURLH ? (
        <BlurredNewsImage
          path={item.bannerImageUrlOWSURLH}
          height={NEWS_IMAGE_HEIGHT}
          alt={item.title ?? ''}
        />
      ) : null}
      <View style={styles.texts}>
        {item.title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {item.title}
          </Text>
        ) : null}
        {item.lastModifiedTime ? (
          <Text style={styles.date}>{cardDate(item.lastModifiedTime)}</Text>
        ) : null}
        {item.canvasContent1OWSHTML ? (
          <HtmlView
            html={item.canvasContent1OWSHTML}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: padding.lg },
  texts: { padding: padding.md },
  title: { fontFamily: fontFamilies.bold, fontSize: 20, color: orvelaSecondaryColors.color1 },
  date: {
    marginTop: padding.xs,
    marginBottom: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.text.muted,
  },
});
