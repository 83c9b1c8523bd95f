require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Icon fonts load asynchronously and re-render outside act(); tests only need the icon's name.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const icon = (family) => {
    const Icon = ({ name, ...rest }) => React.createElement(Text, { ...rest, testID: rest.testID ?? `icon-${name}` }, '');
    Icon.displayName = family;
    return Icon;
  };
  return new Proxy({}, { get: (_t, family) => icon(String(family)) });
});
