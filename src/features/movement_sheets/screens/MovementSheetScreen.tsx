/*
 * Lists the request types, filters them by the text in the search bar and opens the matching form
 * when one is pressed. The list comes from the store but is shown from a local copy taken on
 * success, so the rows outlive a later failed fetch. Scrolling the list drives the offset that
 * slides the search bar.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { includesFolded } from '@/core/text/fold';
import { EmptyState } from '@/core/ui/EmptyState';
import { ListMessage, Spinner } from '@/core/ui/ListState';
import { ListSeparator, SlidingSearchBar } from '@/core/ui/SearchBar';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { useSlidingHeader } from '@/core/ui/useSlidingHeader';

import { fetchCurrencies, fetchExpensesConcepts, fetchMovementSheetsList } from '../operations';
import {
  getMovementSheetsList,
  getMovementSheetsListRequest,
  type MovementSheetType,
} from '../reducer';
import { openMovementSheetForm } from './navigation';

/**
 * Used both as the bar's height and as the list's top padding; the two must match for the first
 * row to start just below the bar.
 */
export const SEARCH_BAR_HEIGHT = 45;
export const NO_MATCHING_TYPES = 'No hay resultados para esta búsqueda.';
/** How far the bar may slide as the list scrolls. */
const SLIDE = 75;

/** Types whose name holds the text, whatever the case and the accents. */
export function matchingTypes(types: readonly MovementSheetType[], text: string) {
  // With an empty text the whole list stays; "GAS" keeps "Gastos".
  return types.filter((type) => includesFolded(type.subtipo, text));
}

/** The request types the employee may file, searchable by name. */
export function MovementSheetScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useAppSelector(getMovementSheetsList);
  // Read together with the list: on SUCCESS, a list other than the copy is stored during render
  // and React renders again at once. The identity test ends that loop, so the selector must return
  // the same array until the list really changes.
  const request = useAppSelector(getMovementSheetsListRequest);
  // The list last loaded; null until one has arrived.
  const [loaded, setLoaded] = useState<readonly MovementSheetType[] | null>(null);
  const [text, setText] = useState('');

  // A copy of each list that arrives, so that a later failed fetch keeps the rows shown.
  if (request === 'SUCCESS' && loaded !== list) setLoaded(list);

  // Runs once per mount. Currencies and concepts are not used on this screen; the expenses form
  // reads them from the store and does not fetch them itself.
  useEffect(() => {
    void dispatch(fetchMovementSheetsList());
    void dispatch(fetchCurrencies());
    void dispatch(fetchExpensesConcepts());
  }, [dispatch]);

  const { translateY, onScroll } = useSlidingHeader(SLIDE);
  // Until a list has arrived the rows are empty, which lets ListEmptyComponent show the spinner or
  // the failure.
  const shown = useMemo(() => matchingTypes(loaded ?? [], text), [loaded, text]);

  // A list that failed before any arrived has nothing to wait for.
  const empty =
    loaded !== null ? (
      text.trim() !== '' ? (
        <ListMessage text={NO_MATCHING_TYPES} />
      ) : null
    ) : request === 'ERROR' ? (
      <EmptyState />
    ) : (
      <Spinner testID="movement-sheets-loading" size="large" style={styles.spinner} />
    );

  // The empty element shows only when there are no rows: a loaded list that is itself empty, with
  // nothing searched, shows nothing at all. The bar comes after the list so that it is drawn over
  // it, and taps are let through with the keyboard open so a found row opens at the first press.
  return (
    <View style={styles.root}>
      <Animated.FlatList
        data={shown}
        keyExtractor={(item) => item.codigo_subtipo}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => openMovementSheetForm(navigation, item)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{item.subtipo}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={empty}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <SlidingSearchBar
        translateY={translateY}
        height={SEARCH_BAR_HEIGHT}
        text={text}
        onChangeText={setText}
      />
    </View>
  );
}

/**
 * The content grows to the full height, which gives the spinner and the messages room when there
 * are no rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { paddingTop: SEARCH_BAR_HEIGHT, paddingBottom: padding.md, flexGrow: 1 },
  row: { paddingVertical: padding.md, paddingHorizontal: padding.md },
  rowText: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  spinner: { marginVertical: padding.lg },
});
