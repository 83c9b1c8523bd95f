/*
 * Draws a help button that opens a bottom sheet explaining the marks of the roster calendar. The
 * open flag lives in the button's component, and the content inside the sheet takes no props.
 * Wording comes from the shared legend words, while the samples reuse the day cell's glyphs and
 * text styles, so a restyled cell changes its legend with it.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/core/ui/BottomSheet';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import {
  CHANGE_MEANING,
  DAY_OFF,
  FIRST_SHIFT,
  HIDDEN_DAY,
  HOLIDAY,
  MARK_MEANINGS,
  PAIRING_MEANINGS,
  VACATION,
} from '../legendWords';
import { dayCellTextStyles } from './DayCell';
import { EventMark } from './glyphs/EventMark';
import { HiddenDayGlyph, PairingGlyphView } from './glyphs/PairingGlyphs';
import { ChangeDotMark } from './RosterChangeMarks';

/**
 * One text serves as the button's accessible name and as the sheet's title; the legend test finds
 * the button through it.
 */
export const LEGEND_TITLE = 'Leyenda del calendario';

/**
 * The sample sits in a fixed 40-wide column and the text takes the rest, so the texts line up
 * whether the sample is a small mark or "08:00".
 */
function Row({ sample, text }: { sample: React.ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.sample}>{sample}</View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The sheet's content: every mark a day cell can carry, drawn by the cell's own pieces. */
export function LegendContent() {
  // The first two sections follow the order of their word lists, and each kind doubles as the
  // React key, so a kind may appear only once per list. "08:00" and "25" are fixed examples, not
  // roster data; "25" gets its size here and its holiday look from the cell.
  return (
    <>
      <Section title="Colores">
        {MARK_MEANINGS.map(([kind, text]) => (
          <Row key={kind} sample={<EventMark kind={kind} size={10} />} text={text} />
        ))}
      </Section>
      <Section title="Pairings">
        {PAIRING_MEANINGS.map(([kind, text]) => (
          <Row key={kind} sample={<PairingGlyphView kind={kind} />} text={text} />
        ))}
      </Section>
      <Section title="Otras marcas">
        <Row sample={<Text style={dayCellTextStyles.letter}>L</Text>} text={DAY_OFF} />
        <Row
          sample={<Text style={[dayCellTextStyles.letter, dayCellTextStyles.vacation]}>V</Text>}
          text={VACATION}
        />
        <Row sample={<ChangeDotMark />} text={CHANGE_MEANING} />
        <Row sample={<HiddenDayGlyph />} text={HIDDEN_DAY} />
        <Row sample={<Text style={dayCellTextStyles.shift}>08:00</Text>} text={FIRST_SHIFT} />
        <Row
          sample={<Text style={[styles.number, dayCellTextStyles.holiday]}>25</Text>}
          text={HOLIDAY}
        />
      </Section>
    </>
  );
}

/** A "?" beside the month that opens the legend as a sheet from the bottom. */
export const CalendarLegend = memo(function CalendarLegend() {
  // With no props and its own state, the memoized component is not redrawn just because the screen
  // around it renders.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LEGEND_TITLE}
        onPress={() => setOpen(true)}
        hitSlop={8}
        style={styles.open}
      >
        <Ionicons name="help-circle-outline" size={24} color={orvelaColors.primary} />
      </Pressable>
      <BottomSheet visible={open} onClose={close} title={LEGEND_TITLE} maxHeight="75%">
        <LegendContent />
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', backgroundColor: orvelaColors.tertiary },
  open: { paddingHorizontal: padding.sm, paddingBottom: padding.xs },
  section: { paddingTop: padding.sm },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    marginBottom: padding.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  sample: { width: 40, alignItems: 'center' },
  text: { flex: 1, fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color1 },
  number: { fontSize: fonts.sm },
});
