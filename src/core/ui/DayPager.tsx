/*
 * Shows a title between two arrow buttons and reports which way the user wants to move. It holds
 * no date and does no date arithmetic: a press passes -1 or 1 to the caller, which has to work out
 * the new day and pass back a new title.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { colors, fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

interface Props {
  title: string;
  /** -1 for the day before, 1 for the day after. */
  onPage: (days: number) => void;
  /**
   * The style props are applied after the built-in styles, so they win where both set a property.
   * The arrow style goes to both arrows, which have none of their own.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
}

/** A results header: what was asked for, between arrows to the day before and the day after. */
export function DayPager({ title, onPage, style, titleStyle, arrowStyle }: Props) {
  return (
    <View style={[styles.header, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Día anterior"
        onPress={() => onPage(-1)}
        hitSlop={10}
        style={arrowStyle}
      >
        <MaterialCommunityIcons name="chevron-left" size={32} color={orvelaColors.primary} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Día siguiente"
        onPress={() => onPage(1)}
        hitSlop={10}
        style={arrowStyle}
      >
        <MaterialCommunityIcons name="chevron-right" size={32} color={orvelaColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the width the arrows leave, which keeps them at the edges and the centred
 * text between them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingVertical: padding.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
  },
});
