/*
 * Titles the current listing and, when paged, requests the same flight again for a shifted day,
 * taking flight, airport and owner from the result on display.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { DayPager } from '@/core/ui/DayPager';
import { fonts, padding } from '@/core/ui/theme';
import { shiftRosterDay } from '@/features/calendar/shared/pairingDates';

import { fetchVantorResults } from '../operations';
import type { VantorResult } from '../records';
import { resultTitle } from '../vantorListing';

/** The flight and day of the listing, with arrows to the day before and the day after. */
export function VantorDayHeader({ result }: { result: Partial<VantorResult> }) {
  const dispatch = useAppDispatch();
  const page = (days: number) => {
    // The new day is counted from the date of the result, so without one there is nothing to shift
    // and the press is ignored. The other fields may be missing and are sent as empty strings.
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
    <DayPager
      title={resultTitle(result)}
      onPage={page}
      style={styles.header}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', paddingHorizontal: padding.sm },
  title: { fontSize: fonts.sm },
});
