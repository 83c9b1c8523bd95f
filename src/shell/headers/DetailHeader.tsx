/*
 * Draws the bar of a detail screen, with its buttons switched on by the screen's params. Back and
 * the action button both start from the nearest navigation object and climb through its parents:
 * back looks for a navigator that can go back, the action for the drawer. Delete and download are
 * handed to callbacks from the params, so the bar itself changes no data.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appNavigation';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import type { DetailHeaderParams as HeaderParams } from '../navigationTypes';

/** The white bar under the main header: back arrow, label and the item's buttons. */
export function DetailHeader({ label, params = {} }: { label?: string; params?: HeaderParams }) {
  const navigation = useNavigation<AppNavigation>();
  const goBack = () => {
    let current: AppNavigation | undefined = navigation;
    // The loop ends with `current` undefined when no level can go back; the call below then falls
    // to the navigation it started from.
    while (current && !current.canGoBack()) current = current.getParent<AppNavigation>();
    (current ?? navigation).goBack();
  };
  // May be absent even when `navigateButton` is set: the button is then named "Abrir" and pressing
  // it does nothing.
  const options = params.navigationOptions;
  // The name holds the label that shows beside the arrow ("Volver Avisos").
  const backName = !label ? 'Volver' : /^volver/i.test(label) ? label : `Volver: ${label}`;
  const openAction = () => {
    if (!options) return;
    // These values are sent at two depths, because each navigator takes `screen` and `params` for
    // its own child. With `screen` as `List` and `params.screen` as `Detail`, the drawer route's
    // stack opens `List`, and the copy under `params` lets the stack inside `List` open `Detail`
    // with the subheader title and item as its own params.
    const nested = {
      screen: options.params?.screen,
      subheaderTitle: options.params?.subheaderTitle,
      item: options.params?.item,
    };
    // The target is named as a drawer route, so the action is dispatched from the drawer itself;
    // without one among the parents, it goes out from the current navigation.
    let root: AppNavigation | undefined = navigation;
    while (root && root.getState()?.type !== 'drawer') root = root.getParent<AppNavigation>();
    // The options were checked against the route where they were made (`NavigationOptions`).
    (root ?? navigation).dispatch(
      CommonActions.navigate(options.component, {
        screen: options.screen,
        headerTitle: options.headerTitle,
        params: { ...nested, params: nested },
      }),
    );
  };
  // The three buttons are independent of each other. Delete passes only the item's id, download
  // the whole item, and a missing handler makes the press do nothing.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backName}
        onPress={goBack}
        hitSlop={10}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={24} color={orvelaColors.primary} />
        {label ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.actions}>
        {params.erasable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Eliminar"
            onPress={() => params.deleteClickHandler?.(params.item?.id)}
            hitSlop={8}
          >
            <MaterialIcons name="delete" size={24} color={orvelaColors.primary} />
          </Pressable>
        ) : null}
        {params.download ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Descargar"
            onPress={() => params.downloadClickHandler?.(params.item)}
            hitSlop={8}
          >
            <MaterialIcons name="file-download" size={24} color={orvelaColors.primary} />
          </Pressable>
        ) : null}
        {params.navigateButton ? (
          <Pressable
            accessibilityRole="button"
            // Named after the screen it opens ("Publicar Nuevo Anuncio"), and drawn as adding a
            // post: it creates something in the app, it opens no outside page.
            accessibilityLabel={options?.headerTitle ?? 'Abrir'}
            onPress={openAction}
            hitSlop={8}
          >
            <MaterialIcons name="post-add" size={24} color={orvelaColors.primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The back area takes all the free width, which keeps the buttons at the right edge; a long label
 * shrinks and is cut to one line before it can push them out.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.sm,
    minHeight: 48,
  },
  back: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: {
    marginLeft: padding.sm,
    fontFamily: fontFamilies.headline,
    fontSize: 20,
    color: orvelaColors.primary,
    flexShrink: 1,
  },
  actions: { flexDirection: 'row', gap: 16 },
});
