/*
 * Shows the search bar and the employees found for its text. `useSettledSearch` supplies the text
 * and a flag for when it has settled; a settled text that is long enough is sent with
 * `fetchContacts`, and the answer returns through the contacts slice. The screen copies that
 * answer into its own `results`, so it can empty the rows without touching the store.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorState, ListMessage, Spinner } from '@/core/ui/ListState';
import { orvelaSecondaryColors, padding } from '@/core/ui/theme';

import type { Contact } from '../directoryReducer';
import { getContacts, getContactsRequest } from '../directoryReducer';
import { fetchContacts, MIN_SEARCH_LENGTH } from '../operations';
import { ContactRow } from './ContactRow';
import { SearchBar } from './SearchBar';
import { useSettledSearch } from './useSettledSearch';

/**
 * The 5 is written out by hand and has to change together with `MIN_SEARCH_LENGTH`.
 */
export const SEARCH_HINT = 'Debe escribir al menos 5 caracteres para realizar la búsqueda.';
export const NO_RESULTS = 'No existen resultados para la búsqueda.';

export function EmployeeScreen() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(getContactsRequest);
  const contacts = useAppSelector(getContacts);
  const { text, settled, latest, change } = useSettledSearch();
  const [results, setResults] = useState<Contact[]>([]);

  // Each change of the flag: a short text empties the results, a settled long one is searched.
  const [seenSettled, setSeenSettled] = useState<boolean | null>(null);
  // Setting state during render makes React render again before showing anything, so stale rows do
  // not flash. The comparison stops the loop, and the initial null makes the first render pass
  // through here too.
  if (settled !== seenSettled) {
    setSeenSettled(settled);
    if (text.length < MIN_SEARCH_LENGTH) setResults([]);
  }
  useEffect(() => {
    // Read through the ref, so the text is not a dependency; otherwise each edit under a true flag
    // would search again.
    const typed = latest.current;
    if (settled && typed.length >= MIN_SEARCH_LENGTH) void dispatch(fetchContacts(typed));
  }, [settled, latest, dispatch]);

  // The slice keeps the last search, but only a search of this screen is shown.
  const [seenContacts, setSeenContacts] = useState(contacts);
  // Compared by reference, starting from the list held at mount, so only a list that arrives later
  // is copied.
  if (contacts !== seenContacts) {
    setSeenContacts(contacts);
    if (request === 'SUCCESS') setResults([...contacts]);
  }

  // A long enough text that has not settled yet is a search on its way, like one sent.
  const waiting = !settled && text.length >= MIN_SEARCH_LENGTH;
  let content: React.ReactNode;
  // Tested first, so a short text shows the hint even while a request is still pending.
  if (text.length < MIN_SEARCH_LENGTH && results.length === 0) {
    content = <ListMessage text={SEARCH_HINT} />;
  } else if (request === 'PENDING' || waiting) {
    content = <Spinner size="large" accessibilityLabel="Cargando" style={styles.spinner} />;
  } else {
    // `results` may still hold earlier rows after an error, so the list gets them only on success.
    content = (
      <FlatList
        data={request === 'SUCCESS' ? results : []}
        keyExtractor={(contact) => contact.emplid}
        renderItem={({ item }) => <ContactRow contact={item} />}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          request === 'SUCCESS' && text !== '' ? <ListMessage text={NO_RESULTS} /> : null
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <SearchBar value={text} onChange={change} />
      {request === 'ERROR' ? (
        <View style={styles.error}>
          <ErrorState />
        </View>
      ) : null}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orvelaSecondaryColors.color6 },
  error: { height: 160 },
  content: { flex: 1 },
  spinner: { marginTop: padding.xl },
});
