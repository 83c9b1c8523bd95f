/*
 * Draws the greeting and two buttons whose badges count unread notices and tasks. On mount it
 * hides the splash and starts three fetches; their results are not used here directly but come
 * back through the store selectors, which redraw the badges. A press logs the navigation first and
 * then opens the route, passing the inner screen and its header title as params.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/ui/Text';
import { fonts, orvelaColors, orvelaSecondaryColors, padding } from '../core/ui/theme';
import { fetchNotices, fetchTotalUnreadNotices, getTotalUnreadNotices } from '../features/notices';
import { fetchTasks, getTotalTasks } from '../features/tasks';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { logNavigation } from './navigationAnalytics';
import { hideSplash } from './startup';

// A stand-in Home: the greeting and the two badge buttons that lead to notices and tasks.
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = useAppSelector((s) => s.auth.name);
  const unread = useAppSelector(getTotalUnreadNotices);
  const tasks = useAppSelector(getTotalTasks);

  // dispatch keeps its identity for a given store, so this runs once per mount: coming back to a
  // Home that stayed mounted does not fetch again from here.
  useEffect(() => {
    // Does not wait for the fetches below: Home shows at once with the counts the store already
    // holds.
    hideSplash();
    void dispatch(fetchTotalUnreadNotices());
    void dispatch(fetchTasks());
    void dispatch(fetchNotices());
  }, [dispatch]);

  const openNotices = () => {
    dispatch(logNavigation('Avisos', 'homeButtons', 'Navigate to Avisos'));
    navigation.navigate('Notices', { screen: 'NoticesScreen', headerTitle: 'Avisos' });
  };
  const openTasks = () => {
    // The purpose says Tasks although the label is Tareas; the analytics test compares this string
    // literally, as it does the one for Avisos.
    dispatch(logNavigation('Tareas', 'homeButtons', 'Navigate to Tasks'));
    navigation.navigate('Tasks', { screen: 'TasksScreen', headerTitle: 'Tareas' });
  };

  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.greeting}>
        ¡Hola {name}!
      </Text>
      <View style={styles.buttons}>
        <BadgeButton
          label="Avisos"
          icon="notifications-outline"
          count={unread}
          onPress={openNotices}
        />
        <BadgeButton label="Tareas" icon="clipboard-outline" count={tasks} onPress={openTasks} />
      </View>
    </View>
  );
}

interface BadgeButtonProps {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * At 0 neither the badge nor the number in the accessible name appears.
   */
  count: number;
  onPress: () => void;
}

/**
 * Builds the visible badge and the accessible name from the same capped text, so a screen reader
 * hears what is drawn: 3 gives "Avisos, 3", 0 gives "Avisos".
 */
function BadgeButton({ label, icon, count, onPress }: BadgeButtonProps) {
  // 99 still shows as 99; 100 is the first to become 99+, which keeps the badge narrow.
  const shown = count > 99 ? '99+' : String(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label}, ${shown}` : label}
      onPress={onPress}
      style={styles.button}
    >
      <View>
        <Ionicons name={icon} size={30} color={orvelaSecondaryColors.color1} />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{shown}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the icon's corner
 * without moving the label. Its minimum width equals its height and the radius is half of that:
 * one digit sits in a circle, and 99+ can widen it into a pill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', padding: padding.md },
  greeting: {
    fontFamily: 'orvela-headline',
    fontSize: fonts.lg,
    color: orvelaSecondaryColors.color1,
  },
  buttons: { flexDirection: 'row', gap: padding.lg, marginTop: padding.md },
  button: { alignItems: 'center', padding: padding.sm },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orvelaColors.primary,
  },
  badgeText: { fontFamily: 'orvela-bold', fontSize: fonts.xs - 1, color: orvelaColors.tertiary },
  label: {
    marginTop: padding.xs,
    fontFamily: 'orvela-regular',
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
