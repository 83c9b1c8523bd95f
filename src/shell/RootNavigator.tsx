import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { Notification } from '../core/notification/notification';
import { orvelaColors } from '../core/ui/theme';
import { restoreSession } from '../session/operations';
import { AUTHENTICATED, DISCLAIMER_ACCEPTED } from '../session/reducer';
import { LoginScreen } from '../session/screens/LoginScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppState } from '../store/types';
import { keepAddressForSignIn, takePendingDetail, webLinking } from './linking';
import { MainDrawer } from './MainDrawer';
import { openPendingDetail } from './openPendingDetail';

const Stack = createNativeStackNavigator();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: orvelaColors.primary, background: '#FFFFFF' },
};

const documentTitle = { formatter: () => 'Brenvo' };

// The first screen decides what a signed-out visit to an address means.
let firstRender = true;

function SignedOut() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (firstRender) keepAddressForSignIn();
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

// Until the terms are answered no address applies: the terms come first.
function SignedIn({ withAddresses }: { withAddresses: boolean }) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const ref = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  const lastRoute = useRef<string | undefined>(undefined);
  const linking = useMemo(
    () => (Platform.OS === 'web' && withAddresses ? webLinking() : undefined),
    [withAddresses],
  );
  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      documentTitle={documentTitle}
      linking={linking}
      onStateChange={(state) => {
        const focused = state?.routes[state.index]?.name;
        if (focused !== lastRoute.current) Notification.leaveScreen();
        lastRoute.current = focused;
      }}
      onReady={() => {
        const pending = takePendingDetail();
        if (pending && ref.isReady()) openPendingDetail(pending, store.getState(), dispatch, ref);
      }}
    >
      <MainDrawer />
    </NavigationContainer>
  );
}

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
  return <SignedIn key={accepted ? 'accepted' : 'terms'} withAddresses={accepted} />;
}
