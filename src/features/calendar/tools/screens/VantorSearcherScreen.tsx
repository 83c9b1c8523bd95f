import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { useFormRecord } from '../../../../core/ui/forms';
import { notifyDanger } from '../../../../core/notification/notifyDanger';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getAirports } from '../../../travel';
import { formatRosterDay } from '../../roster/monthRange';
import { resetVantorResults } from '../actions';
import { fetchVantorResults } from '../operations';
import { crewSearchFailure } from '../../crew/screens/CrewSearcherScreen';
import {
  FlightRouteForm,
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
      if (failure) dispatch(notifyDanger(failure));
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
