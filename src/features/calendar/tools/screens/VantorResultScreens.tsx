/*
 * Presents one fetched listing in two ways, as raw monospaced lines or as parsed sections. Both
 * screens go through ResultFrame, which reads the request and the result from the store, deals
 * with loading and failure, and puts the day header on top. Neither screen fetches on its own: the
 * request is started elsewhere, for example by paging in the header. The raw view wraps the text
 * once and leaves the drawing of its lines to a virtualised list.
 */
import React, { type ReactNode, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { ErrorState, LoadingState } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import { LISTING_WIDTH, wrapListing } from '../vantorListing';
import { getVantorResults, getVantorResultsRequest } from '../vantorReducer';
import { VantorDayHeader } from './VantorDayHeader';

/** What both tabs show before the listing: a spinner while it comes, the empty state if it failed. */
function ResultFrame({
  children,
}: {
  /**
   * A function instead of ready-made elements, so the content is built only after a success and
   * from the same result that the header receives.
   */
  children: (result: ReturnType<typeof getVantorResults>) => ReactNode;
}) {
  const request = useAppSelector(getVantorResultsRequest);
  const result = useAppSelector(getVantorResults);
  if (request === 'ERROR') return <ErrorState />;
  // Paging to another day puts the request back in progress, so the header and the listing give
  // way to the loader until the new answer arrives.
  if (request !== 'SUCCESS') return <LoadingState />;
  return (
    <View style={styles.root}>
      <VantorDayHeader result={result} />
      {children(result)}
    </View>
  );
}

/**
 * Row height shared by the text style, the fixed row box and lineLayout. They must agree, or the
 * list would compute positions that differ from what is drawn.
 */
const LINE_HEIGHT = 18;
// Space Mono advances 0.612 em per character: the widest line sets the width scrolled sideways.
const LISTING_PX = Math.ceil(LISTING_WIDTH * fonts.xs * 0.62) + 2 * padding.sm;

/**
 * Gives the list each row's place without measuring it: row 100 starts at 18 * 100 = 1800. This
 * holds because rows are one line high with no separator or header, and the bottom padding comes
 * after the last row.
 */
const lineLayout = (_: unknown, index: number) => ({
  length: LINE_HEIGHT,
  offset: LINE_HEIGHT * index,
  index,
});

// Listings run to thousands of lines: only those near the screen are drawn.
function RawListing({ type, text }: { type?: string; text?: string }) {
  // Splitting an empty string would give one blank line, so empty text is turned into an empty
  // list instead. The memo keeps the wrapping from being repeated until the text changes.
  const lines = useMemo(() => {
    const wrapped = wrapListing(text);
    return wrapped ? wrapped.split('\n') : [];
  }, [text]);
  // The outer view scrolls sideways and the list inside it scrolls vertically, so the two
  // directions do not compete and the rows remain virtualised. A window size of 5 keeps about two
  // screen heights mounted above and two below the visible one.
  return (
    <View style={styles.root}>
      {type ? <Text style={styles.type}>{type}</Text> : null}
      <ScrollView
        horizontal
        style={styles.root}
        contentContainerStyle={styles.sidewaysFrame}
        tabIndex={0}
      >
        <FlatList
          style={styles.lines}
          tabIndex={0}
          contentContainerStyle={styles.content}
          data={lines}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={lineLayout}
          initialNumToRender={50}
          windowSize={5}
          renderItem={({ item }) => (
            <Text style={[styles.listing, styles.sideways]} numberOfLines={1} selectable>
              {item}
            </Text>
          )}
        />
      </ScrollView>
    </View>
  );
}

/** The listing as the system prints it, in lines of at most 80 characters. */
export function VantorResultWithoutFormatScreen() {
  return (
    <ResultFrame>{(result) => <RawListing type={result.type} text={result.text} />}</ResultFrame>
  );
}

/** The listing parsed into titled sections of labels and values. */
export function VantorResultWithFormatScreen() {
  // A result without parsed sections shows just its type, if it has one. Index keys suffice
  // because the sections and items are plain text with no state of their own.
  return (
    <ResultFrame>
      {(result) => (
        <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
          {result.type ? <Text style={styles.type}>{result.type}</Text> : null}
          {(result.parsed ?? []).map((section, index) => (
            <View key={index}>
              <Text style={styles.section}>{section.text}</Text>
              {section.items.map((item, itemIndex) => (
                <View key={itemIndex} style={styles.item}>
                  <Text style={styles.itemLabel}>{item.text}</Text>
                  <Text style={styles.itemValue}>{item.value}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </ResultFrame>
  );
}

/**
 * The side padding of sideways is the 2 * padding.sm already added to LISTING_PX. Changing one
 * without the other would cut off the end of the longest lines.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: padding.lg },
  type: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    paddingHorizontal: padding.sm,
    paddingVertical: padding.sm,
  },
  sideways: { paddingHorizontal: padding.sm, height: LINE_HEIGHT },
  sidewaysFrame: { flexGrow: 1 },
  lines: { width: LISTING_PX, flex: 1 },
  listing: {
    fontFamily: fontFamilies.mono,
    fontSize: fonts.xs,
    lineHeight: LINE_HEIGHT,
    color: colors.text.primary,
  },
  section: {
    backgroundColor: orvelaSecondaryColors.color5,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm - 1,
    color: orvelaSecondaryColors.color1,
    paddingHorizontal: padding.sm,
    paddingVertical: padding.xs + 2,
  },
  item: {
    flexDirection: 'row',
    paddingHorizontal: padding.sm,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color6,
  },
  itemLabel: {
    width: '50%',
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color1,
  },
  itemValue: {
    width: '50%',
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: colors.text.primary,
  },
});
