/*
 * Searches the listing of one flight, chosen by date and route, and opens its results screen. The
 * shared route fields and the flight-options hook supply the inputs and the list, while this
 * screen adds the carrier of the chosen flight to the form. Gaining focus clears earlier results,
 * and losing it clears the form and the options. The search reuses the crew searcher's checks, so
 * both screens report missing fields in the same order.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useFormRecord } from '../../../../core/ui/forms';
import { Text } from '../../../../core/ui/Text';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppThunk } from '../../../../store/types';
import { getAirports } from '../../../travel';
import { formatRosterDay } from '../../monthRange';
import { resetVantorResults } from '../../toolSheetsActions';
import { fetchVantorResults } from '../../toolSheetsOperations';
import { crewSearchFailure } from '../CrewSearcherScreen';
import {
  FlightRouteFields,
  formStyles as styles,
  useFlightOptions,
  type FlightRoute,
  type FlightRouteSetter,
} from '../FlightRouteFields';
import { openVantorResults } from '../navigation';

/**
 * The shared route fields plus one value that is filled from the chosen option and not typed by
 * the user.
 */
interface VantorSearchForm extends FlightRoute {
  /** Carrier of the chosen flight; empty when the option names none. */
  owner: string;
}

const defaults = (): VantorSearchForm => ({
  date: new Date(),
  origin: '',
  destination: '',
  flightNumber: undefined,
  owner: '',
});

function danger(text: string): AppThunk<void> {
  return (_dispatch, _getState, { notify }) => notify(text, 'danger');
}

/** The flight listing searcher: a flight of a day and route, as for the crew searcher. */
export function VantorSearcherScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const airports = useAppSelector(getAirports);
  // Created once per mount, so its date is that of the mount and is renewed separately on blur.
  const initial = useMemo(() => defaults(), []);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  const { options, loading, clear } = useFlightOptions(form.date, form.origin, form.destination);

  // A change in the callback's identity while the screen is focused would run the cleanup and wipe
  // what the user has entered, so its dependencies need to stay stable between renders.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetVantorResults());
      return () => {
        resetForm();
        setValueForm('date', new Date());
        clear();
      };
    }, [dispatch, resetForm, setValueForm, clear]),
  );

  // The same setter under the narrower type that the shared fields expect; owner is not among the
  // names they can set.
  const setRoute = setValueForm as FlightRouteSetter;
  const onChange: FlightRouteSetter = (name, value) => {
    setRoute(name, value);
    if (name === 'flightNumber') {
      // Options are matched by step_id here, so that is the value the flight field has to deliver.
      // No match stores an empty owner, which replaces the carrier of an earlier choice.
      const chosen = options.find((option) => option.step_id === value);
      setValueForm('owner', chosen?.owner ?? '');
    }
  };

  const search = () => {
    const failure = crewSearchFailure(form);
    // The extra tests only narrow the types; crewSearchFailure has already reported a missing date
    // or number.
    if (failure || !form.date || !form.flightNumber) {
      if (failure) dispatch(danger(failure));
      return;
    }
    // The flight number comes before the day here, the reverse of the crew search.
    void dispatch(
      fetchVantorResults(
        String(form.flightNumber),
        formatRosterDay(form.date),
        form.origin,
        form.owner,
      ),
    );
    // Opens straight away, without waiting for the listing to arrive.
    openVantorResults(navigation);
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FlightRouteFields
        value={form}
        onChange={onChange}
        airports={airports}
        options={options}
        loading={loading}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={search} style={styles.button}>
          <Text style={styles.buttonText}>Buscar</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
