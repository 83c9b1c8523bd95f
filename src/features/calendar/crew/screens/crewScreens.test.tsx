/*
 * Drives the crew results, the work group and the crew searcher as rendered screens over a test
 * store whose fetch is a double. Results are mostly put in the store by dispatching a success
 * action before rendering, while the arrows and the searcher go through requests answered by the
 * double. The checks then read what is on screen, the toasts, the opened links, the stored results
 * and the paths that were sent. Each test builds its own store, so nothing carries over between
 * them except the clock, which is put back after each searcher test.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/core/ui/Text';
import type { DayRecord } from '@/features/calendar/shared/records';
import { getWorkGroupResultsSuccess } from '@/features/calendar/workGroup/actions';
import type { WorkGroupMember } from '@/features/calendar/workGroup/records';
import { WorkGroupScreen } from '@/features/calendar/workGroup/screens/WorkGroupScreen';
import { normaliseAirports, travelActions } from '@/features/travel';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import { getCrewResultsSuccess } from '../actions';
import { CREW_FAILED } from '../operations';
import type { CrewMember, CrewResult } from '../records';
import { CrewResultScreen, NO_RESULTS } from './CrewResultScreen';
import { CrewSearcherScreen, NO_DEPARTURE_AIRPORT, NO_FLIGHT_NUMBER } from './CrewSearcherScreen';

/**
 * Cuts the base address off by length, without checking it, so expectations can start at
 * "calendar/" and still cover the whole query string.
 */
const path = (req: SentRequest) => req.url.slice(`${TEST_API_URL}/intranet/`.length);

/**
 * Signs in before handing the store over. `paths` is a function because requests keep arriving:
 * each call maps the list as it stands then. Without a `reply`, each request gets a 200 with an
 * empty list.
 */
function storeWith(reply: (req: SentRequest) => Reply = () => ({ status: 200, body: [] })) {
  const double = createFetchDouble(reply);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  return { t, paths: () => double.sent.map(path) };
}

/**
 * The name is in capitals on purpose: the card is expected to show it as "María José Álamo-Río
 * Núñez", accents and hyphen kept.
 */
const member = (emplid: string, shown: boolean): CrewMember => ({
  emplid,
  full_name: 'MARÍA JOSÉ ÁLAMO-RÍO NÚÑEZ',
  especialidad: 'TCP',
  funcion: 'SOBRECARGO',
  email: ['mariajose.alamo@orvela.es'],
  phone: ['+34 623 456 789'],
  showPersonalData: shown,
});

/**
 * The flight number is text so that its leading zero survives: "0101" is shown as "OV0101" and
 * sent as step_id=0101.
 */
const result = (crew: CrewMember[], date = '23/12/2026'): CrewResult => ({
  crew,
  date,
  flightNumber: '0101',
  airportCode: 'MAD',
});

describe('the crew results', () => {
  test.each([
    ['with the searcher in the crew shows the employee number', true],
    ['without the searcher hides it', false],
  ])('a card %s', async (_name, shownData) => {
    const { t } = storeWith();
    t.store.dispatch(getCrewResultsSuccess(result([member('100002', shownData)])));

    renderWithProviders(CrewResultScreen, { store: t });

    expect(screen.getByText('OV0101 - 23/12/2026')).toBeTruthy();
    expect(screen.getByText('María José Álamo-Río Núñez')).toBeTruthy();
    expect(screen.getByText(/^TCP - SOBRECARGO/)).toBeTruthy();
    // A string query must match the whole text, so the number has to stand in a text element of
    // its own, brackets included.
    expect(screen.queryByText('(100002)') !== null).toBe(shownData);

    fireEvent.press(screen.getByText('mariajose.alamo@orvela.es'));
    fireEvent.press(screen.getByText('+34 623 456 789'));
    // The links are opened through dispatched thunks, so the opener's list is polled. Its order
    // follows the presses, mail first.
    await waitFor(() =>
      expect(t.services.urlOpener.opened).toEqual([
        'mailto:mariajose.alamo@orvela.es',
        'tel:+34 623 456 789',
      ]),
    );
    // What is shown is kept for offline use.
    expect(t.state().crew.storedCrewResults).toEqual([result([member('100002', shownData)])]);
  });

  test('the arrows ask for the day before and after, across the month', async () => {
    // The reply holds members only, with no date, so the date in the next header has to come from
    // the day that was asked for.
    const { t, paths } = storeWith(() => ({ status: 200, body: [member('120118', false)] }));
    t.store.dispatch(getCrewResultsSuccess(result([member('120118', false)], '31/12/2026')));
    renderWithProviders(CrewResultScreen, { store: t });

    fireEvent.press(screen.getByLabelText('Día siguiente'));
    // Wait for the new header before pressing again, since the second arrow counts from the day on
    // show: 31/12/2026 goes to 01/01/2027 and back.
    await screen.findByText('OV0101 - 01/01/2027');
    fireEvent.press(screen.getByLabelText('Día anterior'));
    await screen.findByText('OV0101 - 31/12/2026');

    expect(paths()).toEqual([
      'calendar/sw4m3?emplid=100001&date=01/01/2027&step_id=0101&company=OV&airport_code=MAD',
      'calendar/sw4m3?emplid=100001&date=31/12/2026&step_id=0101&company=OV&airport_code=MAD',
    ]);
    // 31/12/2026 was shown first and again last, yet it appears once, at the end: repeating a
    // search moves its stored entry instead of adding a second one.
    expect(t.state().crew.storedCrewResults.map((c) => c.date)).toEqual([
      '01/01/2027',
      '31/12/2026',
    ]);
  });

  test('a failed day shows its header with no results, and is not stored', async () => {
    const { t } = storeWith(() => ({ status: 500 }));
    t.store.dispatch(getCrewResultsSuccess(result([member('120118', false)])));
    renderWithProviders(CrewResultScreen, { store: t });

    fireEvent.press(screen.getByLabelText('Día siguiente'));

    // The header moves on to the 24th even though the request failed, so the user sees which day
    // has no results.
    await screen.findByText('OV0101 - 24/12/2026');
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
    expect(t.toasts).toEqual([{ text: CREW_FAILED, type: 'danger' }]);
    // The 23rd is there because it was on show before the arrow was pressed.
    expect(t.state().crew.storedCrewResults.map((c) => c.date)).toEqual(['23/12/2026']);
  });
});

describe('the work group', () => {
  // `fields` is spread last, so a test could also replace the fixed day.
  const day = (fields: Partial<DayRecord>): DayRecord => ({ day: '23/12/2026', ...fields });
  const colleague = (
    emplid: string,
    first_name: string,
    fields: Partial<DayRecord>,
  ): WorkGroupMember => ({
    emplid,
    first_name,
    last_name: 'ALONSO',
    second_last_name: 'REDONDO',
    day: day(fields),
    email: [`${first_name.toLowerCase()}@orvela.es`],
    phonebook: { phones: ['+34 600 111 222'] },
    showPersonalData: true,
  });
  const vacation = { absence_id: 'VA', absence: 'Vacaciones anuales' };

  // Each row gives the day's fields, the texts that must appear and the texts that must not. The
  // second row shows that a day off and a vacation are marked together, and that either one hides
  // the shift times.
  test.each([
    [
      'on shift',
      {
        schedule: [
          ['08:30', '14:00'],
          ['15:00', '17:30'],
        ],
      },
      ['08:30', '14:00', '15:00', '17:30'],
      [],
    ],
    [
      'with a day off and a vacation',
      { off: [{ code: 'LIB' }], dayoff: 'Y', absences: [vacation], schedule: [['08:30', '14:00']] },
      ['L', 'V'],
      ['08:30'],
    ],
    [
      'on vacation',
      { absences: [vacation], schedule: [['08:30', '14:00']] },
      ['V'],
      ['L', '08:30'],
    ],
    ['off by the day-off mark alone', { dayoff: 'Y' }, ['L'], ['V']],
  ])('a colleague %s', (_name, fields, shown, hidden) => {
    const { t } = storeWith();
    t.store.dispatch(getWorkGroupResultsSuccess([colleague('150109', 'CARMEN', fields)]));

    renderWithProviders(WorkGroupScreen, { store: t });

    expect(screen.getByText('Carmen Alonso Redondo')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that `off` and `dayoff` set
    // together still give a single "L".
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText('Incidencia')).toBeNull();
  });

  // "MED" is not a vacation code, so the day gets the incidence icon, and its 08:30 shift is
  // hidden just as on a vacation.
  test('another absence is an incidence, without shift times', () => {
    const { t } = storeWith();
    t.store.dispatch(
      getWorkGroupResultsSuccess([
        colleague('150109', 'CARMEN', {
          absences: [{ absence_id: 'MED', absence: 'Consulta médica' }],
          schedule: [['08:30', '14:00']],
        }),
      ]),
    );

    renderWithProviders(WorkGroupScreen, { store: t });

    expect(screen.getByLabelText('Incidencia')).toBeTruthy();
    expect(screen.queryByText('08:30')).toBeNull();
  });

  test('an empty group says so', () => {
    const { t } = storeWith();
    t.store.dispatch(getWorkGroupResultsSuccess([]));

    renderWithProviders(WorkGroupScreen, { store: t });

    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
  });
});

describe('the crew searcher', () => {
  // One test below pins the clock. Restoring it here, not at the end of that test, also covers the
  // case where an expectation fails halfway.
  afterEach(() => jest.useRealTimers());

  const FLIGHTS = [{ step_id: '0101' }, { step_id: '0105' }];

  // Only the flight list query gets flights; the crew query gets an empty crew. The airports are
  // in the store before rendering, so the fields have titles to offer, and `BackScreen` takes the
  // place of the results route.
  function openSearcher() {
    const { t, paths } = storeWith((req) =>
      path(req).startsWith('calendar/sw4m9')
        ? { status: 200, body: FLIGHTS }
        : { status: 200, body: [] },
    );
    t.store.dispatch(
      travelActions.getAirportsSuccess(
        normaliseAirports([
          { code: 'MAD', name: 'Madrid', country: 'ES' },
          { code: 'BCN', name: 'Barcelona', country: 'ES' },
          { code: 'AGP', name: 'Málaga', country: 'ES' },
        ]),
      ),
    );
    renderWithProviders(CrewSearcherScreen, { store: t, otherRoutes: { CrewResults: BackScreen } });
    return { t, paths };
  }

  // Stands in for the results so a test can see that navigation happened and then go back to the
  // searcher. As a function declaration it is hoisted, so `openSearcher` can use it above.
  function BackScreen() {
    const navigation = useNavigation();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        Pantalla de tripulación
      </Text>
    );
  }

  // Focus alone brings up the titles, with no typing. A title is the airport's name and code, such
  // as "Madrid (MAD)".
  async function chooseAirport(field: string, title: string) {
    fireEvent(screen.getByLabelText(field), 'focus');
    fireEvent.press(await screen.findByText(title));
  }

  const flightAsks = (paths: string[]) => paths.filter((p) => p.startsWith('calendar/sw4m9'));

  // The entries of the platform's flight-number list, placeholder first.
  const flightNumbers = () => {
    // The query returns an empty list when no picker is mounted, so the result is undefined and a
    // surrounding `waitFor` simply tries again.
    const [picker] = screen.UNSAFE_queryAllByType(Picker);
    if (!picker) return undefined;
    return (
      React.Children.toArray(picker.props.children) as React.ReactElement<{ label: string }>[]
    ).map((entry) => entry.props.label);
  };

  test('the checks come in order, and the arrival airport is not one of them', async () => {
    const { t } = openSearcher();

    // The first press fails on the departure airport, not on the date, because the form starts on
    // today. With Madrid chosen, the second press goes straight to the flight number, although the
    // arrival is still empty.
    fireEvent.press(screen.getByText('Buscar'));
    await chooseAirport('Aeropuerto Salida', 'Madrid (MAD)');
    fireEvent.press(screen.getByText('Buscar'));

    expect(t.toasts).toEqual([
      { text: NO_DEPARTURE_AIRPORT, type: 'danger' },
      { text: NO_FLIGHT_NUMBER, type: 'danger' },
    ]);
  });

  test('without a flight number there is no search, even with both airports', async () => {
    const { t, paths } = openSearcher();
    await chooseAirport('Aeropuerto Salida', 'Madrid (MAD)');
    await chooseAirport('Aeropuerto Llegada', 'Barcelona (BCN)');
    // The flight number field is there by now, and flights exist for this route, but none is
    // picked for the user.
    await screen.findByLabelText('Número Vuelo');

    fireEvent.press(screen.getByText('Buscar'));

    expect(t.toasts).toEqual([{ text: NO_FLIGHT_NUMBER, type: 'danger' }]);
    expect(paths().filter((p) => p.startsWith('calendar/sw4m3'))).toEqual([]);
  });

  test('the flights follow the route, and the search opens the crew of the chosen one', async () => {
    // The searcher starts on today: pin it, a minute before the year changes.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    const { paths } = openSearcher();
    const day = '31/12/2026';

    await chooseAirport('Aeropuerto Salida', 'Madrid (MAD)');
    // Half a route sends no query; the flights are asked for once both airports are set.
    expect(flightAsks(paths())).toEqual([]);
    await chooseAirport('Aeropuerto Llegada', 'Barcelona (BCN)');
    await waitFor(() =>
      expect(flightAsks(paths())).toEqual([
        `calendar/sw4m9?date=${day}&origin=MAD&destination=BCN`,
      ]),
    );
    // Both airports are filled, so there are two clear buttons in form order, and index 1 is the
    // arrival.
    fireEvent.press(screen.getAllByLabelText('Borrar')[1]!);
    await chooseAirport('Aeropuerto Llegada', 'Málaga (AGP)');
    // Exactly two queries, one for BCN and one for AGP: clearing the field in between sends none.
    await waitFor(() => expect(flightAsks(paths())).toHaveLength(2));
    expect(flightAsks(paths())[1]).toBe(`calendar/sw4m9?date=${day}&origin=MAD&destination=AGP`);

    await waitFor(() =>
      expect(flightNumbers()).toEqual(['Seleccione Número de Vuelo', '0101', '0105']),
    );
    const picker = screen.UNSAFE_getByType(Picker);
    // Calls the picker's handler directly with the value and its position: 0 is the placeholder, 1
    // is "0101" and 2 is "0105". It changes state, hence `act`.
    act(() => picker.props.onValueChange('0105', 2));
    fireEvent.press(screen.getByText('Buscar'));

    await screen.findByText('Pantalla de tripulación');
    // `toContain`, because the flight list queries are among the paths too. The airport sent is
    // the departure, MAD.
    expect(paths()).toContain(
      `calendar/sw4m3?emplid=100001&date=${day}&step_id=0105&company=OV&airport_code=MAD`,
    );

    // Leaving the searcher empties it.
    fireEvent.press(screen.getByText('Pantalla de tripulación'));
    await waitFor(() => expect(screen.getByLabelText('Aeropuerto Salida').props.value).toBe(''));
    expect(screen.getByLabelText('Aeropuerto Llegada').props.value).toBe('');
    // The picker stays mounted with its placeholder, while the flights of the old route are gone.
    expect(flightNumbers()).toEqual(['Seleccione Número de Vuelo']);
  });

  test('clearing the arrival airport empties the flights', async () => {
    openSearcher();
    await chooseAirport('Aeropuerto Salida', 'Madrid (MAD)');
    await chooseAirport('Aeropuerto Llegada', 'Barcelona (BCN)');
    await waitFor(() =>
      expect(flightNumbers()).toEqual(['Seleccione Número de Vuelo', '0101', '0105']),
    );

    // The departure stays chosen, so this shows that losing one end of the route is enough to drop
    // its flights.
    fireEvent.press(screen.getAllByLabelText('Borrar')[1]!);

    await waitFor(() => expect(flightNumbers()).toEqual(['Seleccione Número de Vuelo']));
  });
});
