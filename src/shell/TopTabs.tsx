/*
 * Draws one top tab per entry of the given list, with the entry's name as both route name and key
 * to its screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { fontFamilies, orvelaColors, orvelaSecondaryColors } from '../core/ui/theme';
import type { Tab } from './routeTypes';
import { screenFor } from './screens';

const Tabs = createMaterialTopTabNavigator();

/** Tabs under the main header; a tab's screen is created when first chosen. */
export function TopTabs({ tabs }: { tabs: readonly Tab[] }) {
  // The zero preload distance keeps neighbours of the chosen tab from being created early.
  // `screenFor` runs on each render, so it has to return the same component for the same name, or
  // the tab would remount and lose its state.
  return (
    <Tabs.Navigator
      screenOptions={{
        lazy: true,
        lazyPreloadDistance: 0,
        tabBarActiveTintColor: orvelaColors.primary,
        tabBarInactiveTintColor: orvelaSecondaryColors.color3,
        tabBarIndicatorStyle: { backgroundColor: orvelaColors.primary },
        tabBarLabelStyle: { fontFamily: fontFamilies.bold, textTransform: 'none', fontSize: 13 },
        tabBarAllowFontScaling: false,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={screenFor(tab.name)}
          options={{ title: tab.label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
