import React, { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { pad2 } from '@/core/time/formats';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  pointsCalendar,
} from '@/core/ui/theme';
import { type CellContent, cellContent, dayOrdinal } from '@/features/calendar/shared/dayMarks';
import type { DayRecord } from '@/features/calendar/shared/records';

import { daySentence } from '../legendWords';
import type { RosterChanges } from '../rosterDiff';
import { EventMark } from './glyphs/EventMark';
import { HiddenDayGlyph, PairingGlyphView } from './glyphs/PairingGlyphs';
import { ChangeDotMark } from './RosterChangeMarks';

export interface CellContextValue {
  /** The roster cells once a month record is ready; plain cells otherwise. */
  roster: boolean;
  days: ReadonlyMap<string, DayRecord>;
  /** The days whose roster changed since it was last fetched: read once for the whole grid. */
  changes: RosterChanges;
  /** "DD/MM/YYYY" of the selected day. */
  selected: string;
  todayOrdinal: number;
  onTap: (dayText: string) => void;
}

export const CellContext = createContext<CellContextValue>({
  roster: false,
  days: new Map(),
  changes: {},
  selected: '',
  todayOrdinal: 0,
  onTap: () => undefined,
});

export const dayTextOf = (date: DateData) => `${pad2(date.day)}/${pad2(date.month)}/${date.year}`;

/** The day cell of the month view: plain until the roster has arrived, then with its marks. */
export const DayCell = memo(function DayCell({ date }: { date?: DateData }) {
  const { roster, days, changes, selected, todayOrdinal, onTap } = useContext(CellContext);
  if (!date) return null;
  const text = dayTextOf(date);
  const record = roster ? days.get(text) : undefined;
  const changed = roster && changes[text] !== undefined;
  const content = cellContent(record);
  const isSelected = text === selected;
  const holiday = Boolean(record?.holiday);
  const past = dayOrdinal(text) < todayOrdinal;
  const label = daySentence(text, {
    content,
    holiday,
    changed,
    selected: isSelected,
  });
  const numberStyle = [
    styles.number,
    holiday ? styles.holiday : past ? styles.past : null,
    isSelected ? styles.selectedNumber : null,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      // The day as the roster writes it, for finding a cell from a test.
      testID={`day-${text}`}
      onPress={() => onTap(text)}
      style={styles.cell}
    >
      {/* The cell's name already says all it draws. */}
      <View
        style={styles.drawn}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.circle, isSelected && styles.selectedCircle]}>
          {/* A trailing space keeps the number a word apart from the letter under it. */}
          <Text style={numberStyle}>{String(date.day)} </Text>
        </View>
        {roster && <RosterContent content={content} />}
      </View>
      {changed && (
        <View style={styles.change}>
          <ChangeDotMark />
        </View>
      )}
    </Pressable>
  );
});

function RosterContent({ content }: { content: CellContent }) {
  return (
    <View style={styles.content}>
      {content.marks.length > 0 && (
        <View style={styles.marks}>
          {content.marks.map((kind) => (
            <EventMark key={kind} kind={kind} size={6} />
          ))}
        </View>
      )}
      {content.glyphs.map((kind, i) => (
        <PairingGlyphView key={`${kind}-${i}`} kind={kind} />
      ))}
      {content.firstShift !== undefined && <Text style={styles.shift}>{content.firstShift}</Text>}
      {content.dayOff && <Text style={styles.letter}>L</Text>}
      {content.vacation && <Text style={[styles.letter, styles.vacation]}>V</Text>}
      {content.hidden && <HiddenDayGlyph />}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: '100%', minHeight: 62 },
  drawn: { alignItems: 'center', width: '100%' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: orvelaColors.primary },
  change: { position: 'absolute', top: 0, right: 4 },
  number: { fontSize: fonts.sm, color: colors.text.strong },
  past: { color: colors.text.muted },
  holiday: { color: pointsCalendar.incidence },
  selectedNumber: { color: orvelaColors.tertiary },
  content: { alignItems: 'center' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 40 },
  shift: { fontSize: 10, color: orvelaSecondaryColors.color2 },
  letter: { fontSize: 11, fontFamily: fontFamilies.bold, color: orvelaSecondaryColors.color1 },
  vacation: { color: pointsCalendar.turn },
});

/** The cell's letter and time styles, for the legend that explains them. */
export const dayCellTextStyles = {
  letter: styles.letter,
  vacation: styles.vacation,
  shift: styles.shift,
  holiday: styles.holiday,
};
