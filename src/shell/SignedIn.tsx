import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import type { AppRoutes } from '../core/navigation/appNavigation';
import { Notification } from '../core/notification/notification';
import { useAppDispatch } from '../core/store/hooks';
import type { AppState } from '../core/store/types';
import { RemindersKeeper } from '../features/calendar/reminders/RemindersKeeper';
import { afterFirstPaint } from './chunks';
import { prefetchScreens } from './lazyScreen';
import { takePendingDetail, webLinking } from './linking';
import { MainDrawer } from './MainDrawer';
import { documentTitle, navigationTheme } from './navigationTheme';
import { openPendingDetail } from './openPendingDetail';

// Until the terms are answered no address applies: the terms come first.
export function SignedIn({ withAddresses }: { withAddresses: boolean }) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const ref = useMemo(() => createNavigationContainerRef<AppRoutes>(), []);
  const lastRoute = useRef<string | undefined>(undefined);
  const linking = useMemo(
    () =>
      Platform.OS === 'web' && withAddresses
        ? webLinking(() => store.getState().auth.profile)
        : undefined,
    [withAddresses, store],
  );
  useEffect(() => {
    // Phones carry every screen in their one bundle already.
    if (Platform.OS === 'web') afterFirstPaint(prefetchScreens);
  }, []);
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
        // Back or Forward onto a detail's address the navigator no longer knows (it was made
        // before a reload) lands on its list: the detail opens from there, as at a reload.
        const pending = takePendingDetail();
        if (pending && ref.isReady()) openPendingDetail(pending, store.getState(), dispatch, ref);
      }}
      onReady={() => {
        const pending = takePendingDetail();
        if (pending && ref.isReady()) openPendingDetail(pending, store.getState(), dispatch, ref);
      }}
    >
      <MainDrawer />
      <RemindersKeeper />
    </NavigationContainer>
  );
}
