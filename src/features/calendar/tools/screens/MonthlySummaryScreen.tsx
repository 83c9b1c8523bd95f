/*
 * Requests the month's summary from the store and lays it out as a record, leave counters and an
 * hours balance, each in its own collapsible section. Mounting dispatches the fetch; the request
 * state and the summary then come back through selectors, and the last successful answer is kept
 * in local state so that a pull to refresh can leave it on screen. The small helpers above the
 * screen turn raw values into display text and fall back to the raw text or a blank. The bare
 * locale import registers Spanish with dayjs without making it the default, so generationDay must
 * select it on the day it builds.
 */
import 'dayjs/locale/es';

import dayjs from 'dayjs';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorState, LoadingState } from '@/core/ui/ListState';
import { brandRefreshControl } from '@/core/ui/RefreshableList';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import { parseRosterTime } from '@/features/calendar/shared/pairingDates';

import { getMonthlySummary, getMonthlySummaryRequest } from '../monthlySummaryReducer';
import { fetchMonthlySummary } from '../operations';
import type { MonthlySummary } from '../records';
import { repairMisdecoded } from '../textRepair';
import { CollapsibleSection } from './CollapsibleSection';

/**
 * The anchors demand exactly eight digits, so "2021-03-15" or a text with a time after the day
 * does not match and takes the callers' fallback.
 */
const GENERATION_DAY = /^(\d{4})(\d{2})(\d{2})$/;

/**
 * Month numbers are zero-based in Date, hence the minus one: "20210315" becomes new Date(2021, 2,
 * 15), which is 15 March 2021 in local time. A missing or unmatched text yields undefined, and
 * each caller picks its own fallback.
 */
function generationDay(text: string | undefined) {
  const match = GENERATION_DAY.exec(text ?? '');
  if (!match) return undefined;
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.isValid() ? day.locale('es') : undefined;
}

/** "MARZO" for "20210315". */
export const summaryMonth = (fechaGeneracion: string | undefined) =>
  generationDay(fechaGeneracion)?.format('MMMM').toUpperCase() ?? '';

/**
 * "20210315" gives "15/03/2021". A text that is not eight digits is shown as it came, unlike in
 * summaryMonth, which leaves the heading blank; a missing one gives an empty string.
 */
export const generationDate = (fechaGeneracion: string | undefined) =>
  generationDay(fechaGeneracion)?.format('DD/MM/YYYY') ?? fechaGeneracion ?? '';

/**
 * This field goes through the roster time parser instead of the eight-digit pattern. When that
 * yields nothing the raw text is shown, and a missing text becomes blank.
 */
const updateDate = (text: string | undefined) =>
  parseRosterTime(text)?.format('DD/MM/YYYY') ?? text ?? '';

/**
 * Only null and undefined turn blank. A plain truthiness test would also hide 0, which is a real
 * value for a counter or a balance and shows as "0".
 */
const show = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{show(value)}</Text>
    </View>
  );
}

/** The month's time account: its record, the leave counters and the balance of hours. */
export function MonthlySummaryScreen() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(getMonthlySummaryRequest);
  const summary = useAppSelector(getMonthlySummary);
  // Starts from whatever the store holds at mount and is replaced only on a success, so the
  // sections can keep the earlier figures while a refresh is running.
  const [shown, setShown] = useState<Partial<MonthlySummary>>(summary);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState({ ficha: true, contadores: false, saldos: false });

  useEffect(() => {
    void dispatch(fetchMonthlySummary());
  }, [dispatch]);

  // The copy follows each new answer; a failure stops the refresh indicator too, and the
  // empty state offers the retry.
  const [seen, setSeen] = useState({ request, summary });
  // State is adjusted during render, which makes React run the component again before it draws the
  // children. Recording the new pair in seen is what ends this: without it the comparison would
  // stay true and the renders would loop.
  if (seen.request !== request || seen.summary !== summary) {
    setSeen({ request, summary });
    if (request === 'SUCCESS') setShown(summary);
    if (request === 'SUCCESS' || request === 'ERROR') setRefreshing(false);
  }

  const refresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(fetchMonthlySummary());
  }, [dispatch]);

  // An error replaces the sections even when an earlier copy exists. Retrying goes through
  // refresh, which sets refreshing.
  if (request === 'ERROR') return <ErrorState onRetry={refresh} />;
  // The full-screen loader is for a load that the user did not pull for. While refreshing is true
  // the sections stay mounted with the copy in shown, and the pull indicator reports the progress.
  if (request !== 'SUCCESS' && !refreshing) return <LoadingState />;

  // The updater works from the previous state and copies the other flags, so sections open and
  // close independently of one another.
  const toggle = (name: keyof typeof open) => setOpen((was) => ({ ...was, [name]: !was[name] }));
  // A summary without counters gives an empty section. The card keys below join the id and the
  // index, so repeated or absent ids still produce distinct keys.
  const counters = shown.contadores?.contador ?? [];
  const saldos = shown.saldos;
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={brandRefreshControl(refreshing, refresh)}
    >
      <Text accessibilityRole="header" style={styles.month}>
        {summaryMonth(shown.fechaGeneracion)}
      </Text>
      <CollapsibleSection title="Ficha" open={open.ficha} onToggle={() => toggle('ficha')}>
        <Line label="Fecha Generación" value={generationDate(shown.fechaGeneracion)} />
        <Line label="Fecha Última Actualización" value={updateDate(shown.ultimaActualizacion)} />
      </CollapsibleSection>
      <CollapsibleSection
        title="Contadores"
        open={open.contadores}
        onToggle={() => toggle('contadores')}
      >
        {counters.map((counter, index) => (
          <View key={`${show(counter.id)}-${index}`} style={styles.counter}>
            <View style={styles.line}>
              <Text style={styles.counterName}>{repairMisdecoded(show(counter.descripcion))}</Text>
              <Text style={styles.counterTotal}>{show(counter.total)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.small}>
                {'Pendientes '}
                <Text style={styles.smallValue}>{show(counter.pendientes)}</Text>
              </Text>
              <Text style={styles.small}>
                {'Utilizadas '}
                <Text style={styles.smallValue}>{show(counter.utilizadas)}</Text>
              </Text>
            </View>
          </View>
        ))}
      </CollapsibleSection>
      <CollapsibleSection
        title="Saldo de Horas"
        open={open.saldos}
        onToggle={() => toggle('saldos')}
      >
        <Line label="Del Mes Anterior" value={saldos?.mesAnterior} />
        <Line label="Del Periodo Actual" value={saldos?.mesActual} />
        <Line label="Horas Trabajadas En Periodo" value={saldos?.horasTrabajadas} />
        <Line label="Horas Laborables Del Mes" value={saldos?.horasLaborables} />
      </CollapsibleSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: orvelaSecondaryColors.color6 },
  content: { paddingBottom: padding.lg },
  month: {
    fontFamily: fontFamilies.headline,
    fontSize: fonts.md + 2,
    color: colors.text.accentOnMuted,
    textAlign: 'center',
    paddingVertical: padding.md,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm - 1,
    color: colors.text.primary,
  },
  value: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm - 1,
    color: orvelaSecondaryColors.color1,
  },
  counter: {
    borderWidth: 1,
    borderColor: orvelaSecondaryColors.color5,
    borderLeftWidth: 4,
    borderLeftColor: orvelaColors.primary,
    borderRadius: 4,
    padding: padding.sm,
    marginTop: padding.sm,
  },
  counterName: {
    flex: 1,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm - 1,
    color: colors.text.primary,
  },
  counterTotal: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaColors.primary },
  small: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color3,
  },
  smallValue: { fontFamily: fontFamilies.bold, color: orvelaSecondaryColors.color1 },
});
