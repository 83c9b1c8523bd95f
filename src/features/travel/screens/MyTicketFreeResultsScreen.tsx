/*
 * Shows the outcome of the last flight search held in the `myTicketFree` slice. The screen starts
 * no search itself; it follows the request status and keeps a local copy of the last successful
 * list. That copy and the status together decide between a loading state, a message, a blank view
 * and the list.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { LoadingState } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import {
  type Flight,
  getMyTicketFreeResults,
  getMyTicketFreeResultsRequest,
} from '../myTicketFreeReducer';

export const NO_FLIGHTS = 'No hay resultados para esta búsqueda.';

/**
 * A single constant array serves as the starting value, so no new one is made on each render.
 */
const NO_RESULTS: Flight[] = [];

/** The flights of the last search, as received. */
export function MyTicketFreeResultsScreen() {
  const request = useAppSelector(getMyTicketFreeResultsRequest);
  const results = useAppSelector(getMyTicketFreeResults);
  // The copy follows the slice only on success: a failed search hides it without emptying it.
  const [shown, setShown] = useState<Flight[]>(NO_RESULTS);
  // Setting state during render makes React render again at once, before the children. The
  // identity check stops the loop: after the copy, `shown` and `results` are the same array. An
  // empty successful answer is copied as well, replacing flights from an earlier search.
  if (request === 'SUCCESS' && shown !== results) setShown(results);

  // The early returns come after all the hooks, which React needs to run in the same order on
  // every render.
  if (request === 'PENDING') return <LoadingState />;
  // Depends on the copy alone, so the message appears for any status but PENDING while no flights
  // have been copied.
  if (shown.length === 0) return <Text style={styles.empty}>{NO_FLIGHTS}</Text>;
  // After a list of 3 flights, a failed search leaves those 3 in `shown` but the status at ERROR,
  // so a blank view hides them.
  if (request !== 'SUCCESS') return <View style={styles.root} />;
  // The index is part of the key because one `step_id` may occur more than once in an answer.
  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.list}
      data={shown}
      keyExtractor={(flight, index) => `${flight.step_id}-${index}`}
      renderItem={({ item }) => <FlightEntry flight={item} />}
    />
  );
}

/**
 * One labelled row of a flight. The two times can be absent from the answer although `Flight`
 * types them as text, so `value` may be undefined at run time.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * The heading repeats the id and both airports, so an entry can be recognised before its detail
 * lines are read.
 */
function FlightEntry({ flight }: { flight: Flight }) {
  return (
    <View style={styles.entry}>
      <Text accessibilityRole="header" style={styles.entryTitle}>
        {`${flight.step_id} ${flight.origin} - ${flight.destination}`}
      </Text>
      <Line label="ID vuelo" value={flight.step_id} />
      <Line label="Origen" value={flight.origin} />
      <Line label="Destino" value={flight.destination} />
      <Line label="Hora salida (local)" value={flight.local_prog_departure_date} />
      <Line label="Hora llegada (local)" value={flight.local_prog_arrival_date} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the entry clips the title's background to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  empty: {
    padding: padding.md,
    textAlign: 'center',
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
  },
  list: { padding: padding.sm },
  entry: {
    marginBottom: padding.sm,
    borderWidth: 1,
    borderColor: orvelaSecondaryColors.color5,
    borderRadius: 6,
    overflow: 'hidden',
  },
  entryTitle: {
    backgroundColor: orvelaSecondaryColors.color6,
    paddingVertical: padding.xs,
    paddingHorizontal: padding.sm,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: padding.xs,
    paddingHorizontal: padding.sm,
  },
  lineLabel: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color3,
  },
  lineValue: { fontSize: fonts.xs, color: orvelaSecondaryColors.color1 },
});
