import React, { useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { logger } from '../core/log/logger';
import { ToastHost } from '../core/notification/ToastHost';
import { deviceServices } from '../core/platform/services';
import { afterFirstPaint, loadCommonChunkFirst } from './chunks';
import { showFocusRing } from './focusRing';
import { loadFirstFaces, loadLaterFonts, useAppFonts } from './fonts';
import { RenderFaultBoundary } from './RenderFaultBoundary';
import { RootNavigator, startAhead } from './RootNavigator';
import { registerServiceWorker } from './serviceWorker';
import { startUp } from './startup';

startUp();
void loadFirstFaces();
loadCommonChunkFirst();
showFocusRing();

// Loaded after start-up so that the store is created with the locale and analytics in place.
const { store, persistor } = require('../store/store') as typeof import('../store/store');
startAhead(deviceServices.secureStorage, () => Date.now());

let afterStartDone = false;

/**
 * What the first screen does not need waits until it is painted: the other faces and the
 * service worker, whose precache would otherwise compete with the start for the network and CPU.
 */
function AfterStart({ fontsLoaded }: { fontsLoaded: boolean }) {
  useEffect(() => {
    if (afterStartDone) return;
    afterStartDone = true;
    afterFirstPaint(() => {
      if (fontsLoaded) loadLaterFonts();
      registerServiceWorker();
    });
  }, [fontsLoaded]);
  return null;
}

export default function App() {
  const [loaded, error] = useAppFonts();
  if (error) logger.warn('Fonts could not be loaded; using the system fonts.');
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <AfterStart fontsLoaded={loaded} />
            <RenderFaultBoundary place="App">
              {/* One landmark around the app, so that the web's readers find all of it. */}
              <View style={{ flex: 1 }} role="main">
                <RootNavigator />
              </View>
            </RenderFaultBoundary>
          </PersistGate>
        </Provider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
