/*
 * Draws the work group held in the store, one card for each member with the marks of the day. The
 * screen copies the results into its own state on each success and draws the list only while the
 * request is SUCCESS. Each card turns its member's day into marks through workGroupDayMarks, which
 * does no drawing itself.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { ListMessage } from '@/core/ui/ListState';
import { LoadingOverlay } from '@/core/ui/LoadingOverlay';
import { Text } from '@/core/ui/Text';
import {
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
  pointsCalendar,
} from '@/core/ui/theme';
import { NO_RESULTS } from '@/features/calendar/crew/screens/CrewResultScreen';
import { PersonCard } from '@/features/calendar/crew/screens/PersonCard';
import type { DayRecord } from '@/features/calendar/shared/records';
import { capitalizeNamePart } from '@/session/profile';

import type { WorkGroupMember } from '../records';
import { getWorkGroupResults, getWorkGroupResultsRequest } from '../reducer';

/**
 * Absence ids that count as vacation; an absence with another id is an incidence.
 */
const VACATIONS = ['A1', 'V', 'RC', 'VA'];

export interface DayMarks {
  off: boolean;
  vacation: boolean;
  /** Other absences: an incidence. */
  incidence: boolean;
  /** Shown only on a working day without absences. */
  shifts: string[][];
}

/** What a colleague's card says about the day. */
export function workGroupDayMarks(day: Partial<DayRecord> | undefined): DayMarks {
  // Absences that are missing or not a list count as none, so an unreadable day does not throw.
  const absences = Array.isArray(day?.absences) ? day.absences : [];
  // Either sign is enough: a non-empty off list or a truthy dayoff.
  const off = (Array.isArray(day?.off) && day.off.length > 0) || Boolean(day?.dayoff);
  // One vacation id decides for the whole day: with absences 'V' and 'X', vacation is true and
  // incidence is false.
  const vacation = absences.some((absence) => VACATIONS.includes(String(absence?.absence_id)));
  // A day off, or an absence of either kind, hides the shifts even when the day has a schedule.
  const working = !off && !vacation && absences.length === 0;
  const schedule = Array.isArray(day?.schedule) ? day.schedule : [];
  return {
    off,
    vacation,
    incidence: !vacation && absences.length > 0,
    shifts: working ? schedule.map((shift) => (Array.isArray(shift) ? shift.map(String) : [])) : [],
  };
}

/** The employee's work group on the day last asked for. */
export function WorkGroupScreen() {
  const request = useAppSelector(getWorkGroupResultsRequest);
  const results = useAppSelector(getWorkGroupResults);
  // Kept when the screen is left, so reopening shows the last group at once.
  const [members, setMembers] = useState<WorkGroupMember[]>(results);
  const [seen, setSeen] = useState({ request, results });
  // State is set while rendering, so React renders again before drawing the children and no frame
  // shows the old list with the new request. Updating seen is what ends the repetition; without it
  // the condition would stay true and the render would loop.
  if (seen.request !== request || seen.results !== results) {
    setSeen({ request, results });
    // A start or an error leaves the members as they were, so the message for an empty group does
    // not appear over one already loaded.
    if (request === 'SUCCESS') setMembers(results);
  }

  // The index in the list key keeps two entries with the same emplid apart.
  return (
    <View style={styles.root}>
      {members.length === 0 ? <ListMessage text={NO_RESULTS} /> : null}
      {request === 'SUCCESS' ? (
        <FlatList
          data={members}
          keyExtractor={(member, index) => `${member.emplid}-${index}`}
          renderItem={({ item }) => <WorkGroupCard member={item} />}
          contentContainerStyle={styles.list}
        />
      ) : null}
      {request === 'PENDING' ? <LoadingOverlay /> : null}
    </View>
  );
}

function WorkGroupCard({ member }: { member: WorkGroupMember }) {
  const marks = workGroupDayMarks(member.day);
  // Empty parts are dropped before joining, so a missing surname leaves no double space: 'ANA', ''
  // and 'RUIZ' give 'ANA RUIZ'.
  const name = capitalizeNamePart(
    [member.first_name, member.last_name, member.second_last_name]
      .map((part) => String(part ?? '').trim())
      .filter((part) => part !== '')
      .join(' '),
  );
  // L can stand beside V or beside the incidence dot, but V and the dot exclude each other, and
  // shifts appear only when there is no mark.
  return (
    <PersonCard
      emplid={String(member.emplid)}
      name={name}
      emails={member.email}
      phones={Array.isArray(member.phonebook?.phones) ? member.phonebook.phones : []}
    >
      <View style={styles.marks}>
        {marks.off ? <Text style={styles.letter}>L</Text> : null}
        {marks.vacation ? <Text style={styles.letter}>V</Text> : null}
        {marks.incidence ? (
          <View accessible accessibilityLabel="Incidencia" style={styles.incidence} />
        ) : null}
      </View>
      {marks.shifts.map((shift, index) => (
        <View key={index} style={styles.shift}>
          {shift.map((time, t) => (
            <Text key={t} style={styles.time}>
              {time}
            </Text>
          ))}
        </View>
      ))}
    </PersonCard>
  );
}

/**
 * The incidence mark has no text: 10 by 10 with a radius of 5 makes it a round dot.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: orvelaSecondaryColors.color6 },
  list: { paddingBottom: padding.md },
  marks: { flexDirection: 'row', alignItems: 'center', gap: padding.sm },
  letter: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaColors.primary },
  incidence: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginVertical: padding.xs,
    backgroundColor: pointsCalendar.incidence,
  },
  shift: { flexDirection: 'row', gap: padding.sm },
  time: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
