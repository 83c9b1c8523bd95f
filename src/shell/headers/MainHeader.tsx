/*
 * Draws the top bar in three columns whose content depends on the header kind. The kind `main`
 * gets the home button and the title, while other kinds show the logo and ignore any title. The
 * drawer toggle is left out for `terms` alone.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/core/navigation/appNavigation';
import { Logo } from '@/core/ui/Logo';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, orvelaColors, padding } from '@/core/ui/theme';

import type { HeaderKind } from '../routeTypes';
import { NavigationDrawerStructure } from './NavigationDrawerStructure';
import { titleFontSize } from './titleSize';

/**
 * Climbs from the stack that holds the header to the first parent whose state is a drawer, so that
 * `Home` is asked of the navigator that owns the drawer's routes. Without a drawer above, it
 * returns the navigation it was given.
 */
function drawerNavigation(navigation: AppNavigation) {
  let current: AppNavigation | undefined = navigation;
  while (current && current.getState()?.type !== 'drawer')
    current = current.getParent<AppNavigation>();
  return current ?? navigation;
}

/** The red top bar: home icon, title, drawer toggle; or the logo on Home and the terms. */
export function MainHeader({ kind, title }: { kind: HeaderKind; title?: string }) {
  const navigation = useNavigation<AppNavigation>();
  // The inset is added above the row, so the bar's colour also fills the status bar area: an inset
  // of 47 over the 56-high columns gives a bar of 103.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} accessibilityRole="toolbar">
      <View style={styles.side}>
        {kind === 'main' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Inicio"
            hitSlop={10}
            onPress={() => drawerNavigation(navigation).navigate('Home', { headerTitle: 'Brenvo' })}
          >
            <Ionicons name="home" size={24} color={colors.text.inverse} />
          </Pressable>
        ) : (
          <Logo size={36} />
        )}
      </View>
      <View style={styles.center}>
        {kind === 'main' && title ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { fontSize: titleFontSize(title) }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        {kind === 'terms' ? null : <NavigationDrawerStructure />}
      </View>
    </View>
  );
}

/**
 * Both sides keep the same width of 48 even when one is empty, which holds the title in the middle
 * of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: orvelaColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: padding.sm,
  },
  side: { width: 48, height: 56, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center' },
  title: { color: colors.text.inverse, fontFamily: fontFamilies.headline },
});
