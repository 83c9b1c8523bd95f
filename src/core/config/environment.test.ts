/*
 * Checks that only the exact channel `prod` selects production.
 */
import { getEnvironment } from './environment';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        environments: {
          staging: { apiUrl: 'https://staging.test' },
          prod: { apiUrl: 'https://prod.test' },
        },
      },
    },
  },
}));

// Undefined triggers the parameter's default, which reads `releaseChannel` from the mocked
// `extra`; none is set there, so staging is chosen.
test.each([
  ['prod', 'https://prod.test'],
  ['staging', 'https://staging.test'],
  ['', 'https://staging.test'],
  ['beta', 'https://staging.test'],
  [undefined, 'https://staging.test'],
])('channel %p', (channel, apiUrl) => {
  expect(getEnvironment(channel).apiUrl).toBe(apiUrl);
});
