/*
 * Draws one news item as a card and opens its detail when the text beside the picture is pressed.
 * The picture component is shared with the detail screen, which uses it at a larger height. The
 * whole record travels in the navigation parameters, so the detail screen needs no lookup of its
 * own.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageNotices } from '@/core/files/urls';
import type { AppNavigator } from '@/core/navigation/appNavigation';
import { AuthImage } from '@/core/ui/AuthImage';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import type { NewsRecord } from '../records';
import { cardDate } from './cardDate';

/** The news item in full, from Home or the feed. */
export function openNewsDetail(navigation: AppNavigator, item: NewsRecord) {
  // The target sits two navigators down: each level names its inner `screen`, and only the
  // innermost `params` reaches the detail screen, which reads `params.item`.
  navigation.navigate('NewsDetails', {
    screen: 'NewsDetailStack',
    params: { screen: 'NewsDetailScreen', params: { item } },
  });
}

/** A picture of the intranet drawn over a blurred copy of itself. */
export function BlurredNewsImage({
  path,
  height,
  alt,
}: {
  /**
   * The banner address as held in the record, with "&" already escaped; `imageNotices` turns it
   * into the address to load.
   */
  path: string;
  /**
   * Also sets the placeholder icon, at a third of it: 30 for a card of 90, 75 for the detail's
   * 225.
   */
  height: number;
  /** The news item's title, which the picture illustrates. */
  alt: string;
}) {
  // Only the sharp copy reports its load. Until then the placeholder, drawn last, lies over both
  // copies, and it stays if that picture never loads.
  const [loaded, setLoaded] = useState(false);
  // Both copies use the same address. The blurred one covers the box, filling the bands that the
  // sharp one leaves when its proportions differ.
  const uri = imageNotices(path);
  return (
    <View style={[styles.imageBox, { height }]}>
      <AuthImage uri={uri} blurRadius={10} contentFit="cover" style={StyleSheet.absoluteFill} />
      <AuthImage
        uri={uri}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        accessibilityLabel={alt}
        accessibilityIgnoresInvertColors
      />
      {loaded ? null : (
        <View style={styles.placeholder} testID="news-image-placeholder">
          <Ionicons
            name="newspaper-outline"
            size={height / 3}
            color={orvelaSecondaryColors.color4}
          />
        </View>
      )}
    </View>
  );
}

/** One news item: drawn only when it has both a picture and a title. */
export function NewsCard({ item }: { item: NewsRecord }) {
  // Hooks must run in the same order on every render, so this stays above the early return.
  const navigation = useNavigation();
  const { bannerImageUrlOWSURLH: picture, title } = item;
  // An empty string counts as missing too. The item still takes its place in the list, so paging
  // offsets count it although it has no height.
  if (!picture || !title) return <View style={styles.empty} />;
  return (
    <View style={styles.card}>
      <View style={styles.thumb}>
        <BlurredNewsImage path={picture} height={90} alt={title} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${cardDate(item.lastModifiedTime)}`}
        style={styles.texts}
        onPress={() => openNewsDetail(navigation, item)}
      >
        {/* A trailing space keeps the title's last word apart from the date under it. */}
        <Text numberOfLines={4} style={styles.title}>
          {title}{' '}
        </Text>
        <Text style={styles.date}>{cardDate(item.lastModifiedTime)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `imageBox` clips the picture that covers it, and its colour shows until something loads. `texts`
 * takes the width left beside the fixed 130 of the thumbnail.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: padding.sm, gap: padding.sm },
  empty: { height: 0 },
  thumb: { width: 130, borderRadius: 4, overflow: 'hidden' },
  imageBox: { width: '100%', overflow: 'hidden', backgroundColor: orvelaSecondaryColors.color6 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  date: {
    marginTop: padding.xs,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
  },
});
