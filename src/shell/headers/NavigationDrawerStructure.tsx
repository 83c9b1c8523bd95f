/*
 * Draws the menu button for a header: a press dispatches a toggle action through the surrounding
 * navigation context, so one button both opens and closes the drawer.
 */
import { FontAwesome } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import { colors } from '@/core/ui/theme';

export function NavigationDrawerStructure() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menú"
      hitSlop={10}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <FontAwesome name="bars" size={24} color={colors.text.inverse} />
    </Pressable>
  );
}
