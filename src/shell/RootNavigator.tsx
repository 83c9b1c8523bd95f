import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';

import { orvelaColors } from '../core/ui/theme';
import { restoreSession } from '../session/operations';
import { AUTHENTICATED } from '../session/reducer';
import { LoginScreen } from '../session/screens/LoginScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { MainDrawer } from './MainDrawer';

const Stack = createNativeStackNavigator();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: orvelaColors.primary, background: '#FFFFFF' },
};

export function RootNavigator() {
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector((s) => s.auth.status) === AUTHENTICATED;
  // A restored copy that says signed in waits for the stored keys to confirm it.
  const [keysRead, setKeysRead] = useState(false);
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void dispatch(restoreSession(() => setKeysRead(true)));
  }, [dispatch]);
  if (authenticated && !keysRead) return null;
  const signedIn = authenticated;
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => 'Brenvo' }}>
      {signedIn ? (
        <MainDrawer />
      ) : (
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: orvelaColors.primary },
          }}
        >
          <Stack.Screen name="Login" component={LoginScreen} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
