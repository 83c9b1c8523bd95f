/*
 * Runs the notices screen against a test store and a fetch double, presses what a user would
 * press, and checks the visible text and the requests sent. setup renders with the sample notices
 * and returns the recorded requests; storeHolding only fills a store, for tests that render on
 * their own. Fake timers are on during each test and are drained before the real ones return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import { getNoticesSuccess, setFilter } from '../actions';
import { emptyNotice, type Notice } from '../reducer';
import { NoticesScreen } from './NoticesScreen';

/**
 * emptyNotice is spread first, so the fields given here win and the rest keep their defaults.
 */
const notice = (id: string, status: string, subject: string): Notice => ({
  ...emptyNotice,
  id,
  status,
  subject,
  notification_date: '21/12/2026 10:00',
  date: '21/12/2026',
});

/**
 * Two unread, two read and one deleted: five held, four of them not deleted. The counts checked
 * below rest on this mix.
 */
const HELD = [
  notice('A1', 'R', 'Tablas salariales 2027'),
  notice('A2', 'L', 'Horario del comedor'),
  notice('A3', 'R', 'Curso de ciberseguridad'),
  notice('A4', 'L', 'Campaña de vacunación'),
  notice('A5', 'B', 'Aviso borrado'),
];

/**
 * postStatus changes the answer to POSTs alone, so a 500 refuses a status change while other
 * requests still get 200.
 */
function setup(held: Notice[] = HELD, postStatus = 200) {
  const double = createFetchDouble((req) =>
    req.method === 'POST'
      ? { status: postStatus, body: { status: 'S', msg: '' } }
      : { status: 200, body: held },
  );
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  // An empty list is not dispatched, so the store keeps the state it was created with.
  if (held.length) t.store.dispatch(getNoticesSuccess(held));
  renderWithProviders(NoticesScreen, { store: t });
  return { t, sent: double.sent };
}

// The list renders its cells in batches on a timer: fake timers keep those renders inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Waiting timers run inside act while they are still fake, so a late batch of rows cannot render
  // after the test.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Passes no fetch double, since the tests that use it check only what is drawn.
 */
function storeHolding(held: Notice[]) {
  const t = createTestStore();
  signIn(t);
  t.store.dispatch(getNoticesSuccess(held));
  return t;
}

/**
 * A POST without a body becomes null here instead of making JSON.parse throw.
 */
const posted = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body ?? 'null'));
const check = (subject: string) => screen.getByLabelText(`Seleccionar ${subject}`);

test('with no notice held only the empty state shows', () => {
  setup([]);
  expect(screen.getByText('No hay avisos pendientes')).toBeTruthy();
  expect(screen.getByTestId('icon-notifications-outline')).toBeTruthy();
  expect(screen.queryByText('Todos')).toBeNull();
  expect(screen.queryByLabelText('Ver más avisos')).toBeNull();
});

test('the count reads listed / not deleted, and follows the filter', () => {
  setup();
  // With no filter chosen the deleted A5 is listed, but it is left out of the total.
  expect(screen.getByText('5 / 4')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Filtro: Todos'));
  fireEvent.press(screen.getByRole('radio', { name: 'No leídos' }));
  // A1 and A3 remain; the total stays 4 because the filter does not touch it.
  expect(screen.getByText('2 / 4')).toBeTruthy();
  expect(screen.getByLabelText('Filtro: No leídos')).toBeTruthy();
  // Choosing closes the row, so its radios are gone.
  expect(screen.queryByRole('radio', { name: 'Todos' })).toBeNull();
  expect(screen.queryByText('Horario del comedor')).toBeNull();
});

test('"Leídos" with nothing read counts 0', () => {
  setup([notice('A1', 'R', 'Tablas salariales 2027')]);
  fireEvent.press(screen.getByLabelText('Filtro: Todos'));
  fireEvent.press(screen.getByRole('radio', { name: 'Leídos' }));
  // The list is empty yet the header stays, because the empty state depends on the notices held
  // and not on the filter.
  expect(screen.getByText('0 / 1')).toBeTruthy();
});

describe('read mode follows the selection', () => {
  // Each case gives the subjects to select, the button label expected and the status posted. One
  // unread notice among them is enough for 'L'.
  test.each([
    ['one unread notice', ['Tablas salariales 2027'], 'Marcar como leídos', 'L'],
    [
      'only read notices',
      ['Horario del comedor', 'Campaña de vacunación'],
      'Marcar como no leídos',
      'R',
    ],
    [
      'a read and an unread notice',
      ['Horario del comedor', 'Curso de ciberseguridad'],
      'Marcar como leídos',
      'L',
    ],
  ])('selecting %s', async (_, subjects, label, status) => {
    const { sent } = setup();
    subjects.forEach((s) => fireEvent.press(check(s)));
    expect(screen.getByText(String(subjects.length))).toBeTruthy();

    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(posted(sent)).toHaveLength(1));
    // Ids are collected in the order of HELD, which is the order the screen posts. The mixed case
    // gives A2 and A3, both with 'L', though A2 was read already.
    const ids = HELD.filter((n) => subjects.includes(n.subject)).map((n) => n.id);
    expect(posted(sent)[0]).toEqual(ids.map((id) => ({ id, status })));
  });

  test('pressing the read button twice acts both ways', async () => {
    // A refused change keeps the selection, so the button can be pressed again.
    const { sent } = setup(HELD, 500);
    fireEvent.press(check('Tablas salariales 2027'));
    fireEvent.press(screen.getByLabelText('Marcar como leídos'));
    // The label turns round on the press itself and does not depend on the server accepting the
    // change.
    await waitFor(() => expect(screen.getByLabelText('Marcar como no leídos')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Marcar como no leídos'));
    await waitFor(() => expect(posted(sent)).toHaveLength(2));
    // The second press follows the flipped mode and posts 'R'; it does not work the mode out from
    // the notice again.
    expect(posted(sent)).toEqual([[{ id: 'A1', status: 'L' }], [{ id: 'A1', status: 'R' }]]);
  });

  test('a long press on the row selects it too', () => {
    setup();
    // The event is fired on the text and handled by the nearest parent with a long press handler,
    // here the row.
    fireEvent(screen.getByText('Horario del comedor'), 'longPress');
    expect(screen.getByLabelText('Marcar como no leídos')).toBeTruthy();
  });
});

test('the back arrow clears a selection of three', () => {
  setup();
  ['Tablas salariales 2027', 'Horario del comedor', 'Curso de ciberseguridad'].forEach((s) =>
    fireEvent.press(check(s)),
  );
  expect(screen.getByText('3')).toBeTruthy();

  // Selecting is a toggle, so clearing works by sending the three selected ids once more.
  fireEvent.press(screen.getByLabelText('Quitar selección'));
  expect(screen.getByLabelText('Filtro: Todos')).toBeTruthy();
  expect(screen.getByText('5 / 4')).toBeTruthy();
  expect(screen.queryByLabelText('Eliminar')).toBeNull();
});

test('the delete button sends every selected notice, ZORVEL ones too', async () => {
  const { sent } = setup([
    notice('A1', 'R', 'Tablas salariales 2027'),
    notice('ZORVEL-1', 'R', 'Programación de enero'),
  ]);
  fireEvent.press(check('Tablas salariales 2027'));
  fireEvent.press(check('Programación de enero'));
  fireEvent.press(screen.getByLabelText('Eliminar'));
  // Both ids travel in one POST, in list order.
  await waitFor(() =>
    expect(posted(sent)).toEqual([
      [
        { id: 'A1', status: 'B' },
        { id: 'ZORVEL-1', status: 'B' },
      ],
    ]),
  );
});

test('the more bar asks for ten notices more', async () => {
  const { sent } = setup();
  // The async act lets the work started by the press get as far as its request.
  await act(async () => fireEvent.press(screen.getByLabelText('Ver más avisos')));
  // limit=20 shows that the raised limit is already in force when the url is built.
  expect(sent.map((r) => r.url)).toEqual([
    `${TEST_API_URL}/intranet/notification/sw2m2/100001?detail=N&limit=20`,
  ]);
});

test('a long list draws about as many rows as a short one', () => {
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => notice(`N${i}`, 'L', `Aviso número ${i}`));
  const { unmount } = renderWithProviders(NoticesScreen, { store: storeHolding(many(20)) });
  // Each drawn row has one checkbox, so counting them counts the rows.
  const short = screen.getAllByRole('checkbox').length;
  unmount();
  renderWithProviders(NoticesScreen, { store: storeHolding(many(1000)) });
  // Fifty times the data must not draw more rows; a list that rendered all its items would fail
  // here.
  expect(screen.getAllByRole('checkbox').length).toBeLessThanOrEqual(short);
  expect(screen.getByText('1000 / 1000')).toBeTruthy();
});

test('a list screen created again shows the filter the store kept', () => {
  const t = storeHolding(HELD);
  // Dispatched before the render, since the screen takes its label from the store just once, when
  // it mounts.
  t.store.dispatch(setFilter({ showAll: true, status: 'R' }));
  renderWithProviders(NoticesScreen, { store: t });
  expect(screen.getByLabelText('Filtro: No leídos')).toBeTruthy();
  expect(screen.getByText('2 / 4')).toBeTruthy();
});
