/*
 * Draws the news block at the top of Home from two store values, the request status and the held
 * list. The status picks what stands under the fixed title: a spinner, up to five cards with a
 * link to the full feed, or a short text when there is nothing to show. No request starts here;
 * the news is asked for by the screen that holds the block.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logNavigation } from '@/core/analytics/logNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { NewsCard } from '@/features/news';

import { getNoticias, getRequest } from '../reducer';

export const NO_NEWS = 'No ha sido posible recuperar noticias para este usuario.';

/** Reads the status Home's four requests share, so another request can decide what shows. */
export const LatestNews = memo(function LatestNews() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const request = useAppSelector(getRequest);
  const noticias = useAppSelector(getNoticias);

  const openFeed = () => {
    dispatch(logNavigation('Noticias', 'home', 'Navigate to Noticias'));
    navigation.navigate('News', { headerTitle: 'Noticias' });
  };

  let content: React.ReactNode = null;
  // Tested before the list, so news already held gives way to the spinner while a request is
  // pending.
  if (request === 'PENDING') {
    content = <Spinner testID="latest-news-spinner" style={styles.spinner} />;
  } else if (request === 'SUCCESS' && noticias.length > 0) {
    // The index is part of each key because docId may be missing: two such items get "-0" and "-1"
    // instead of clashing.
    content = (
      <>
        {noticias.slice(0, 5).map((item, i) => (
          <NewsCard key={`${String(item.docId ?? '')}-${i}`} item={item} />
        ))}
        <Pressable accessibilityRole="link" onPress={openFeed} style={styles.more}>
          <Text style={styles.moreText}>Ver más</Text>
        </Pressable>
      </>
    );
  } else if (request === 'SUCCESS' || request === 'ERROR') {
    // Reached by a success with an empty list and by any error, even one that leaves news held.
    content = <Text style={styles.none}>{NO_NEWS}</Text>;
  }

  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        Últimas noticias
      </Text>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: padding.sm, paddingTop: padding.sm },
  title: { fontFamily: fontFamilies.headline, fontSize: fonts.md, color: orvelaColors.primary },
  spinner: { marginVertical: padding.md },
  more: { alignSelf: 'flex-end', paddingVertical: padding.sm },
  moreText: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaColors.primary },
  none: {
    marginVertical: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
  },
});
