import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useFormRecord } from '../../../../core/ui/forms';
import { SubmitButton } from '../../../../core/ui/SubmitButton';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppThunk } from '../../../../store/types';
import { getAirports } from '../../../travel';
import { formatRosterDay } from '../../roster/monthRange';
import { resetVantorResults } from '../actions';
import { fetchVantorResults } from '../operations';
import { crewSearchFailure } from '../../crew/screens/CrewSearcherScreen';
import {
  FlightRouteFields,
  formStyles as styles,
  useFlightOptions,
  type FlightRoute,
  type FlightRouteSetter,
} from '../../crew/screens/FlightRouteFields';
import { openVantorResults } from '../../shared/navigation';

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
  const initial = useMemo(() => defaults(), []);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  const { options, loading, clear } = useFlightOptions(form.date, form.origin, form.destination);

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

  const setRoute = setValueForm as FlightRouteSetter;
  const onChange: FlightRouteSetter = (name, value) => {
    setRoute(name, value);
    if (name === 'flightNumber') {
      const chosen = options.find((option) => option.step_id === value);
      setValueForm('owner', chosen?.owner ?? '');
    }
  };

  const search = () => {
    const failure = crewSearchFailure(form);
    if (failure || !form.date || !form.flightNumber) {
      if (failure) dispatch(danger(failure));
      return;
    }
    void dispatch(
      fetchVantorResults(
        String(form.flightNumber),
        formatRosterDay(form.date),
        form.origin,
        form.owner,
      ),
    );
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
      <SubmitButton label="Buscar" onPress={search} />
    </ScrollView>
  );
}
