/*
 * Lets the user pick a date, two airports and a flight number, then starts a crew search and opens
 * the results screen. A complete date and route makes an effect fetch the flights of that day, and
 * the reply is stored with the route it belongs to, so the list and the spinner are both derived
 * by comparing routes. Pressing the button validates the form, dispatches the search and
 * navigates. Leaving the screen empties the form and the stored reply.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AutocompleteField } from '../../../core/ui/AutocompleteField';
import { DateField } from '../../../core/ui/DateField';
import { useFormRecord } from '../../../core/ui/forms';
import { OptionSelect } from '../../../core/ui/OptionSelect';
import { Text } from '../../../core/ui/Text';
import { fonts, orvelaColors, orvelaSecondaryColors, padding } from '../../../core/ui/theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk } from '../../../store/types';
import { getAirports } from '../../travel';
import { fetchCrewResults, fetchSearchFlightsNumber, type FlightOption } from '../crewOperations';
import { formatRosterDay } from '../monthRange';
import { openCrewResults } from './navigation';

/**
 * Texts for the form checks, returned by crewSearchFailure and shown as danger notices.
 */
export const NO_DATE = 'Debe seleccionar una fecha de vuelo.';
export const NO_DEPARTURE_AIRPORT = 'Debe seleccionar un aeropuerto de salida.';
export const NO_FLIGHT_NUMBER = 'Debe seleccionar o introducir un número de vuelo.';

/**
 * An unset airport is an empty string, while an unset date or flight number is undefined; the
 * checks below treat both as missing.
 */
interface CrewSearchForm {
  date: Date | undefined;
  origin: string;
  destination: string;
  flightNumber: string | undefined;
}

/**
 * A flight with the id and title added for the select field; both are filled from the flight's
 * key.
 */
type Option = FlightOption & { id: string; title: string };

/**
 * One shared array, so the list keeps the same identity between renders while there is nothing to
 * offer.
 */
const NO_OPTIONS: Option[] = [];
/**
 * Its empty route can never match a complete one, which contains separators, so a complete route
 * counts as loading until its own reply arrives.
 */
const NO_ANSWER = { route: '', options: NO_OPTIONS };

/**
 * A function rather than a constant, so the date is read when the screen mounts and not when the
 * module loads.
 */
const defaults = (): CrewSearchForm => ({
  date: new Date(),
  origin: '',
  destination: '',
  flightNumber: undefined,
});

/** The first check that fails, in the order of the form; the arrival airport is not checked. */
export function crewSearchFailure(form: CrewSearchForm): string | null {
  // With a date but neither origin nor flight number, the result is NO_DEPARTURE_AIRPORT; the
  // flight number is reported only once the origin is set.
  if (!form.date) return NO_DATE;
  if (!form.origin) return NO_DEPARTURE_AIRPORT;
  if (!form.flightNumber) return NO_FLIGHT_NUMBER;
  return null;
}

/**
 * A thunk, because notify is reached through the store's extra argument and not by import.
 */
function danger(text: string): AppThunk<void> {
  return (_dispatch, _getState, { notify }) => notify(text, 'danger');
}

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function CrewSearcherScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const airports = useAppSelector(getAirports);
  // Built once per mount, so the form hook receives the same record on each render.
  const initial = useMemo(() => defaults(), []);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  // The flights last received, with the date and route they were asked for.
  const [answer, setAnswer] = useState<{ route: string; options: Option[] }>(NO_ANSWER);
  // Answers for a date or route already changed again are dropped.
  const asked = useRef(0);

  // The day is compared as text in the effect below, so a new Date object that formats to the same
  // day does not trigger another request.
  const day = form.date ? formatRosterDay(form.date) : '';
  const complete = day !== '' && form.origin !== '' && form.destination !== '';
  // Identifies one question, for example the day, MAD and FNC joined by bars. It must be built in
  // the same way as the route stored with the reply, or the spinner would never end.
  const route = complete ? `${day}|${form.origin}|${form.destination}` : '';
  useEffect(() => {
    // Counted before the completeness check, so clearing an airport also invalidates a request in
    // flight. If request 1 is pending when the route changes, the counter becomes 2 and reply 1 no
    // longer matches.
    const mine = ++asked.current;
    if (!complete) return;
    void dispatch(fetchSearchFlightsNumber(day, form.origin, form.destination)).then((flights) => {
      if (mine !== asked.current) return;
      setAnswer({
        route: `${day}|${form.origin}|${form.destination}`,
        options: flights.map((flight) => ({ ...flight, id: flight.key, title: flight.key })),
      });
    });
  }, [dispatch, complete, day, form.origin, form.destination]);
  // Derived instead of kept as a flag, so the spinner shows in the same render that changes the
  // route, before the effect has run.
  const loadingOptions = complete && answer.route !== route;
  // Flights of the previous route are hidden at once, although they stay in the state until the
  // next reply.
  const options = complete && answer.route === route ? answer.options : NO_OPTIONS;

  useFocusEffect(
    useCallback(
      () => () => {
        // Runs when the screen loses focus or unmounts. The initial record holds the date of the
        // mount, so today's date has to be set after the reset; otherwise a screen kept mounted
        // overnight would come back with yesterday.
        resetForm();
        setValueForm('date', new Date());
        setAnswer(NO_ANSWER);
      },
      [resetForm, setValueForm],
    ),
  );

  const search = () => {
    const failure = crewSearchFailure(form);
    // The failure already covers the date and the flight number; testing them again narrows their
    // types for the calls below.
    if (failure || !form.date || !form.flightNumber) {
      if (failure) dispatch(danger(failure));
      return;
    }
    // Not awaited: the results screen opens while the request is still running. The arrival
    // airport only narrows the flight list and is not part of this request.
    void dispatch(
      fetchCrewResults(formatRosterDay(form.date), String(form.flightNumber), form.origin),
    );
    openCrewResults(navigation);
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Label> Fecha Salida: </Label>
      <DateField
        date={form.date}
        nameValue="date"
        setValueForm={setValueForm}
        accessibilityLabel="Fecha Salida"
      />

      <Label>Aeropuerto Salida:</Label>
      <AutocompleteField
        data={airports}
        value={form.origin}
        nameValue="origin"
        setValueForm={setValueForm}
        placeHolder="Seleccione Aeropuerto"
        accessibilityLabel="Aeropuerto Salida"
      />

      <Label>Aeropuerto Llegada:</Label>
      <AutocompleteField
        data={airports}
        value={form.destination}
        nameValue="destination"
        setValueForm={setValueForm}
        placeHolder="Seleccione Aeropuerto"
        accessibilityLabel="Aeropuerto Llegada"
      />

      <Label> Número Vuelo: </Label>
      {loadingOptions ? (
        <ActivityIndicator
          color={orvelaColors.primary}
          accessibilityLabel="Cargando vuelos"
          style={styles.loading}
        />
      ) : (
        <OptionSelect
          data={options}
          formValue={form.flightNumber}
          nameValue="flightNumber"
          setValueForm={setValueForm}
          placeHolder="Seleccione Número de Vuelo"
          accessibilityLabel="Número Vuelo"
        />
      )}

      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={search} style={styles.button}>
          <Text style={styles.buttonText}>Buscar</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: padding.md },
  label: {
    marginTop: padding.md,
    fontFamily: 'orvela-bold',
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  loading: { paddingVertical: padding.sm },
  actions: { marginTop: padding.lg, alignItems: 'center' },
  button: {
    backgroundColor: orvelaColors.primary,
    borderRadius: 4,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.xl,
  },
  buttonText: { color: orvelaColors.tertiary, fontFamily: 'orvela-bold', fontSize: fonts.sm },
});
