import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

interface Props {
  title: string;
  open: boolean;
  onToggle: () => void;
  /** Drawn between the title and the chevron. */
  accessory?: ReactNode;
  children: ReactNode;
}

/** A section whose header opens and closes it; the chevron points up while it is open. */
export function CollapsibleSection({ title, open, onToggle, accessory, children }: Props) {
  return (
    <View style={styles.section}>
      {/* The button lies over the whole header rather than around it: what the accessory shows
          (counts) is not part of the section's name. */}
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {accessory}
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={26}
          color={orvelaColors.primary}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={onToggle}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.md,
    paddingVertical: padding.sm + 2,
  },
  title: {
    flex: 1,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  body: { paddingHorizontal: padding.md, paddingBottom: padding.md },
});
