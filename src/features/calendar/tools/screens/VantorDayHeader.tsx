import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../../../../core/ui/theme';
import { useAppDispatch } from '../../../../store/hooks';
import { shiftRosterDay } from '../../pairing/pairingDates';
import { fetchVantorResults } from '../operations';
import type { VantorResult } from '../types';
import { resultTitle } from '../vantorListing';

/** The flight and day of the listing, with arrows to the day before and the day after. */
export function VantorDayHeader({ result }: { result: Partial<VantorResult> }) {
  const dispatch = useAppDispatch();
  const page = (days: number) => {
    if (!result.date) return;
    void dispatch(
      fetchVantorResults(
        String(result.flightId ?? ''),
        shiftRosterDay(result.date, days),
        result.airport ?? '',
        result.owner ?? '',
      ),
    );
  };
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Día anterior"
        onPress={() => page(-1)}
        hitSlop={10}
      >
        <MaterialCommunityIcons name="chevron-left" size={32} color={orvelaColors.primary} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {resultTitle(result)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Día siguiente"
        onPress={() => page(1)}
        hitSlop={10}
      >
        <MaterialCommunityIcons name="chevron-right" size={32} color={orvelaColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.sm,
    paddingVertical: padding.xs,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
