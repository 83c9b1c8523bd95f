/*
 * Draws the card for the user's coming days from the calendar data held for Home. The card takes
 * the request status and the timetable as one value, shows a spinner while pending, and on success
 * hands each day record to a Day block, which turns it into lines of text through the helpers
 * above it. A press on the card opens the calendar, while the button inside a day opens that day's
 * work group.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import {
  type Absence,
  type DayRecord,
  fetchWorkGroupResults,
  openWorkGroup,
  PairingComponent,
} from '@/features/calendar';
import { Profile } from '@/session/profile';

import { getCalendarHomeData, getCalendarHomeRequest } from '../reducer';
import { usePaintedValue } from './afterPaint';
import { dayText, longSpanishDate } from './dates';
import { openCalendar } from './homeActions';

/**
 * Absences with one of these codes read "Vacaciones" in place of their own code and name.
 */
const VACATION_CODES = ['VA', 'V', 'RC', 'A1'];

/**
 * A profile outside the two pairs, or one not yet known, gets the general title.
 */
export function activityTitle(profile: string | undefined): string {
  if (profile === Profile.PILOT || profile === Profile.TCP) return 'Mi próxima actividad';
  if (profile === Profile.MTO || profile === Profile.HANDLINGOCARGA) return 'Mi turno';
  return 'Mi horario';
}

/**
 * Code "X1" named "Curso", with times 08:00 and 10:00 and no dates, gives "X1 - Curso (08:00 -
 * 10:00)". With dates as well, the date range comes first and the time range second.
 */
export function absenceText(absence: Absence): string {
  let text = VACATION_CODES.includes(absence.absence_id)
    ? 'Vacaciones'
    : `${absence.absence_id} - ${absence.absence}`;
  // A range is added only when both its ends are present; half a range is left out.
  if (absence.start_date && absence.end_date)
    text += ` (${absence.start_date} - ${absence.end_date})`;
  if (absence.start_time && absence.end_time)
    text += ` (${absence.start_time} - ${absence.end_time})`;
  return text;
}

/** A shift reads "start - end". */
export function shiftText(times: readonly string[]): string {
  // Only the first time gets the dash: ["08:00", "16:00"] gives "08:00 - 16:00", and a lone
  // "08:00" gives "08:00 -".
  return times.map((time, i) => (i === 0 ? `${time} -` : time)).join(' ');
}

/**
 * Compares texts, so the day must be written as dayText writes it. With today at 23/12/2026,
 * "23/12/2026" gives "Hoy, 23 de diciembre de 2026". Every other day is headed "Mañana, ", so the
 * timetable has to hold just today and tomorrow for the heading to be true.
 */
export function dayHeading(day: string, today: Date): string {
  return `${day === dayText(today) ? 'Hoy, ' : 'Mañana, '}${longSpanishDate(day)}`;
}

/**
 * A missing list and an empty one count the same.
 */
function isEmptyDay(day: DayRecord): boolean {
  return (
    !day.pairings?.length &&
    !day.absences?.length &&
    !day.dayoff &&
    !day.holiday &&
    !day.schedule?.length
  );
}

function Day({ day }: { day: DayRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The first shift decides for the whole block below: when it is missing or has no times, neither
  // the shifts nor the work group button is drawn.
  const firstShift = day.schedule?.[0];
  return (
    <View style={styles.day}>
      <Text style={styles.heading}>{dayHeading(day.day, new Date())}</Text>
      {isEmptyDay(day) ? <Text style={styles.line}>Sin Información</Text> : null}
      {day.holiday ? <Text style={styles.line}>{day.holiday}</Text> : null}
      {day.dayoff ? <Text style={styles.line}>Día Libre</Text> : null}
      {(day.absences ?? []).map((absence, i) => (
        <Text key={`${absence.absence_id}-${i}`} style={styles.line}>
          {absenceText(absence)}
        </Text>
      ))}
      {day.pairings?.length ? <PairingComponent pairings={day.pairings} /> : null}
      {firstShift?.length ? (
        <>
          {(day.schedule ?? []).map((shift, i) => (
            <Text key={i} style={styles.shift}>
              {shiftText(shift)}
            </Text>
          ))}
          {day.workgroup_id ? (
            <Pressable
              accessibilityRole="button"
              style={styles.workGroup}
              onPress={() => {
                // Not awaited: the work group opens while its results are still on their way.
                void dispatch(fetchWorkGroupResults(day.day));
                openWorkGroup(navigation);
              }}
            >
              <Ionicons name="people-outline" size={18} color={orvelaColors.tertiary} />
              <Text style={styles.workGroupText}>Grupo de trabajo</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export const NextActivityCard = memo(function NextActivityCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector((s) => s.auth.profile);
  // Status and data are read apart and joined in a memoised object. On the web usePaintedValue
  // compares by identity, so a new object on every render would look like a change each time and
  // keep scheduling updates.
  const liveRequest = useAppSelector(getCalendarHomeRequest);
  const liveData = useAppSelector(getCalendarHomeData);
  // A frame late, as Home's other sections under the news are; the two together.
  const { request, data } = usePaintedValue(
    useMemo(() => ({ request: liveRequest, data: liveData }), [liveRequest, liveData]),
  );
  // Anything but an array counts as no days, so a success without a timetable leaves just the
  // title.
  const days = Array.isArray(data.timetable) ? data.timetable : [];

  return (
    <Pressable
      accessibilityLabel={activityTitle(profile)}
      style={styles.card}
      onPress={() => dispatch(openCalendar(navigation))}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {activityTitle(profile)}
      </Text>
      {request === 'PENDING' ? <Spinner testID="activity-spinner" style={styles.spinner} /> : null}
      {request === 'SUCCESS'
        ? days.map((day, i) => <Day key={`${day.day}-${i}`} day={day} />)
        : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: padding.sm,
    padding: padding.sm,
    borderRadius: 6,
    backgroundColor: orvelaSecondaryColors.color6,
  },
  title: { fontFamily: fontFamilies.headline, fontSize: fonts.md, color: orvelaColors.primary },
  spinner: { marginVertical: padding.md },
  day: { marginTop: padding.sm },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  line: {
    marginTop: padding.xs,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color2,
  },
  shift: {
    marginTop: padding.xs,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
  },
  workGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: padding.xs,
    marginTop: padding.sm,
    paddingVertical: padding.xs,
    paddingHorizontal: padding.sm,
    borderRadius: 16,
    backgroundColor: orvelaColors.primary,
  },
  workGroupText: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs,
    color: orvelaColors.tertiary,
  },
});
