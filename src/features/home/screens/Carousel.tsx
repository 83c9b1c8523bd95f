/*
 * Pages a list of cards sideways and marks the current one with dots. The outer view measures its
 * own width on layout, that width sizes each page, and scrolling divides the offset by it to find
 * the page that PageDots highlights. The caller supplies the keys and the card content, so nothing
 * here depends on the kind of item.
 */
import React, { type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { orvelaColors, padding } from '@/core/ui/theme';

export const DOT_SIZE = 8;

/** The card in view is marked by a full dot; the others are smaller and faded. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // A single card has nowhere to scroll to, so it gets no dots; an empty list gets none either.
  if (count < 2) return null;
  // current counts from 0 and the spoken label from 1: current 0 of 2 reads 'Página 1 de 2'.
  return (
    <View
      style={styles.dots}
      accessibilityRole="image"
      accessibilityLabel={`Página ${current + 1} de ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'dot-active' : 'dot'}
          style={[styles.dot, i === current ? null : styles.inactive]}
        />
      ))}
    </View>
  );
}

interface CarouselProps<T> {
  items: readonly T[];
  /**
   * Used as the React key of the page, so the results must be unique within the list.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/** One full-width card per element, paged horizontally, with page dots under it. */
export function Carousel<T>({ items, keyOf, renderItem }: CarouselProps<T>) {
  // Stays 0 until the first layout; until then the pages get no explicit width.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the division below would give NaN or infinity.
    if (width <= 0) return;
    // Rounding switches the dot halfway through a swipe: at width 360, offset 170 is still page 0
    // and offset 200 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can pass either end, so the page is clamped: with 3 items, a computed 3 becomes 2
    // and a negative page becomes 0. An empty list also ends at 0.
    setCurrent(Math.max(0, Math.min(items.length - 1, page)));
  };
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width: width || undefined }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      <PageDots count={items.length} current={current} />
    </View>
  );
}

/**
 * The scale shrinks an inactive dot to 4.8 on screen but leaves its 8 in the layout, so the row
 * does not shift as the active dot moves.
 */
const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: padding.sm,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: orvelaColors.primary,
  },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
