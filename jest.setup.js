require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Icon fonts load asynchronously and re-render outside act(); tests only need the icon's name.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const icon = (family) => {
    const Icon = ({ name, ...rest }) =>
      React.createElement(Text, { ...rest, testID: rest.testID ?? `icon-${name}` }, '');
    Icon.displayName = family;
    return Icon;
  };
  return new Proxy({}, { get: (_t, family) => icon(String(family)) });
});

// The build settings app.config.ts gives a real build; tests read the same test environment
// that src/test/testStore.ts hands to operations.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { testEnvironment } = jest.requireActual('./src/test/testEnvironment');
  const env = testEnvironment();
  const expoConfig = {
    name: 'Brenvo',
    slug: 'brenvo',
    version: '3.0.7',
    extra: { appVersion: '3.0.7', environments: { staging: env, prod: env } },
  };
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig }, expoConfig };
});
