/*
 * Draws two pieces of branding without any state, an SVG mark and a line of headline text, both in
 * the tertiary colour unless the caller passes another.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from './Text';
import { fontFamilies, orvelaColors } from './theme';

/** The swept wing of the company mark. */
export function Logo({
  size = 40,
  color = orvelaColors.tertiary,
  background,
}: {
  size?: number;
  color?: string;
  background?: string;
}) {
  // The viewBox scales a 100 by 100 grid to size, so at 40 one unit is 0.4. The circle comes first
  // so that the wing is painted over it.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Orvela">
      {background ? <Circle cx={50} cy={50} r={50} fill={background} /> : null}
      <Path d="M14 70 C 40 66, 62 52, 86 24 L 90 31 C 68 60, 44 78, 18 82 Z" fill={color} />
    </Svg>
  );
}

export function WordMark({ color = orvelaColors.tertiary }: { color?: string }) {
  return (
    <View accessibilityRole="header">
      <Text style={{ color, fontFamily: fontFamilies.headline, fontSize: 40, letterSpacing: 2 }}>
        Brenvo
      </Text>
    </View>
  );
}
