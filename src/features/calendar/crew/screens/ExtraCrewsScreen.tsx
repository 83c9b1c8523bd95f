/*
 * Collects a flight and sends it as an extra-crew request. The form record is the single source:
 * it feeds the flight search, which gives the options, and the chosen option in turn writes the
 * departure hour back into the record. FlightRouteForm uses other field names, so values are
 * translated on the way in and changes on the way out.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';

import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useFormRecord } from '@/core/ui/forms';
import { fetchAirports, getAirports } from '@/features/travel';

import {
  extraCrewDefaults,
  type ExtraCrewForm,
  extraCrewFormError,
  postExtraCrew,
} from './extraCrewOperations';
import {
  type FlightRoute,
  FlightRouteForm,
  type FlightRouteSetter,
  useFlightOptions,
} from './FlightRouteFields';

// The form's own names for the fields of the flight.
const FIELD_OF = {
  date: 'departureDate',
  origin: 'departureAirport',
  destination: 'arrivalAirport',
  flightNumber: 'flightNumber',
} as const satisfies Record<keyof FlightRoute, keyof ExtraCrewForm>;

/** The extra-crew card request of a crew member for a flight they travel on. */
export function ExtraCrewsScreen() {
  const dispatch = useAppDispatch();
  const airports = useAppSelector(getAirports);
  // Built once, so its date is the day of the first render; reset has to set a newer one.
  const initial = useMemo(() => extraCrewDefaults(new Date()), []);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  const { options, loading, clear } = useFlightOptions(
    form.departureDate,
    form.departureAirport,
    form.arrivalAirport,
  );

  useEffect(() => {
    if (airports.length === 0) void dispatch(fetchAirports());
    // Only once: an empty answer must not be asked for again and again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The hour of the chosen flight travels with the request.
  useEffect(() => {
    // No match gives an empty hour, so changing the route, which empties the options, also drops
    // the hour of the earlier flight.
    const chosen = options.find((option) => option.id === form.flightNumber);
    setValueForm('departureHour', String(chosen?.local_prog_departure_date ?? ''));
  }, [form.flightNumber, options, setValueForm]);

  // The order matters: resetForm brings back the initial date, and the next call replaces it with
  // the current one.
  const reset = useCallback(() => {
    resetForm();
    setValueForm('departureDate', new Date());
    clear();
  }, [resetForm, setValueForm, clear]);

  // The effect returns reset as its cleanup, so the form is emptied on leaving the screen, not on
  // entering it. Reset must keep its identity between renders, or the cleanup would run and wipe
  // the form while it is being filled in.
  useFocusEffect(useCallback(() => reset, [reset]));

  const route: FlightRoute = {
    date: form.departureDate,
    origin: form.departureAirport,
    destination: form.arrivalAirport,
    flightNumber: form.flightNumber,
  };
  const onChange: FlightRouteSetter = (name, value) =>
    setValueForm(FIELD_OF[name], value as ExtraCrewForm[(typeof FIELD_OF)[typeof name]]);

  const send = () => {
    const failure = extraCrewFormError(form);
    if (failure) {
      dispatch(notifyDanger(failure));
      return;
    }
    // The thunk receives this render's form object, so resetting right afterwards does not change
    // what is sent.
    void dispatch(postExtraCrew(form));
    reset();
  };

  return (
    <FlightRouteForm
      value={route}
      onChange={onChange}
      airports={airports}
      options={options}
      loading={loading}
      submitLabel="Enviar"
      onSubmit={send}
    />
  );
}
