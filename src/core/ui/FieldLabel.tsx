/*
 * Renders a string as a bold caption, with a margin that sets it off from what comes before.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';
import { fontFamilies, fonts, orvelaSecondaryColors, padding } from './theme';

/** The label above a form field. */
export function FieldLabel({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last and overrides the defaults where both set a property.
  return <Text style={[styles.label, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: {
    marginTop: padding.md,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
