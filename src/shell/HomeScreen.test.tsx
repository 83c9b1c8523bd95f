/*
 * Renders Home against faked server answers and checks what its two buttons announce and where
 * they lead. The chosen counts travel from the fetch double through the store to the button's
 * accessible name, which is how the tests find each button. For presses, the same Opened screen is
 * registered under both destinations, and the store's analytics double holds what was logged.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Profile } from '../session/profile';
import { createFetchDouble, type SentRequest } from '../test/fetchDouble';
import { renderWithProviders } from '../test/renderWithProviders';
import { createTestStore, signIn } from '../test/testStore';
import { HomeScreen } from './HomeScreen';

// Start-up wires the real device services, which do not load under jest; the splash is not the point here.
jest.mock('./startup', () => ({ hideSplash: () => undefined }));

/**
 * Prints the route name and its params as one string, so one text match proves both.
 * JSON.stringify keeps key order: the expected text has `screen` before `headerTitle`, as in
 * Home's navigate call.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const pending = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `T${i}`,
    dtype: 'Hoja de Movimiento',
    title: `Tarea ${i}`,
    task_date: '21/12/2026 9:00:00',
    status: 'pending',
    detail: { allowed_actions: ['0'] },
  }));

function setUp(unread: number, tasks: number) {
  const double = createFetchDouble((req: SentRequest) => {
    if (req.url.includes('/notification/sw2m6/'))
      return { status: 200, body: Array.from({ length: unread }, (_, i) => ({ id: `N${i}` })) };
    if (req.url.includes('/tasks/sw1m2/')) return { status: 200, body: pending(tasks) };
    // Whatever else Home asks for on mount still gets a valid, empty answer.
    return { status: 200, body: [] };
  });
  const t = createTestStore({ fetch: double.fetch });
  signIn(t, Profile.TIERRA, '100005');
  renderWithProviders(HomeScreen, { store: t, otherRoutes: { Notices: Opened, Tasks: Opened } });
  return t;
}

// 120 goes past the two-digit cap and reads 99+; a count of 0 drops the number, leaving the bare
// label.
test.each([
  [3, 2, 'Avisos, 3', 'Tareas, 2'],
  [120, 0, 'Avisos, 99+', 'Tareas'],
])(
  'with %i unread notices and %i tasks the badges read %s and %s',
  async (unread, tasks, notices, tasksLabel) => {
    setUp(unread, tasks);
    expect(await screen.findByRole('button', { name: notices })).toBeTruthy();
    expect(await screen.findByRole('button', { name: tasksLabel })).toBeTruthy();
  },
);

test.each([
  ['Avisos', 'Notices {"screen":"NoticesScreen","headerTitle":"Avisos"}', 'Navigate to Avisos'],
  ['Tareas', 'Tasks {"screen":"TasksScreen","headerTitle":"Tareas"}', 'Navigate to Tasks'],
])('%s logs its event and opens its route', async (label, opened, purpose) => {
  const t = setUp(0, 0);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText(opened)).toBeTruthy();
  // toEqual compares the whole list in order, so a duplicate or extra record fails too.
  await waitFor(() =>
    expect(t.services.analytics.records).toEqual([
      { kind: 'screen', name: label },
      { kind: 'event', name: label, params: { screen: 'homeButtons', purpose, rol: 'tierra' } },
    ]),
  );
});
