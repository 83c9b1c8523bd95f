/*
 * Draws a row of dots for moving between pages; the parent owns the current page and changes it
 * through onSelect.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { orvelaColors, padding } from '@/core/ui/theme';

interface Props {
  count: number;
  /**
   * Counted from zero, like the page given to onSelect, while the spoken labels count from one: 0
   * with a count of 4 reads "Página 1 de 4".
   */
  current: number;
  onSelect: (page: number) => void;
}

/** One dot a page, the current one full: a tap on a dot turns to its page. */
export function PageDots({ count, current, onSelect }: Props) {
  // hitSlop adds 8 on each side of the 24-point target, so a touch is accepted over up to 24 + 2 ×
  // 8 = 40 points.
  return (
    <View
      style={styles.dots}
      testID="qna-page-dots"
      accessibilityRole="toolbar"
      accessibilityLabel={`Página ${current + 1} de ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`Página ${i + 1}`}
          accessibilityState={{ selected: i === current }}
          onPress={() => onSelect(i)}
          hitSlop={8}
          style={styles.dotTarget}
        >
          <View style={[styles.dot, i === current ? null : styles.faded]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Width, height and radius all follow from this, so the dot stays a circle: 10 gives a radius of
 * 5.
 */
const DOT = 10;

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: padding.sm,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: orvelaColors.primary },
  faded: { opacity: 0.3 },
  // A touch target of 24 points around the small dot.
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
