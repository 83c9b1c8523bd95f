/*
 * Renders the tasks list and detail screens over a test store and a fetch double, then checks what
 * is on show, which requests went out and which toasts were raised. Tests that start with held
 * tasks put them in the store by dispatching the success action, without a request. Where a screen
 * leads elsewhere, Placeholder takes the place of the target route and prints its name and params,
 * so that the text can be checked.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import { getTasksError, getTasksSuccess } from '../actions';
import type { Task } from '../reducer';
import { TasksDetailScreen } from './TasksDetailScreen';
import { TASKS_BANNER, TasksScreen } from './TasksScreen';

/**
 * All three action codes are allowed whatever the status, so the different buttons in the detail
 * tests come from the status alone.
 */
const task = (id: string, status = 'pending'): Task => ({
  id,
  dtype: `Tipo ${id}`,
  title: `Solicitud ${id}`,
  task_date: '21/12/2026 9:05:00',
  status,
  detail: { allowed_actions: ['0', '1', '2'] },
  selected: false,
});

/** What a route was opened with, and a way back. */
function Placeholder() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Atrás</Text>
      </Pressable>
    </>
  );
}

/**
 * Fills the store directly, then answers a GET with serverList and other methods with an accepted
 * action. The screen starts with tasks; serverList is what a later fetch brings, and it is empty
 * unless given.
 */
function storeHolding(tasks: Task[], serverList: Task[] = []) {
  const double = createFetchDouble((req: SentRequest) =>
    req.method === 'GET'
      ? { status: 200, body: serverList }
      : { status: 200, body: { status: 'S', msg: 'Hecho.' } },
  );
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  t.store.dispatch(getTasksSuccess(tasks));
  return { t, sent: double.sent };
}

/**
 * Looks the checkbox up anew at each call, so a check made after a press reads the current props.
 */
const check = (id: string) => screen.getByRole('checkbox', { name: `Seleccionar Solicitud ${id}` });

describe('tasks list', () => {
  test('selecting two tasks and confirming acts on them and ends with the fresh list', async () => {
    const { t, sent } = storeHolding([task('A'), task('B'), task('C')], [task('C')]);
    renderWithProviders(TasksScreen, { store: t });
    expect(screen.getByText('Tareas Pendientes')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    fireEvent.press(check('A'));
    // A long press on the row selects it just as its checkbox does: A and C make the count of 2
    // below.
    fireEvent(screen.getByText('Solicitud C'), 'longPress');
    expect(screen.queryByText('Tareas Pendientes')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Aprobar' }));
    expect(screen.getByText('¿Desea aprobar las tareas seleccionadas?')).toBeTruthy();
    // Cancelling closes the dialog but leaves the selection, so the count is still 2 and the next
    // action can use it.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('¿Desea aprobar las tareas seleccionadas?')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Rechazar' }));
    expect(screen.getByText('¿Desea rechazar las tareas seleccionadas?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));

    // Confirming starts asynchronous requests, hence the wait for the title, which shows again
    // once nothing is selected. The count of 1 is the server's list: C was rejected too, yet it
    // stays because the GET still returns it.
    await waitFor(() => expect(screen.getByText('Tareas Pendientes')).toBeTruthy());
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('Solicitud A')).toBeNull();
    expect(screen.queryByText('¿Desea rechazar las tareas seleccionadas?')).toBeNull();
    // The refresh GET is left out. A missing body becomes an empty string, which JSON.parse
    // rejects, so the test fails instead of passing over it.
    const posted = sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body ?? ''));
    expect(posted).toEqual([
      { id: 'A', action: '1', comments: '' },
      { id: 'C', action: '1', comments: '' },
    ]);
    // Both posts were answered with status S, so one toast counts 2 done and 0 failed; the
    // server's own message, Hecho., is not used for a batch.
    expect(t.toasts).toEqual([
      {
        text: 'Han sido rechazadas 2 correctamente. No se han sido rechazadas 0 debido a algún problema.',
        type: 'success',
      },
    ]);
  });

  test('the back arrow clears the selection', () => {
    const { t } = storeHolding([task('A'), task('B')]);
    renderWithProviders(TasksScreen, { store: t });
    fireEvent.press(check('A'));
    fireEvent.press(check('B'));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar selección' }));
    expect(screen.getByText('Tareas Pendientes')).toBeTruthy();
    expect(check('A').props.accessibilityState).toMatchObject({ checked: false });
  });

  // Opened by its address nothing was fetched; after Home's failed request the list is empty too.
  test.each<[string, boolean, Reply[], string]>([
    [
      'opened by its address, tasks come',
      false,
      [{ status: 200, body: [task('A')] }],
      'Solicitud A',
    ],
    [
      'opened by its address, none pending',
      false,
      [{ status: 200, body: [] }],
      'No hay tareas pendientes',
    ],
    ['after a failed list, tasks come', true, [{ status: 200, body: [task('A')] }], 'Solicitud A'],
    ['after a failed list, it fails again', true, [{ status: 500 }], 'Información no disponible'],
  ])('%s: the list asks for itself and shows it', async (_n, failedBefore, replies, shown) => {
    // Each request takes the next reply out of the row's own array; a request beyond the planned
    // ones gets a 500.
    const double = createFetchDouble(() => replies.shift() ?? { status: 500 });
    const t = createTestStore({ fetch: double.fetch });
    signIn(t);
    if (failedBefore) t.store.dispatch(getTasksError({ message: 'Request failed', status: 500 }));
    renderWithProviders(TasksScreen, { store: t });
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // Comparing the whole list proves a single request: an empty or failed answer must not set off
    // another one.
    expect(double.sent.map((r) => r.url)).toEqual([`${TEST_API_URL}/intranet/tasks/sw1m2/100001`]);
    expect(screen.queryByLabelText('Cargando tareas')).toBeNull();
  });

  test('a failed list is asked for again by pulling it down', async () => {
    const replies: Reply[] = [{ status: 500 }, { status: 200, body: [task('A')] }];
    const double = createFetchDouble(() => replies.shift() ?? { status: 500 });
    const t = createTestStore({ fetch: double.fetch });
    signIn(t);
    renderWithProviders(TasksScreen, { store: t });
    await waitFor(() => expect(screen.getByText('Información no disponible')).toBeTruthy());
    // Calls the handler itself, as the test renderer has no pull gesture; the async act lets the
    // state updates settle before the next check.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText('Solicitud A')).toBeTruthy());
  });

  test('held tasks stay on show, without the spinner, when the list cannot be fetched', async () => {
    const double = createFetchDouble(() => ({ status: 500 }));
    const t = createTestStore({ fetch: double.fetch });
    signIn(t);
    // Success first, then the error: this order leaves a held task together with a failed request.
    t.store.dispatch(getTasksSuccess([task('A')]));
    t.store.dispatch(getTasksError({ message: 'Request failed', status: 500 }));
    renderWithProviders(TasksScreen, { store: t });
    // The state is already ERROR from the dispatch above, so waiting for that alone could pass
    // before the screen's own request was sent.
    await waitFor(() => expect(double.sent).toHaveLength(1));
    await waitFor(() => expect(t.state().tasks.request).toBe('ERROR'));
    expect(screen.getByText('Solicitud A')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando tareas')).toBeNull();
  });

  test('a row opens the detail, and the closed banner is back on return', async () => {
    const { t } = storeHolding([task('A')]);
    renderWithProviders(TasksScreen, {
      store: t,
      routeName: 'TasksScreen',
      otherRoutes: { TasksDetail: Placeholder },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText(TASKS_BANNER)).toBeNull();

    fireEvent.press(screen.getByText('Solicitud A'));
    const opened = await screen.findByText(/^TasksDetail /);
    // Parsing the printed params compares them as data, so key order does not matter; the whole
    // task travels in the route.
    expect(JSON.parse(String(opened.props.children).replace('TasksDetail ', ''))).toEqual({
      screen: 'TasksDetailStack',
      params: { screen: 'TasksDetailScreen', params: { item: task('A') } },
    });
    fireEvent.press(screen.getByText('Atrás'));
    expect(await screen.findByText(TASKS_BANNER)).toBeTruthy();
  });
});

describe('task detail', () => {
  test.each([
    ['pending', ['Aprobar', 'Rechazar', 'Reenviar']],
    ['approved', ['Rechazar']],
    ['rejected', ['Aprobar']],
  ])('a %s task offers %j', (status, labels) => {
    renderWithProviders(TasksDetailScreen, { params: { item: task('A', status) } });
    const shown = ['Aprobar', 'Rechazar', 'Reenviar'].filter((l) =>
      screen.queryByRole('button', { name: l }),
    );
    expect(shown).toEqual(labels);
    // getByText matches the full text, so 21/12/2026 9:05:00 must have lost its time.
    expect(screen.getByText('21/12/2026')).toBeTruthy();
  });

  test('the type shows only beside a title', () => {
    renderWithProviders(TasksDetailScreen, { params: { item: { ...task('A'), title: '' } } });
    expect(screen.queryByText('Tipo A')).toBeNull();
  });

  test('confirming sends the one task back and returns to the list', async () => {
    const { t, sent } = storeHolding([task('A')]);
    renderWithProviders(TasksDetailScreen, {
      store: t,
      params: { item: task('A') },
      otherRoutes: { Tasks: Placeholder },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reenviar' }));
    expect(screen.getByText('¿Desea reenviar la tarea?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));

    // Placeholder prints the params with JSON.stringify, so this text also depends on the order of
    // their keys.
    expect(
      await screen.findByText('Tasks {"screen":"TasksScreen","headerTitle":"Tareas"}'),
    ).toBeTruthy();
    // A single task reports the server's own msg rather than counts.
    await waitFor(() => expect(t.toasts).toEqual([{ text: 'Hecho.', type: 'success' }]));
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${TEST_API_URL}/intranet/tasks/sw1m3` });
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ id: 'A', action: '2', comments: '' });
  });

  test('cancelling closes the dialog and sends nothing', () => {
    const { t, sent } = storeHolding([task('A')]);
    renderWithProviders(TasksDetailScreen, { store: t, params: { item: task('A') } });
    fireEvent.press(screen.getByRole('button', { name: 'Aprobar' }));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('¿Desea aprobar la tarea?')).toBeNull();
    expect(sent).toEqual([]);
  });
});
