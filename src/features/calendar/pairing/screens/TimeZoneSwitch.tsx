/*
 * Shows the stored time zone choice as a row of radio-like pills and lets a tap change it.
 * TimeZoneSwitch reads the choice through useTimeZone, the same hook other components can use, and
 * keeps no state of its own: a tap dispatches setTimeZone, and the new value comes back through
 * the store as a fresh render. Undefined is a proper value here and stands for both zones side by
 * side.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import {
  getTimeZone,
  setTimeZone,
  TIME_ZONES,
  type TimeZoneChoice,
} from '@/features/calendar/shared/timeZone';

/** The zone the roster's times show in; the shared choice is kept in the store. */
export function useTimeZone(): TimeZoneChoice | undefined {
  return useAppSelector(getTimeZone);
}

/**
 * "LT / UTC": a tap on a zone shows every time in it; a tap on the chosen one goes back to
 * both zones side by side.
 */
export function TimeZoneSwitch() {
  const dispatch = useAppDispatch();
  const zone = useTimeZone();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="LT / UTC">
      {TIME_ZONES.map((option, i) => {
        // With nothing chosen, zone is undefined and equals no option, so no pill is checked. The
        // flag also decides what a press sends: the option itself when it is not chosen, undefined
        // when it is, which is how a second tap clears the choice.
        const chosen = zone === option;
        return (
          <React.Fragment key={option}>
            {i > 0 && <Text style={styles.slash}>/</Text>}
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              hitSlop={6}
              onPress={() => dispatch(setTimeZone(chosen ? undefined : option))}
              style={[styles.option, chosen && styles.chosen]}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{option}</Text>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginHorizontal: padding.sm,
    marginVertical: padding.xs,
  },
  option: {
    paddingHorizontal: padding.sm,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: orvelaSecondaryColors.color5,
    backgroundColor: orvelaColors.tertiary,
  },
  chosen: { backgroundColor: orvelaColors.primary, borderColor: orvelaColors.primary },
  slash: { marginHorizontal: 4, color: colors.text.muted, fontSize: fonts.xs },
  text: { fontFamily: fontFamilies.bold, fontSize: fonts.xs, color: orvelaSecondaryColors.color3 },
  chosenText: { color: orvelaColors.tertiary },
});
