/*
 * Draws a collapsible line with the block and duty hours of the roster, and a bottom sheet listing
 * the legs and duties behind them. The figures come ready counted from useRosterHours as two
 * PeriodHours, one for the shown month and one for the last 28 days; this code formats them and
 * sets the second against the limits. The collapsed header needs the 28-day block figure, so the
 * hook runs whether or not the line is open. Two local flags, one for the figures and one for the
 * sheet, are the component's own state.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/core/ui/BottomSheet';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import {
  type CountedItem,
  hoursText,
  type LimitLevel,
  limitLevel,
  type PeriodHours,
} from './hours';
import { useRosterHours } from './useRosterHours';

/**
 * Opens the header's accessible name, which goes on with the 28-day summary, so a lookup by name
 * has to allow for figures that change as details arrive.
 */
export const HOURS_TITLE = 'Horas';
export const HOURS_DETAIL = 'Detalle de las horas';
/**
 * Accessible name of the button whose visible text is just "Ver detalle"; the longer form says
 * what the detail is about when heard out of context.
 */
export const HOURS_OPEN_DETAIL = 'Ver detalle de las horas';
export const HOURS_SOURCE = 'Calculadas con la programación, no con el registro oficial de horas.';
/**
 * Stands in for the minutes of an item without usable times, which is different from zero: such an
 * item is listed but left out of the totals.
 */
export const NO_HOURS = 'sin horas';

/**
 * Keyed by LimitLevel as a full Record, so adding a level there fails type checking until it has a
 * colour here and words below.
 */
const LEVEL_COLOURS: Record<LimitLevel, string> = {
  ok: colors.success,
  amber: orvelaSecondaryColors.color10,
  red: orvelaColors.primary,
};
const LEVEL_WORDS: Record<LimitLevel, string> = {
  ok: '',
  amber: 'cerca del límite',
  red: 'límite alcanzado',
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A 28-day figure against its limit: the figure, a thin bar, amber from 90 %, red from 100 %. */
function LimitBar({
  name,
  minutes,
  limitHours,
}: {
  name: string;
  minutes: number;
  limitHours: number;
}) {
  // Taken from the uncapped minutes: 110 h against 100 h is red even though the bar below stops at
  // full width.
  const level = limitLevel(minutes, limitHours);
  // Capped at 1 so the fill never outgrows its track: 390 min of 100 h gives 390 / 6000 = 0.065, a
  // width of 6.5%. It divides by the limit, so limitHours must be above zero.
  const share = Math.min(1, minutes / (limitHours * 60));
  const words = LEVEL_WORDS[level];
  // Replaces the separate texts for screen readers, as the whole bar is one accessible element. At
  // 95 h of 100 it reads "Bloque: 95:00 de 100 h, cerca del límite"; the figure is not capped,
  // while the progress value is.
  const label = `${name}: ${hoursText(minutes)} de ${limitHours} h${words ? `, ${words}` : ''}`;
  return (
    <View
      style={styles.limit}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: limitHours * 60, now: Math.min(minutes, limitHours * 60) }}
    >
      <View style={styles.limitRow}>
        <Text style={styles.figure}>
          {name} <Text style={styles.bold}>{hoursText(minutes)}</Text> / {limitHours} h
        </Text>
        {words !== '' && <Text style={styles.levelWords}>{words}</Text>}
      </View>
      <View style={styles.track}>
        <View
          testID={`barra-${level}`}
          style={[styles.fill, { width: `${share * 100}%`, backgroundColor: LEVEL_COLOURS[level] }]}
        />
      </View>
    </View>
  );
}

/**
 * One row of the detail, for a leg or a duty. The "(prog.)" mark needs minutes and an actual flag
 * that is exactly false; periodHours sets no flag on duties, so they go unmarked. The eye gets
 * "10/12" while the accessible label keeps the full date.
 */
function ItemRow({ item }: { item: CountedItem }) {
  // Compares with undefined, not truthiness, because a missing value is what marks an item without
  // usable times.
  const minutes = item.minutes === undefined ? NO_HOURS : `${item.minutes} min`;
  return (
    <View
      style={styles.itemRow}
      accessible
      role="listitem"
      accessibilityLabel={`${item.day} ${item.label}: ${minutes}`}
    >
      <Text style={styles.itemDay}>{item.day.slice(0, 5)}</Text>
      <Text style={styles.itemLabel}>
        {item.label}
        {item.minutes !== undefined && item.actual === false ? ' (prog.)' : ''}
      </Text>
      <Text style={[styles.itemMinutes, item.minutes === undefined && styles.noHours]}>
        {minutes}
      </Text>
    </View>
  );
}

/**
 * Totals and rows come from the same PeriodHours, so each total is the sum of the rows that have
 * minutes. Rows hold the minutes inside this period alone: a leg from 23:00 to 02:00 UTC across
 * the start of the 28 days shows 120 min there, not 180. The same item can therefore read
 * differently in the two sections.
 */
function PeriodDetail({ title, hours }: { title: string; hours: PeriodHours }) {
  return (
    <View style={styles.period}>
      <Text style={styles.periodTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.listTitle}>
        Vuelos (calzos): {hoursText(hours.blockMinutes)} h · {hours.blockMinutes} min
      </Text>
      {hours.legs.length === 0 && <Text style={styles.empty}>Ningún vuelo.</Text>}
      <View role="list">
        {hours.legs.map((item) => (
          <ItemRow key={item.key} item={item} />
        ))}
      </View>
      <Text style={styles.listTitle}>
        Actividad: {hoursText(hours.dutyMinutes)} h · {hours.dutyMinutes} min
      </Text>
      {hours.duties.length === 0 && <Text style={styles.empty}>Ninguna actividad.</Text>}
      <View role="list">
        {hours.duties.map((item) => (
          <ItemRow key={item.key} item={item} />
        ))}
      </View>
    </View>
  );
}

/**
 * Under the month: block and duty hours of the shown month and of the last 28 days, the
 * latter against their limits. A tap on the figures lists what was counted.
 */
/** `monthLanded`: the shown month of this visit has arrived, so its pairings may be asked for. */
export const HoursLine = memo(function HoursLine({
  monthLanded = true,
}: {
  /**
   * Defaults to true, so a caller that doesn't track loading gets the pairings asked for at once.
   * While false, the hook holds back the pairing requests but still counts what is in the store.
   */
  monthLanded?: boolean;
}) {
  // Both periods can grow between renders, as each pairing detail that arrives adds its minutes.
  const { monthTitle, month, last28, limits } = useRosterHours(monthLanded);
  const [open, setOpen] = useState(false);
  // Separate from `open`, and the sheet sits outside the collapsible block, so collapsing the
  // figures would not unmount it.
  const [detail, setDetail] = useState(false);
  const close = () => setDetail(false);
  // Used for both the visible text and the accessible name, which keeps the two in step, for
  // example "28 días: 6:30 / 100 h".
  const summary = `28 días: ${hoursText(last28.blockMinutes)} / ${limits.flightHours28Days} h`;

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        // The name is what the line writes, in its order.
        accessibilityLabel={`${HOURS_TITLE} ${summary}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={styles.title}>{`${HOURS_TITLE} `}</Text>
        <Text style={styles.summary} numberOfLines={1}>
          {summary}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={orvelaSecondaryColors.color3}
        />
      </Pressable>
      {open && (
        // The whole block opens the detail to a tap; keyboards and readers use its button.
        <Pressable
          accessible={false}
          testID="horas-cifras"
          onPress={() => setDetail(true)}
          style={styles.body}
        >
          <Text style={styles.figure}>
            {capitalised(monthTitle)}: bloque{' '}
            <Text style={styles.bold}>{hoursText(month.blockMinutes)}</Text> · actividad{' '}
            <Text style={styles.bold}>{hoursText(month.dutyMinutes)}</Text>
          </Text>
          <Text style={[styles.figure, styles.subheading]}>Últimos 28 días</Text>
          <LimitBar
            name="Bloque"
            minutes={last28.blockMinutes}
            limitHours={limits.flightHours28Days}
          />
          <LimitBar
            name="Actividad"
            minutes={last28.dutyMinutes}
            limitHours={limits.dutyHours28Days}
          />
          <Text style={styles.source}>{HOURS_SOURCE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={HOURS_OPEN_DETAIL}
            onPress={() => setDetail(true)}
            hitSlop={8}
            style={styles.moreButton}
          >
            <Text style={styles.more}>Ver detalle</Text>
          </Pressable>
        </Pressable>
      )}
      <BottomSheet visible={detail} onClose={close} title={HOURS_DETAIL}>
        <PeriodDetail title={capitalised(monthTitle)} hours={month} />
        <PeriodDetail title="Últimos 28 días" hours={last28} />
        <Text style={styles.source}>{HOURS_SOURCE} Horas UTC.</Text>
      </BottomSheet>
    </View>
  );
});

/**
 * The fill gets its width and colour inline from LimitBar, and the track's hidden overflow clips
 * it to the rounded ends. In the detail rows a fixed day width lines up the labels, and the
 * flexible label pushes the minutes to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: orvelaColors.tertiary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orvelaSecondaryColors.color5,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.md,
    paddingVertical: padding.sm,
  },
  title: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  summary: {
    flex: 1,
    textAlign: 'right',
    marginRight: padding.xs,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color2,
  },
  body: { paddingHorizontal: padding.md, paddingBottom: padding.sm },
  figure: { fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color1 },
  subheading: { marginTop: padding.sm, fontFamily: fontFamilies.bold },
  bold: { fontFamily: fontFamilies.bold },
  limit: { marginTop: padding.xs },
  limitRow: { flexDirection: 'row', justifyContent: 'space-between' },
  levelWords: {
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color7,
    fontFamily: fontFamilies.bold,
  },
  track: {
    height: 4,
    borderRadius: 2,
    marginTop: 3,
    backgroundColor: orvelaSecondaryColors.color5,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2 },
  source: { marginTop: padding.sm, fontSize: fonts.xs, color: orvelaSecondaryColors.color2 },
  moreButton: { alignSelf: 'flex-start' },
  more: { marginTop: padding.xs, fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color7 },
  period: { paddingTop: padding.sm },
  periodTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  listTitle: {
    marginTop: padding.xs,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color2,
  },
  empty: { fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color3, paddingVertical: 2 },
  itemRow: { flexDirection: 'row', paddingVertical: 3 },
  itemDay: { width: 44, fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color2 },
  itemLabel: { flex: 1, fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color1 },
  itemMinutes: { fontSize: fonts.xs + 1, color: orvelaSecondaryColors.color1 },
  noHours: { color: orvelaSecondaryColors.color7 },
});
