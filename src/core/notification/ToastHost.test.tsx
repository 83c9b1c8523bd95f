/*
 * Renders the toast host and drives it through `Notification`, checking how a toast looks, how it
 * is announced and what makes it go away.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { Notification, TOAST_FOLLOWS_NAVIGATION_MS } from './notification';
import { ToastHost } from './ToastHost';

const TEXT = 'Descarga completada con éxito.';

// Only the navigation test installs fake timers; the others wait on real ones.
afterEach(() => jest.useRealTimers());

test.each(['danger', 'warning', 'success'] as const)(
  'a %s toast keeps its size whatever the system text size',
  async (type) => {
    render(<ToastHost />);
    act(() => Notification.show(TEXT, type));
    const text = await screen.findByText(TEXT);
    expect(text.props.allowFontScaling).toBe(false);
    expect(screen.getByTestId(`toast-${type}`)).toBeTruthy();
  },
);

describe('a toast gives way', () => {
  test('to a tap on it', async () => {
    render(<ToastHost />);
    act(() => Notification.show(TEXT, 'success'));
    // The spy still calls the real `hide`, so the toast does leave the screen and the wait below
    // can end.
    const onHide = jest.spyOn(Toast, 'hide');
    fireEvent.press(await screen.findByTestId('toast-success'));
    expect(onHide).toHaveBeenCalled();
    onHide.mockRestore();
    // It slides away still mounted, and must not stay behind as an alert.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  // With the limit at 500 ms, a toast aged 400 ms stays and one aged 600 ms is hidden.
  test.each([
    ['shown a moment ago, with the tap that moved on', TOAST_FOLLOWS_NAVIGATION_MS - 100, false],
    ['shown on the screen left behind', TOAST_FOLLOWS_NAVIGATION_MS + 100, true],
  ])('to a new screen unless %s', (_name, age, hides) => {
    // Pins `Date.now()`, which `show` records as the moment the toast appeared; `leaveScreen` is
    // then handed that moment plus the age.
    jest.useFakeTimers({ now: 1_000_000 });
    const toastHide = jest.spyOn(Toast, 'hide');
    Notification.show(TEXT, 'warning');
    // Forgets earlier calls, so the count covers `leaveScreen` alone.
    toastHide.mockClear();
    Notification.leaveScreen(1_000_000 + age);
    expect(toastHide).toHaveBeenCalledTimes(hides ? 1 : 0);
    toastHide.mockRestore();
  });
});

test('a toast is read out by the screen reader, as an alert', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  render(<ToastHost />);
  act(() => Notification.show(TEXT, 'danger'));
  // The announcement is made on phones only; the test therefore depends on a platform other than
  // web.
  expect(announce).toHaveBeenCalledWith(TEXT);
  expect(await screen.findByRole('alert')).toHaveTextContent(TEXT);
  announce.mockRestore();
});
