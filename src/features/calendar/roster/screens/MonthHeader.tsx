/*
 * Draws the bar above the month grid: two arrows around the title, then the short day names turned
 * to begin on `firstDay`. It keeps no state and never moves the month by itself. An arrow press
 * hands the parent's handler a callback that shifts by one month, together with the month now
 * shown, and the handler decides when to run it. The day names come from the default locale in
 * LocaleConfig, which importing calendarLocale sets.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaColors, padding } from '@/core/ui/theme';

import { MONTH_NAMES } from './calendarLocale';

interface MonthHeaderProps {
  /** The month shown (the calendar's own date object). */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  /**
   * The handler has to call `subtract` for the month to move; without a handler the arrow does
   * nothing, even if `addMonth` is given.
   */
  onPressArrowLeft?: (subtract: () => void, month?: unknown) => void;
  onPressArrowRight?: (add: () => void, month?: unknown) => void;
  /**
   * Counts as the locale's day lists do: 0 is Sunday, 1 is Monday.
   */
  firstDay?: number;
  testID?: string;
}

/**
 * `as const` keeps the icon names as literal types, which the `name` prop of Ionicons requires.
 */
const ARROWS = {
  left: { label: 'Mes anterior', icon: 'chevron-back' },
  right: { label: 'Mes siguiente', icon: 'chevron-forward' },
} as const;

function Arrow(props: { side: 'left' | 'right'; onPress: () => void; testID?: string }) {
  const { label, icon } = ARROWS[props.side];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${props.testID}.${props.side}Arrow`}
      onPress={props.onPress}
      hitSlop={10}
      style={styles.arrow}
    >
      <Ionicons name={icon} size={22} color={orvelaColors.primary} />
    </Pressable>
  );
}

/**
 * The month view's header: named arrow buttons, the month as a heading and the day names. It
 * stands in for the calendar's own, whose arrows carry no role or name.
 */
export function MonthHeader(props: MonthHeaderProps) {
  const { month, addMonth, firstDay = 0, testID } = props;
  // Returns a callback and calls nothing yet: `shift(-1)` steps back one month only when the
  // handler runs it.
  const shift = (count: number) => () => addMonth?.(count);
  const left = () => props.onPressArrowLeft?.(shift(-1), month);
  const right = () => props.onPressArrowRight?.(shift(1), month);
  const title = month ? `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}` : '';
  // An unregistered locale, or one without short names, gives an empty row instead of an error.
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  // With `firstDay` 1, "Dom., Lun., … Sáb." becomes "Lun., … Sáb., Dom."; with 0 the order stays.
  const ordered = [...names.slice(firstDay), ...names.slice(0, firstDay)];
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <Arrow side="left" onPress={left} testID={testID} />
        <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Arrow side="right" onPress={right} testID={testID} />
      </View>
      <View
        style={styles.days}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {ordered.map((name: string) => (
          <Text key={name} style={styles.day} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: padding.sm,
    marginTop: 6,
  },
  arrow: { padding: padding.sm },
  title: {
    fontSize: 16,
    fontFamily: fontFamilies.bold,
    color: colors.text.primary,
    margin: padding.sm,
  },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  day: {
    flex: 1,
    textAlign: 'center',
    fontSize: fonts.xs,
    fontFamily: fontFamilies.regular,
    color: colors.text.secondary,
    marginBottom: 7,
  },
});
