/*
 * Shows the phone book as a sectioned list whose phone numbers, extensions and e-mail addresses
 * are links. The screen reads the request status and the sections from the store, then hands the
 * status and a dispatching callback to usePulledList. The flags it gets back choose between the
 * loading state, the list and a list without sections. Sections are reshaped for SectionList on
 * the way, and Entry draws each of their entries.
 */
import React, { useCallback } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorState, LoadingState } from '@/core/ui/ListState';
import { usePulledList } from '@/core/ui/RefreshableList';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import { fetchPhoneBook } from '../operations';
import { getPhoneBook, getPhoneBookRequest, type PhoneBookEntry } from '../phoneBookReducer';
import { ContactLink } from './ContactLink';

/**
 * Draws the name, then phones, extensions, e-mails and remarks; a missing group counts as an empty
 * one. An extension 123 is labelled "+123", yet its link is "tel:123", without the plus.
 */
function Entry({ entry }: { entry: PhoneBookEntry }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.name}>{entry.name}</Text>
      {(entry.phones ?? []).map((number) => (
        <ContactLink
          key={`tel-${number}`}
          icon="phone-portrait-outline"
          label={number}
          url={`tel:${number}`}
        />
      ))}
      {(entry.extensions ?? []).map((extension) => (
        <ContactLink
          key={`ext-${extension}`}
          icon="phone-portrait-outline"
          label={`+${extension}`}
          url={`tel:${extension}`}
        />
      ))}
      {(entry.emails ?? []).map((address) => (
        <ContactLink
          key={`mail-${address}`}
          icon="mail-outline"
          label={address}
          url={`mailto:${address}`}
        />
      ))}
      {(entry.misc ?? []).map((remark, index) => (
        <Text key={`misc-${index}`} style={styles.remark}>
          {remark}
        </Text>
      ))}
    </View>
  );
}

export function PhoneBookScreen() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(getPhoneBookRequest);
  const phoneBook = useAppSelector(getPhoneBook);
  // Keeps the same identity while dispatch does, so usePulledList is not given a new callback on
  // every render.
  const load = useCallback(() => void dispatch(fetchPhoneBook()), [dispatch]);
  const { loading, showRecords, refreshControl } = usePulledList(request, load);

  if (loading) {
    return <LoadingState />;
  }

  // A pull keeps the list on screen until the new one lands.
  const sections = showRecords
    ? phoneBook.map((section) => ({ ...section, key: section.id, data: section.entries ?? [] }))
    : [];

  // ErrorState is the list's empty component, so a failed request shows it only when there are no
  // sections; held sections stay visible instead. Item keys add the index because two entries may
  // share a name.
  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={request === 'ERROR' ? styles.grow : undefined}
      sections={sections}
      keyExtractor={(entry, index) => `${entry.name}-${index}`}
      renderSectionHeader={({ section }) => (
        <Text accessibilityRole="header" style={styles.section}>
          {section.section}
        </Text>
      )}
      renderItem={({ item }) => <Entry entry={item} />}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={request === 'ERROR' ? <ErrorState /> : null}
      refreshControl={refreshControl}
    />
  );
}

/**
 * With grow, short content stretches to the height of the list, which gives the error state the
 * whole area.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  grow: { flexGrow: 1 },
  section: {
    backgroundColor: orvelaSecondaryColors.color6,
    paddingHorizontal: padding.sm,
    paddingVertical: padding.sm,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  entry: {
    paddingHorizontal: padding.sm,
    paddingVertical: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  name: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    marginBottom: 2,
  },
  remark: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
    marginTop: 2,
  },
});
