/*
 * Queries Dravix each time the screen gains focus and shows the answer in collapsible sections.
 * The request's status and the record come from the store; when a success arrives, the screen
 * copies the record into local state together with the service text worked out from its
 * activities, and renders from that copy. Losing focus clears the local copy, the open sections
 * and the store's slice, so the next visit starts empty. An error replaces the whole screen with a
 * retry, and a pending request shows only the loading overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorState } from '@/core/ui/ListState';
import { LoadingOverlay } from '@/core/ui/LoadingOverlay';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { resetDravix } from '../actions';
import { getDravix, getDravixRequest } from '../dravixReducer';
import { activityDay, serviceText } from '../dravixText';
import { fetchDravix } from '../operations';
import type { DravixRecord } from '../records';
import { CollapsibleSection } from './CollapsibleSection';

export const DRAVIX_STATEMENT =
  'La programación aquí presentada es una comunicación formal de las asignaciones realizadas. Su petición ha sido registrada correctamente en DRAVIX.';

/**
 * The state a visit starts from, and the one restored on leaving: the message is open and the
 * other sections are closed. The keys are also the names that `toggle` accepts.
 */
const CLOSED_SECTIONS = { message: true, pairings: false, leave: false, activities: false };

/**
 * Record and service text are stored as one value, so the text on screen always belongs to the
 * record beside it. Undefined means that nothing has been answered during this visit.
 */
type Shown = { record: Partial<DravixRecord>; service: string } | undefined;

function Pair({ label, value }: { label: string; value: unknown }) {
  // A null or undefined value prints as an empty string, where `String` alone would print
  // "undefined".
  return (
    <Text style={styles.pairText}>
      {label}
      <Text style={styles.bold}>{String(value ?? '')}</Text>
    </Text>
  );
}

/** The crew member's online acceptance: what was asked of Dravix and what it answered. */
export function DravixScreen() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(getDravixRequest);
  const record = useAppSelector(getDravix);
  const [shown, setShown] = useState<Shown>(undefined);
  const [open, setOpen] = useState(CLOSED_SECTIONS);

  // Has to keep its identity between renders, because the focus effect depends on it: a new
  // function on each render would run the effect again and send another query. `void` discards the
  // result of the dispatch.
  const ask = useCallback(() => void dispatch(fetchDravix()), [dispatch]);

  // Every visit is a new query, and leaving drops what it answered.
  useFocusEffect(
    useCallback(() => {
      ask();
      // Runs when the screen loses focus or unmounts. Both the local copy and the slice are
      // cleared: the slice alone would leave the old record in `shown`, and the local copy alone
      // would leave a finished request in the store.
      return () => {
        setShown(undefined);
        setOpen(CLOSED_SECTIONS);
        dispatch(resetDravix());
      };
    }, [ask, dispatch]),
  );

  // The last request and record that were handled. Whatever the store holds at mount counts as
  // already seen, so an answer left from before is not copied into `shown`; only a change after
  // that is.
  const [seen, setSeen] = useState({ request, record });
  // State is adjusted during render rather than in an effect, so the new answer is in place before
  // anything is painted. `setSeen` has to run on every change: it makes this condition false on
  // the immediate re-render, and without it the component would loop.
  if (seen.request !== request || seen.record !== record) {
    setSeen({ request, record });
    // Only a success with a record replaces what is shown. The move to PENDING passes through here
    // as well and leaves `shown` alone.
    if (request === 'SUCCESS' && record)
      setShown({ record, service: serviceText(record.activityData ?? []) });
  }

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. Retrying sends the same query as a visit does.
  if (request === 'ERROR') return <ErrorState onRetry={ask} />;

  // Flips one section and keeps the others. It works from the previous state, so quick successive
  // taps are not lost.
  const toggle = (name: keyof typeof open) => setOpen((was) => ({ ...was, [name]: !was[name] }));
  // Needs both a finished request and a copied record. During a repeated query `shown` may still
  // hold the earlier answer, but the status hides it, and the overlay stands alone.
  const data = request === 'SUCCESS' ? shown?.record : undefined;
  // A missing list counts as empty, and an empty list hides its whole section, header included.
  // The message and the leave notice are dropped in the same way when their text is empty.
  const pairings = data?.pairings ?? [];
  const activities = data?.activityData ?? [];
  return (
    <View style={styles.root}>
      {data ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>DATOS ENTRADA</Text>
          <Text style={styles.textLine}>
            {'Nómina: '}
            <Text style={styles.bold}>{data.crewMember?.emplId ?? ''}</Text>
          </Text>
          <Text style={styles.textLine}>
            {'Servicio: '}
            <Text style={styles.bold}>{shown?.service ?? ''}</Text>
          </Text>
          <Text style={styles.statement}>{DRAVIX_STATEMENT}</Text>
          <Text style={styles.heading}>DATOS SALIDA</Text>
          {data.message ? (
            <CollapsibleSection
              title="Mensaje"
              open={open.message}
              onToggle={() => toggle('message')}
            >
              <Text style={styles.sectionText}>{data.message}</Text>
            </CollapsibleSection>
          ) : null}
          {pairings.length > 0 ? (
            <CollapsibleSection
              title="Pairing"
              open={open.pairings}
              onToggle={() => toggle('pairings')}
            >
              {pairings.map((pairing, index) => (
                <View key={index} style={styles.entry}>
                  <View style={styles.pairRow}>
                    <Pair label="F. Prog: " value={pairing.progDate} />
                    <Pair label="Nombre: " value={pairing.name} />
                    <Pair label="Tipo: " value={pairing.type} />
                  </View>
                  <View style={styles.pairRow}>
                    <Pair label="F. Loc: " value={pairing.fhLocalPairing} />
                    <Pair label="Dias Oc.: " value={pairing.numDays} />
                    <Pair label="Per: " value={pairing.nightsSpent} />
                  </View>
                  <View style={styles.pairRow}>
                    <Pair label="Prim. Escala:" value={pairing.firstStage} />
                    <Pair label="Últ. Escala:" value={pairing.lastStage} />
                  </View>
                </View>
              ))}
            </CollapsibleSection>
          ) : null}
          {data.leaveNotificationMessage ? (
            <CollapsibleSection
              title="Notificación de cambios en ausencia"
              open={open.leave}
              onToggle={() => toggle('leave')}
            >
              <Text style={styles.sectionText}>{data.leaveNotificationMessage}</Text>
            </CollapsibleSection>
          ) : null}
          {activities.length > 0 ? (
            <CollapsibleSection
              title="Datos de actividad"
              open={open.activities}
              onToggle={() => toggle('activities')}
            >
              {activities.map((activity, index) => (
                <View key={index} style={styles.entry}>
                  <Text style={styles.sectionText}>
                    {`${activityDay(activity.startDate)} `}
                    <Text style={styles.bold}>{activity.code}</Text>
                  </Text>
                  {activity.extraInfo ? (
                    <Text style={[styles.bold, styles.extra]}>{activity.extraInfo}</Text>
                  ) : null}
                </View>
              ))}
            </CollapsibleSection>
          ) : null}
        </ScrollView>
      ) : null}
      {request === 'PENDING' ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `bold` sets a font and a colour but no size. Most uses sit inside a line that has its own size;
 * the activity's extra info stands alone, and there `extra` supplies one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { paddingVertical: padding.md, paddingBottom: padding.xl },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm + 1,
    color: orvelaColors.primary,
    paddingHorizontal: padding.md,
    marginTop: padding.sm,
    marginBottom: padding.xs,
  },
  textLine: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm - 1,
    color: colors.text.primary,
    paddingHorizontal: padding.md,
    paddingVertical: 2,
  },
  sectionText: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm - 1,
    color: colors.text.primary,
    paddingVertical: 2,
  },
  bold: { fontFamily: fontFamilies.bold, color: orvelaSecondaryColors.color1 },
  statement: {
    fontFamily: fontFamilies.italic,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color3,
    paddingHorizontal: padding.md,
    marginVertical: padding.sm,
  },
  entry: {
    paddingVertical: padding.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orvelaSecondaryColors.color5,
  },
  pairRow: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 1 },
  pairText: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: colors.text.primary,
    marginRight: padding.sm,
  },
  extra: { textAlign: 'right', fontSize: fonts.xs + 1 },
});
