/*
 * Collects the date, route and flight for an extra-crew request and posts it. A complete date and
 * route fetches the matching flights, and the chosen flight supplies the departure hour through a
 * second effect. Replies are stored with their route, from which the options and the spinner are
 * derived. Sending validates first, then posts and clears the form; losing focus clears it too,
 * through the same reset.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AutocompleteField } from '../../../../core/ui/AutocompleteField';
import { DateField } from '../../../../core/ui/DateField';
import { useFormRecord } from '../../../../core/ui/forms';
import { OptionSelect } from '../../../../core/ui/OptionSelect';
import { Text } from '../../../../core/ui/Text';
import { fonts, orvelaColors, orvelaSecondaryColors, padding } from '../../../../core/ui/theme';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppThunk } from '../../../../store/types';
import { fetchAirports, getAirports } from '../../../travel';
import { fetchSearchFlightsNumber, type FlightOption } from '../../crewOperations';
import { extraCrewDefaults, extraCrewFormError, postExtraCrew } from '../../extraCrewOperations';
import { formatRosterDay } from '../../monthRange';

/**
 * The select field works with id and title, both set to the flight's key; the chosen id is later
 * used to find the flight again.
 */
type Option = FlightOption & { id: string; title: string };

/**
 * The identity matters here: the departure-hour effect depends on the option list, and a new empty
 * array per render would run that effect after each one.
 */
const NO_OPTIONS: Option[] = [];
/**
 * Starting state and reset value; the empty route marks that no question has been answered yet.
 */
const NO_ANSWER = { route: '', options: NO_OPTIONS };

/**
 * Shows a notice through the notifier that the store passes to thunks as their extra argument.
 */
function danger(text: string): AppThunk<void> {
  return (_dispatch, _getState, { notify }) => notify(text, 'danger');
}

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The extra-crew card request of a crew member for a flight they travel on. */
export function ExtraCrewsScreen() {
  const dispatch = useAppDispatch();
  const airports = useAppSelector(getAirports);
  // The current time is passed in once, at mount; later renders reuse the same record.
  const initial = useMemo(() => extraCrewDefaults(new Date()), []);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  const [answer, setAnswer] = useState<{ route: string; options: Option[] }>(NO_ANSWER);
  // Answers for a date or route that has changed since are dropped.
  const asked = useRef(0);

  // Airports already in the store are reused; the request goes out only when the list is empty at
  // mount.
  useEffect(() => {
    if (airports.length === 0) void dispatch(fetchAirports());
    // Only once: an empty answer must not be asked for again and again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Text instead of the Date object, so choosing the same day again leaves the effect's
  // dependencies unchanged.
  const day = form.departureDate ? formatRosterDay(form.departureDate) : '';
  const complete = day !== '' && form.departureAirport !== '' && form.arrivalAirport !== '';
  // Empty until the date and both airports are set, and otherwise the key that ties a reply to its
  // question.
  const route = complete ? `${day}|${form.departureAirport}|${form.arrivalAirport}` : '';
  useEffect(() => {
    // Taking a new number even for an incomplete route cancels the earlier question: its reply
    // finds a higher counter and is ignored.
    const mine = ++asked.current;
    if (!complete) return;
    void dispatch(fetchSearchFlightsNumber(day, form.departureAirport, form.arrivalAirport)).then(
      (flights) => {
        if (mine !== asked.current) return;
        // The route and its flights are stored in one update, so a list is never paired with
        // another route's key.
        setAnswer({
          route: `${day}|${form.departureAirport}|${form.arrivalAirport}`,
          options: flights.map((flight) => ({ ...flight, id: flight.key, title: flight.key })),
        });
      },
    );
  }, [dispatch, complete, day, form.departureAirport, form.arrivalAirport]);
  // True from the render in which the route changes until its reply is stored; an empty reply also
  // ends it, because only the routes are compared.
  const loadingOptions = complete && answer.route !== route;
  // During loading this is the shared empty list, which also makes the effect below blank the
  // departure hour until the new flights arrive.
  const options = complete && answer.route === route ? answer.options : NO_OPTIONS;

  // The hour of the chosen flight travels with the request.
  useEffect(() => {
    // Looks the flight up by id on each change of the number or the list. With no match, or a
    // flight without a programmed departure, the hour becomes an empty string and not the text
    // "undefined".
    const chosen = options.find((option) => option.id === form.flightNumber);
    setValueForm('departureHour', String(chosen?.local_prog_departure_date ?? ''));
  }, [form.flightNumber, options, setValueForm]);

  // Shared by sending and by leaving. The date is set after resetForm because the initial record
  // still carries the date of the mount.
  const reset = useCallback(() => {
    resetForm();
    setValueForm('departureDate', new Date());
    setAnswer(NO_ANSWER);
  }, [resetForm, setValueForm]);

  // The effect does nothing on focus; it returns reset as its cleanup, so the form is cleared on
  // blur or unmount. It would also run if reset changed identity while focused, hence the memoised
  // callback.
  useFocusEffect(useCallback(() => reset, [reset]));

  const send = () => {
    // A failed check leaves the form as it is, so the user can correct it and send again.
    const failure = extraCrewFormError(form);
    if (failure) {
      dispatch(danger(failure));
      return;
    }
    // The filled form is handed over before the reset. The post is not awaited, so the fields are
    // emptied whatever its outcome.
    void dispatch(postExtraCrew(form));
    reset();
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Label> Fecha Salida: </Label>
      <DateField
        date={form.departureDate}
        nameValue="departureDate"
        setValueForm={setValueForm}
        accessibilityLabel="Fecha Salida"
      />

      <Label>Aeropuerto Salida:</Label>
      <AutocompleteField
        data={airports}
        value={form.departureAirport}
        nameValue="departureAirport"
        setValueForm={setValueForm}
        placeHolder="Seleccione Aeropuerto"
        accessibilityLabel="Aeropuerto Salida"
      />

      <Label>Aeropuerto Llegada:</Label>
      <AutocompleteField
        data={airports}
        value={form.arrivalAirport}
        nameValue="arrivalAirport"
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
        <Pressable accessibilityRole="button" onPress={send} style={styles.button}>
          <Text style={styles.buttonText}>Enviar</Text>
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
