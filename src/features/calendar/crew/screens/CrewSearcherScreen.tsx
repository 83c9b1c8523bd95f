/*
 * Lets the user pick a flight by date, route and number, then starts the crew request and opens
 * the results. The form state and its checks live in useFlightSearch; the answer reaches the
 * results screen through the store.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { openCrewResults } from '@/features/calendar/shared/navigation';

import { fetchCrewResults } from '../operations';
import { type FlightRoute, FlightRouteForm } from './FlightRouteFields';
import { useFlightSearch } from './useFlightSearch';

export { NO_DEPARTURE_AIRPORT, NO_FLIGHT_NUMBER } from './useFlightSearch';

const defaults = (): FlightRoute => ({
  date: new Date(),
  origin: '',
  destination: '',
  flightNumber: undefined,
});

export function CrewSearcherScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { form, setValueForm, airports, options, loading, checked } = useFlightSearch(defaults);

  // A search that does not pass the check stops here. Otherwise the request is dispatched first
  // and not awaited, so the results screen opens while it is still running.
  const search = () => {
    const flight = checked();
    if (!flight) return;
    void dispatch(fetchCrewResults(flight.day, flight.flightNumber, form.origin));
    openCrewResults(navigation, {
      date: flight.day,
      flightNumber: flight.flightNumber,
      airportCode: form.origin,
    });
  };

  return (
    <FlightRouteForm
      value={form}
      onChange={setValueForm}
      airports={airports}
      options={options}
      loading={loading}
      submitLabel="Buscar"
      onSubmit={search}
    />
  );
}
