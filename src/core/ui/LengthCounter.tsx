import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors, fontFamilies, fonts, orvelaColors } from './theme';

/** From this share of the limit on, the field shows how much of it is used. */
const NEAR_LIMIT = 0.8;

/** "352/400" once a text comes near its limit; null while it is far from it. */
export function lengthCount(length: number, max: number): string | null {
  return length >= Math.ceil(max * NEAR_LIMIT) ? `${length}/${max}` : null;
}

/** The count under a field with a length limit, shown only near the limit. */
export function LengthCounter({ length, max }: { length: number; max: number }) {
  const count = lengthCount(length, max);
  if (count === null) return null;
  return (
    <Text
      style={[styles.count, length >= max && styles.full]}
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${length} de ${max} caracteres`}
    >
      {count}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: {
    alignSelf: 'flex-end',
    marginTop: 2,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.secondary,
  },
  full: { color: orvelaColors.primary },
});
