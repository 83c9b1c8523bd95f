/*
 * Supplies the flight form and the search for its flight numbers. The hook turns a date and two
 * airports into a route key, fetches the flights for it and returns them only while that key is
 * still current. The form keeps no state of its own: it shows the values given and reports changes
 * through one setter, so the screen that owns the record decides what a change means.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { dayText } from '@/core/time/formats';
import { AutocompleteField } from '@/core/ui/AutocompleteField';
import { DateField } from '@/core/ui/DateField';
import { FieldLabel } from '@/core/ui/FieldLabel';
import type { AutocompleteItem } from '@/core/ui/forms';
import { Spinner } from '@/core/ui/ListState';
import { OptionSelect } from '@/core/ui/OptionSelect';
import { SubmitButton } from '@/core/ui/SubmitButton';
import { colors, padding } from '@/core/ui/theme';

import { fetchSearchFlightsNumber, type FlightOption } from '../operations';

/** A flight asked for by its date and route. */
export interface FlightRoute {
  date: Date | undefined;
  origin: string;
  destination: string;
  flightNumber: string | undefined;
}

/**
 * Ties each value to its field name, so a date cannot be passed for "origin".
 */
export type FlightRouteSetter = <K extends keyof FlightRoute>(
  name: K,
  value: FlightRoute[K],
) => void;

export type FlightChoice = FlightOption & { id: string; title: string };

/**
 * One shared array keeps its identity between renders; a new [] each time would re-run effects
 * that depend on options, such as the departure-hour one in ExtraCrewsScreen.
 */
const NO_OPTIONS: FlightChoice[] = [];
const NO_ANSWER = { route: '', options: NO_OPTIONS };

/**
 * The flights of a date and route, asked for again whenever one of them changes. Answers for a
 * date or route already changed again are dropped.
 */
export function useFlightOptions(date: Date | undefined, origin: string, destination: string) {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<{ route: string; options: FlightChoice[] }>(NO_ANSWER);
  // Number of the latest search. It is a ref because changing it must not cause a render, and
  // pending answers need to read its current value.
  const asked = useRef(0);

  // Compared as text, so another Date object on the same day does not start a new search.
  const day = date ? dayText(date) : '';
  const complete = day !== '' && origin !== '' && destination !== '';
  // Identifies the search, for example "28/12/2026|MAD|FNC"; empty while the date or an airport is
  // missing.
  const route = complete ? `${day}|${origin}|${destination}` : '';
  useEffect(() => {
    // Counts up even when the route is incomplete, so emptying an airport also invalidates a
    // pending answer. If search 1 is still running when the destination changes, the counter
    // becomes 2 and the answer to 1 is dropped.
    const mine = ++asked.current;
    if (!complete) return;
    void dispatch(fetchSearchFlightsNumber(day, origin, destination)).then((flights) => {
      if (mine !== asked.current) return;
      setAnswer({
        route: `${day}|${origin}|${destination}`,
        options: flights.map((flight) => ({ ...flight, id: flight.key, title: flight.key })),
      });
    });
  }, [dispatch, complete, day, origin, destination]);

  // Forgets the answer without asking again. With an unchanged complete route the hook would then
  // report loading, so the caller should change the route as well, as the extra-crew reset does by
  // emptying the airports.
  const clear = useCallback(() => setAnswer(NO_ANSWER), []);
  // Both values are derived by comparing keys, so old flights vanish in the very render where the
  // route changes. A failed search gives an empty list under the current key, which ends the
  // loading state too.
  return {
    options: complete && answer.route === route ? answer.options : NO_OPTIONS,
    loading: complete && answer.route !== route,
    clear,
  };
}

interface Props {
  value: FlightRoute;
  onChange: FlightRouteSetter;
  airports: AutocompleteItem[];
  options: FlightChoice[];
  loading: boolean;
  /** The one action at the foot: "Buscar" or "Enviar". */
  submitLabel: string;
  onSubmit: () => void;
}

/**
 * A form for a flight: date, departure and arrival airports, the flight number among that
 * route's flights, and the form's one action.
 */
export function FlightRouteForm({
  value,
  onChange,
  airports,
  options,
  loading,
  submitLabel,
  onSubmit,
}: Props) {
  // Taps are "handled" so that pressing a control while the keyboard is open reaches it instead of
  // merely closing the keyboard. The flight select is not rendered during loading, so no number
  // can be picked until the route's flights are known.
  return (
    <ScrollView
      style={formStyles.root}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FieldLabel> Fecha Salida: </FieldLabel>
      <DateField
        date={value.date}
        nameValue="date"
        setValueForm={onChange}
        accessibilityLabel="Fecha Salida"
      />

      <FieldLabel>Aeropuerto Salida:</FieldLabel>
      <AutocompleteField
        data={airports}
        value={value.origin}
        nameValue="origin"
        setValueForm={onChange}
        placeHolder="Seleccione Aeropuerto"
        accessibilityLabel="Aeropuerto Salida"
      />

      <FieldLabel>Aeropuerto Llegada:</FieldLabel>
      <AutocompleteField
        data={airports}
        value={value.destination}
        nameValue="destination"
        setValueForm={onChange}
        placeHolder="Seleccione Aeropuerto"
        accessibilityLabel="Aeropuerto Llegada"
      />

      <FieldLabel> Número Vuelo: </FieldLabel>
      {loading ? (
        <Spinner accessibilityLabel="Cargando vuelos" style={styles.loading} />
      ) : (
        <OptionSelect
          data={options}
          formValue={value.flightNumber}
          nameValue="flightNumber"
          setValueForm={onChange}
          placeHolder="Seleccione Número de Vuelo"
          accessibilityLabel="Número Vuelo"
        />
      )}
      <SubmitButton label={submitLabel} onPress={onSubmit} />
    </ScrollView>
  );
}

const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md },
});

const styles = StyleSheet.create({
  loading: { paddingVertical: padding.sm },
});
