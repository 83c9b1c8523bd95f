/*
 * Collects an origin, a destination and a day, and starts the flight search whose results open on
 * another screen. The fields write into one form record through `setValueForm`, each under its
 * `nameValue`. Pressing "Buscar" runs `searcherFailure` first: a failure becomes a notice and ends
 * there, otherwise the search is dispatched and the navigation follows at once.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dayText } from '@/core/time/formats';
import { AutocompleteField } from '@/core/ui/AutocompleteField';
import { DateField } from '@/core/ui/DateField';
import { FieldLabel } from '@/core/ui/FieldLabel';
import { useFormRecord } from '@/core/ui/forms';
import { Text } from '@/core/ui/Text';

import { getAirports } from '../airportsReducer';
import { fetchMyTicketFreeResults } from '../operations';
import { openMyTicketFreeResults } from './navigation';
import { travelStyles as styles } from './travelStyles';
import { useNowAtMount } from './useNow';

export const NO_ORIGIN = 'El origen es obligatorio';
export const NO_DESTINATION = 'El destino es obligatorio';

/**
 * An undefined `departureDate` is allowed; the search then uses the day the screen was first
 * shown.
 */
export interface SearcherForm {
  source: string;
  destination: string;
  departureDate: Date | undefined;
}

/** The first check that fails; the date is never checked and both airports may be the same. */
export function searcherFailure(form: SearcherForm): string | null {
  // Blanks count as empty, so '   ' fails like ''. The origin is checked first: with both airports
  // missing, only its message is returned.
  if (form.source.trim() === '') return NO_ORIGIN;
  if (form.destination.trim() === '') return NO_DESTINATION;
  return null;
}

/** The company's flights of a route on a day. The form keeps its values while the tab lives. */
export function SearcherScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const airports = useAppSelector(getAirports);
  // Read once, so the initial date and the fallback in `search` are the same moment even if the
  // screen stays open past midnight.
  const shownAt = useNowAtMount();
  const { form, setValueForm } = useFormRecord<SearcherForm>({
    source: '',
    destination: '',
    departureDate: shownAt,
  });

  const search = () => {
    const failure = searcherFailure(form);
    if (failure) {
      dispatch(notifyDanger(failure));
      return;
    }
    // Not awaited: the results screen opens while the request is under way. The airports are
    // trimmed here as in the check, and the day goes as text, for example 05/07/2026.
    void dispatch(
      fetchMyTicketFreeResults(
        dayText(form.departureDate ?? shownAt),
        form.source.trim(),
        form.destination.trim(),
      ),
    );
    openMyTicketFreeResults(navigation);
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FieldLabel>Origen:</FieldLabel>
      <AutocompleteField
        data={airports}
        value={form.source}
        nameValue="source"
        setValueForm={setValueForm}
        placeHolder="Seleccione Origen"
        accessibilityLabel="Origen"
      />
      <FieldLabel>Destino:</FieldLabel>
      <AutocompleteField
        data={airports}
        value={form.destination}
        nameValue="destination"
        setValueForm={setValueForm}
        placeHolder="Seleccione Destino"
        accessibilityLabel="Destino"
      />
      <FieldLabel>Fecha Salida:</FieldLabel>
      <DateField
        date={form.departureDate}
        nameValue="departureDate"
        setValueForm={setValueForm}
        accessibilityLabel="Fecha Salida"
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={search} style={styles.button}>
          <Text style={styles.buttonText}>Buscar</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
