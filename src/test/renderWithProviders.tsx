import './preloadNative';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ToastHost } from '../core/notification/ToastHost';
import { createTestStore, type TestStore, type TestStoreOptions } from './testStore';

const Stack = createNativeStackNavigator();

export interface RenderOptions extends TestStoreOptions {
  /** Reuse a store prepared by the test. */
  store?: TestStore;
  /** Route name and params the screen is shown under. */
  routeName?: string;
  params?: Record<string, unknown>;
  /** Other routes the screen may navigate to, shown as plain placeholders. */
  otherRoutes?: Record<string, ComponentType<object>>;
}

/** Renders one screen with the real store, a navigator around it and the toast host. */
export function renderWithProviders(Screen: ComponentType<object>, options: RenderOptions = {}) {
  const t = options.store ?? createTestStore(options);
  const routeName = options.routeName ?? 'Screen';
  const utils = render(
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} component={Screen} initialParams={options.params} />
          {Object.entries(options.otherRoutes ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return { ...utils, t };
}
