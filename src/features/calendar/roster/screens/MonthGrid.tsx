import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { pad2 } from '@/core/time/formats';

import { MONTH_NAMES } from './calendarLocale';
import { DayCell } from './DayCell';
import { MonthHeader } from './MonthHeader';

/** The month on show, as the header and the arrows read it. */
export interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

/** Months counted from year 0, so that a month is one number and paging is an addition. */
const monthIndex = (year: number, month0: number) => year * 12 + month0;

/** "YYYY-MM-DD" to its month's index; anything else is this month. */
function monthIndexOf(isoDay: string): number {
  const m = /^(\d{4})-(\d{2})/.exec(isoDay);
  if (m) return monthIndex(Number(m[1]), Number(m[2]) - 1);
  const today = new Date();
  return monthIndex(today.getFullYear(), today.getMonth());
}

/**
 * The weeks (Monday first) that hold the month of `index`, each day as the cells read it; the
 * first and last weeks are filled with the days of the months around it.
 */
export function monthWeeks(index: number): DateData[][] {
  const year = Math.floor(index / 12);
  const month0 = index - year * 12;
  const lead = (new Date(year, month0, 1).getDay() + 6) % 7;
  const length = new Date(year, month0 + 1, 0).getDate();
  const count = Math.ceil((lead + length) / 7) * 7;
  const weeks: DateData[][] = [];
  for (let i = 0; i < count; i++) {
    const d = new Date(year, month0, 1 - lead + i);
    const dateString = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
    const day: DateData = {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      timestamp: Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()),
      dateString,
    };
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1]!.push(day);
  }
  return weeks;
}

const Week = memo(function Week({ days }: { days: DateData[] }) {
  return (
    <View style={styles.week}>
      {/* By place, as the weeks are: paging reuses the cells. */}
      {days.map((date, i) => (
        <View key={i} style={styles.dayContainer}>
          <DayCell date={date} />
        </View>
      ))}
    </View>
  );
});

/**
 * The month view: the header with its arrows and the weeks of day cells. It follows
 * `initialDate` when that moves to another month; the arrows page it at once, then call
 * `onPressArrowLeft`/`onPressArrowRight` with the month that was on show.
 */
export const MonthGrid = memo(function MonthGrid({
  initialDate,
  page,
  testID = 'calendar',
}: {
  /** "YYYY-MM-DD" of a day in the month to show. */
  initialDate: string;
  page: (shown: ShownMonth | undefined, step: number) => void;
  testID?: string;
}) {
  const [from, setFrom] = useState(initialDate);
  const [shown, setShown] = useState(() => monthIndexOf(initialDate));
  if (from !== initialDate) {
    setFrom(initialDate);
    setShown(monthIndexOf(initialDate));
  }

  const month = useMemo(() => {
    const year = Math.floor(shown / 12);
    return new Date(year, shown - year * 12, 1);
  }, [shown]);
  const weeks = useMemo(() => monthWeeks(shown), [shown]);

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(
      `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`,
    );
  }, [month]);

  const addMonth = useCallback((count: number) => setShown((index) => index + count), []);
  const back = useCallback(
    (subtract: () => void, current?: unknown) => {
      subtract();
      page(current as ShownMonth | undefined, -1);
    },
    [page],
  );
  const forward = useCallback(
    (add: () => void, current?: unknown) => {
      add();
      page(current as ShownMonth | undefined, 1);
    },
    [page],
  );

  return (
    <View testID={`${testID}.container`}>
      <View style={styles.container} testID={testID}>
        <MonthHeader
          testID={`${testID}.header`}
          month={month}
          addMonth={addMonth}
          onPressArrowLeft={back}
          onPressArrowRight={forward}
          firstDay={1}
        />
        <View style={styles.monthView}>
          {weeks.map((days, i) => (
            <Week key={i} days={days} />
          ))}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingLeft: 5, paddingRight: 5, backgroundColor: 'white' },
  monthView: { backgroundColor: 'white' },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayContainer: { flex: 1, alignItems: 'center' },
});
