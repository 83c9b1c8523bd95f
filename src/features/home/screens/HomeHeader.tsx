/*
 * Draws the fixed row at the top of Home: a greeting, the punctuality figure and buttons for mail,
 * notices and tasks. The name and the figures are read from the store through selectors, and
 * badgeText words them once for the visible badge and once for the spoken label, so the two agree.
 * Taps on notices and tasks log the navigation and then change route, while mail dispatches the
 * opening of a configured address.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { type ComponentProps, memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { logNavigation } from '@/core/analytics/logNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { getTotalUnreadNotices, navigateToNotices } from '@/features/notices';
import { getTotalTasks, navigateToTasks } from '@/features/tasks';

import { getPunctuality } from '../reducer';
import { badgeText, CountBadge } from './CountBadge';
import { openSetting } from './homeActions';

/**
 * The bar is positioned absolutely and takes no room in the layout, so content placed under it has
 * to leave this much space at the top.
 */
export const HOME_HEADER_HEIGHT = 50;

/**
 * Taken from the component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The greeting row; it slides out of sight as the column scrolls up. */
export const HomeHeader = memo(function HomeHeader({
  translateY,
}: {
  /**
   * Optional: without it the bar simply stays in place.
   */
  translateY?: Animated.AnimatedInterpolation<number>;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // May be missing, in which case the greeting falls back to '¡Hola !'.
  const name = useAppSelector((s) => s.auth.name);
  // The figure alone: a new punctuality record with the same total renders nothing.
  const total = useAppSelector(punctualityTotal);
  const unread = useAppSelector(getTotalUnreadNotices);
  const tasks = useAppSelector(getTotalTasks);

  // The logged names are the visible Spanish labels, and 'homeButtons' marks the tap as coming
  // from this row.
  const openNotices = () => {
    dispatch(logNavigation('Avisos', 'homeButtons', 'Navigate to Avisos'));
    navigateToNotices(navigation);
  };
  const openTasks = () => {
    dispatch(logNavigation('Tareas', 'homeButtons', 'Navigate to Tasks'));
    navigateToTasks(navigation);
  };

  // The punctuality view is marked accessible so that icon and figure are announced as one
  // element: 87 reads 'Puntualidad, 87%', and 0 just 'Puntualidad'. It is not a button and has no
  // press handler.
  return (
    <Animated.View style={[styles.bar, translateY ? { transform: [{ translateY }] } : null]}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.greeting}>
        {`¡Hola ${name ?? ''}!`}
      </Text>
      <View style={styles.icons}>
        <View
          accessible
          accessibilityLabel={total > 0 ? `Puntualidad, ${badgeText(total, true)}` : 'Puntualidad'}
          style={styles.punctuality}
        >
          <Ionicons name="time-outline" size={24} color={orvelaSecondaryColors.color1} />
          <CountBadge value={total} percentage />
        </View>
        <IconButton
          label="Correo"
          icon="mail-outline"
          onPress={() => dispatch(openSetting('webMailUrl'))}
        />
        <IconButton
          label="Avisos"
          icon="notifications-outline"
          count={unread}
          onPress={openNotices}
        />
        <IconButton label="Tareas" icon="clipboard-outline" count={tasks} onPress={openTasks} />
      </View>
    </Animated.View>
  );
});

/**
 * Kept outside the component so that useAppSelector gets the same function on each render. It
 * returns a plain number, which compares by value from one store update to the next.
 */
function punctualityTotal(state: Parameters<typeof getPunctuality>[0]): number {
  const total = getPunctuality(state).total;
  // A total that is absent or not a number counts as 0, which shows no figure.
  return typeof total === 'number' ? total : 0;
}

interface IconButtonProps {
  label: string;
  icon: IconName;
  count?: number;
  onPress: () => void;
}

function IconButton({ label, icon, count = 0, onPress }: IconButtonProps) {
  // An empty text means no badge, so the label then stays bare: 100 tasks read 'Tareas, 99+' and
  // none read 'Tareas'.
  const shown = badgeText(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label}, ${shown}` : label}
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={24} color={orvelaSecondaryColors.color1} />
      <CountBadge value={count} />
    </Pressable>
  );
}

/**
 * Two neighbouring buttons add 2 of padding each, so the gap of padding.md - 4 leaves exactly
 * padding.md between their icons.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: HOME_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  greeting: {
    flex: 1,
    fontFamily: fontFamilies.headline,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: padding.md - 4 },
  punctuality: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 2 },
});
