/*
 * Tests the flight search, its results screen and the entry to myIDTravel. The search test goes
 * the whole way from the form through a fetch double to the results and back. The results tests
 * skip the network and move the store by dispatching actions, which lets them stop at each request
 * state. The myIDTravel test follows a rejection, an acceptance and the opening of the portal.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/core/ui/Text';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import * as actions from '../actions';
import type { Flight } from '../myTicketFreeReducer';
import { normaliseAirports } from '../operations';
import { MyIdTravelScreen } from './MyIdTravelScreen';
import { MyTicketFreeResultsScreen, NO_FLIGHTS } from './MyTicketFreeResultsScreen';
import { NO_DESTINATION, NO_ORIGIN, searcherFailure, SearcherScreen } from './SearcherScreen';

const path = (req: SentRequest) => req.url.slice(`${TEST_API_URL}/intranet/`.length);
/**
 * Month 6 is July, so the clock stands at 09:00 on 05/07/2026, the day the search is expected to
 * send.
 */
const NOW = new Date(2026, 6, 5, 9, 0).getTime();

/**
 * Only `step_id` varies, which is enough to tell two flights apart on the screen.
 */
const flight = (step_id: string): Flight => ({
  step_id,
  origin: 'MAD',
  destination: 'PMI',
  local_prog_departure_date: '05/07/2026 09:30',
  local_prog_arrival_date: '05/07/2026 10:50',
});

// Each row uses a date in 2020, well before the test clock, so the last one also shows that a past
// day passes.
test.each([
  ['both airports empty', '', '', NO_ORIGIN],
  ['an origin of blanks', '   ', 'PMI', NO_ORIGIN],
  ['no destination', 'MAD', ' ', NO_DESTINATION],
  ['the same airport twice', 'MAD', 'MAD', null],
])('the searcher with %s', (_name, source, destination, failure) => {
  expect(searcherFailure({ source, destination, departureDate: new Date(2020, 0, 1) })).toBe(
    failure,
  );
});

/**
 * Wraps the real results screen with a way back, needed to see whether the form survived the
 * visit.
 */
function Results() {
  const navigation = useNavigation();
  return (
    <>
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        Volver Mi Billete Free
      </Text>
      <MyTicketFreeResultsScreen />
    </>
  );
}

test('"Buscar" searches the day shown, opens the results, and keeps the form on return', async () => {
  const double = createFetchDouble(() => ({ status: 200, body: [flight('0151'), flight('0155')] }));
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  signIn(t);
  t.store.dispatch(
    actions.getAirportsSuccess(
      normaliseAirports([
        { code: 'MAD', name: 'Madrid' },
        { code: 'PMI', name: 'Palma de Mallorca' },
      ]),
    ),
  );
  renderWithProviders(SearcherScreen, { store: t, otherRoutes: { MyTicketFreeResults: Results } });

  fireEvent.press(screen.getByText('Buscar'));
  // The first press meets an empty form: it must raise the origin notice and send nothing, which
  // the single request expected further down confirms.
  await waitFor(() => expect(t.toasts).toEqual([{ text: NO_ORIGIN, type: 'danger' }]));
  for (const [field, title] of [
    ['Origen', 'Madrid (MAD)'],
    ['Destino', 'Palma de Mallorca (PMI)'],
  ] as const) {
    fireEvent(screen.getByLabelText(field), 'focus');
    fireEvent.press(await screen.findByText(title));
  }
  fireEvent.press(screen.getByText('Buscar'));

  expect(await screen.findByText('0151 MAD - PMI')).toBeTruthy();
  // One arrival label per flight, so two for the two flights answered.
  expect(screen.getAllByText('Hora llegada (local)')).toHaveLength(2);
  // The date was never touched, so it comes from the clock. The airports go as codes, although the
  // fields show titles such as 'Madrid (MAD)'.
  expect(double.sent.map(path)).toEqual([
    'calendar/sw4m9?date=05/07/2026&origin=MAD&destination=PMI',
  ]);

  fireEvent.press(screen.getByText('Volver Mi Billete Free'));
  expect(screen.getByDisplayValue('Madrid (MAD)')).toBeTruthy();
  expect(screen.getByDisplayValue('Palma de Mallorca (PMI)')).toBeTruthy();
});

describe('the results', () => {
  function show() {
    const t = createTestStore();
    renderWithProviders(MyTicketFreeResultsScreen, { store: t });
    // Wrapped in `act` so that the screen has rendered the new state before the next expectation,
    // which can then query without waiting.
    const dispatch = (action: Parameters<typeof t.store.dispatch>[0]) =>
      act(() => {
        t.store.dispatch(action);
      });
    return dispatch;
  }

  test('say there is nothing before any search and for an empty answer', () => {
    const dispatch = show();
    expect(screen.getByText(NO_FLIGHTS)).toBeTruthy();
    // The same text must show before a search and after an empty answer, with the spinner in
    // between.
    dispatch(actions.getResults());
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    dispatch(actions.getResultsSuccess([]));
    expect(screen.getByText(NO_FLIGHTS)).toBeTruthy();
  });

  test('a failed search hides the flights of the one before, and the no-results text', () => {
    const dispatch = show();
    dispatch(actions.getResultsSuccess([flight('0151')]));
    expect(screen.getByText('0151 MAD - PMI')).toBeTruthy();
    expect(screen.getByText('05/07/2026 09:30')).toBeTruthy();

    // A new search starts and then fails, as it would in use; the flights must not come back with
    // the error.
    dispatch(actions.getResults());
    dispatch(actions.getResultsError({ message: 'Request failed with status 500' }));

    expect(screen.queryByText('0151 MAD - PMI')).toBeNull();
    // An error is not an empty answer: saying there are no flights would mislead.
    expect(screen.queryByText(NO_FLIGHTS)).toBeNull();
  });
});

function Home() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Inicio
    </Text>
  );
}

test('myIDTravel: after "Rechazar" the button asks again; after "Aceptar" it opens the portal', async () => {
  const t = createTestStore();
  signIn(t);
  renderWithProviders(MyIdTravelScreen, { store: t, otherRoutes: { Home } });

  // The dialog is open from the start, with the helpdesk address in it.
  expect(screen.getByText('billetes@orvela.test')).toBeTruthy();
  fireEvent.press(screen.getByText('Rechazar'));
  fireEvent.press(await screen.findByText('Inicio'));

  fireEvent.press(await screen.findByText('Ir a MyIDTravel'));
  fireEvent.press(await screen.findByText('Aceptar'));
  await waitFor(() => expect(screen.queryByText('Aceptar')).toBeNull());
  // Accepting only closes the dialog. The portal must wait for another press of the button.
  expect(t.services.urlOpener.opened).toEqual([]);

  fireEvent.press(screen.getByText('Ir a MyIDTravel'));
  await waitFor(() =>
    expect(t.services.urlOpener.opened).toEqual([
      `${TEST_API_URL}/intranet/MyIDTravel?Authorization=Bearer%20${TEST_TOKEN}&sourceApp=brenvo`,
    ]),
  );
});
