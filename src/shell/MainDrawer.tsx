import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { useMemo } from 'react';

import { useAppSelector } from '../core/store/hooks';
import { DISCLAIMER_ACCEPTED } from '../session/reducer';
import { DrawerMenu } from './DrawerMenu';
import type { DrawerParamList } from './navigationTypes';
import { ROUTES } from './routes';
import { makeRouteStack } from './RouteStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

const STACKS = Object.fromEntries(ROUTES.map((def) => [def.name, makeRouteStack(def)]));

const noHeader = () => null;

export function MainDrawer() {
  const accepted = useAppSelector((s) => s.auth.disclaimer) === DISCLAIMER_ACCEPTED;
  const first = accepted ? 'Home' : 'Disclaimer';
  // The terms take Home's place until accepted; dropping the focused route makes the
  // navigator fall back to the new first one.
  const other = accepted ? 'Disclaimer' : 'Home';
  const ordered = useMemo(
    () => [
      ...ROUTES.filter((r) => r.name === first),
      ...ROUTES.filter((r) => r.name !== first && r.name !== other),
    ],
    [first, other],
  );
  return (
    <Drawer.Navigator
      initialRouteName={first}
      // Back from a detail returns to the route it was opened from, not to the first route.
      backBehavior="history"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        drawerPosition: 'right',
        headerShown: false,
        // Without it the drawer still builds its default header element, which loads the
        // navigation library's header and its colour tables although none is ever shown.
        header: noHeader,
        keyboardDismissMode: 'none',
        swipeEnabled: accepted,
        drawerStyle: { width: 300 },
        overlayAccessibilityLabel: 'Cerrar menú',
      }}
    >
      {ordered.map((def) => (
        <Drawer.Screen
          key={def.name}
          name={def.name}
          component={STACKS[def.name]!}
          initialParams={def.name === 'Home' ? { headerTitle: 'Brenvo' } : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
