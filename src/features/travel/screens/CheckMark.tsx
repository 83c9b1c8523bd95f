/*
 * A checkbox drawn as an icon, controlled by its parent through `checked` and `onPress`.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable } from 'react-native';

import { orvelaColors, orvelaSecondaryColors } from '@/core/ui/theme';

interface Props {
  checked: boolean;
  /**
   * Read out by assistive technology but not drawn, so the parent has to show its own text beside
   * the icon.
   */
  label: string;
  onPress: () => void;
}

/** A filled circle with a check sign when ticked, an empty ring otherwise. */
export function CheckMark({ checked, label, onPress }: Props) {
  // `hitSlop` adds 8 on each side of the 28-point icon, making the touch area about 44 points
  // across.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <Ionicons
        name={checked ? 'checkmark-circle' : 'ellipse-outline'}
        size={28}
        color={checked ? orvelaColors.primary : orvelaSecondaryColors.color3}
      />
    </Pressable>
  );
}
