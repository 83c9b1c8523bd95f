import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppState } from '@/core/store/types';
import { Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { fetchPairing, storeDataPairings } from '@/features/calendar/roster/operations';
import { getPairing, getPairingRequest } from '@/features/calendar/roster/reducer';
import { isPairingOver } from '@/features/calendar/shared/pairingDates';
import type { PairingDetail, PairingSummary } from '@/features/calendar/shared/records';

import { currentTime } from '../operations';
import { PairingLeg } from './PairingLeg';
import { TimeZoneSwitch } from './TimeZoneSwitch';

export interface PairingComponentProps {
  /** The pairings of one day; the detail shown is that of the first. */
  pairings: readonly PairingSummary[];
}

const sameAs = (detail: Partial<PairingDetail>, summary: PairingSummary | undefined) =>
  !summary ||
  !detail.id ||
  (detail.id === summary.id && (detail.date ?? summary.start_date) === summary.start_date);

const summaryKey = (pairings: readonly PairingSummary[]) =>
  JSON.stringify(pairings.map((p) => [p.id, p.start_date, p.end_date]));

/** What `select` reads from the store while `live` holds; the last value read while it does not. */
function useWhileLive<T>(live: React.RefObject<boolean | undefined>, select: (state: AppState) => T) {
  const last = useRef<{ value: T } | undefined>(undefined);
  return useAppSelector((state) => {
    if (live.current || !last.current) last.current = { value: select(state) };
    return last.current.value;
  });
}

/** The pairings of a day leg by leg, for any screen that embeds it. */
export const PairingComponent = memo(function PairingComponent({
  pairings,
}: PairingComponentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The slice holds the detail of whichever panel asked last. A panel whose screen is hidden
  // reads it no more: another screen's fetch neither redraws it nor becomes its detail, and
  // leaving a screen costs nothing. Focused again, it asks for its own before it reads again.
  const live = useRef<boolean | undefined>(undefined);
  live.current ??= navigation.isFocused();
  const request = useWhileLive(live, getPairingRequest);
  const pairing = useWhileLive(live, getPairing);
  const [copy, setCopy] = useState<Partial<PairingDetail>>({});
  const [loading, setLoading] = useState(true);

  // A new list with the same pairings is not a change.
  const key = summaryKey(pairings);
  const latest = useRef(pairings);
  useLayoutEffect(() => {
    latest.current = pairings;
  });

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      if (latest.current.length > 0) void dispatch(fetchPairing(latest.current));
      return () => {
        live.current = false;
      };
      // The key stands for the list's content.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, key]),
  );

  // Every detail that lands becomes the panel's copy; null at first, so that what the slice
  // holds when the panel is created counts as landing.
  const [seen, setSeen] = useState<{ request: string; pairing: unknown } | null>(null);
  if (seen === null || seen.request !== request || seen.pairing !== pairing) {
    setSeen({ request, pairing });
    // A detail held from before that the month no longer lists (republished under another
    // number) is not shown under the new one; its own fetch is on the way.
    const stale = seen === null && !sameAs(pairing, pairings[0]);
    if (request === 'SUCCESS' && !stale) {
      setCopy(pairing);
      setLoading(false);
    } else if (request === 'ERROR') {
      setLoading(false);
    }
  }
  useEffect(() => {
    if (request === 'SUCCESS') dispatch(storeDataPairings(pairing));
  }, [dispatch, request, pairing]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" accessibilityLabel="Cargando" />
      </View>
    );
  }

  const over = isPairingOver(copy, dispatch(currentTime()));
  const services = Array.isArray(copy.services) ? copy.services : [];
  return (
    <View style={styles.root}>
      {services.length > 0 && <TimeZoneSwitch />}
      {pairings.map((summary, index) => (
        <View key={`${summary.id}-${summary.start_date}-${index}`} style={styles.pairing}>
          <Text style={styles.dates}>{`${summary.start_date} - ${summary.end_date}`}</Text>
          <Text style={styles.id}>{`Pairing ${summary.id}`}</Text>
          {services.map((service, s) =>
            (Array.isArray(service.steps) ? service.steps : []).map((leg, l) => (
              <PairingLeg
                key={`${s}-${l}-${leg.step_id}`}
                leg={leg}
                service={service}
                serviceIndex={s}
                detail={copy}
                stopButtons={!over}
              />
            )),
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { backgroundColor: colors.surface },
  loading: { padding: padding.lg, alignItems: 'center' },
  pairing: { paddingVertical: padding.sm },
  dates: {
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  id: {
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
    marginBottom: padding.xs,
  },
});
