/*
 * Two centred placeholders for when there is nothing to show. EmptyState brings its own
 * information icon and a default text; EmptyMessage takes both from the caller. They share the
 * same box style, so a change to it moves both.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from './theme';

export const NO_INFORMATION = 'Información no disponible';

/**
 * The default replaces only an undefined text; an empty string is shown as it is.
 */
export function EmptyState({ text = NO_INFORMATION }: { text?: string }) {
  return (
    <View style={styles.box}>
      <Ionicons name="information-circle-outline" size={48} color={orvelaSecondaryColors.color4} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A list with nothing in it yet: the list's own icon over what is missing. */
export function EmptyMessage({ icon, text }: { icon: ReactNode; text: string }) {
  // The icon is rendered untouched, so its size and colour are up to the caller.
  return (
    <View style={styles.box}>
      {icon}
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
    textAlign: 'center',
  },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding.md,
    backgroundColor: colors.surface,
  },
  text: {
    marginTop: padding.sm,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
    fontFamily: fontFamilies.headline,
    textAlign: 'center',
  },
});
