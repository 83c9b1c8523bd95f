/*
 * Draws the floating button and, while open, a column of actions over a backdrop that closes it.
 * The profile decides through toolActions which tools appear; calendar export and reminders follow
 * them, and the phone calendar entry is added once its availability check answers yes. Choosing an
 * entry closes the menu first and then dispatches an operation or, for reminders, shows a sheet.
 * The open flag drives both what is mounted and an animated value that fades and lifts the column.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import { colors, fonts, orvelaColors, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { REMINDERS_LABEL, RemindersSheet } from '@/features/calendar/reminders/RemindersSheet';
import { getProfile } from '@/session/reducer';

import {
  addRosterToPhoneCalendar,
  EXPORT_LABEL,
  exportRosterCalendar,
  PHONE_CALENDAR_LABEL,
  phoneCalendarAvailable,
} from './exportCalendar';
import { openTool, toolActions } from './toolActions';

/** The floating button of the calendar that unfolds the tools of the employee's profile. */
export const ToolsMenu = memo(function ToolsMenu({ showIssues = false }: { showIssues?: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector(getProfile);
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates the animated value once, and state keeps the same instance for
  // later renders. A new value on each render would cut the running animation off from the view.
  const [progress] = useState(() => new Animated.Value(0));
  const tools = toolActions(profile, showIssues);
  // Stays false until the check has answered, so the entry is absent at first and may appear while
  // the menu is already open.
  const [phoneCalendar, setPhoneCalendar] = useState(false);
  const [reminders, setReminders] = useState(false);

  // The answer arrives asynchronously. The cleanup clears live, so one that comes after the
  // component has unmounted, or after the effect has been replaced, is dropped without touching
  // state.
  useEffect(() => {
    let live = true;
    void dispatch(phoneCalendarAvailable()).then(
      (available) => live && setPhoneCalendar(available),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Closed as it opens, the menu is already where the animation would take it.
  const moved = useRef(false);
  // The first run with the menu closed returns early, because progress is already 0. Once it has
  // been opened, moved stays true and later changes animate both ways.
  useEffect(() => {
    if (!moved.current && !open) return;
    moved.current = true;
    // The column unmounts as soon as open becomes false, so the run back to 0 is not seen; it
    // resets the value for the next opening. Going up takes 160 ms, and halfway, at 0.5, the
    // column is half opaque and 12 points below its resting place.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 160,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);

  // This return has to stay below the hooks, since the number of tools can change with the
  // profile. An empty list hides the whole button, and with it the export, reminder and phone
  // calendar entries.
  if (tools.length === 0) return null;
  // The backdrop comes before the anchor, so the buttons are painted above it. The anchor uses
  // box-none to ignore touches on its own empty area, which lets a tap between the actions fall
  // through to the backdrop and close the menu.
  return (
    <>
      {open && (
        <Pressable
          accessibilityLabel="Cerrar herramientas"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
      )}
      <View style={styles.anchor} pointerEvents="box-none">
        {open && (
          <Animated.View
            style={[
              styles.actions,
              {
                opacity: progress,
                transform: [
                  {
                    translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }),
                  },
                ],
              },
            ]}
          >
            {tools.map((tool) => (
              <Pressable
                key={tool.key}
                accessibilityRole="button"
                accessibilityLabel={tool.label}
                style={styles.action}
                onPress={() => {
                  // Closing comes first so that the menu is already folded when the user returns
                  // from the opened tool. The navigation object is passed along because the
                  // dispatched action has no hook to obtain it from.
                  setOpen(false);
                  dispatch(openTool(tool, navigation));
                }}
              >
                <Text style={styles.label}>{tool.label}</Text>
                <View style={styles.smallButton}>
                  <Ionicons
                    name={tool.icon as keyof typeof Ionicons.glyphMap}
                    size={18}
                    color={orvelaColors.tertiary}
                  />
                </View>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={EXPORT_LABEL}
              style={styles.action}
              onPress={() => {
                setOpen(false);
                void dispatch(exportRosterCalendar());
              }}
            >
              <Text style={styles.label}>{EXPORT_LABEL}</Text>
              <View style={styles.smallButton}>
                <Ionicons name="calendar" size={18} color={orvelaColors.tertiary} />
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={REMINDERS_LABEL}
              style={styles.action}
              onPress={() => {
                // Two separate flags are needed here: the sheet is rendered outside the open
                // block, so it stays mounted and visible after the menu that launched it has gone.
                setOpen(false);
                setReminders(true);
              }}
            >
              <Text style={styles.label}>{REMINDERS_LABEL}</Text>
              <View style={styles.smallButton}>
                <Ionicons name="alarm-outline" size={18} color={orvelaColors.tertiary} />
              </View>
            </Pressable>
            {phoneCalendar && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={PHONE_CALENDAR_LABEL}
                style={styles.action}
                onPress={() => {
                  setOpen(false);
                  void dispatch(addRosterToPhoneCalendar());
                }}
              >
                <Text style={styles.label}>{PHONE_CALENDAR_LABEL}</Text>
                <View style={styles.smallButton}>
                  <Ionicons name="phone-portrait-outline" size={18} color={orvelaColors.tertiary} />
                </View>
              </Pressable>
            )}
          </Animated.View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Herramientas"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          style={styles.fab}
          onPress={() => setOpen((was) => !was)}
        >
          <Ionicons name={open ? 'close' : 'construct'} size={26} color={orvelaColors.tertiary} />
        </Pressable>
      </View>
      <RemindersSheet visible={reminders} onClose={() => setReminders(false)} />
    </>
  );
});

/**
 * The backdrop pins all four edges to cover its parent, while the anchor sets only right and
 * bottom and so grows up and to the left as the actions appear. The round buttons use a radius of
 * half their side: 20 for 40 and 28 for 56.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  anchor: { position: 'absolute', right: padding.md, bottom: padding.md, alignItems: 'flex-end' },
  actions: { alignItems: 'flex-end', marginBottom: padding.sm },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: padding.sm },
  label: {
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color1,
    backgroundColor: orvelaColors.tertiary,
    paddingHorizontal: padding.sm,
    paddingVertical: 4,
    borderRadius: 4,
    marginRight: padding.sm,
    overflow: 'hidden',
    elevation: 2,
  },
  smallButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: orvelaColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: orvelaColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
