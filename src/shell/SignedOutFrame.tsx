import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { orvelaColors } from '../core/ui/theme';
import { LoginScreen } from '../session/screens/LoginScreen';
import { documentTitle, navigationTheme } from './navigationTheme';

const Stack = createNativeStackNavigator();

/** The sign-in screen in a native stack of its own, as a phone shows a screen. */
export function SignedOutFrame() {
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: orvelaColors.primary },
        }}
      >
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
