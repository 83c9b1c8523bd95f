/*
 * Shows the home banners as a swipeable strip in which a tap on a card dispatches the opening of
 * its link. The banners go to the shared Carousel, which pages them and draws the dots, while the
 * code here decides how one card looks: the picture when the banner has one, otherwise title and
 * description on a coloured panel. No state is held here, and memo skips a parent's render as long
 * as the banners array stays the same object.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageBanners } from '@/core/files/urls';
import { useAppDispatch } from '@/core/store/hooks';
import { AuthImage } from '@/core/ui/AuthImage';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors, padding } from '@/core/ui/theme';

import type { Banner } from '../reducer';
import { Carousel } from './Carousel';
import { openLink } from './homeActions';

/**
 * Picture and text cards share this height, so a mixed set of banners keeps the strip level while
 * paging.
 */
const BANNER_HEIGHT = 160;

/**
 * The index in each key keeps banners with the same title apart: two called 'Encuesta' at the
 * start become 'Encuesta-0' and 'Encuesta-1'.
 */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
}: {
  banners: readonly Banner[];
}) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.block}>
      <Carousel
        items={banners}
        keyOf={(banner, i) => `${banner.Title}-${i}`}
        renderItem={(banner) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={banner.Title}
            style={styles.card}
            onPress={() => {
              // EnlaceURL may be absent and its Url may be empty; in both cases the tap does
              // nothing.
              const url = banner.EnlaceURL?.Url;
              if (url) void dispatch(openLink(url));
            }}
          >
            {banner.Foto ? (
              <AuthImage
                uri={imageBanners(`${banner.Foto.serverUrl}${banner.Foto.serverRelativeUrl}`)}
                contentFit="cover"
                style={styles.image}
                accessibilityLabel={banner.Title}
              />
            ) : (
              <View style={styles.textBanner}>
                <Text numberOfLines={2} style={styles.bannerTitle}>
                  {banner.Title}
                </Text>
                <Text numberOfLines={4} style={styles.description}>
                  {banner.Descripcion}
                </Text>
              </View>
            )}
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * The image fills the card, so overflow 'hidden' is what cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: padding.sm, paddingTop: padding.sm },
  card: { height: BANNER_HEIGHT, marginHorizontal: 2, borderRadius: 6, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  textBanner: {
    flex: 1,
    justifyContent: 'center',
    padding: padding.md,
    backgroundColor: orvelaColors.primary,
  },
  bannerTitle: {
    fontFamily: fontFamilies.headline,
    fontSize: fonts.md + 2,
    color: orvelaColors.secondary,
    marginBottom: padding.xs,
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaColors.tertiary,
  },
});
