/*
 * Loads the employee's recent flights, groups them by fleet and draws one collapsible section per
 * group, with take-off and landing counts in its header and one row per movement inside. The
 * screen dispatches the fetch on mount, reads the request state, the list and the employee id from
 * the store, and passes each group down to FleetSection. Counting, row building and the open test
 * come from the experience module; this side keeps only the map of open fleets. The list is drawn
 * only once the request has succeeded.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorState, LoadingState } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import { getEmployeeId } from '@/session/reducer';

import {
  badgeText,
  experienceDay,
  experienceRows,
  fleetCounts,
  type FleetGroup,
  groupByFleet,
  INITIAL_OPEN_FLEETS,
  isFleetOpen,
} from '../experience';
import { fetchRecentExperience } from '../operations';
import { getRecentExperience, getRecentExperienceRequest } from '../recentExperienceReducer';
import { CollapsibleSection } from './CollapsibleSection';

export const RECENT_EXPERIENCE_NOTE =
  'Consulta aquí los aterrizajes y despegues que has realizado en los últimos 90 días.';

type IconName = 'airplane-takeoff' | 'airplane-landing';

/**
 * The badge is drawn only when badgeText returns a non-empty text. The spoken label uses the count
 * itself, so a screen reader still hears the number when no badge is visible.
 */
function CountBadge({ icon, count, label }: { icon: IconName; count: number; label: string }) {
  const text = badgeText(count);
  return (
    <View style={styles.count} accessible accessibilityLabel={`${label}: ${count}`}>
      <MaterialCommunityIcons name={icon} size={22} color={orvelaSecondaryColors.color3} />
      {text ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header counts and the rows are both worked out from the same records and employee id. The
 * counts sit in the accessory, and the open state belongs to the parent, which receives the
 * toggle.
 */
function FleetSection({
  group,
  employeeId,
  open,
  onToggle,
}: {
  group: FleetGroup;
  employeeId: string;
  open: boolean;
  onToggle: () => void;
}) {
  const { takeOffs, landings } = fleetCounts(group.records, employeeId);
  return (
    <CollapsibleSection
      title={group.fleet}
      open={open}
      onToggle={onToggle}
      accessory={
        <View style={styles.counts}>
          <CountBadge icon="airplane-takeoff" count={takeOffs} label="Despegues" />
          <CountBadge icon="airplane-landing" count={landings} label="Aterrizajes" />
        </View>
      }
    >
      {experienceRows(group.records, employeeId).map(({ kind, record }, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>
              {`${record.vuelo} ${experienceDay(record.fecha_vuelo)}`}
            </Text>
            <Text style={styles.rowRoute}>{`${record.origen} - ${record.destino}`}</Text>
          </View>
          <MaterialCommunityIcons
            name={kind === 'takeOff' ? 'airplane-takeoff' : 'airplane-landing'}
            size={22}
            color={orvelaColors.primary}
            accessibilityLabel={kind === 'takeOff' ? 'Despegue' : 'Aterrizaje'}
          />
        </View>
      ))}
    </CollapsibleSection>
  );
}

/** The pilot's take-offs and landings of the last 90 days, by fleet. */
export function RecentExperienceScreen() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(getRecentExperienceRequest);
  const list = useAppSelector(getRecentExperience);
  const employeeId = useAppSelector(getEmployeeId);
  // Keys are the fleet name with "show" in front, so a fleet called "X1" is stored under "showX1".
  // INITIAL_OPEN_FLEETS must use the same form of key for its entries to be replaced by a toggle.
  const [open, setOpen] = useState<Record<string, boolean>>(INITIAL_OPEN_FLEETS);

  // The void makes load return undefined. It is handed straight to useEffect, which takes a
  // returned value as a cleanup function, so returning the dispatched promise here would break
  // that contract. The same function serves as the retry.
  const load = useCallback(() => void dispatch(fetchRecentExperience()), [dispatch]);
  useEffect(load, [load]);

  // The slice only changes its list on a success.
  const groups = useMemo(() => groupByFleet(list), [list]);

  // Both early returns stand after the hooks, which have to run in the same order on every render.
  if (request === 'ERROR') return <ErrorState onRetry={load} />;
  if (request !== 'SUCCESS') return <LoadingState />;

  // Toggling stores the opposite of what isFleetOpen reports for the previous map, not of the raw
  // entry, so a fleet without an entry also flips from the state it is shown in. The id is turned
  // into a string because FleetSection expects one.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      {groups.map((group) => (
        <FleetSection
          key={group.fleet}
          group={group}
          employeeId={String(employeeId)}
          open={isFleetOpen(open, group.fleet)}
          onToggle={() =>
            setOpen((was) => ({ ...was, [`show${group.fleet}`]: !isFleetOpen(was, group.fleet) }))
          }
        />
      ))}
      <Text style={styles.note}>{RECENT_EXPERIENCE_NOTE}</Text>
    </ScrollView>
  );
}

/**
 * The badge is taken out of the layout and starts 18 points in, so it overlaps the last 4 points
 * of the 22-point icon. Its radius of 9 is half its height, which keeps the ends round when a
 * longer text widens it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: orvelaSecondaryColors.color6 },
  content: { paddingBottom: padding.lg },
  counts: { flexDirection: 'row', alignItems: 'center', marginRight: padding.sm },
  count: { width: 44, height: 32, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    left: 18,
    minWidth: 20,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: orvelaColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: orvelaColors.tertiary, fontFamily: fontFamilies.bold, fontSize: 11 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: padding.xs + 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orvelaSecondaryColors.color5,
  },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: fontFamilies.bold, fontSize: fonts.sm - 1, color: colors.text.primary },
  rowRoute: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: colors.text.secondary,
  },
  note: {
    margin: padding.md,
    fontFamily: fontFamilies.italic,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color3,
    textAlign: 'center',
  },
});
