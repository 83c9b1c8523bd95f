/*
 * Renders the tool screens against a real test store whose network is a scripted double, and
 * checks what the user sees together with the requests sent. Most tests build the store with
 * `storeWith`, render one screen, wait for the reply to land and then press or refresh. The result
 * tabs get their data by dispatching a success action or a search. The clock is fixed, so dates
 * that depend on the current day can be compared exactly.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { FetchLike } from '@/core/api/httpClient';
import { NO_INFORMATION } from '@/core/ui/EmptyState';
import { Text } from '@/core/ui/Text';
import { normaliseAirports, travelActions } from '@/features/travel';
import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import { getVantorResultsSuccess } from '../actions';
import {
  DRAVIX_FAILED,
  fetchVantorResults,
  MONTHLY_SUMMARY_FAILED,
  RECENT_EXPERIENCE_FAILED,
  VANTOR_FAILED,
} from '../operations';
import type { VantorResult } from '../records';
import { DRAVIX_STATEMENT, DravixScreen } from './DravixScreen';
import { MonthlySummaryScreen } from './MonthlySummaryScreen';
import { RECENT_EXPERIENCE_NOTE, RecentExperienceScreen } from './RecentExperienceScreen';
import {
  VantorResultWithFormatScreen,
  VantorResultWithoutFormatScreen,
} from './VantorResultScreens';
import { VantorSearcherScreen } from './VantorSearcherScreen';

/**
 * Months count from 0 in this constructor, so 2 is March; the summary test expects
 * `month=03&year=2021` because of it.
 */
const NOW = new Date(2021, 2, 15, 10, 30).getTime();
/**
 * Cuts off the common base address, leaving the endpoint and its query for the assertions.
 */
const path = (req: SentRequest) => req.url.slice(`${TEST_API_URL}/intranet/`.length);

/**
 * Builds a signed-in store whose requests are all answered by `reply`. `paths` is a function
 * because the list of sent requests grows: call it again after each step instead of keeping an
 * earlier result.
 */
function storeWith(reply: (req: SentRequest) => Reply, profile: Profile = Profile.PILOT) {
  const double = createFetchDouble(reply);
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  signIn(t, profile);
  return { t, paths: () => double.sent.map(path) };
}

/**
 * A destination to navigate to; its button goes back to the screen under test.
 */
function OtherScreen() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Volver
    </Text>
  );
}

describe('a failed request shows the empty state, and pulling it down asks again', () => {
  test.each([
    ['the monthly summary', MonthlySummaryScreen, MONTHLY_SUMMARY_FAILED, Profile.MTO],
    ['recent experience', RecentExperienceScreen, RECENT_EXPERIENCE_FAILED, Profile.PILOT],
    ['the Dravix query', DravixScreen, DRAVIX_FAILED, Profile.TCP],
  ])('%s', async (_name, Screen, toast, profile) => {
    // The same 500 answers the first request and the refresh, so the screen never leaves the
    // failure case.
    const { t, paths } = storeWith(() => ({ status: 500 }), profile);
    renderWithProviders(Screen, { store: t });

    await screen.findByText(NO_INFORMATION);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    // Calls the handler directly in place of a pull gesture. The async `act` lets the state
    // updates it causes settle before the test goes on.
    await act(async () => refresh.props.onRefresh());
    // One request from opening the screen and one from the refresh.
    await waitFor(() => expect(paths()).toHaveLength(2));
  });

  test.each([
    ['Sin Formatear', VantorResultWithoutFormatScreen],
    ['Formateado', VantorResultWithFormatScreen],
  ])('the Vantor tab %s', async (_name, Screen) => {
    const { t } = storeWith(() => ({ status: 500 }));
    renderWithProviders(Screen, { store: t });
    // The search is dispatched once the tab is on screen. Awaiting it inside `act` means the
    // failure is already in the store when the synchronous queries below run.
    await act(() => t.store.dispatch(fetchVantorResults('0101', '15/03/2021', 'MAD', 'OV')));
    expect(screen.getByText(NO_INFORMATION)).toBeTruthy();
    expect(t.toasts).toEqual([{ text: VANTOR_FAILED, type: 'danger' }]);
  });
});

describe('the monthly summary', () => {
  // The counter's description is mis-decoded on purpose: "DÃas del aÃ±o" has to reach the screen
  // as "Días del año". The balances include a negative one, "-0:30".
  const body = {
    resumenMensual: {
      fechaGeneracion: '20210315',
      ultimaActualizacion: '14/03/2021',
      contadores: {
        contador: [
          { id: 'AP', descripcion: 'DÃas del aÃ±o', total: 6, pendientes: 4, utilizadas: 2 },
        ],
      },
      saldos: {
        mesAnterior: '1:15',
        mesActual: '-0:30',
        horasTrabajadas: '80:00',
        horasLaborables: '161:00',
      },
    },
  };

  test('asks for the current month and shows its sections, only the first open', async () => {
    const { t, paths } = storeWith(() => ({ status: 200, body }), Profile.MTO);
    renderWithProviders(MonthlySummaryScreen, { store: t });

    expect(await screen.findByText('MARZO')).toBeTruthy();
    // The month asked for comes from the fixed clock, in two digits.
    expect(paths()).toEqual(['monthlyextract/sw3m3/?emplid=100001&month=03&year=2021']);
    expect(screen.getByText('15/03/2021')).toBeTruthy();
    expect(screen.getByText('14/03/2021')).toBeTruthy();
    // A closed section does not render its rows, so a missing text is the proof that it is closed.
    expect(screen.queryByText('Días del año')).toBeNull();
    expect(screen.queryByText('Del Mes Anterior')).toBeNull();

    fireEvent.press(screen.getByLabelText('Contadores'));
    expect(screen.getByText('Días del año')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Saldo de Horas'));
    expect(screen.getByText('Horas Laborables Del Mes')).toBeTruthy();
    expect(screen.getByText('161:00')).toBeTruthy();
    // This section started open, so pressing its header closes it and its rows go.
    fireEvent.press(screen.getByLabelText('Ficha'));
    expect(screen.queryByText('Fecha Generación')).toBeNull();
  });

  test('pulling down keeps the summary on screen and stops when the new one lands', async () => {
    const { t, paths } = storeWith(() => ({ status: 200, body }), Profile.MTO);
    renderWithProviders(MonthlySummaryScreen, { store: t });
    await screen.findByText('MARZO');

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // Counts the request made on opening plus the one made by pulling down.
    await waitFor(() => expect(paths()).toHaveLength(2));
    expect(screen.getByText('MARZO')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('recent experience', () => {
  // Builds a record from the fields that matter here. "100001" is the signed-in employee, so a
  // record counts as theirs only where that number stands under `nomina_des` or `nomina_ate`.
  const rec = (flota: string, vuelo: string, des: string, ate: string) => ({
    flota,
    vuelo,
    fecha_vuelo: '01-03-2021 07:00',
    origen: 'MAD',
    destino: vuelo === 'SIMUL' ? 'MAD' : 'BCN',
    nomina_des: des,
    nomina_ate: ate,
  });

  test('groups by fleet with their counts; only A-320 starts open; the note is always there', async () => {
    const body = [
      rec('B-787', '0900', '100001', '100001'),
      rec('A-320', '0101', '100117', '100001'),
      rec('A-320', '0102', '100001', '100001'),
      rec('A-320', 'SIMUL', '100001', '100001'),
    ];
    const { t } = storeWith(() => ({ status: 200, body }));
    renderWithProviders(RecentExperienceScreen, { store: t });

    await screen.findByText(RECENT_EXPERIENCE_NOTE);
    // Labels come in render order, and B-787 is first because its record is received first. For
    // A-320 the take-offs are 0 for 0101, 1 for 0102 and 3 for the simulator, which makes 4; the
    // landings are 1 + 1 + 3 = 5.
    expect(
      screen.getAllByLabelText(/^(Despegues|Aterrizajes): /).map((n) => n.props.accessibilityLabel),
    ).toEqual(['Despegues: 1', 'Aterrizajes: 1', 'Despegues: 4', 'Aterrizajes: 5']);
    expect(screen.getByText('5')).toBeTruthy();
    // one landing row for 0101, two rows for 0102 and for the simulator.
    expect(screen.getAllByText(/^(0101|0102|SIMUL) 01\/03\/2021$/)).toHaveLength(5);
    // B-787 starts closed: its counts show in the header, but its flight rows are not rendered
    // yet.
    expect(screen.queryByText('0900 01/03/2021')).toBeNull();

    fireEvent.press(screen.getByLabelText('B-787'));
    // The employee both took off and landed this flight, so it gives two rows with the same text.
    expect(screen.getAllByText('0900 01/03/2021')).toHaveLength(2);
    // A-320 was already open, so this press closes it.
    fireEvent.press(screen.getByLabelText('A-320'));
    expect(screen.queryByText('0102 01/03/2021')).toBeNull();
  });

  test('an empty answer still shows the note', async () => {
    const { t } = storeWith(() => ({ status: 200, body: [] }));
    renderWithProviders(RecentExperienceScreen, { store: t });
    expect(await screen.findByText(RECENT_EXPERIENCE_NOTE)).toBeTruthy();
  });
});

describe('the Dravix query', () => {
  // The query number goes into the message, which lets a test tell which answer is on screen.
  // `extra` is spread last, so it can replace any of the default fields.
  const record = (query: number, extra: Record<string, unknown> = {}) => ({
    crewMember: { emplId: '100002' },
    message: `Petición nº ${query} registrada.`,
    pairings: [
      {
        progDate: '05/07/2021',
        name: 'MAD01BCN',
        type: 'MR',
        fhLocalPairing: '05/07/2021 06:00',
        numDays: 1,
        nightsSpent: 0,
        firstStage: 'MAD',
        lastStage: 'BCN',
      },
    ],
    leaveNotificationMessage: '',
    activityData: [
      { code: 'MAD01BCN', extraInfo: 'OV0101 MAD-BCN', startDate: '05/07/2021 10:00' },
      { code: 'LIB', startDate: '07/07/2021 00:00' },
    ],
    ...extra,
  });

  test('the input data, then the sections that have data, only the message open', async () => {
    const { t } = storeWith(() => ({ status: 200, body: record(1) }), Profile.TCP);
    renderWithProviders(DravixScreen, { store: t });

    expect(await screen.findByText('Petición nº 1 registrada.')).toBeTruthy();
    expect(screen.getByText('DATOS ENTRADA')).toBeTruthy();
    expect(screen.getByText('Nómina: 100002')).toBeTruthy();
    // The range runs from the first activity's date to the last one's, with the times dropped.
    expect(screen.getByText('Servicio: 05/07/2021 - 07/07/2021')).toBeTruthy();
    expect(screen.getByText(DRAVIX_STATEMENT)).toBeTruthy();
    // `leaveNotificationMessage` is an empty string in the record, so its section is left out
    // altogether.
    expect(screen.queryByText('Notificación de cambios en ausencia')).toBeNull();

    fireEvent.press(screen.getByLabelText('Pairing'));
    expect(screen.getByText('Prim. Escala:MAD')).toBeTruthy();
    expect(screen.getByText('Últ. Escala:BCN')).toBeTruthy();
    expect(screen.getByText('Dias Oc.: 1')).toBeTruthy();
    // Opening the pairing section leaves the activity section closed; its rows appear only after
    // its own header is pressed.
    expect(screen.queryByText('lunes, 5 de julio MAD01BCN')).toBeNull();
    fireEvent.press(screen.getByLabelText('Datos de actividad'));
    expect(screen.getByText('lunes, 5 de julio MAD01BCN')).toBeTruthy();
    expect(screen.getByText('OV0101 MAD-BCN')).toBeTruthy();
  });

  test('an empty message hides its section', async () => {
    const { t } = storeWith(() => ({ status: 200, body: record(1, { message: '' }) }), Profile.TCP);
    renderWithProviders(DravixScreen, { store: t });
    await screen.findByText('DATOS SALIDA');
    expect(screen.queryByLabelText('Mensaje')).toBeNull();
    // With the message section gone, the next one does not open in its place.
    expect(screen.getByLabelText('Datos de actividad').props.accessibilityState).toEqual({
      expanded: false,
    });
  });

  test('coming back asks again and never shows the old record meanwhile', async () => {
    // `query` counts the requests and also numbers the answers, as the reply reads it when the
    // double is called.
    let query = 0;
    let release: () => void = () => {};
    const double = createFetchDouble(() => ({ status: 200, body: record(query) }));
    const fetchFn: FetchLike = async (input, init) => {
      query += 1;
      // Only the second request waits here. That holds the screen in its loading state until the
      // test calls `release`, which does nothing before this point: the real resolver is assigned
      // when the request starts.
      if (query === 2) await new Promise<void>((resolve) => (release = resolve));
      return double.fetch(input, init);
    };
    const t = createTestStore({ fetch: fetchFn, now: () => NOW });
    signIn(t, Profile.TCP);
    function Opener() {
      const navigation = useNavigation();
      return (
        <Text accessibilityRole="button" onPress={() => navigation.navigate('Other' as never)}>
          Salir
        </Text>
      );
    }
    // Puts the exit button beside the screen under test, inside the same route, so that pressing
    // it moves away from both.
    function WithExit() {
      return (
        <>
          <Opener />
          <DravixScreen />
        </>
      );
    }
    renderWithProviders(WithExit, { store: t, otherRoutes: { Other: OtherScreen } });
    await screen.findByText('Petición nº 1 registrada.');

    fireEvent.press(screen.getByText('Salir'));
    // Leaving empties the slice, and so the first record has nothing to reappear from on the way
    // back.
    await waitFor(() => expect(t.state().dravix).toEqual({ request: 'NONE', dravix: {} }));
    fireEvent.press(await screen.findByText('Volver'));

    // Waits for the second request to have started; calling `release` earlier would not free it,
    // and the test would hang on the last message.
    await waitFor(() => expect(query).toBe(2));
    expect(screen.queryByText('Petición nº 1 registrada.')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Petición nº 2 registrada.')).toBeTruthy();
  });
});

describe('the Vantor results', () => {
  // A complete result whose listing holds a 200-character line, a blank line and a short one. Its
  // date is the last day of a year, and one of its two sections has no items. `extra` overrides
  // single fields.
  const result = (extra: Partial<VantorResult> = {}): VantorResult => ({
    type: 'LISTADO VANTOR OV0101',
    text: `${'A'.repeat(200)}\n\nFIN`,
    parsed: [
      { text: 'Vuelo', items: [{ text: 'Flota', value: 'A320' }] },
      { text: 'NOTOC', items: [] },
    ],
    flightId: '0101',
    airport: 'MAD',
    date: '31/12/2021',
    owner: 'OV',
    ...extra,
  });

  test('the raw tab wraps the listing at 80 and pages to the next day with the same search', async () => {
    const { t, paths } = storeWith(() => ({ status: 200, body: { text: 'B' } }));
    t.store.dispatch(getVantorResultsSuccess(result()));
    renderWithProviders(VantorResultWithoutFormatScreen, { store: t });

    expect(screen.getByText('OV0101 - 31/12/2021')).toBeTruthy();
    expect(screen.getByText('LISTADO VANTOR OV0101')).toBeTruthy();
    // One row per shown line, in order.
    expect(screen.getAllByText(/^(A+|FIN)$/).map((line) => line.props.children)).toEqual([
      'A'.repeat(80),
      'A'.repeat(80),
      'A'.repeat(40),
      'FIN',
    ]);

    fireEvent.press(screen.getByLabelText('Día siguiente'));
    // The reply carries only a text, so the flight, the owner and the new date in this heading
    // come from the search itself. The step from 31/12/2021 also has to carry over into the next
    // month and year.
    await screen.findByText('OV0101 - 01/01/2022');
    // A single request is expected: the first result was put straight into the store.
    expect(paths()).toEqual([
      'calendar/sw4m5/?flight_id=0101&date=01/01/2022&airport=MAD&owner=OV',
    ]);
  });

  test('a long listing draws only the lines near the screen', () => {
    const { t } = storeWith(() => ({ status: 200, body: {} }));
    const text = Array.from({ length: 3000 }, (_, i) => `LINEA ${i}`).join('\n');
    t.store.dispatch(getVantorResultsSuccess(result({ text })));
    renderWithProviders(VantorResultWithoutFormatScreen, { store: t });
    expect(screen.getByText('LINEA 0')).toBeTruthy();
    expect(screen.queryByText('LINEA 2999')).toBeNull();
    // An upper bound, not an exact count: how many rows are drawn depends on the list's window
    // settings, but it must stay far below 3000.
    expect(screen.getAllByText(/^LINEA \d+$/).length).toBeLessThan(200);
  });

  test('a result without text shows no listing', () => {
    const { t } = storeWith(() => ({ status: 200, body: {} }));
    // The explicit `undefined` values replace the defaults of `result`; leaving the keys out would
    // keep the long listing.
    t.store.dispatch(getVantorResultsSuccess(result({ text: undefined, type: undefined })));
    renderWithProviders(VantorResultWithoutFormatScreen, { store: t });
    expect(screen.getByText('OV0101 - 31/12/2021')).toBeTruthy();
    expect(screen.queryByText(/A{80}/)).toBeNull();
  });

  test('the parsed tab shows section rows, and items only where there are some', () => {
    const { t } = storeWith(() => ({ status: 200, body: {} }));
    t.store.dispatch(getVantorResultsSuccess(result()));
    renderWithProviders(VantorResultWithFormatScreen, { store: t });
    expect(screen.getByText('Vuelo')).toBeTruthy();
    expect(screen.getByText('Flota')).toBeTruthy();
    expect(screen.getByText('A320')).toBeTruthy();
    // A section with an empty `items` still shows its own row.
    expect(screen.getByText('NOTOC')).toBeTruthy();
  });
});

describe('the Vantor searcher', () => {
  test('opening it resets the slice; the owner of the chosen flight goes with the search', async () => {
    // The flight list and the search go to different endpoints, so the reply is chosen by path.
    // The second flight has no owner, which covers an entry with that field absent.
    const { t, paths } = storeWith((req) =>
      path(req).startsWith('calendar/sw4m9')
        ? { status: 200, body: [{ step_id: '0101', owner: 'OV' }, { step_id: '0105' }] }
        : { status: 200, body: { text: 'A' } },
    );
    // Fills the slice with an earlier result first; otherwise the reset checked below could not be
    // seen.
    t.store.dispatch(
      getVantorResultsSuccess({ flightId: '1', airport: 'MAD', date: '01/01/2021', owner: '' }),
    );
    // The airports are loaded beforehand, so the two fields have something to offer.
    t.store.dispatch(
      travelActions.getAirportsSuccess(
        normaliseAirports([
          { code: 'MAD', name: 'Madrid', country: 'ES' },
          { code: 'BCN', name: 'Barcelona', country: 'ES' },
        ]),
      ),
    );
    renderWithProviders(VantorSearcherScreen, {
      store: t,
      otherRoutes: { VantorResults: OtherScreen },
    });
    // Checked right after rendering, with no wait: the earlier result must be gone as soon as the
    // screen is open.
    expect(t.state().vantor).toEqual({ request: 'PENDING', vantorResults: {} });

    for (const [field, title] of [
      ['Aeropuerto Salida', 'Madrid (MAD)'],
      ['Aeropuerto Llegada', 'Barcelona (BCN)'],
    ] as const) {
      fireEvent(screen.getByLabelText(field), 'focus');
      fireEvent.press(await screen.findByText(title));
    }
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Picker)).toHaveLength(1));
    const picker = screen.UNSAFE_getByType(Picker);
    // The two flights of the reply and one further item. Waiting for them ensures the list has
    // arrived before a flight is chosen.
    await waitFor(() => expect(React.Children.count(picker.props.children)).toBe(3));
    // The picker is looked up again so that the handler called belongs to the latest render.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('0101', 1));
    fireEvent.press(screen.getByText('Buscar'));
    await screen.findByText('Volver');
    // The flight list request is also among the paths, so only the searches are counted.
    const asked = paths().filter((p) => p.startsWith('calendar/sw4m5'));
    expect(asked).toHaveLength(1);
    // The owner was never typed in: "OV" comes from the chosen flight's entry. The date is matched
    // by shape only.
    expect(asked[0]).toMatch(
      /^calendar\/sw4m5\/\?flight_id=0101&date=\d{2}\/\d{2}\/\d{4}&airport=MAD&owner=OV$/,
    );
  });
});
