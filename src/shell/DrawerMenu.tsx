import { FontAwesome } from '@expo/vector-icons';
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerStatusContext,
} from '@react-navigation/drawer';
import React, { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { logNavigation } from '../core/analytics/logNavigation';
import { getAppVersion } from '../core/config/environment';
import { urlPhoto } from '../core/files/urls';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { AppState } from '../core/store/types';
import { AuthImage } from '../core/ui/AuthImage';
import { Text } from '../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../core/ui/theme';
import { logOut } from '../session/logOut';
import { DRAWER_WARM_UPS, warmTabMachinery } from './drawerWarmUp';
import { menuFor } from './menu';

export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  // On the web the shut drawer only slides off screen: hidden, its entries leave the Tab order
  // and the screen reader's view (phones hide it themselves).
  const status = useContext(DrawerStatusContext);
  const shut = Platform.OS === 'web' && status === 'closed';
  const first = useRef<View>(null);
  useKeyboardDrawer(status, first, navigation);
  useEffect(() => {
    if (status === 'open') warmTabMachinery();
  }, [status]);
  // Read only when an entry is pressed: a tap changes the navigation state and the drawer's
  // status together, and neither needs the entries drawn again.
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });
  return (
    <View style={[styles.root, shut ? HIDDEN : null]}>
      <MenuContent navigation={navigation} shown={shown} first={first} />
    </View>
  );
}

interface ContentProps {
  navigation: DrawerContentComponentProps['navigation'];
  shown: React.RefObject<DrawerContentComponentProps['state'] | undefined>;
  first: React.RefObject<View | null>;
}

const MenuContent = React.memo(function MenuContent({ navigation, shown, first }: ContentProps) {
  const dispatch = useAppDispatch();
  // Only what the drawer shows: the rest of the session (its token, Q&A login) changes without it.
  const { employeeId, fullName, email, profile } = useAppSelector(drawerIdentity, shallowEqual);
  return (
    <>
      <DrawerContentScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <AuthImage
            uri={urlPhoto(employeeId)}
            style={styles.photo}
            accessibilityLabel="Foto del empleado"
            contentFit="cover"
          />
          <Text style={styles.name}>{fullName}</Text>
          {email?.[0] ? <Text style={styles.email}>{email[0]}</Text> : null}
        </View>
        <View style={styles.entries} accessibilityRole="menu">
          {menuFor(profile).map((entry, i) => (
            <Pressable
              key={entry.route}
              ref={i === 0 ? first : undefined}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              style={styles.entry}
              onPress={() => {
                dispatch(logNavigation(entry.analyticsName, 'sidebar', entry.purpose));
                // The drawer's content gets untyped helpers; `entry.route` is a registry name.
                const route: string = entry.route;
                // A screen already shown fetches nothing on a new tap: nothing to send ahead.
                const warmUp = DRAWER_WARM_UPS[entry.route];
                if (warmUp && shownRoute(shown.current) !== route) void dispatch(warmUp());
                navigation.navigate(route, { headerTitle: entry.headerTitle });
                // Choosing the screen already shown changes no state, so nothing else closes it.
                navigation.closeDrawer();
              }}
            >
              <FontAwesome
                name={entry.icon as never}
                size={20}
                color={orvelaColors.primary}
                style={styles.icon}
              />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel="Cerrar sesión"
            style={styles.entry}
            onPress={() => dispatch(logOut())}
          >
            <FontAwesome
              name="sign-out"
              size={20}
              color={orvelaColors.primary}
              style={styles.icon}
            />
            <Text style={styles.label}>Cerrar sesión</Text>
          </Pressable>
        </View>
      </DrawerContentScrollView>
      <Text style={styles.version}>v {getAppVersion()}</Text>
    </>
  );
});

function drawerIdentity({ auth }: AppState) {
  return {
    employeeId: auth.employeeId,
    fullName: auth.fullName,
    email: auth.email,
    profile: auth.profile,
  };
}

/** The drawer's route on show; none known without a navigation state. */
function shownRoute(state: DrawerContentComponentProps['state'] | undefined): string | undefined {
  return state ? state.routes[state.index]?.name : undefined;
}

/**
 * On the web the open drawer takes the focus (its first entry) and gives it back on closing, and
 * Escape closes it.
 */
function useKeyboardDrawer(
  status: string | undefined,
  first: React.RefObject<View | null>,
  navigation: { closeDrawer(): void },
) {
  useEffect(() => {
    if (Platform.OS !== 'web' || status !== 'open' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    // After the slide starts, so that the entry can take the focus.
    // On the web the ref is the entry's element; the focus must not scroll the sliding drawer.
    const entry = () => first.current as unknown as HTMLElement | null;
    const timer = setTimeout(() => entry()?.focus({ preventScroll: true }), 50);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.closeDrawer();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKey);
      if (before && document.contains(before)) before.focus();
    };
  }, [status, first, navigation]);
}

// `visibility` is a web style that React Native's types do not list.
const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingTop: 0 },
  top: {
    backgroundColor: orvelaColors.primary,
    alignItems: 'center',
    paddingVertical: padding.md,
    paddingHorizontal: padding.sm,
  },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: colors.text.inverse,
    backgroundColor: orvelaSecondaryColors.color8,
  },
  name: {
    color: colors.text.inverse,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    marginTop: padding.sm,
    textAlign: 'center',
  },
  email: {
    color: colors.text.inverse,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    marginTop: 2,
  },
  entries: { paddingVertical: padding.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: padding.md,
  },
  icon: { width: 28 },
  label: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  version: {
    color: colors.text.muted,
    fontSize: fonts.xs,
    textAlign: 'center',
    padding: padding.sm,
  },
});
