import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dayText } from '@/core/time/formats';
import { useFormRecord } from '@/core/ui/forms';
import { getAirports } from '@/features/travel';

import { type FlightRoute, useFlightOptions } from './FlightRouteFields';

export const NO_DATE = 'Debe seleccionar una fecha de vuelo.';
export const NO_DEPARTURE_AIRPORT = 'Debe seleccionar un aeropuerto de salida.';
export const NO_FLIGHT_NUMBER = 'Debe seleccionar o introducir un número de vuelo.';

/** The first check that fails, in the order of the form; the arrival airport is not checked. */
export function crewSearchFailure(form: FlightRoute): string | null {
  if (!form.date) return NO_DATE;
  if (!form.origin) return NO_DEPARTURE_AIRPORT;
  if (!form.flightNumber) return NO_FLIGHT_NUMBER;
  return null;
}

/**
 * The form of a flight searcher, emptied back to today each time the screen is left.
 * `onFocus` runs each time it shows; keep it stable.
 */
export function useFlightSearch<F extends FlightRoute>(defaults: () => F, onFocus?: () => void) {
  const dispatch = useAppDispatch();
  const airports = useAppSelector(getAirports);
  const initial = useMemo(() => defaults(), [defaults]);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  const { options, loading, clear } = useFlightOptions(form.date, form.origin, form.destination);

  useFocusEffect(
    useCallback(() => {
      onFocus?.();
      return () => {
        resetForm();
        (setValueForm as (name: 'date', value: Date) => void)('date', new Date());
        clear();
      };
    }, [onFocus, resetForm, setValueForm, clear]),
  );

  /** The day and flight asked for, or null once the toast has said what is missing. */
  const checked = () => {
    const failure = crewSearchFailure(form);
    if (failure || !form.date || !form.flightNumber) {
      if (failure) dispatch(notifyDanger(failure));
      return null;
    }
    return { day: dayText(form.date), flightNumber: String(form.flightNumber) };
  };

  return { form, setValueForm, airports, options, loading, checked };
}
