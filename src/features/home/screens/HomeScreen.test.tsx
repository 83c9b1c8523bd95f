/*
 * Exercises the Home screen as a whole, from its first requests to the routes its cards and
 * buttons open. Each test calls show with the answers that differ from the defaults, which builds
 * a store, signs a user in and renders the screen, and then checks the screen, the requests sent
 * or the services recorded by the store. The date is pinned and time is moved by hand through
 * settle, since the splash and the news retries depend on timers. Target routes are all drawn by
 * one small component that prints what it was opened with.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Profile } from '@/session/profile';
import type { ShellParams } from '@/shell/routeTypes';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { pinDate } from '@/test/pinDate';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, type TestStore } from '@/test/testStore';

import { homeActions } from '..';
import { dayText, longSpanishDate } from './dates';
import { HomeScreen } from './HomeScreen';

/**
 * The arrow function in the factory looks this up when hideSplash is called, not when the module
 * is mocked, so the variable is ready by then.
 */
const mockHideSplash = jest.fn();
jest.mock('@/core/platform/splashScreen', () => ({ hideSplash: () => mockHideSplash() }));

// A fixed day: the screen reads the clock, so the test pins it rather than trusting it.
const today = new Date(2026, 11, 23, 9);
beforeAll(() => pinDate(today));
afterAll(() => jest.useRealTimers());
/**
 * Built from the date parts, so a day past the end of a month rolls over; here it is 24 December
 * at midnight.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

/**
 * A news item in the shape of a search result, a list of key and value cells. DocId is the length
 * of the title, so rows returned together need titles of different lengths to have distinct ids.
 */
const newsRow = (title: string) => ({
  Cells: [
    { Key: 'DocId', Value: title.length },
    { Key: 'Title', Value: title },
    { Key: 'LastModifiedTime', Value: '2026-12-21T09:15:00.000Z' },
    { Key: 'BannerImageUrlOWSURLH', Value: 'https://sp.test/img.jpg, pie' },
  ],
});
const newsAnswer = (titles: string[]) => ({
  PrimaryQueryResult: { RelevantResults: { Table: { Rows: titles.map(newsRow) } } },
});

/**
 * Replies by path prefix, where the path is what follows '/intranet/' in the address.
 */
type Answers = Record<string, Reply>;

/**
 * The first matching prefix wins, so 'notices/banners' must stay ahead of the shorter 'notices/'.
 */
const DEFAULTS: Answers = {
  'notices/banners': { status: 200, body: { value: [] } },
  'notices/': { status: 200, body: newsAnswer(['Récord de pasajeros']) },
  'misc/sw9m4': { status: 200, body: [] },
  'kpi/punctuality': { status: 200, body: { total: 0 } },
  'calendar/calendar/': { status: 200, body: { timetable: [] } },
  'notification/sw2m6/': { status: 200, body: [] },
  'notification/sw2m2/': { status: 200, body: [] },
  'tasks/sw1m2/': { status: 200, body: [] },
};

function answerFrom(answers: Answers) {
  // Overriding an existing key keeps its place, so the order of DEFAULTS survives the spread. A
  // key that is new here goes to the end and would lose to a shorter default prefix.
  const all = { ...DEFAULTS, ...answers };
  return (req: SentRequest): Reply => {
    const path = req.url.split('/intranet/')[1] ?? '';
    const key = Object.keys(all).find((prefix) => path.startsWith(prefix));
    // Paths that no prefix covers, such as 'eticket/airports', succeed with an empty list.
    return key ? all[key]! : { status: 200, body: [] };
  };
}

/**
 * Prints the route name and its params so that a test can check both in one text. Item is left out
 * to keep that text short, and JSON drops functions by itself. When the params carry a delete
 * handler, a button calls it with the item's id, just as a detail screen would receive it.
 */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as ShellParams;
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(params, (k, v) => (k === 'item' ? undefined : v))}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Volver</Text>
      </Pressable>
      {params.params?.deleteClickHandler ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => params.params?.deleteClickHandler?.(params.params?.item?.id)}
        >
          <Text>Eliminar</Text>
        </Pressable>
      ) : null}
    </>
  );
}
/**
 * The routes that Home can open in these tests, each registered with the same component.
 */
const ROUTES = [
  'Notices',
  'Tasks',
  'News',
  'NoticesDetail',
  'Calendar',
  'WorkGroup',
  'NewsDetails',
];

/**
 * Renders Home for a signed-in user and returns the store together with the list of requests. That
 * list is the live one, so requests sent later in the test appear in it too. The prepare callback
 * runs after sign-in and before rendering, which lets a test start with data already held.
 */
async function show(
  answers: Answers = {},
  profile: Profile = Profile.PILOT,
  employee = '100001',
  prepare: (t: TestStore) => void = () => undefined,
) {
  const double = createFetchDouble(answerFrom(answers));
  const t = createTestStore({ fetch: double.fetch });
  signIn(t, profile, employee);
  prepare(t);
  // Forgets the actions of signing in and preparing, so that actions[0] is the first one the
  // screen causes.
  t.actions.length = 0;
  renderWithProviders(HomeScreen, {
    store: t,
    otherRoutes: Object.fromEntries(ROUTES.map((r) => [r, Opened])),
  });
  // Delivers the first answers without moving the clock, so the splash is still up when show
  // returns. Tests that press something settle for another 1000 ms first.
  await settle();
  return { t, sent: double.sent };
}

/**
 * Runs the timers due within ms and the promises that follow them, inside act so that React
 * applies the updates.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reduces each address to its path after '/intranet/', query included; an address without that
 * part gives undefined.
 */
const paths = (sent: SentRequest[]) => sent.map((r) => r.url.split('/intranet/')[1]);

// Clearing the mock matters because the splash test counts its calls exactly.
beforeEach(() => {
  jest.useFakeTimers();
  mockHideSplash.mockClear();
});
// Timers still pending from the test are run off while the clock is fake, before the real one
// returns, so they cannot fire during a later test.
afterEach(async () => {
  await settle(2000);
  jest.useRealTimers();
});

test('first show: the day is selected, ten requests leave together, and the splash goes after a second', async () => {
  // News from the last run are held, so no retry joins the ten.
  const { t, sent } = await show({}, Profile.PILOT, '100001', (held) =>
    held.store.dispatch(homeActions.getNoticiasSuccess([{ title: 'Anterior' }])),
  );
  // The day has to be selected before anything else is dispatched.
  expect(t.actions[0]?.type).toBe('SET_DAY_SELECTED');
  // Order and number both count here. The query is cut off and a final six-digit employee number
  // becomes ':id', so 'tasks/sw1m2/100001' is compared as 'tasks/sw1m2/:id' and the check does not
  // hang on the employee used.
  expect(paths(sent).map((p) => p?.split('?')[0]?.replace(/\d{6}$/, ':id'))).toEqual(
    [
      'notices/pilot',
      'notices/banners',
      'notification/sw2m6/:id',
      'tasks/sw1m2/:id',
      'calendar/calendar/:id',
      'kpi/punctuality/OV',
      'notification/sw2m2/:id',
      'misc/sw9m4',
      'eticket/airports',
      'eticket/beneficiaries/:id',
    ].map((p) => expect.stringMatching(p.replace(':id', '.+')) as unknown as string),
  );
  // No time has passed yet, so the splash view is still drawn and the native one has not been told
  // to hide.
  expect(screen.getByTestId('home-splash')).toBeTruthy();
  expect(mockHideSplash).not.toHaveBeenCalled();
  await settle(1000);
  expect(screen.queryByTestId('home-splash')).toBeNull();
  await waitFor(() => expect(mockHideSplash).toHaveBeenCalledTimes(1));
});

test('an empty news answer is asked for again, then the block says so', async () => {
  // The request succeeds but holds no rows, which is the case that triggers the retries.
  const { sent } = await show({ 'notices/': { status: 200, body: newsAnswer([]) } });
  await settle(5000);
  // The first retry, made while Home's own request is still in flight, joins it.
  expect(paths(sent).filter((p) => p === 'notices/pilot')).toHaveLength(3);
  // The message is expected once the retries are used up.
  expect(screen.getByText('No ha sido posible recuperar noticias para este usuario.')).toBeTruthy();
});

test('leaving Home for the feed and coming back sends nothing', async () => {
  const { sent } = await show();
  await settle(1000);
  // Taken after the splash has gone and the first requests are out, so any request caused by the
  // return would raise the count.
  const before = sent.length;
  await act(() => fireEvent.press(screen.getByText('Ver más')));
  expect(screen.getByText('News {"headerTitle":"Noticias"}')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByText('Volver')));
  await settle(1000);
  expect(screen.getByText('Últimas noticias')).toBeTruthy();
  expect(sent.length).toBe(before);
});

// The rows sit on both sides of the cap and at zero, where the button keeps its plain label and
// shows no number.
test.each([
  [100, '99+'],
  [99, '99'],
  [0, null],
])('%i unread notices read %s on the badge', async (unread, shown) => {
  // The badge counts the entries of the answer, so the ids only need to be distinct.
  await show({
    'notification/sw2m6/': {
      status: 200,
      body: Array.from({ length: unread }, (_, i) => ({ id: `N${i}` })),
    },
  });
  const label = shown ? `Avisos, ${shown}` : 'Avisos';
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
});

test.each([
  [0, 'Puntualidad', null],
  [87, 'Puntualidad, 87%', '87%'],
])('punctuality %i reads as %s', async (total, label, shown) => {
  await show({ 'kpi/punctuality': { status: 200, body: { total } } });
  expect(screen.getByLabelText(label)).toBeTruthy();
  // Looks for any text ending in a percent sign; at 0 there is none and the result is null.
  expect(screen.queryByText(/%$/)?.props.children ?? null).toBe(shown);
});

// The routes get the Spanish title as headerTitle, while the logged purpose of the tasks button is
// in English.
test.each([
  ['Avisos', 'Notices {"screen":"NoticesScreen","headerTitle":"Avisos"}', 'Navigate to Avisos'],
  ['Tareas', 'Tasks {"screen":"TasksScreen","headerTitle":"Tareas"}', 'Navigate to Tasks'],
])('%s logs its event and opens its route', async (label, opened, purpose) => {
  const { t } = await show({}, Profile.TIERRA, '100005');
  await settle(1000);
  await act(() => fireEvent.press(screen.getByRole('button', { name: label })));
  expect(screen.getByText(opened)).toBeTruthy();
  // An exact comparison: one screen record followed by one event, and nothing else. The rol value
  // comes from the ground profile that show signs in.
  await waitFor(() =>
    expect(t.services.analytics.records).toEqual([
      { kind: 'screen', name: label },
      { kind: 'event', name: label, params: { screen: 'homeButtons', purpose, rol: 'tierra' } },
    ]),
  );
});

/**
 * One roster day; the date goes through dayText so that it has the same format as the real answer
 * the screen reads.
 */
const rosterDay = (date: Date, rest: object) => ({ day: dayText(date), ...rest });

// Today is a day off and tomorrow has a pairing, so the card must skip ahead: it is headed
// 'Mañana', 'Día Libre' does not appear, and the pairing's details are requested separately.
test('a pilot sees the next activity with tomorrow’s pairing', async () => {
  const { sent } = await show({
    'calendar/calendar/': {
      status: 200,
      body: {
        timetable: [
          rosterDay(today, { dayoff: 'S' }),
          rosterDay(tomorrow, {
            pairings: [{ id: 'P123', start_date: dayText(tomorrow), end_date: dayText(tomorrow) }],
          }),
        ],
      },
    },
  });
  expect(screen.getByText('Mi próxima actividad')).toBeTruthy();
  expect(screen.getByText(`Mañana, ${longSpanishDate(dayText(tomorrow))}`)).toBeTruthy();
  expect(screen.queryByText('Día Libre')).toBeNull();
  expect(paths(sent).some((p) => p?.startsWith('calendar/pairing/'))).toBe(true);
});

// Today's only shift starts and ends at 00:00, which is over at the pinned 09:00, so the card
// moves on to tomorrow and lists both of its shifts. The workgroup_id is what the work group link
// is tested with.
test('a ground employee after the last shift of the day sees tomorrow’s shifts', async () => {
  await show(
    {
      'calendar/calendar/': {
        status: 200,
        body: {
          timetable: [
            rosterDay(today, { schedule: [['00:00', '00:00']] }),
            rosterDay(tomorrow, {
              schedule: [
                ['08:00', '15:00'],
                ['16:00', '18:30'],
              ],
              workgroup_id: 'G7',
            }),
          ],
        },
      },
    },
    Profile.TIERRA,
    '100005',
  );
  expect(screen.getByText('Mi horario')).toBeTruthy();
  expect(screen.getByText(`Mañana, ${longSpanishDate(dayText(tomorrow))}`)).toBeTruthy();
  expect(screen.getByText('08:00 - 15:00')).toBeTruthy();
  expect(screen.getByText('16:00 - 18:30')).toBeTruthy();
  await settle(1000);
  await act(() => fireEvent.press(screen.getByText('Grupo de trabajo')));
  expect(screen.getByText(/^WorkGroup .*"screen":"WorkGroupStack"/)).toBeTruthy();
});

// An absence normally reads as its id and name, followed by its dates or its hours in brackets.
// The id 'RC' is the exception and reads 'Vacaciones', whatever name came with it.
test.each([
  [{ absence_id: 'RC', absence: 'Recuperación' }, 'Vacaciones'],
  [
    { absence_id: 'BM', absence: 'Baja médica', start_date: '20/12/2026', end_date: '02/01/2027' },
    'BM - Baja médica (20/12/2026 - 02/01/2027)',
  ],
  [
    { absence_id: 'AP', absence: 'Asuntos propios', start_time: '09:00', end_time: '11:00' },
    'AP - Asuntos propios (09:00 - 11:00)',
  ],
])('an absence %j reads %s', async (absence, text) => {
  // Today is left empty so that the absence is found on tomorrow's entry; the maintenance profile
  // gives the card the heading 'Mi turno'.
  await show(
    {
      'calendar/calendar/': {
        status: 200,
        body: { timetable: [rosterDay(today, {}), rosterDay(tomorrow, { absences: [absence] })] },
      },
    },
    Profile.MTO,
    '100003',
  );
  expect(screen.getByText('Mi turno')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

// Both days exist in the answer but hold no activity, unlike a failed request, which removes the
// card altogether.
test('a day without anything says so', async () => {
  await show({
    'calendar/calendar/': {
      status: 200,
      body: { timetable: [rosterDay(today, {}), rosterDay(tomorrow, {})] },
    },
  });
  expect(screen.getByText('Sin Información')).toBeTruthy();
});

test('a failed roster request removes the card', async () => {
  await show({ 'calendar/calendar/': { status: 500, body: {} } });
  expect(screen.queryByText('Mi próxima actividad')).toBeNull();
});

// The tap both changes route and sends a new roster request, which must be the last one and carry
// a start and an end date as day, month and year with slashes.
test('a tap on the card opens the calendar on the current month', async () => {
  const { sent } = await show();
  await settle(1000);
  await act(() => fireEvent.press(screen.getByLabelText('Mi próxima actividad')));
  expect(screen.getByText('Calendar {"headerTitle":"Calendario"}')).toBeTruthy();
  const last = paths(sent).at(-1) ?? '';
  expect(last).toMatch(/^calendar\/calendar\/100001\?start_date=\d{2}\/\d{2}\/\d{4}&end_date=/);
});

/**
 * A notice as the list request returns it.
 */
const unreadNotice = (id: string, subject: string) => ({
  id,
  status: 'R',
  subject,
  message: '<p>Hola</p>',
  notification_date: '21/12/2026 10:00',
  date: '21/12/2026',
});

// Opening the notice requests its detail by id. Pressing 'Eliminar' then calls the handler passed
// in the route params, which for an id starting with ZORVEL has to end in a warning toast.
test('a notice opens from the carousel, and a ZORVEL notice cannot be deleted from there', async () => {
  const { t, sent } = await show({
    'notification/sw2m2/': {
      status: 200,
      body: [unreadNotice('ZORVEL-77', 'Cambio de programación')],
    },
  });
  await settle(1000);
  expect(screen.getByText('Avisos')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Cambio de programación' })));
  expect(screen.getByText(/^NoticesDetail .*"headerTitle":"Detalle aviso"/)).toBeTruthy();
  expect(paths(sent)).toContain('notification/sw2m3/ZORVEL-77');
  await act(() => fireEvent.press(screen.getByText('Eliminar')));
  expect(t.toasts).toContainEqual({
    text: 'No es posible eliminar un aviso de ZORVEL.',
    type: 'warning',
  });
  // Deleting must stop before the network: no POST may leave.
  expect(sent.some((r) => r.method === 'POST')).toBe(false);
});

// Two issues and one banner separate the two carousels: the issues give one active and one
// inactive dot, and the lone banner adds none. The second issue has no subject, which exercises
// the shorter card.
test('Corvana issues and banners show as carousels with page dots', async () => {
  const { t } = await show({
    'misc/sw9m4': {
      status: 200,
      body: [
        {
          date: '2026-12-01',
          frontpage_high_res: 'https://corvana.test/1.png',
          subject: 'Especial Navidad',
        },
        { date: '2026-11-01', frontpage_high_res: 'https://corvana.test/2.png' },
      ],
    },
    'notices/banners': {
      status: 200,
      body: {
        value: [
          {
            Visible: true,
            Perfilado: ['ALL'],
            Foto: null,
            Title: 'Encuesta',
            Descripcion: 'Responde',
            EnlaceURL: { Url: 'https://portal.test/encuesta' },
          },
        ],
      },
    },
  });
  await settle(1000);
  // The issue dated '2026-12-01' is shown with the day first.
  expect(screen.getByText('01/12/2026')).toBeTruthy();
  expect(screen.getAllByTestId('dot-active')).toHaveLength(1);
  expect(screen.getAllByTestId('dot')).toHaveLength(1);
  await act(() => fireEvent.press(screen.getByText('Encuesta')));
  // The date at the end of the pattern picks the December issue, since both cards have labels
  // starting with 'Corvana, '.
  await act(() =>
    fireEvent.press(screen.getByRole('button', { name: /^Corvana, .*01\/12\/2026$/ })),
  );
  // The order follows the taps: the banner's own link first, then the portal address ending in a
  // slash, as asked for by the issue card.
  await waitFor(() =>
    expect(t.services.urlOpener.opened).toEqual([
      'https://portal.test/encuesta',
      expect.stringMatching(/\/portal\/corvana\/$/),
    ]),
  );
});
