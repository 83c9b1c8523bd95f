/*
 * Renders a pressable line of text with an optional icon, and on press dispatches
 * `openContactLink` with the address behind it.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors, padding } from '@/core/ui/theme';

import { openContactLink } from '../contactLinks';

/**
 * Taken from the component's own props, so a name that the icon set does not have fails to
 * compile.
 */
type Icon = React.ComponentProps<typeof Ionicons>['name'];

/** An address or number that opens the mail or phone app. */
export function ContactLink({ label, url, icon }: { label: string; url: string; icon?: Icon }) {
  // Label and address are separate: an extension can read '6101' while the press opens 'tel:6101',
  // which is also the accessibility hint.
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint={url}
      onPress={() => void dispatch(openContactLink(url))}
      style={styles.row}
    >
      {icon ? (
        <Ionicons name={icon} size={16} color={orvelaColors.primary} style={styles.icon} />
      ) : null}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  icon: { marginRight: padding.xs },
  text: { fontFamily: fontFamilies.regular, fontSize: fonts.sm, color: orvelaColors.primary },
});
