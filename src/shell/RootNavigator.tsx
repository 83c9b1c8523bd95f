import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { orvelaColors } from '../core/ui/theme';
import { restoreSession } from '../session/operations';
import { AUTHENTICATED, DISCLAIMER_ACCEPTED } from '../session/reducer';
import { LoginScreen } from '../session/screens/LoginScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { prefetchSignedIn } from './chunks';
import { ChunkSpinner } from './lazyScreen';
import { keepAddressForSignIn } from './linking';
import { documentTitle, navigationTheme } from './navigationTheme';

const Stack = createNativeStackNavigator();

// The first screen decides what a signed-out visit to an address means.
let firstRender = true;

function SignedOut() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (firstRender) {
      keepAddressForSignIn();
      prefetchSignedIn();
    }
    // After a sign-out the address of the last screen means nothing any more.
    else window.history.replaceState(null, '', '/');
  }, []);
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

// The signed-in half is a chunk of its own on the web, fetched once someone is signed in.
const SignedIn = React.lazy(() => import('./SignedIn').then((m) => ({ default: m.SignedIn })));

export function RootNavigator() {
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector((s) => s.auth.status) === AUTHENTICATED;
  const accepted = useAppSelector((s) => s.auth.disclaimer) === DISCLAIMER_ACCEPTED;
  // A restored copy that says signed in waits for the stored keys to confirm it.
  const [keysRead, setKeysRead] = useState(false);
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void dispatch(restoreSession(() => setKeysRead(true)));
  }, [dispatch]);
  useEffect(() => {
    firstRender = false;
  });
  if (authenticated && !keysRead) return null;
  if (!authenticated) return <SignedOut />;
  return (
    <Suspense fallback={<ChunkSpinner />}>
      <SignedIn key={accepted ? 'accepted' : 'terms'} withAddresses={accepted} />
    </Suspense>
  );
}
