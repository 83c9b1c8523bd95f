/*
 * Renders the pairing panel against a real test store and a fake fetch, then checks both what is
 * on screen and which requests went out. The fixtures describe one pairing: two legs on 22
 * December with a night at the stop, and a leg back to base on the 23rd. `setup` signs in, loads
 * the airports and mounts the panel as a screen; most tests then wait for a text or button, press
 * something and read `paths()` or the store. The last test builds its own store and two screens,
 * because it needs to hold back one answer.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, ScrollView } from 'react-native';

import type { FetchLike } from '@/core/api/httpClient';
import { Text } from '@/core/ui/Text';
import type { Leg, PairingDetail, PairingSummary } from '@/features/calendar/shared/records';
import { normaliseAirports, travelActions } from '@/features/travel';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import { EXCHANGE_RATE_FAILED, WEATHER_FAILED } from '../operations';
import { PairingComponent } from './PairingComponent';
import { NO_WEATHER } from './WeatherButton';

/**
 * Months count from 0, so 11 is December: 10:00 local time on 22 December 2026, the day the
 * pairing starts. Tests that depend on "today" rest on this.
 */
const NOW = new Date(2026, 11, 22, 10, 0).getTime();

/**
 * A complete leg whose fields a test overrides one by one. Local times run two hours ahead of the
 * programmed ones (06:30 and 08:30), so a test can tell which of the two is printed. `hotel` is
 * the text "false", which would be truthy if used as a condition.
 */
const leg = (fields: Partial<Leg>): Leg => ({
  origin: 'MAD',
  destination: 'BCN',
  company: 'OV',
  step_id: '0101',
  flight_type: 'J',
  date: '22/12/2026 06:00',
  programmed_departure_date: '22/12/2026 06:30',
  programmed_arrival_date: '22/12/2026 07:45',
  local_prog_departure_date: '22/12/2026 08:30',
  local_prog_arrival_date: '22/12/2026 09:45',
  hotel: 'false',
  ...fields,
});

// Out of base on the first leg, then a night in Palma.
const pairing = (end_date: string, stop = 'PMI'): PairingDetail => ({
  id: 'B21234',
  date: '22/12/2026',
  start_date: '22/12/2026',
  end_date,
  base: 'MAD',
  services: [
    {
      sign_date: '22/12/2026 07:05',
      steps: [
        leg({ flight_type: 'SIT', fleet: 'A320', registration: 'EC-NVA' }),
        leg({
          origin: 'BCN',
          destination: stop,
          step_id: '0401',
          hotel: 'TRUE',
          meal: { meal_location: 'HOTEL' },
        }),
      ],
    },
    {
      steps: [
        leg({
          origin: stop,
          destination: 'MAD',
          step_id: '0152',
          date: '23/12/2026 10:35',
          local_prog_departure_date: '23/12/2026 11:35',
        }),
      ],
    },
  ],
});

/**
 * Its id and start date equal those of the detail, which is how the panel recognises a detail as
 * belonging to a summary. The end date stays on the 23rd even where a test's detail ends on the
 * 22nd: the header prints this one, while the stop buttons go by the detail's.
 */
const SUMMARY: PairingSummary = { id: 'B21234', start_date: '22/12/2026', end_date: '23/12/2026' };

/**
 * The weather and currency windows find a stop's country here. ZZZ is absent on purpose of the
 * test that uses it as an unknown stop, and JFK is the one entry outside ES.
 */
const AIRPORTS = [
  { code: 'PMI', name: 'Palma de Mallorca', country: 'ES' },
  { code: 'JFK', name: 'Nueva York', country: 'US' },
  { code: 'BCN', name: 'Barcelona', country: 'ES' },
];

/**
 * The maximum may be a number or text, as the schema accepts both; the minimum is fixed at 8.4,
 * which shows as 8º.
 */
const forecast = (date: string, max: number | string) => ({
  date,
  weather_short: 'Clear',
  weather_detailed: 'cielo claro',
  temp_max: max,
  temp_min: 8.4,
});

/**
 * A request left out of this map gets a successful default answer, so a test names just the
 * replies it cares about.
 */
type Answers = Partial<Record<'pairing' | 'weather' | 'currencies' | 'rate' | 'crew', Reply>>;

/**
 * Everything the panel reads must be in the store before the render: the session first, then the
 * airports.
 */
function setup(detail: PairingDetail, answers: Answers = {}) {
  const double = createFetchDouble((req: SentRequest) => {
    // Dropping the common prefix lets the branches below match on the start of the path.
    const path = req.url.slice(`${TEST_API_URL}/intranet/`.length);
    if (path.startsWith('calendar/pairing/'))
      return answers.pairing ?? { status: 200, body: detail };
    if (path.startsWith('calendar/calendar/weather'))
      return answers.weather ?? { status: 200, body: [] };
    if (path.startsWith('expenses/sw5m7')) return answers.currencies ?? { status: 200, body: [] };
    if (path.startsWith('expenses/sw5m8')) return answers.rate ?? { status: 200, body: 1 };
    // Any path not matched above ends here. That covers the crew request and the listing request
    // alike, so both get an empty list by default.
    return answers.crew ?? { status: 200, body: [] };
  });
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  signIn(t);
  t.store.dispatch(travelActions.getAirportsSuccess(normaliseAirports(AIRPORTS)));
  // The panel uses the navigation hooks, so it has to be mounted as a screen inside a navigator
  // rather than rendered alone.
  function Panel() {
    return (
      <ScrollView>
        <PairingComponent pairings={[SUMMARY]} />
      </ScrollView>
    );
  }
  renderWithProviders(Panel, {
    store: t,
    otherRoutes: {
      // Stub screens: finding their text proves that the button navigated, without rendering the
      // real result screens.
      CrewResults: () => <Text>Pantalla de tripulación</Text>,
      VantorResults: () => <Text>Pantalla Vantor</Text>,
    },
  });
  // A function, not a list, so that each call sees the requests sent up to that moment.
  const paths = () => double.sent.map((r) => r.url.slice(`${TEST_API_URL}/intranet/`.length));
  return { t, paths };
}

/**
 * `findByText` retries until the text appears, so awaiting this also waits for the pairing request
 * to be answered and drawn.
 */
const shown = (text: string) => screen.findByText(text);

// Covers the whole drawing of the legs at once; the counts below come from the three legs of the
// fixture.
test('each leg with its date, route, sign-in, times, aircraft and glyphs', async () => {
  const { t, paths } = setup(pairing('23/12/2026'));

  // "(DH)" comes from the flight type SIT, which only the first leg has.
  await shown('MAD - BCN OV0101 (DH)');
  expect(paths()[0]).toBe('calendar/pairing/100001?date=22/12/2026&pairing_id=B21234');
  expect(screen.getByText('22/12/2026 - 23/12/2026')).toBeTruthy();
  expect(screen.getByText('Pairing B21234')).toBeTruthy();
  expect(screen.getByText('BCN - PMI OV0401')).toBeTruthy();
  // The first service goes by its sign-in day, the second by its departure.
  expect(screen.getAllByText('Martes, 22 de diciembre')).toHaveLength(2);
  expect(screen.getByText('Miércoles, 23 de diciembre')).toBeTruthy();
  // The first service's 07:05 is printed once for each of its two legs, without the leading zero.
  expect(screen.getAllByText('Firma: 7:05LT')).toHaveLength(2);
  // A service without its own sign-in goes by the leg's.
  expect(screen.getByText('Firma: 10:35LT')).toBeTruthy();
  // The programmed time carries Z and the local one LT. The third leg overrides its local
  // departure and so prints 11:35LT instead.
  expect(screen.getAllByText('Salida: 06:30Z (8:30LT)').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Llegada: 07:45Z (9:45LT)').length).toBeGreaterThan(0);
  expect(screen.getByText('A320')).toBeTruthy();
  expect(screen.getByText('EC-NVA')).toBeTruthy();
  // Only the first leg leaves from MAD, the detail's base; the other two leave from BCN and PMI.
  expect(screen.getAllByLabelText('Salida desde la base')).toHaveLength(1);
  expect(screen.getAllByLabelText('Salida desde escala')).toHaveLength(2);
  expect(screen.getAllByLabelText('Comida en el hotel')).toHaveLength(1);
  // The second leg says "TRUE" in capitals and the others "false", so a single match shows that
  // the text is compared and not merely tested for being present.
  expect(screen.getByText('Pernocta')).toBeTruthy();
  expect(screen.getByText('Hoja de escala en PMI (pdf)')).toBeTruthy();
  // What arrived is kept for offline use.
  expect(t.state().dataCalendar.storedPairingsData.map((p) => p.id)).toEqual(['B21234']);
});

// With the clock at 10:00 on the 22nd, a pairing whose last day is the 22nd already counts as
// over, even when its end is written as 23:59. The day decides, not the hour.
test.each([
  ['ends today', '22/12/2026', false],
  ['ends tomorrow', '23/12/2026', true],
  ['ends today, written with a time', '22/12/2026 23:59', false],
])('a pairing that %s (%s) offers the weather and currency: %s', async (_name, end, offered) => {
  setup(pairing(end));

  await shown('Pernocta');
  // `queryByLabelText` gives null instead of throwing, so one comparison serves both the offered
  // and the withheld case.
  expect(screen.queryByLabelText('Tiempo en PMI') !== null).toBe(offered);
  expect(screen.queryByLabelText('Cambio de moneda en PMI') !== null).toBe(offered);
});

test('the stopover sheet link downloads the sheet of that stop and sign-in day', async () => {
  const { t } = setup(pairing('23/12/2026'));

  fireEvent.press(await shown('Hoja de escala en PMI (pdf)'));

  // The press handler does not wait for the download it starts, so the test has to poll for it.
  await waitFor(() => expect(t.services.files.downloads).toHaveLength(1));
  expect(t.services.files.downloads[0]?.url).toBe(
    `${TEST_API_URL}/intranet/calendar/sw4m4/100001?stop=PMI&date=22/12/2026`,
  );
});

// The four forecasts fall on the 21st to the 24th and the pairing covers the 22nd and 23rd, so one
// day on each side must be left out.
test('the weather of a stop lists the days of the pairing only, both ends included', async () => {
  const { paths } = setup(pairing('23/12/2026'), {
    weather: {
      status: 200,
      body: [
        forecast('2026-12-21 21:00:00', 11),
        forecast('2026-12-22 15:00:00', 14.6),
        forecast('2026-12-23 21:00:00', '15.4'),
        forecast('2026-12-24 09:00:00', 9),
      ],
    },
  });

  fireEvent.press(await screen.findByLabelText('Tiempo en PMI'));

  await shown('martes, 22 diciembre 03:00');
  // The request goes by the airport's name and country, not its code, and the spaces in the name
  // are encoded as %20.
  expect(paths()).toContain('calendar/calendar/weather?city=Palma%20de%20Mallorca&country=ES');
  expect(screen.getByText('miércoles, 23 diciembre 09:00')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Palma de Mallorca' })).toBeTruthy();
  expect(screen.queryByText(/lunes, 21 diciembre/)).toBeNull();
  expect(screen.queryByText(/jueves, 24 diciembre/)).toBeNull();
  expect(screen.getAllByText('Cielo claro')).toHaveLength(2);
  expect(screen.getAllByTestId('icon-weather-sunny')).toHaveLength(2);
  // 14.6 as a number and "15.4" as text both round to 15, which gives two matches; the two
  // minimums of 8.4 both round to 8.
  expect(screen.getAllByText('15º')).toHaveLength(2);
  expect(screen.getAllByText('8º')).toHaveLength(2);

  fireEvent.press(screen.getByText('CERRAR'));
  await waitFor(() => expect(screen.queryByText('Cielo claro')).toBeNull());
});

test('a stop missing from the airport list asks for no weather', async () => {
  const { paths } = setup(pairing('23/12/2026', 'ZZZ'));

  fireEvent.press(await screen.findByLabelText('Tiempo en ZZZ'));

  await shown(NO_WEATHER);
  // Checked after the empty message has appeared, when the press has been handled; checked
  // earlier, the list would be empty whatever the code did.
  expect(paths().filter((p) => p.includes('weather'))).toEqual([]);
});

// The answer is a 401 on purpose: a refusal of this one lookup must show its toast and leave the
// user signed in.
test('a weather failure keeps the window empty, with its toast', async () => {
  const { t } = setup(pairing('23/12/2026'), { weather: { status: 401 } });

  fireEvent.press(await screen.findByLabelText('Tiempo en PMI'));

  await shown(NO_WEATHER);
  expect(t.toasts).toEqual([{ text: WEATHER_FAILED, type: 'danger' }]);
  expect(t.state().auth.status).toBe('AUTHENTICATED');
});

// JFK leads to US, and US to the second currency of the list, so picking the first entry
// regardless would fail.
test('the exchange rate of the stop’s currency against the euro, for today', async () => {
  const { paths } = setup(pairing('23/12/2026', 'JFK'), {
    currencies: {
      status: 200,
      body: [
        { country: 'ES', code: 'EUR', name: 'euro' },
        { country: 'US', code: 'USD', name: 'dólar estadounidense' },
      ],
    },
    rate: { status: 200, body: 1.08 },
  });

  fireEvent.press(await screen.findByLabelText('Cambio de moneda en JFK'));

  await shown('1.08 Dólar estadounidense = 1 Euro');
  // The date is the clock's today, written day first.
  expect(paths()).toContain('expenses/sw5m8?currency=USD&date=22/12/2026');
});

// The currency list succeeds here, so the lookup gets as far as the rate and stops there with the
// indicator still on.
test('a failed rate leaves the indicator until the window is closed', async () => {
  const { t } = setup(pairing('23/12/2026', 'JFK'), {
    currencies: {
      status: 200,
      body: [{ country: 'US', code: 'USD', name: 'dólar estadounidense' }],
    },
    rate: { status: 500 },
  });

  fireEvent.press(await screen.findByLabelText('Cambio de moneda en JFK'));

  // Waiting for the toast first makes sure the failure has arrived; the indicator alone would also
  // be there during a normal wait.
  await waitFor(() => expect(t.toasts).toEqual([{ text: EXCHANGE_RATE_FAILED, type: 'danger' }]));
  expect(screen.getAllByLabelText('Cargando').length).toBeGreaterThan(0);
  expect(screen.queryByText(/= 1 Euro/)).toBeNull();
});

// OV0401 is the second leg, so the request must carry its own origin BCN and its local departure
// day.
test('the crew button asks for the crew of that departure and opens it', async () => {
  const { paths } = setup(pairing('23/12/2026'));

  fireEvent.press(await screen.findByLabelText('Tripulación OV0401'));

  await shown('Pantalla de tripulación');
  expect(paths()).toContain(
    'calendar/sw4m3?emplid=100001&date=22/12/2026&step_id=0401&company=OV&airport_code=BCN',
  );
});

// Unlike the crew request, this one sends the carrier as `owner`, and its flight id is the bare
// 0401 without the OV of the label.
test('the listing button asks for the listing of that departure, by its carrier, and opens it', async () => {
  const { paths } = setup(pairing('23/12/2026'));

  fireEvent.press(await screen.findByLabelText('Listado VANTOR OV0401'));

  await shown('Pantalla Vantor');
  expect(paths()).toContain('calendar/sw4m5/?flight_id=0401&date=22/12/2026&airport=BCN&owner=OV');
});

// The headers are drawn from the summaries passed as props, so they need no detail. The legs come
// from the detail and stay away.
test('a failed pairing request still shows the pairing headers', async () => {
  setup(pairing('23/12/2026'), { pairing: { status: 500 } });

  await shown('Pairing B21234');
  expect(screen.queryByText('Pernocta')).toBeNull();
});

// Three presses go through the three states: UTC alone, local alone, and no choice, which prints
// both.
test('the LT / UTC switch shows the legs in one zone, keeps the choice, and goes back to both', async () => {
  const { t } = setup(pairing('23/12/2026'));
  await shown('MAD - BCN OV0101 (DH)');

  fireEvent.press(screen.getByRole('radio', { name: 'UTC' }));
  expect(t.state().dataCalendar.timeZone).toBe('UTC');
  expect(screen.getAllByText('Salida: 06:30Z').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Llegada: 07:45Z').length).toBeGreaterThan(0);
  // The sign-in comes in local time only and says so.
  expect(screen.getAllByText('Firma: 7:05LT')).toHaveLength(2);

  fireEvent.press(screen.getByRole('radio', { name: 'LT' }));
  expect(screen.getAllByText('Salida: 8:30LT').length).toBeGreaterThan(0);
  // The pattern searches every text on screen for a capital Z, so a fixture containing one, such
  // as the stop ZZZ, would break this line.
  expect(screen.queryByText(/Z/)).toBeNull();

  // Pressing the option already chosen clears it; the store then holds undefined rather than a
  // third value.
  fireEvent.press(screen.getByRole('radio', { name: 'LT' }));
  expect(t.state().dataCalendar.timeZone).toBeUndefined();
  expect(screen.getAllByText('Salida: 06:30Z (8:30LT)').length).toBeGreaterThan(0);
});

test('a panel whose screen is left keeps its own detail, whatever the next screen’s panel fetches', async () => {
  // Home's panel, then the calendar's with another pairing, then back to Home, whose new
  // request for its own detail does not answer: Home still shows its own legs.
  const other: PairingSummary = { id: 'C55555', start_date: '22/12/2026', end_date: '23/12/2026' };
  // Same dates but different stops, so the route text alone tells whose detail is on screen.
  const details: Record<string, PairingDetail> = {
    B21234: pairing('23/12/2026'),
    C55555: { ...pairing('23/12/2026', 'JFK'), id: 'C55555' },
  };
  // Answers by the pairing id in the address, because two panels ask in this test.
  const double = createFetchDouble((req: SentRequest) => {
    const id = /pairing_id=(\w+)/.exec(req.url)?.[1];
    if (id) return { status: 200, body: details[id] };
    return { status: 200, body: [] };
  });
  // Counts Home's requests only: 1 for the first display, 2 after coming back.
  let homeAsks = 0;
  let release = () => undefined as void;
  // The id is tested first, so the calendar's requests do not raise the count. Home's first
  // request passes straight through and any later one waits for `release`.
  const fetch: FetchLike = (input, init) =>
    input.includes('pairing_id=B21234') && ++homeAsks > 1
      ? new Promise<Response>((resolve) => {
          // Until this runs, `release` does nothing. Calling it sends the held request on and
          // passes its answer to the waiting caller.
          release = () => void double.fetch(input, init).then(resolve);
        })
      : double.fetch(input, init);
  const t = createTestStore({ fetch, now: () => NOW });
  signIn(t);
  t.store.dispatch(travelActions.getAirportsSuccess(normaliseAirports(AIRPORTS)));
  function Home() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <ScrollView>
        <PairingComponent pairings={[SUMMARY]} />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Calendar')}>
          <Text>Calendario</Text>
        </Pressable>
      </ScrollView>
    );
  }
  function Calendar() {
    const navigation = useNavigation();
    return (
      <ScrollView>
        <PairingComponent pairings={[other]} />
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Volver</Text>
        </Pressable>
      </ScrollView>
    );
  }
  renderWithProviders(Home, { store: t, otherRoutes: { Calendar } });
  await shown('BCN - PMI OV0401');

  fireEvent.press(screen.getByRole('button', { name: 'Calendario' }));
  await shown('BCN - JFK OV0401');
  // The calendar's detail stays in the store while its panel is up.
  expect(t.state().dataCalendar.pairing.id).toBe('C55555');

  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  // Home has asked again but its answer is still held, so the checks that follow see the panel
  // while the store holds the other pairing.
  await waitFor(() => expect(homeAsks).toBe(2));
  expect(screen.getByText('BCN - PMI OV0401')).toBeTruthy();
  expect(screen.queryByText('BCN - JFK OV0401')).toBeNull();

  release();
  // Once released, Home's detail replaces the calendar's in the store and the legs on screen stay
  // the same.
  await waitFor(() => expect(t.state().dataCalendar.pairing.id).toBe('B21234'));
  expect(screen.getByText('BCN - PMI OV0401')).toBeTruthy();
});
