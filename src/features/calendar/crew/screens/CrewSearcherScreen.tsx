import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useFormRecord } from '../../../../core/ui/forms';
import { SubmitButton } from '../../../../core/ui/SubmitButton';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppThunk } from '../../../../store/types';
import { getAirports } from '../../../travel';
import { fetchCrewResults } from '../operations';
import { formatRosterDay } from '../../roster/monthRange';
import { FlightRouteFields, formStyles as styles, useFlightOptions } from './FlightRouteFields';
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

function danger(text: string): AppThunk<void> {
  return (_dispatch, _getState, { notify }) => notify(text, 'danger');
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
      if (failure) dispatch(danger(failure));
      return;
    }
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
      <FlightRouteFields
        value={form}
        onChange={setValueForm}
        airports={airports}
        options={options}
        loading={loading}
      />
      <SubmitButton label="Buscar" onPress={search} />
    </ScrollView>
  );
}
