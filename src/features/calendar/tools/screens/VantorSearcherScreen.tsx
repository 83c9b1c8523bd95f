/*
 * Collects a day, a route and a flight, then requests that flight's listing and moves to the
 * results. The shared flight search hook holds the form and its options, and this screen adds the
 * owner that the listing request needs besides.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import {
  type FlightRoute,
  FlightRouteForm,
  type FlightRouteSetter,
} from '@/features/calendar/crew/screens/FlightRouteFields';
import { useFlightSearch } from '@/features/calendar/crew/screens/useFlightSearch';
import { openVantorResults } from '@/features/calendar/shared/navigation';

import { resetVantorResults } from '../actions';
import { fetchVantorResults } from '../operations';

interface VantorSearchForm extends FlightRoute {
  /** Carrier of the chosen flight; empty when the option names none. */
  owner: string;
}

/**
 * A function, so the date is taken when the hook asks for the defaults and not once when the
 * module loads.
 */
const defaults = (): VantorSearchForm => ({
  date: new Date(),
  origin: '',
  destination: '',
  flightNumber: undefined,
  owner: '',
});

/** The flight listing searcher: a flight of a day and route, as for the crew searcher. */
export function VantorSearcherScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const clearResults = useCallback(() => dispatch(resetVantorResults()), [dispatch]);
  const { form, setValueForm, airports, options, loading, checked } = useFlightSearch(
    defaults,
    clearResults,
  );

  const setRoute = setValueForm as FlightRouteSetter;
  const onChange: FlightRouteSetter = (name, value) => {
    setRoute(name, value);
    // The owner is not typed by the user but copied from the option whose step_id equals the
    // chosen value. Clearing the flight, or a value with no match, empties it, so an earlier owner
    // does not linger.
    if (name === 'flightNumber') {
      const chosen = options.find((option) => option.step_id === value);
      setValueForm('owner', chosen?.owner ?? '');
    }
  };

  const search = () => {
    // Without a checked flight the search stops here, with neither a request nor a change of
    // screen.
    const flight = checked();
    if (!flight) return;
    void dispatch(fetchVantorResults(flight.flightNumber, flight.day, form.origin, form.owner));
    openVantorResults(navigation);
  };

  return (
    <FlightRouteForm
      value={form}
      onChange={onChange}
      airports={airports}
      options={options}
      loading={loading}
      submitLabel="Buscar"
      onSubmit={search}
    />
  );
}
