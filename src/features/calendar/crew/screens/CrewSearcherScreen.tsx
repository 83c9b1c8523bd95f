import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { useFormRecord } from '../../../../core/ui/forms';
import { notifyDanger } from '../../../../core/notification/notifyDanger';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getAirports } from '../../../travel';
import { fetchCrewResults } from '../operations';
import { formatRosterDay } from '../../roster/monthRange';
import { FlightRouteForm, useFlightOptions } from './FlightRouteFields';
import { openCrewResults } from '../../shared/navigation';

export const NO_DATE = 'Debe seleccionar una fecha de vuelo.';
export const NO_DEPARTURE_AIRPORT = 'Debe seleccionar un aeropuerto de salida.';
export const NO_FLIGHT_NUMBER = 'Debe seleccionar o introducir un número de vuelo.';

interface CrewSearchForm {
  date: Date | undefined;
  origin: string;
  destination: string;
  flightNumber: string | undefined;
}

const defaults = (): CrewSearchForm => ({
  date: new Date(),
  origin: '',
  destination: '',
  flightNumber: undefined,
});

/** The first check that fails, in the order of the form; the arrival airport is not checked. */
export function crewSearchFailure(form: CrewSearchForm): string | null {
  if (!form.date) return NO_DATE;
  if (!form.origin) return NO_DEPARTURE_AIRPORT;
  if (!form.flightNumber) return NO_FLIGHT_NUMBER;
  return null;
}

export function CrewSearcherScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const airports = useAppSelector(getAirports);
  const initial = useMemo(() => defaults(), []);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  const { options, loading, clear } = useFlightOptions(form.date, form.origin, form.destination);

  useFocusEffect(
    useCallback(
      () => () => {
        resetForm();
        setValueForm('date', new Date());
        clear();
      },
      [resetForm, setValueForm, clear],
    ),
  );

  const search = () => {
    const failure = crewSearchFailure(form);
    if (failure || !form.date || !form.flightNumber) {
      if (failure) dispatch(notifyDanger(failure));
      return;
    }
    void dispatch(
      fetchCrewResults(formatRosterDay(form.date), String(form.flightNumber), form.origin),
    );
    openCrewResults(navigation);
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
