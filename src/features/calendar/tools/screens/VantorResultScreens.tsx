import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorState, LoadingState } from '../../../../core/ui/ListState';
import { Text } from '../../../../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaSecondaryColors,
  padding,
} from '../../../../core/ui/theme';
import { useAppSelector } from '../../../../store/hooks';
import { getVantorResults, getVantorResultsRequest } from '../vantorReducer';
import { wrapListing } from '../vantorListing';
import { VantorDayHeader } from './VantorDayHeader';

/** What both tabs show before the listing: a spinner while it comes, the empty state if it failed. */
function ResultFrame({
  children,
}: {
  children: (result: ReturnType<typeof getVantorResults>) => ReactNode;
}) {
  const request = useAppSelector(getVantorResultsRequest);
  const result = useAppSelector(getVantorResults);
  if (request === 'ERROR') return <ErrorState />;
  if (request !== 'SUCCESS') return <LoadingState />;
  return (
    <View style={styles.root}>
      <VantorDayHeader result={result} />
      {children(result)}
    </View>
  );
}

function RawListing({ type, text }: { type?: string; text?: string }) {
  const wrapped = useMemo(() => wrapListing(text), [text]);
  return (
    // Focusable, so that the keyboard can scroll the listing too.
    <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
      {type ? <Text style={styles.type}>{type}</Text> : null}
      {wrapped ? (
        <ScrollView horizontal contentContainerStyle={styles.sideways} tabIndex={0}>
          <Text style={styles.listing} selectable>
            {wrapped}
          </Text>
        </ScrollView>
      ) : null}
    </ScrollView>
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
  sideways: { paddingHorizontal: padding.sm },
  listing: {
    fontFamily: fontFamilies.mono,
    fontSize: fonts.xs,
    lineHeight: 18,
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
