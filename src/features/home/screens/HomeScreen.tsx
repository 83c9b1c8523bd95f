import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, StyleSheet, View } from 'react-native';

import { hideSplash } from '@/core/platform/splashScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, orvelaColors, orvelaSecondaryColors } from '@/core/ui/theme';
import { useSlidingHeader } from '@/core/ui/useSlidingHeader';
import { getNoticesHome } from '@/features/notices';

import { fetchNoticias, homeStartedAhead, startHomeOnShow } from '../operations';
import { getBanners, getCalendarHomeRequest, getCorvana, getNoticias } from '../reducer';
import { PaintLate, usePaintedValue } from './afterPaint';
import { BannerCarousel } from './BannerCarousel';
import { CardCarousel } from './CardCarousel';
import { HOME_HEADER_HEIGHT, HomeHeader } from './HomeHeader';
import { LatestNews } from './LatestNews';
import { NextActivityCard } from './NextActivityCard';

export const SPLASH_MS = 1000;
export const MAX_NEWS_RETRIES = 3;

const SPLASH_IMAGE = require('../../../../assets/splash.png') as number;

/** The landing screen: it asks for everything once, when first shown, and never again. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  // The list itself, not its length: a failure empties it again and that asks once more.
  const noticias = useAppSelector(getNoticias);
  const [splashDone, setSplashDone] = useState(false);
  const retries = useRef(0);
  // Read before the effect below marks the requests as taken.
  const [lateSections] = useState(() => dispatch(homeStartedAhead()));

  useEffect(() => {
    dispatch(startHomeOnShow());
    const timer = setTimeout(() => {
      hideSplash();
      setSplashDone(true);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // An empty list, whether answered or emptied by a failure, is asked for again a few times.
  useEffect(() => {
    if (noticias.length > 0 || retries.current >= MAX_NEWS_RETRIES) return;
    retries.current += 1;
    void dispatch(fetchNoticias());
  }, [noticias, dispatch]);

  const { translateY, onScroll } = useSlidingHeader(HOME_HEADER_HEIGHT);

  return (
    <View style={styles.root}>
      <HomeHeader translateY={translateY} />
      <Animated.ScrollView
        testID="home-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <LatestNews />
        <Separator />
        <PaintLate.Provider value={lateSections}>
          <CorvanaSection />
          <BannerSection />
          <ActivitySection />
          <NoticesSection />
        </PaintLate.Provider>
      </Animated.ScrollView>
      <Modal visible={!splashDone} animationType="none" transparent={false} statusBarTranslucent>
        <View style={styles.splash} testID="home-splash">
          <Image source={SPLASH_IMAGE} style={styles.splashImage} resizeMode="contain" />
        </View>
      </Modal>
    </View>
  );
}

// Each section reads only its own slice and takes no props, so an answer for one of Home's
// requests renders that section alone, not the whole column. At a restart the sections under
// the news draw their answers a frame after they land (usePaintedValue), so that the answers,
// landing together with Home's own drawing, let the news paint first.
const CorvanaSection = memo(function CorvanaSection() {
  const corvana = usePaintedValue(useAppSelector(getCorvana));
  if (corvana.length === 0) return null;
  return (
    <>
      <CardCarousel title="Corvana" items={corvana} />
      <Separator />
    </>
  );
});

const BannerSection = memo(function BannerSection() {
  const banners = usePaintedValue(useAppSelector(getBanners));
  if (banners.length === 0) return null;
  return (
    <>
      <BannerCarousel banners={banners} />
      <Separator />
    </>
  );
});

const ActivitySection = memo(function ActivitySection() {
  const failed = usePaintedValue(useAppSelector((s) => getCalendarHomeRequest(s) === 'ERROR'));
  if (failed) return null;
  return (
    <>
      <NextActivityCard />
      <Separator />
    </>
  );
});

const NoticesSection = memo(function NoticesSection() {
  const noticesHome = usePaintedValue(useAppSelector(getNoticesHome));
  if (noticesHome.length === 0) return null;
  return (
    <>
      <CardCarousel title="Avisos" items={noticesHome} />
      <Separator />
    </>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { paddingTop: HOME_HEADER_HEIGHT, paddingBottom: 20 },
  separator: {
    height: 1,
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: orvelaSecondaryColors.color5,
  },
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orvelaColors.primary,
  },
  splashImage: { width: 200, height: 200 },
});
