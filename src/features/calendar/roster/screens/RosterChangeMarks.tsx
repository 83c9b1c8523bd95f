/*
 * Draws the two signs of a changed roster day: a dot for the cell and a titled list for the card.
 * DayChanges takes its lines from the store by day text, so a card passes only its day and the
 * list disappears with the store entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import { getRosterChanges } from '../rosterChanges';

export const CHANGE_COLOUR = colors.change;

export const CHANGES_TITLE = 'Cambios desde la última consulta:';

/** The dot itself, as the legend shows it. */
export function ChangeDotMark() {
  return <View accessibilityRole="image" accessibilityLabel="cambio" style={styles.dot} />;
}

/** The day card's account of what changed on that day. */
export function DayChanges({ day }: { day: string }) {
  // `day` must be written as the keys are, "DD/MM/YYYY". Selecting one entry spares the card a
  // render when other parts of the store change.
  const lines = useAppSelector((state) => getRosterChanges(state)[day]);
  // A missing entry and an empty one both draw nothing, so the title never stands without lines.
  if (!lines || lines.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.mark}>
        <View style={styles.dot} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{CHANGES_TITLE}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: CHANGE_COLOUR },
  block: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: padding.xs },
  mark: { paddingTop: 6, paddingRight: padding.xs },
  body: { flex: 1 },
  title: { fontSize: fonts.xs + 1, fontFamily: fontFamilies.bold, color: CHANGE_COLOUR },
  text: { fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color1 },
});
