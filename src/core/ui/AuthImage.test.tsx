/*
 * Checks how AuthImage ties its picture to the session and to its uri. Both tests render it under
 * a store with a signed-in session and read the props of the expo-image element it produces. The
 * first swaps the session and expects a different element with the new token; the second keeps the
 * session and compares source objects across re-renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Provider } from 'react-redux';

import { userLogout } from '@/session/actions';
import { createTestStore, signIn, TEST_TOKEN } from '@/test/testStore';

import { AuthImage } from './AuthImage';

test('a new session gets an image of its own, asked for with its own token', async () => {
  const t = createTestStore();
  signIn(t, undefined, '100001');
  render(
    <Provider store={t.store}>
      <AuthImage uri="http://intranet.test/foto/100001" />
    </Provider>,
  );
  const first = screen.UNSAFE_getByType(Image);
  expect(first.props.source.headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);

  // Logout and the new session go through in one act, so the assertions below see the state after
  // both.
  await act(async () => {
    t.store.dispatch(userLogout());
    t.store.dispatch({
      type: 'SET_SESSION_DATA',
      payload: { employeeId: '100005', token: 'token.de.100005' },
    });
  });

  const second = screen.UNSAFE_getByType(Image);
  // A load started for the session before belongs to an image that is gone.
  expect(second).not.toBe(first);
  expect(second.props.source.headers.Authorization).toBe('Bearer token.de.100005');
});

test('re-rendering keeps the same source, so the picture is not fetched again', () => {
  const t = createTestStore();
  signIn(t, undefined, '100001');
  const tree = (uri: string, label: string) => (
    <Provider store={t.store}>
      <AuthImage uri={uri} accessibilityLabel={label} />
    </Provider>
  );
  const { rerender } = render(tree('http://intranet.test/foto/100001', 'Foto'));
  const before = screen.UNSAFE_getByType(Image).props.source;

  // Only the label changes here. toBe compares identity, so an equal but newly built source object
  // would fail.
  rerender(tree('http://intranet.test/foto/100001', 'Foto del empleado'));
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(before);

  rerender(tree('http://intranet.test/foto/100002', 'Foto del empleado'));
  expect(screen.UNSAFE_getByType(Image).props.source).not.toBe(before);
  expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('http://intranet.test/foto/100002');
});
