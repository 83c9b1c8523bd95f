/*
 * Lays out the card that spells out one roster day: the date on the left and, on the right, its
 * events in a fixed order, from the holiday and absences down to what changed since the last
 * fetch. Clock times go through localOnlyTime with the zone read from useTimeZone. Presses leave
 * the card as dispatched operations, and the work group button also navigates. The profile decides
 * only whether that button stands beside a vacation or a day off.
 */
import 'dayjs/locale/es';

import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { dayFromText } from '@/core/time/formats';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
  pointsCalendar,
} from '@/core/ui/theme';
import { showExtraCrew } from '@/features/calendar/crew/screens/extraCrewOperations';
import { useTimeZone } from '@/features/calendar/pairing/screens/TimeZoneSwitch';
import { isVacationCode, type MarkKind } from '@/features/calendar/shared/dayMarks';
import { openWorkGroup } from '@/features/calendar/shared/navigation';
import type { Course, DayRecord } from '@/features/calendar/shared/records';
import { localOnlyTime } from '@/features/calendar/shared/timeZone';
import { fetchWorkGroupResults } from '@/features/calendar/workGroup/operations';
import { Profile } from '@/session/profile';

import { getMealVoucher, requestMealVoucher } from '../mealVoucherOperations';
import { EventMark } from './glyphs/EventMark';
import { WorkGroupGlyph } from './glyphs/PairingGlyphs';
import { DayChanges } from './RosterChangeMarks';

export interface DayDetailCardProps {
  /** "DD/MM/YYYY" */
  day: string;
  /**
   * Undefined leaves out the event blocks but still gives a card: the date comes from `day`, and
   * DayChanges looks up its own lines by the same text.
   */
  record: DayRecord | undefined;
  /**
   * Undefined is in neither profile list below, so it gets the work group button on a day off but
   * not beside a vacation.
   */
  profile: Profile | undefined;
}

export const DAY_OFF = 'Día Libre';

/**
 * Profiles that get no work group button on a day off; the punches and shifts blocks show it
 * whatever the profile. The element type admits undefined so that `includes` accepts the optional
 * profile.
 */
const FLIGHT_CREW: readonly (Profile | undefined)[] = [Profile.PILOT, Profile.TCP];
/**
 * Works the opposite way to FLIGHT_CREW: only the profiles listed here get the button beside a
 * vacation.
 */
const GROUP_ON_VACATION: readonly (Profile | undefined)[] = [Profile.MTO, Profile.HANDLINGOCARGA];

/**
 * Counts blank text as absent: "  " trims to "" and gives false. As a type guard it also lets the
 * value go on to `lt` or a label without a second check; the value itself is shown untrimmed.
 */
const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * When dayFromText yields null or undefined, the date becomes 1 January 1970, so the left column
 * reads "01" instead of an invalid date.
 */
function dateOf(dayText: string): Date {
  return dayFromText(dayText) ?? new Date(1970, 0, 1);
}

function WorkGroupButton({ day }: { day: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`WorkGroup ${day}`}
      hitSlop={8}
      style={styles.groupButton}
      onPress={() => {
        // The request is started first and not awaited, so the screen opens without waiting for
        // the answer.
        void dispatch(fetchWorkGroupResults(day));
        openWorkGroup(navigation);
      }}
    >
      <WorkGroupGlyph />
    </Pressable>
  );
}

/**
 * The mark has a column of its own, left out when there is no mark, and the body then takes the
 * full width.
 */
function Block({ mark, children }: { mark?: MarkKind; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      {mark && (
        <View style={styles.blockMark}>
          <EventMark kind={mark} size={8} />
        </View>
      )}
      <View style={styles.blockBody}>{children}</View>
    </View>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * The lines of one course. It takes the whole record as well, because the voucher link depends on
 * the day's meals and asks for the voucher by day, not by course.
 */
function CourseLines({ course, record }: { course: Course; record: DayRecord }) {
  const dispatch = useAppDispatch();
  const zone = useTimeZone();
  const partners = course.partners ?? [];
  // Both ends are needed for a range: if either is missing or blank, no brackets are drawn.
  const times =
    present(course.start_time) && present(course.end_time)
      ? `(${localOnlyTime(course.start_time, zone)} - ${localOnlyTime(course.end_time, zone)})`
      : '';
  // The link to request a voucher shows when the description contains "comida" in any letter case
  // and the day has no meals yet. Once `meals` holds an entry the link goes, and the card's own
  // "Vales Comida" block lists the vouchers instead.
  const withMeal = /comida/i.test(course.descr ?? '') && (record.meals ?? []).length === 0;
  // Label and value in display order. Blank values are dropped when drawn, so a course with only a
  // room adds the single "Sala: " line. The label is also the React key, so each must stay unique.
  const places: [string, string | undefined][] = [
    ['Dirección: ', course.address],
    ['Edificio: ', course.building],
    ['Planta: ', course.floor_number],
    ['Sala: ', course.room],
    ['Nº Sala: ', course.room_number],
    ['Instructor: ', course.instructor],
    ['Sparring: ', course.sparring],
  ];
  return (
    <View style={styles.course}>
      <Text style={styles.text}>{`${course.descr} - ${times}`}</Text>
      {withMeal && (
        <Link
          label="Emitir vale comida"
          onPress={() => void dispatch(requestMealVoucher(record.day))}
        />
      )}
      {partners.length > 0 && (
        <>
          <Text style={styles.text}>{partners.length > 1 ? 'Compañeros:' : 'Compañero:'}</Text>
          {partners.map((name, i) => (
            <Text key={`${name}-${i}`} style={styles.text}>
              {name}
            </Text>
          ))}
        </>
      )}
      {places.map(([label, value]) =>
        present(value) ? (
          <Text key={label} style={styles.text}>
            {label + value}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/** One day of the five under the calendar, with every event it holds. */
export const DayDetailCard = memo(function DayDetailCard({
  day,
  record,
  profile,
}: DayDetailCardProps) {
  const dispatch = useAppDispatch();
  // Relies on the side-effect import of the Spanish locale at the top: dayjs ignores a locale that
  // was never loaded, and the day and month names would come out in its current one. Setting it on
  // this instance leaves the global locale alone.
  const date = dayjs(dateOf(day)).locale('es');
  // Only the exact value 'Y' counts. It also changes the absences: on a day off each is a bare
  // line with its name, while on other days each is a marked block with a vacation label, or with
  // code, name and the ranges that have both ends. A vacation absence on a day off therefore shows
  // its own text and no button of its own.
  const dayOff = record?.dayoff === 'Y';
  const zone = useTimeZone();
  // Hooks cannot run inside the `map` callbacks below, so the zone is read once and shared through
  // this closure.
  const lt = (time: string) => localOnlyTime(time, zone);
  // The label carries the day text as given, which lets a test find one card among several. Lists
  // may be absent, so each block first checks `(list ?? []).length > 0`, and the `!` inside
  // depends on that check. In a shift, times at odd positions get a dash: 08:00, 12:00, 14:00,
  // 18:00 reads "08:00 -  12:00 14:00 -  18:00" if the zone leaves them unchanged. Punches of type
  // 'E' take the entry colour and any other type the exit colour.
  return (
    <View style={styles.card} accessibilityLabel={`Detalle ${day}`}>
      <View style={styles.left}>
        <Text style={styles.dayNumber}>{date.format('DD')}</Text>
        <Text style={styles.dayName}>{date.format('ddd MMM')}</Text>
      </View>
      <View style={styles.right}>
        {record && present(record.holiday) && <Text style={styles.bold}>{record.holiday}</Text>}

        {(record?.absences ?? []).map((absence, i) =>
          dayOff ? (
            <Text key={`absence-${i}`} style={styles.text}>
              {absence.absence}
            </Text>
          ) : (
            <Block key={`absence-${i}`} mark="incidence">
              {isVacationCode(absence.absence_id) ? (
                <View style={styles.row}>
                  <Text style={styles.text}>Vacaciones</Text>
                  {GROUP_ON_VACATION.includes(profile) && <WorkGroupButton day={day} />}
                </View>
              ) : (
                <Text style={styles.text}>
                  {`${absence.absence_id} ${absence.absence} ` +
                    (present(absence.start_date) && present(absence.end_date)
                      ? `(${absence.start_date} - ${absence.end_date}) `
                      : '') +
                    (present(absence.start_time) && present(absence.end_time)
                      ? `(${lt(absence.start_time)} - ${lt(absence.end_time)})`
                      : '')}
                </Text>
              )}
            </Block>
          ),
        )}

        {dayOff && (
          <View style={styles.line}>
            <Text style={styles.text}>{DAY_OFF}</Text>
            {!FLIGHT_CREW.includes(profile) && <WorkGroupButton day={day} />}
          </View>
        )}

        {record && (record.punches ?? []).length > 0 && (
          <Block mark="turn">
            <View style={styles.row}>
              <Text style={styles.text}>
                {'Fichajes: '}
                {record.punches!.map((punch, i) => (
                  <Text key={`punch-${i}`} style={punch.type === 'E' ? styles.entry : styles.exit}>
                    {`${lt(punch.time)} `}
                  </Text>
                ))}
              </Text>
              <WorkGroupButton day={day} />
            </View>
          </Block>
        )}

        {record && (record.schedule ?? []).length > 0 && (
          <Block mark="turn">
            <View style={styles.row}>
              <View style={styles.blockBody}>
                <Text style={styles.text}>Turnos: </Text>
                {record.schedule!.map((shift, i) => (
                  <Text key={`shift-${i}`} style={styles.text}>
                    {shift.map((time, j) => (j % 2 === 0 ? lt(time) : `-  ${lt(time)}`)).join(' ') +
                      (present(record.punch_location) ? ` ${record.punch_location}` : '')}
                  </Text>
                ))}
                {present(record.destination) && (
                  <Text style={styles.text}>{`Destino: ${record.destination}`}</Text>
                )}
              </View>
              <WorkGroupButton day={day} />
            </View>
          </Block>
        )}

        {record && (record.leaves ?? []).length > 0 && (
          <Block mark="sheetMovement">
            <Text style={styles.text}>Hojas de Mov.: </Text>
            {record.leaves!.map((leave, i) => (
              <Text key={`leave-${i}`} style={styles.text}>
                {`${leave.subtipo} - ${leave.substatus_desc}`}
              </Text>
            ))}
          </Block>
        )}

        {record && (record.tickets ?? []).length > 0 && (
          <Block mark="ticket">
            <Text style={styles.text}>Billetes: </Text>
            {record.tickets!.map((t, i) => (
              <Text key={`ticket-${i}`} style={styles.text}>
                {`${t.origin} - ${t.destination} (${lt(t.departureTime)}) ${t.ticketType} ${t.beneficiaryName}`}
              </Text>
            ))}
          </Block>
        )}

        {record && (record.courses ?? []).length > 0 && (
          <Block mark="course">
            <Text style={styles.text}>Cursos: </Text>
            {record.courses!.map((course, i) => (
              <CourseLines key={`course-${course.id}-${i}`} course={course} record={record} />
            ))}
          </Block>
        )}

        {record && (record.extracrews ?? []).length > 0 && (
          <Block mark="extraCrew">
            <Text style={styles.text}>ExtraCrews: </Text>
            {record.extracrews!.map((request, i) => (
              <Link
                key={`extracrew-${i}`}
                label={`${request.flight_source} - ${request.flight_destination} (${lt(request.flight_hour)}) ${request.flight_id}`}
                onPress={() => void dispatch(showExtraCrew(request))}
              />
            ))}
          </Block>
        )}

        {record && (record.meals ?? []).length > 0 && (
          <Block mark="foodTicket">
            <Text style={styles.text}>Vales Comida: </Text>
            {record.meals!.map((meal, i) => (
              <Link
                key={`meal-${meal.barcode}-${i}`}
                label="Vale comida"
                onPress={() => void dispatch(getMealVoucher(meal.barcode))}
              />
            ))}
          </Block>
        )}

        <DayChanges day={day} />
      </View>
    </View>
  );
});

/**
 * The date column is fixed at 64 and `right` takes the rest, so long event text wraps beside the
 * date. `blockBody` also serves inside the shifts row, where its flex leaves the work group button
 * its natural width. `text` and `link` share one font size so that both kinds of line match.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: orvelaColors.tertiary,
    marginHorizontal: padding.sm,
    marginBottom: padding.sm,
    padding: padding.sm,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orvelaSecondaryColors.color5,
  },
  left: { width: 64, alignItems: 'center' },
  dayNumber: {
    fontSize: fonts.lg,
    fontFamily: fontFamilies.bold,
    color: orvelaSecondaryColors.color1,
  },
  dayName: { fontSize: fonts.xs, color: orvelaSecondaryColors.color3 },
  right: { flex: 1, paddingLeft: padding.sm },
  block: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: padding.xs },
  blockMark: { paddingTop: 5, paddingRight: padding.xs },
  blockBody: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: padding.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  text: { fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color1 },
  bold: {
    fontSize: fonts.sm,
    fontFamily: fontFamilies.bold,
    color: pointsCalendar.incidence,
    marginBottom: padding.xs,
  },
  entry: { color: colors.positive },
  exit: { color: orvelaColors.primary },
  link: { fontSize: fonts.xs + 1, color: orvelaColors.primary, paddingVertical: 2 },
  course: { marginBottom: padding.xs },
  groupButton: { paddingHorizontal: padding.xs },
});
