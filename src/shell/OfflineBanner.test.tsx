/*
 * Covers both sources that decide whether the bar shows: the device's connectivity, faked and
 * passed in as a prop, and the reachability that real calls to `send` update. The first two tests
 * drive only the fake network; the last keeps it on line, so there the bar can only follow the
 * requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type FetchLike, send } from '../core/api/httpClient';
import { createFakeConnectivity, type FakeNetwork } from '../core/platform/connectivity/fake';
import { OFFLINE_BANNER_TEXT, OfflineBanner } from './OfflineBanner';

describe('OfflineBanner', () => {
  test.each<[FakeNetwork, boolean]>([
    ['online', false],
    ['offline', true],
    // A network state that cannot be read is no reason to claim the device is off line.
    ['broken', false],
  ])('at start %p shows the bar: %p', async (network, shown) => {
    render(<OfflineBanner connectivity={createFakeConnectivity(network)} />);
    // The first network state arrives through a promise; the empty async act lets it settle and
    // the bar redraw before the check.
    await act(async () => undefined);
    expect(screen.queryByText(OFFLINE_BANNER_TEXT) !== null).toBe(shown);
  });

  it('comes and goes with the network', async () => {
    const connectivity = createFakeConnectivity('online');
    const { unmount } = render(<OfflineBanner connectivity={connectivity} />);
    await act(async () => undefined);
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
    // A change reaches the bar through its subscription callback, so a synchronous act is enough
    // here.
    act(() => connectivity.setNetwork('offline'));
    // The literal pins the Spanish wording, which the constant alone would not.
    expect(screen.getByText('Sin conexión — mostrando los datos guardados')).toBeTruthy();
    act(() => connectivity.setNetwork('online'));
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
    unmount();
    // No listener is left behind once the screen is gone.
    expect(() => connectivity.setNetwork('offline')).not.toThrow();
  });

  it('shows while requests get no answer, though the device says it is on line', async () => {
    // Each request takes the next entry: the first throws as a failed fetch does, the second
    // returns 200.
    const answers: ('answer' | 'none')[] = ['none', 'answer'];
    const fetchFn: FetchLike = async () => {
      if (answers.shift() === 'none') throw new TypeError('Failed to fetch');
      return { status: 200, text: async () => '{}' } as unknown as Response;
    };
    render(<OfflineBanner connectivity={createFakeConnectivity('online')} />);
    await act(async () => undefined);
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
    // The catch keeps the expected rejection from failing the test; only its effect on the bar
    // matters.
    await act(() => send(fetchFn, 'http://intranet.test/a', {}).catch(() => undefined));
    expect(screen.getByText(OFFLINE_BANNER_TEXT)).toBeTruthy();
    await act(() => send(fetchFn, 'http://intranet.test/a', {}));
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
  });
});
