/*
 * Replays a start with a persisted session and counts how often Home's data is requested.
 * `restart` puts the signed-in state in the store before mounting, then either fills secure
 * storage or leaves it empty, since the stored keys decide whether that session is confirmed. Fake
 * timers carry the restore and the lazy loading forward.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setDisclaimer } from '../session/actions';
import { SESSION_KEYS } from '../session/logOut';
import { DISCLAIMER_ACCEPTED } from '../session/reducer';
import { createFetchDouble } from '../test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '../test/testStore';
import { RootNavigator } from './RootNavigator';

// Only who sends Home's requests matters here, not what the screens draw.
jest.mock('./DrawerMenu', () => ({ DrawerMenu: () => null }));

/**
 * Months count from 0, so 11 is December: 22 December 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 22, 10);
const CORVANA = `${TEST_API_URL}/intranet/misc/sw9m4`;

function restart(keys: boolean) {
  const double = createFetchDouble(() => ({ status: 200, body: {} }));
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  // What a persisted copy of a signed-in employee who accepted the terms brings back.
  signIn(t);
  // Without accepted terms RootNavigator does not send Home's requests ahead.
  t.store.dispatch(setDisclaimer(DISCLAIMER_ACCEPTED));
  if (keys) {
    // Matched to SESSION_KEYS by position: employee, token, expiry. The expiry is in seconds while
    // NOW is in milliseconds, hence the division; 3600 more puts it an hour ahead, so the session
    // is live.
    const values = ['100001', TEST_TOKEN, String(NOW / 1000 + 3600)];
    SESSION_KEYS.forEach((key, i) => t.services.secureStorage.values.set(key, values[i]!));
  }
  render(
    <Provider store={t.store}>
      <RootNavigator />
    </Provider>,
  );
  return { t, sent: double.sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers run inside act while the clock is still fake, so their updates do not spill
  // into the next test.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('a restart', () => {
  test.each([
    ['with the stored keys sends Home’s requests once, not again when Home shows', true, 1],
    ['whose keys are gone signs out and sends none', false, 0],
  ])(
    '%s',
    async (_, keys, corvanaRequests) => {
      const { t, sent } = restart(keys);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(sent.filter((r) => r.url === CORVANA)).toHaveLength(corvanaRequests);
      // Counting the action as well as the request shows that nothing dispatched it a second time.
      expect(t.types().filter((type) => type === 'GET_CORVANA')).toHaveLength(corvanaRequests);
      if (keys) expect(t.state().auth.status).toBe('AUTHENTICATED');
      else expect(screen.getByText('Entrar')).toBeTruthy();
    },
    30_000,
  ); // the whole signed-in half renders
});
