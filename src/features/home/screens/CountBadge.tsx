/*
 * Turns a number into the small figure shown beside or on top of an icon. badgeText decides the
 * wording and CountBadge draws it, as plain text for a percentage and as a filled pill for a
 * count. The text function is exported so that spoken labels can use the same wording as the
 * badge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors } from '@/core/ui/theme';

/** What a badge reads; empty when there is nothing to show. */
export function badgeText(value: number, percentage = false): string {
  // Written as a negation so that NaN counts as nothing to show, along with 0 and negatives.
  if (!(value > 0)) return '';
  if (percentage) return `${value}%`;
  // The cap applies to counts alone: 99 reads '99', 100 reads '99+', while a percentage of 100
  // reads '100%'.
  return value > 99 ? '99+' : String(value);
}

export function CountBadge({ value, percentage = false }: { value: number; percentage?: boolean }) {
  const text = badgeText(value, percentage);
  if (!text) return null;
  if (percentage) return <Text style={styles.percentage}>{text}</Text>;
  return (
    <View style={styles.badge}>
      <Text style={styles.count}>{text}</Text>
    </View>
  );
}

/**
 * The negative offsets push the pill past the top right corner of its parent, and minWidth equal
 * to height keeps a single digit round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orvelaColors.primary,
  },
  count: { fontFamily: fontFamilies.bold, fontSize: 10, color: orvelaColors.tertiary },
  percentage: {
    marginLeft: 2,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs,
    color: orvelaColors.primary,
  },
});
