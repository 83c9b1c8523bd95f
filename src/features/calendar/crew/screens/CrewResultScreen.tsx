/*
 * Shows the crew held in the slice and lets the user page to other days of the same flight. Paging
 * asks for a new crew with the flight and airport of the current result, and the answer comes back
 * through the slice, not through local state. Two effects follow each result: one offers it to the
 * offline store, the other copies its search into the route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DayPager } from '@/core/ui/DayPager';
import { ListMessage } from '@/core/ui/ListState';
import { LoadingOverlay } from '@/core/ui/LoadingOverlay';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { shiftRosterDay } from '@/features/calendar/shared/pairingDates';
import { capitalizeNamePart } from '@/session/profile';

import { fetchCrewResults, storeCrewIfShown } from '../operations';
import type { CrewMember } from '../records';
import { getCrewResults, getCrewResultsRequest } from '../reducer';
import { PersonCard } from './PersonCard';

export const NO_RESULTS = 'No hay resultados para esta búsqueda.';

/** The crew of the flight last asked for, a day at a time. */
export function CrewResultScreen() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(getCrewResultsRequest);
  const result = useAppSelector(getCrewResults);

  // The thunk reads the state anew, so a result replaced since this render is not stored. Storing
  // leaves request and crewResults as they are, so the effect does not set itself off again.
  useEffect(() => {
    if (request === 'SUCCESS') dispatch(storeCrewIfShown(result));
  }, [dispatch, request, result]);

  const { date, flightNumber, airportCode } = result;
  // The slice starts with an empty crewResults, so all three parts are missing until a search has
  // left its result. Without this check the title would contain "undefined".
  const searched = date !== undefined && flightNumber !== undefined && airportCode !== undefined;
  // The address follows the day on show, so that a reload asks for that crew again.
  const navigation = useNavigation();
  // Depends on the three texts and not on the result object, so a fresh answer to the same search
  // does not set the parameters again.
  useEffect(() => {
    if (searched) navigation.setParams({ crewSearch: { date, flightNumber, airportCode } });
  }, [navigation, searched, date, flightNumber, airportCode]);

  // Counts from the day of the current result, so paging before there is one does nothing.
  const page = (days: number) => {
    if (!searched) return;
    void dispatch(fetchCrewResults(shiftRosterDay(date, days), flightNumber, airportCode));
  };

  // Undefined means no crew has been held yet and shows no message; an empty array means the
  // search found nothing and shows NO_RESULTS. The list also needs "SUCCESS", so the old crew
  // disappears while another day loads.
  const crew = Array.isArray(result.crew) ? result.crew : undefined;
  return (
    <View style={styles.root}>
      <DayPager
        title={searched ? `OV${flightNumber} - ${date}` : ''}
        onPage={page}
        arrowStyle={styles.arrow}
      />
      {crew?.length === 0 ? <ListMessage text={NO_RESULTS} /> : null}
      {request === 'SUCCESS' && crew && crew.length > 0 ? (
        <FlatList
          data={crew}
          keyExtractor={(member, index) => `${member.emplid}-${index}`}
          renderItem={({ item }) => <CrewMemberCard member={item} />}
          contentContainerStyle={styles.list}
        />
      ) : null}
      {request === 'PENDING' ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * A missing name becomes an empty string before it is trimmed and capitalised. The employee number
 * joins the role line only when showPersonalData is set.
 */
function CrewMemberCard({ member }: { member: CrewMember }) {
  return (
    <PersonCard
      emplid={String(member.emplid)}
      name={capitalizeNamePart(String(member.full_name ?? '').trim())}
      emails={member.email}
      phones={member.phone}
    >
      <Text style={styles.role}>
        {`${member.especialidad} - ${member.funcion}`}
        {member.showPersonalData ? (
          <Text style={styles.emplid}>{` (${member.emplid})`}</Text>
        ) : null}
      </Text>
    </PersonCard>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: orvelaSecondaryColors.color6 },
  arrow: { paddingHorizontal: padding.sm },
  list: { paddingBottom: padding.md },
  role: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color2,
  },
  emplid: { color: colors.text.muted },
});
