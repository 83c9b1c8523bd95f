/*
 * Feeds the app's operations and screens intranet answers of unexpected shape and checks that they
 * cope. `ROUTES` pairs each path with a well-formed answer; `replyLike` turns that into random
 * damaged ones, and `storeAnswering` builds a signed-in store whose fetch serves one such set. The
 * first part runs operations and looks at the actions and toasts they leave, the second mounts
 * screens and collects render faults, and the last uses fixed damaged answers to pin down what is
 * kept and what fails. A set of replies is matched to `ROUTES` by position, so both must keep the
 * same order.
 */
import { act, screen as view } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React, { type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import type { AppThunk } from '../core/store/types';
import { setSesionData } from '../session/actions';
import { loginWithStorageDate } from '../session/operations';
import { Profile } from '../session/profile';
import { createFetchDouble, type Reply, type SentRequest } from '../test/fetchDouble';
import { renderWithProviders } from '../test/renderWithProviders';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '../test/testStore';
import { fetchCrewResults, fetchSearchFlightsNumber } from './calendar/crew/operations';
import { CrewResultScreen } from './calendar/crew/screens/CrewResultScreen';
import { extraCrewDefaults, postExtraCrew } from './calendar/crew/screens/extraCrewOperations';
import { fetchCurrencies, fetchExchangeRate, fetchWeather } from './calendar/pairing/operations';
import { setDaySelected } from './calendar/roster/actions';
import { issueMealVoucher } from './calendar/roster/mealVoucherOperations';
import { fetchDataCalendar, fetchPairing } from './calendar/roster/operations';
import { CalendarScreen } from './calendar/roster/screens/CalendarScreen';
import { fetchWorkGroupResults } from './calendar/workGroup/operations';
import { WorkGroupScreen } from './calendar/workGroup/screens/WorkGroupScreen';
import {
  fetchBanners,
  fetchCalendarHome,
  fetchCorvana,
  fetchNoticias,
  fetchPunctuality,
} from './home/operations';
import { HomeScreen } from './home/screens/HomeScreen';
import { fetchInitNews } from './news/operations';
import { NewsDetailScreen } from './news/screens/NewsDetailScreen';
import { NewsScreen } from './news/screens/NewsScreen';
import {
  fetchDetailNotice,
  fetchNotices,
  fetchTotalUnreadNotices,
  readNotices,
} from './notices/operations';
import { NoticesDetailScreen } from './notices/screens/NoticesDetailScreen';
import { NoticesDetailZorvelScreen } from './notices/screens/NoticesDetailZorvelScreen';
import { NoticesScreen } from './notices/screens/NoticesScreen';
import { getTasksSuccess } from './tasks/actions';
import { approveRejectResendTasks, fetchTasks } from './tasks/operations';
import { TasksDetailScreen } from './tasks/screens/TasksDetailScreen';
import { TasksScreen } from './tasks/screens/TasksScreen';
import {
  fetchAirports,
  fetchBeneficiaries,
  fetchMyTicketFreeResults,
  fetchTicketType,
} from './travel/operations';

// Jest lifts this above the imports, so the screens load with a splash module that does nothing.
jest.mock('../core/platform/splashScreen', () => ({ hideSplash: () => undefined }));

// Wednesday 23/12/2026, 10:00 local time; every run sees the same day.
const NOW = new Date(2026, 11, 23, 10, 0).getTime();
/**
 * With a fixed seed fast-check draws the same answers on every run, so a failure can be repeated.
 */
const SEED = 20261223;

// ---- Small real answers, one per path ----

const NEWS = {
  PrimaryQueryResult: {
    RelevantResults: {
      Table: {
        Rows: [
          {
            Cells: [
              { Key: 'DocId', Value: 41 },
              { Key: 'Title', Value: 'Récord de pasajeros en diciembre' },
              { Key: 'Path', Value: 'https://sp.test/noticias/41' },
              { Key: 'LastModifiedTime', Value: '2026-12-21T09:15:00.000Z' },
              { Key: 'BannerImageUrlOWSURLH', Value: 'https://sp.test/img.jpg?a=1&b=2, Pie' },
              { Key: 'CanvasContent1OWSHTML', Value: '<p>Un <b>récord</b> histórico.</p>' },
            ],
          },
        ],
      },
    },
  },
};
/**
 * The two banners differ on purpose in shape: `Perfilado` is a text in one and a list in the
 * other, `Foto` a text or null. `Foto` holds JSON inside the JSON answer, so it is parsed a second
 * time and can fail on its own, as the tests at the end show.
 */
const BANNERS = {
  value: [
    {
      Visible: true,
      Perfilado: 'ALL',
      Foto: '{"serverUrl":"https://sp.test","serverRelativeUrl":"/banners/navidad.jpg"}',
      EnlaceURL: { Url: 'https://portal.orvela.test/navidad' },
      Title: 'Campaña de Navidad',
      Descripcion: 'Descuentos para empleados',
    },
    {
      Visible: true,
      Perfilado: ['PILOT', 'TCP'],
      Foto: null,
      EnlaceURL: { Url: 'https://portal.orvela.test/formacion' },
      Title: 'Formación',
      Descripcion: 'Nuevos cursos en enero',
    },
  ],
};
const CORVANA = [
  { frontpage_high_res: 'https://corvana.test/12.jpg', date: '2026-12-20', subject: 'Número 12' },
];
const PUNCTUALITY = { total: 87.5 };
/**
 * Used both inside the roster and as the argument of `fetchPairing`. It runs from 23 to 24
 * December, so it stands under both roster days.
 */
const SUMMARY = { id: 'B21234', start_date: '23/12/2026', end_date: '24/12/2026' };
/**
 * The first day holds an entry of nearly every kind, so one answer reaches many of the calendar's
 * branches; the second is almost bare, with an empty `dayoff` and `off`. `performed_hours` is text
 * and `programmed_hours` a number. The text `42:10` is looked up on screen further down, so a
 * change here must be made there too.
 */
const ROSTER = {
  timetable: [
    {
      day: '23/12/2026',
      holiday: '',
      schedule: [
        ['08:00', '15:00'],
        ['16:00', '18:00'],
      ],
      pairings: [SUMMARY],
      absences: [
        {
          absence_id: 'VA',
          absence: 'Vacaciones',
          start_date: '23/12/2026',
          end_date: '23/12/2026',
        },
      ],
      punches: [{ day: '23/12/2026', time: '07:58', type: 'E', descr: 'Entrada' }],
      leaves: [{ id: 'HM1', subtipo: 'Asuntos propios', substatus_desc: 'Aprobada' }],
      tickets: [
        {
          day: '23/12/2026',
          origin: 'MAD',
          destination: 'LPA',
          departureTime: '09:30',
          ticketType: 'ZED',
          beneficiaryName: 'LAURA MARTÍN',
        },
      ],
      courses: [
        {
          id: 'C1',
          descr: 'Curso con comida',
          start_time: '09:00',
          end_time: '14:00',
          partners: ['Ana Ruiz'],
          room: 'Aula 3',
        },
      ],
      extracrews: [
        {
          emplid: '100001',
          flight_id: '0101',
          flight_hour: '10:00',
          flight_source: 'MAD',
          flight_destination: 'BCN',
          flight_date: '23/12/2026',
          request_date: '20/12/2026',
        },
      ],
      meals: [{ day: '23/12/2026', barcode: '9990001' }],
      workgroup_id: 'WG1',
      punch_location: 'T4',
      destination: 'Hangar 6',
    },
    { day: '24/12/2026', pairings: [SUMMARY], dayoff: '', off: [], hide: 'N' },
  ],
  misc: { performed_hours: '42:10', programmed_hours: 80 },
  showIssues: true,
};
/**
 * Local times are an hour ahead of the programmed ones: 08:00 there is 09:00 here. `hotel` is the
 * text `'true'`, not a boolean.
 */
const LEG = {
  origin: 'MAD',
  destination: 'BCN',
  company: 'OV',
  step_id: '0101',
  flight_type: 'SIT',
  date: '23/12/2026',
  programmed_departure_date: '2026-12-23 08:00:00',
  programmed_arrival_date: '2026-12-23 09:15:00',
  local_prog_departure_date: '2026-12-23 09:00:00',
  local_prog_arrival_date: '2026-12-23 10:15:00',
  fleet: '320',
  registration: 'EC-ORV',
  meal: { meal_location: 'BCN' },
  hotel: 'true',
};
/**
 * Both legs are the same record but for the origin, so a change to `LEG` reaches the two of them.
 */
const PAIRING = {
  id: 'B21234',
  date: '23/12/2026',
  start_date: '23/12/2026',
  end_date: '24/12/2026',
  base: 'MAD',
  services: [{ sign_date: '2026-12-23 08:15:00', steps: [LEG, { ...LEG, origin: 'BCN' }] }],
};
const NOTICE = {
  id: 'AV100001008963',
  status: 'R',
  subject: 'Tablas salariales 2027',
  message: '<p>Incremento del <b>3,2 %</b>.</p>',
  notification_date: '21/12/2026 12:30',
  date: '21/12/2026',
  sender: 'RRHH',
  has_file: 'S',
  file_size: '120',
  ack: 'N',
};
/**
 * The second notice differs in the form of its id, its status and its date, so the list does not
 * hold two of a kind.
 */
const NOTICES = [NOTICE, { ...NOTICE, id: 'ZORVEL-100001-9', status: 'L', date: '20/12/2026' }];
/**
 * As the server sends them, without the `selected` flag that the store's tasks carry; `held` adds
 * it.
 */
const TASKS = [
  {
    id: 'T1',
    dtype: 'Vacaciones',
    title: 'Solicitud de vacaciones de Ana Ruiz',
    task_date: '22/12/2026 9:05:00',
    status: 'pending',
    detail: { allowed_actions: ['0', '1', '2'] },
  },
];
/**
 * Served on two paths, the extra crew request and the meal voucher.
 */
const MESSAGE = { status: 'Y', msg: 'Solicitud registrada.' };
/**
 * One temperature is a number and the other a text, so both forms are among the well-formed
 * answers.
 */
const WEATHER = [
  {
    date: '2026-12-23 12:00:00',
    weather_short: 'Clouds',
    weather_detailed: 'nubes dispersas',
    temp_max: 14.2,
    temp_min: '8.4',
  },
];
const CURRENCIES = [{ country: 'Estados Unidos', code: 'USD', name: 'Dólar' }];
const PERSON = {
  emplid: '100002',
  full_name: 'MARÍA JOSÉ ÁLAMO NÚÑEZ',
  especialidad: 'TCP',
  funcion: 'SOBRECARGO',
  email: ['mariajose.alamo@orvela.es'],
  phone: ['+34 623 456 789'],
};
/**
 * The member's day is the roster's full first day, so the work group meets the same variety of
 * entries as the calendar.
 */
const WORK_GROUP = [
  {
    emplid: '100001',
    first_name: 'ANA',
    last_name: 'RUIZ',
    second_last_name: 'MARTÍN',
    day: ROSTER.timetable[0],
    email: ['ana.ruiz@orvela.es'],
    phonebook: { phones: ['+34 600 000 002'] },
  },
];
/**
 * Two operations ask this path, `fetchSearchFlightsNumber` and `fetchMyTicketFreeResults`, so a
 * change here affects both.
 */
const FLIGHTS = [
  {
    step_id: '0131',
    owner: 'OV',
    origin: 'MAD',
    destination: 'LPA',
    local_prog_departure_date: '2026-12-23 09:30:00',
    local_prog_arrival_date: '2026-12-23 11:20:00',
  },
];
const AIRPORTS = [{ code: 'MAD', name: 'Madrid' }];
const BENEFICIARIES = [{ code: 'C01', name: 'LAURA MARTÍN SOTO', birthdate: '01/02/1990' }];
const TICKET_TYPES = [{ code: 'NZ1', description: 'Nacional Z1 - Península' }];
const CONTACT = {
  first_name: 'Juan Carlos',
  last_name: 'García-López',
  second_last_name: 'De La Torre',
  email: ['juan.garcia@orvela.es'],
  phone: ['+34 600 000 001'],
  sal_plan: 'PIL',
  is_flight_staff: 'Y',
};

/** What each path answers, most specific first. */
const ROUTES: [string, unknown][] = [
  ['notices/banners', BANNERS],
  ['notices/', NEWS],
  ['misc/sw9m4', CORVANA],
  ['kpi/punctuality', PUNCTUALITY],
  ['calendar/calendar/weather', WEATHER],
  ['calendar/calendar/', ROSTER],
  ['calendar/pairing/', PAIRING],
  ['calendar/sw4m3', [PERSON]],
  ['calendar/sw4m9', FLIGHTS],
  ['workgroup/', WORK_GROUP],
  ['notification/sw2m2', NOTICES],
  ['notification/sw2m3', NOTICE],
  ['notification/sw2m6', [NOTICE]],
  ['notification/sw2m4', { status: 'S', msg: '' }],
  ['tasks/sw1m2', TASKS],
  ['tasks/sw1m3', { status: 'S', msg: 'Tarea aceptada.' }],
  ['expenses/sw5m7', CURRENCIES],
  ['expenses/sw5m8', 1.1734],
  ['crew/extracrew', MESSAGE],
  ['mealvoucher/request', MESSAGE],
  ['eticket/airports', AIRPORTS],
  ['eticket/beneficiaries', BENEFICIARIES],
  ['eticket/ticketTypes', TICKET_TYPES],
  ['professionaldata/contactDetails', CONTACT],
];

// ---- Answers of any shape ----

const WRONG: unknown[] = [null, {}, [], [null], '', 'texto', 0, -1, 1e21, true, '{}', [{}]];
/**
 * Each value is valid JSON and so gets past parsing. Some look almost right: `'{}'` is a text that
 * reads like a record, `[null]` and `[{}]` are lists with nothing usable in them, and 1e21 prints
 * as `1e+21`.
 */
const wrong = fc.constantFrom(...WRONG);

/** The real answer with nulls, wrong kinds and extra entries put in at random places. */
function nearMiss(value: unknown): fc.Arbitrary<unknown> {
  // The value with its own kind kept and only its contents damaged; the choice at the end may
  // still replace it whole.
  let kept: fc.Arbitrary<unknown>;
  if (Array.isArray(value)) {
    // Each item is damaged in turn, then up to two wrong entries go in before or after them all.
    // `[SUMMARY]` can become `[null, {}, SUMMARY]`, so code that reads only the first entry is
    // caught as well. An empty list can still gain entries.
    kept = fc
      .tuple(fc.tuple(...value.map(nearMiss)), fc.array(wrong, { maxLength: 2 }), fc.boolean())
      .map(([items, extra, first]) => (first ? [...extra, ...items] : [...items, ...extra]));
  } else if (typeof value === 'object' && value !== null) {
    // Null does not come here, though its `typeof` is also `'object'`; it is kept like a plain
    // value below.
    const entries = Object.entries(value);
    // Every field is damaged on its own, then up to two keys are left out: a record of nine keys
    // keeps at least seven. `Math.max` keeps the minimum from going below zero for records of one
    // key or none.
    kept = fc
      .tuple(...entries.map(([key, inner]) => nearMiss(inner).map((v) => [key, v] as const)))
      .chain((pairs) =>
        fc.subarray(pairs, { minLength: Math.max(0, pairs.length - 2) }).map(Object.fromEntries),
      );
  } else {
    // Texts, numbers, booleans and null have no inside to damage.
    kept = fc.constant(value);
  }
  // Six in eight keep the value's kind, so damage stays rare at each level but adds up with depth:
  // a value and the two around it are all kept with a chance of 0.75³, about 42 %, before dropped
  // keys are counted. With a lower weight few answers would get past the outermost check, and the
  // deeper ones would hardly be tried.
  return fc.oneof(
    { weight: 6, arbitrary: kept },
    { weight: 1, arbitrary: wrong },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  );
}

/**
 * The weights add up to 10: six near misses, two of any JSON, one raw text that need not be JSON,
 * and one untouched answer, so that the successful path is tried too. All have status 200, so a
 * check of the status cannot catch them and the body itself has to be examined.
 */
function replyLike(fixture: unknown): fc.Arbitrary<Reply> {
  return fc.oneof(
    { weight: 6, arbitrary: nearMiss(fixture).map((body) => ({ status: 200, body })) },
    { weight: 2, arbitrary: fc.jsonValue().map((body) => ({ status: 200, body })) },
    { weight: 1, arbitrary: fc.string().map((raw) => ({ status: 200, raw })) },
    { weight: 1, arbitrary: fc.constant({ status: 200, body: fixture }) },
  );
}

/**
 * One reply per route, in the order of `ROUTES`; `intranet` relies on that position.
 */
const allReplies = fc.tuple(...ROUTES.map(([, fixture]) => replyLike(fixture)));

/**
 * Makes the handler behind the fetch double: it finds the route of a request and gives the reply
 * at the same index.
 */
function intranet(replies: readonly Reply[]) {
  return (req: SentRequest): Reply => {
    // Leaves the path after the base, `tasks/sw1m2` for example. The slice goes by length alone
    // and expects the URL to start with that base; further leading slashes are dropped, so
    // `/intranet//tasks/sw1m2` gives the same.
    const path = req.url.slice(`${TEST_API_URL}/intranet/`.length).replace(/^\/+/, '');
    // The first prefix that fits wins. With `notices/` listed before `notices/banners`, the
    // banners request would be given the news.
    const index = ROUTES.findIndex(([prefix]) => path.startsWith(prefix));
    // A path outside the table gets 404, not an exception, so a screen may ask for more than a
    // test prepares.
    return index < 0 ? { status: 404 } : replies[index]!;
  };
}

/**
 * A new store for each set of replies, with the clock held at `NOW`, so nothing carries over from
 * one run to the next. Signing in leaves actions in the log, which a test that counts actions has
 * to clear.
 */
function storeAnswering(replies: readonly Reply[]) {
  const double = createFetchDouble(intranet(replies));
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  signIn(t);
  return t;
}

// ---- Every operation ends in its success or its error ----

interface Operation {
  name: string;
  /**
   * Must equal a prefix in `ROUTES` exactly. It does not direct the request, which goes where the
   * operation itself sends it.
   */
  path: string;
  /**
   * A function that makes the thunk, so each run dispatches a new one.
   */
  run: () => AppThunk<Promise<unknown>>;
  /** Its success and error action types; operations without a slice only resolve. */
  ends?: [string, string];
  /**
   * Puts into the store what the operation needs beforehand; the actions it dispatches are cleared
   * before the operation starts.
   */
  prepare?: (t: ReturnType<typeof createTestStore>) => void;
}

/**
 * Fills the store with the tasks as if a fetch had succeeded, so that the id `T1` sent by the
 * approval is one the store knows.
 */
const held = (t: ReturnType<typeof createTestStore>) =>
  t.store.dispatch(getTasksSuccess(TASKS.map((task) => ({ ...task, selected: false }))));

/**
 * An entry with `ends` must show one of its two actions; one without is only required to resolve.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'fetchNoticias',
    path: 'notices/',
    run: fetchNoticias,
    ends: ['GET_NOTICIAS_SUCCESS', 'GET_NOTICIAS_ERROR'],
  },
  {
    name: 'fetchBanners',
    path: 'notices/banners',
    run: fetchBanners,
    ends: ['GET_BANNERS_SUCCESS', 'GET_BANNERS_ERROR'],
  },
  {
    name: 'fetchCorvana',
    path: 'misc/sw9m4',
    run: fetchCorvana,
    ends: ['GET_CORVANA_SUCCESS', 'GET_CORVANA_ERROR'],
  },
  {
    name: 'fetchPunctuality',
    path: 'kpi/punctuality',
    run: fetchPunctuality,
    ends: ['GET_PUNCTUALITY_SUCCESS', 'GET_PUNCTUALITY_ERROR'],
  },
  {
    name: 'fetchCalendarHome',
    path: 'calendar/calendar/',
    run: fetchCalendarHome,
    ends: ['GET_CALENDAR_HOME_SUCCESS', 'GET_CALENDAR_HOME_ERROR'],
  },
  {
    name: 'fetchNotices',
    path: 'notification/sw2m2',
    run: fetchNotices,
    ends: ['GET_NOTICES_SUCCESS', 'GET_NOTICES_ERROR'],
  },
  { name: 'fetchTotalUnreadNotices', path: 'notification/sw2m6', run: fetchTotalUnreadNotices },
  {
    name: 'fetchDetailNotice',
    path: 'notification/sw2m3',
    run: () => fetchDetailNotice(NOTICE.id),
    ends: ['GET_DETAIL_NOTICES_SUCCESS', 'GET_DETAIL_NOTICES_ERROR'],
  },
  { name: 'readNotices', path: 'notification/sw2m4', run: () => readNotices([NOTICE.id], true) },
  {
    name: 'fetchTasks',
    path: 'tasks/sw1m2',
    run: fetchTasks,
    ends: ['GET_TASKS_SUCCESS', 'GET_TASKS_ERROR'],
  },
  {
    name: 'approveRejectResendTasks',
    path: 'tasks/sw1m3',
    // `'0'` is among the `allowed_actions` of `T1`, the task that `held` puts in the store.
    run: () => approveRejectResendTasks(['T1'], '0'),
    prepare: held,
  },
  {
    name: 'fetchDataCalendar',
    path: 'calendar/calendar/',
    // Monday 30 November to Sunday 3 January, 35 days or five whole weeks, with the fixed day
    // among them.
    run: () => fetchDataCalendar('30/11/2026', '03/01/2027'),
    ends: ['GET_DATA_CALENDAR_SUCCESS', 'GET_DATA_CALENDAR_ERROR'],
  },
  {
    name: 'fetchPairing',
    path: 'calendar/pairing/',
    run: () => fetchPairing([SUMMARY]),
    ends: ['GET_PAIRING_SUCCESS', 'GET_PAIRING_ERROR'],
  },
  {
    name: 'fetchWeather',
    path: 'calendar/calendar/weather',
    run: () => fetchWeather('Palma de Mallorca', 'ES'),
  },
  { name: 'fetchCurrencies', path: 'expenses/sw5m7', run: fetchCurrencies },
  { name: 'fetchExchangeRate', path: 'expenses/sw5m8', run: () => fetchExchangeRate('USD') },
  {
    name: 'fetchWorkGroupResults',
    path: 'workgroup/',
    run: () => fetchWorkGroupResults('23/12/2026'),
    ends: ['GET_WORK_GROUP_RESULTS_SUCCESS', 'GET_WORK_GROUP_RESULTS_ERROR'],
  },
  {
    name: 'fetchSearchFlightsNumber',
    path: 'calendar/sw4m9',
    run: () => fetchSearchFlightsNumber('23/12/2026', 'MAD', 'LPA'),
  },
  {
    name: 'fetchCrewResults',
    path: 'calendar/sw4m3',
    run: () => fetchCrewResults('23/12/2026', '0101', 'MAD'),
    ends: ['GET_CREW_RESULTS_SUCCESS', 'GET_CREW_RESULTS_ERROR'],
  },
  {
    name: 'postExtraCrew',
    path: 'crew/extracrew',
    // The spread comes first, so the four fields named after it win over the defaults, which are
    // built for the fixed day.
    run: () =>
      postExtraCrew({
        ...extraCrewDefaults(new Date(NOW)),
        flightNumber: '0101',
        departureAirport: 'MAD',
        arrivalAirport: 'BCN',
        departureHour: '10:00',
      }),
  },
  {
    name: 'issueMealVoucher',
    path: 'mealvoucher/request',
    run: () => issueMealVoucher('23/12/2026'),
    ends: ['ISSUE_MEAL_VOUCHER_SUCCESS', 'ISSUE_MEAL_VOUCHER_ERROR'],
  },
  {
    name: 'fetchAirports',
    path: 'eticket/airports',
    run: fetchAirports,
    ends: ['GET_AIRPORTS_SUCCESS', 'GET_AIRPORTS_ERROR'],
  },
  {
    name: 'fetchBeneficiaries',
    path: 'eticket/beneficiaries',
    run: fetchBeneficiaries,
    ends: ['GET_BENEFICIARIES_SUCCESS', 'GET_BENEFICIARIES_ERROR'],
  },
  {
    name: 'fetchTicketType',
    path: 'eticket/ticketTypes',
    run: () => fetchTicketType('01'),
    ends: ['GET_TICKET_TYPES_SUCCESS', 'GET_TICKET_TYPES_ERROR'],
  },
  {
    name: 'fetchMyTicketFreeResults',
    path: 'calendar/sw4m9',
    run: () => fetchMyTicketFreeResults('23/12/2026', 'MAD', 'LPA'),
    ends: ['GET_RESULTS_SUCCESS', 'GET_RESULTS_ERROR'],
  },
  {
    name: 'loginWithStorageDate',
    path: 'professionaldata/contactDetails',
    // Runs on a store that `storeAnswering` has already signed in.
    run: () => loginWithStorageDate('100001', TEST_TOKEN),
  },
];

describe('any answer ends an operation in its success or its error', () => {
  test.each(OPERATIONS.map((op) => [op.name, op] as const))('%s', async (_name, op) => {
    // A check of the table alone: it fails at once when an entry's path is misspelt or its route
    // has been removed, since an operation answered with 404 each time would try none of the
    // damaged shapes.
    const index = ROUTES.findIndex(([prefix]) => prefix === op.path);
    expect(index).toBeGreaterThanOrEqual(0);
    await fc.assert(
      fc.asyncProperty(allReplies, async (replies) => {
        // Built inside the property, not once per test, so that each of the 40 runs starts from an
        // untouched state.
        const t = storeAnswering(replies);
        op.prepare?.(t);
        // Forgets what signing in and `prepare` dispatched. The array is emptied in place rather
        // than replaced, so the store goes on recording into the same one.
        t.actions.length = 0;
        // A rejection fails the test: a bad answer has to be dealt with inside the operation, not
        // by whoever dispatched it.
        await expect(t.store.dispatch(op.run())).resolves.not.toThrow();
        if (!op.ends) return;
        const [success, error] = op.ends;
        // More than one ending is allowed, so only their absence fails; an operation that
        // dispatched neither would leave its request pending for good.
        const ended = t.types().filter((type) => type === success || type === error);
        expect(ended.length).toBeGreaterThan(0);
        // An error without a success must be told to the user by a danger toast. When both actions
        // are in the log no toast is asked for.
        if (t.types().includes(error) && !t.types().includes(success))
          expect(t.toasts.some((toast) => toast.type === 'danger')).toBe(true);
      }),
      { numRuns: 40, seed: SEED },
    );
  });
});

// ---- No screen fed those answers throws while rendering ----

type Store = ReturnType<typeof createTestStore>;

/**
 * `feed` runs on the store before the screen is mounted, and `params` after it, since the
 * parameters are read from what `feed` left in the state.
 */
interface ScreenCase {
  name: string;
  Screen: ComponentType<object>;
  feed?: (t: Store) => Promise<unknown>;
  params?: (t: Store) => Record<string, unknown>;
}

/**
 * Home and the calendar have no `feed`: they are mounted on a store without fetched data and load
 * what they show themselves, so their own loading is tried as well.
 */
const SCREENS: ScreenCase[] = [
  { name: 'Home', Screen: HomeScreen },
  {
    name: 'news list',
    Screen: NewsScreen,
    // The news are awaited first, so that `fetchInitNews` runs once their request has ended, well
    // or badly.
    feed: async (t) => {
      await t.store.dispatch(fetchNoticias());
      t.store.dispatch(fetchInitNews(10));
    },
  },
  {
    name: 'news detail',
    Screen: NewsDetailScreen,
    feed: (t) => t.store.dispatch(fetchNoticias()),
    // After a damaged answer the list may be empty and the item undefined; the screen must bear
    // that too.
    params: (t) => ({ item: t.state().home.noticias[0] }),
  },
  { name: 'notices list', Screen: NoticesScreen, feed: (t) => t.store.dispatch(fetchNotices()) },
  {
    name: 'notice detail',
    Screen: NoticesDetailScreen,
    feed: (t) => t.store.dispatch(fetchDetailNotice(NOTICE.id)),
  },
  {
    name: 'ZORVEL notice detail',
    Screen: NoticesDetailZorvelScreen,
    // Both detail screens are given the same fetched notice, whatever its id looks like.
    feed: (t) => t.store.dispatch(fetchDetailNotice(NOTICE.id)),
  },
  { name: 'tasks list', Screen: TasksScreen, feed: (t) => t.store.dispatch(fetchTasks()) },
  {
    name: 'task detail',
    Screen: TasksDetailScreen,
    feed: (t) => t.store.dispatch(fetchTasks()),
    // Undefined when no task survived the answer, as with the news item above.
    params: (t) => ({ item: t.state().tasks.tasks[0] }),
  },
  { name: 'calendar with its day cards and pairing panel', Screen: CalendarScreen },
  {
    name: 'crew results',
    Screen: CrewResultScreen,
    feed: (t) => t.store.dispatch(fetchCrewResults('23/12/2026', '0101', 'MAD')),
  },
  {
    name: 'work group',
    Screen: WorkGroupScreen,
    feed: (t) => t.store.dispatch(fetchWorkGroupResults('23/12/2026')),
  },
];

/**
 * Moves the fake clock on and lets the promises between timers run; inside `act`, so the state
 * updates they cause are applied before it returns. Needs the fake timers set in `beforeEach`.
 */
async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Renders the screen over answers of any shape; resolves with the render faults it caught. */
async function renderOver(
  screen: ScreenCase,
  replies: readonly Reply[],
  inspect: () => void = () => undefined,
) {
  // The order matters from here on: session, chosen day and fetched data must be in the store
  // before the first render, and the parameters are read from it last.
  const t = storeAnswering(replies);
  t.store.dispatch(
    setSesionData('100001', Profile.PILOT, 'Ana', 'Ana Ruiz Martín', [], [], TEST_TOKEN),
  );
  // The fixed day is the first one in `ROSTER`, so the day's cards have entries to draw.
  t.store.dispatch(setDaySelected(new Date(NOW)));
  await screen.feed?.(t);
  const faults: unknown[] = [];
  const { Screen } = screen;
  // The boundary sits right around the screen, inside the providers, and turns a throw while
  // rendering into an entry in `faults`. Like every React boundary it does not see errors thrown
  // in event handlers or timers.
  function Guarded() {
    return (
      <ErrorBoundary fallbackRender={() => null} onError={(error) => faults.push(error)}>
        <Screen />
      </ErrorBoundary>
    );
  }
  const shown = renderWithProviders(Guarded, { store: t, params: screen.params?.(t) });
  // Home's splash overlay and news retries run on timers; let them all pass.
  await settle(5000);
  // Called after the timers and before the unmount, the one moment when the loaded screen can be
  // looked at.
  inspect();
  // Runs the screen's clean-up before the next set of answers mounts it again.
  shown.unmount();
  return faults;
}

describe('screens fed answers of any shape still render', () => {
  let silenced: jest.SpyInstance;
  beforeEach(() => {
    // The system clock is set to the same moment as the store's `now`, so code that reads `Date`
    // directly agrees with it.
    jest.useFakeTimers({ now: NOW });
    // React reports every caught render fault on the console; the faults are asserted below.
    silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Both are undone after each test; otherwise the silenced console and the fake clock would leak
  // into the next one.
  afterEach(() => {
    silenced.mockRestore();
    jest.useRealTimers();
  });

  test.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s',
    async (_name, screen) => {
      // Eight sets of answers for a screen against forty for an operation: each one mounts a whole
      // screen and lets five seconds of fake time pass, hence also the longer limit of 60 seconds
      // below.
      await fc.assert(
        fc.asyncProperty(allReplies, async (replies) => {
          // Compared with an empty list rather than by length, so a failure prints the errors
          // themselves.
          expect(await renderOver(screen, replies)).toEqual([]);
        }),
        // A failure is reported as found: shrinking whole screens would outlast the test.
        { numRuns: 8, seed: SEED, endOnFailure: true },
      );
    },
    60_000,
  );

  // The answers that blanked the app before they were validated.
  const fixtureReplies = ROUTES.map(([, body]) => ({ status: 200, body }) as Reply);
  // Swaps the one reply whose prefix equals `path` and leaves the others well formed; `i` works
  // for both lists because `fixtureReplies` is made from `ROUTES`.
  const withAnswer = (path: string, body: unknown) =>
    fixtureReplies.map((reply, i) => (ROUTES[i]![0] === path ? { status: 200, body } : reply));
  // The name must be one in `SCREENS`; with another the result is undefined and `renderOver`
  // throws when it reads `feed`.
  const SCREEN = (name: string) => SCREENS.find((s) => s.name === name)!;

  const HOME = 'Home';
  const CALENDAR = 'calendar with its day cards and pairing panel';
  // Must stay the same as the title in `NEWS`, which is looked up on Home.
  const NEWS_TITLE = 'Récord de pasajeros en diciembre';
  // Columns: the case, the screen, the path answered badly, its body, and a text that must still
  // be there. On Home the text comes from the news, another answer than the damaged one, so one
  // bad block must not take the others with it. On the calendar it comes from the same answer: the
  // hours beside an unusable day list, and pairing B21234 next to a null.
  test.each<[string, string, string, unknown, string]>([
    ['Corvana answering [null]', HOME, 'misc/sw9m4', [null], NEWS_TITLE],
    [
      'a banner whose title is a record',
      HOME,
      'notices/banners',
      { value: [{ ...BANNERS.value[1], Title: {} }] },
      NEWS_TITLE,
    ],
    [
      'a roster day list [null] on Home',
      HOME,
      'calendar/calendar/',
      { timetable: [null] },
      NEWS_TITLE,
    ],
    [
      'a roster day list [null]',
      CALENDAR,
      'calendar/calendar/',
      { timetable: [null], misc: ROSTER.misc },
      '42:10',
    ],
    [
      'a day whose pairings are [null]',
      CALENDAR,
      'calendar/calendar/',
      { timetable: [{ ...ROSTER.timetable[0], pairings: [null, SUMMARY] }] },
      'Pairing B21234',
    ],
  ])('%s: the screen still shows the rest', async (_name, screenName, path, body, rest) => {
    const faults = await renderOver(SCREEN(screenName), withAnswer(path, body), () => {
      // `getAllByText` because the text may stand in several places; it throws when there is none,
      // so a blanked screen already fails here.
      expect(view.getAllByText(rest).length).toBeGreaterThan(0);
    });
    expect(faults).toEqual([]);
  });
});

// ---- What is kept of a damaged answer ----

describe('unusable records are dropped and the usable ones kept', () => {
  // Only the path under test is answered; the rest get 404, so what the state holds afterwards
  // comes from this one body.
  const only = (path: string, body: unknown) =>
    storeAnswering(
      ROUTES.map(([prefix]) => (prefix === path ? { status: 200, body } : { status: 404 })),
    );

  // Columns: the case, the path, the body, the operation, what to read from the state and the
  // value expected. Dropping works at the level of the single record: of three roster days only
  // the dated one stays, and within it the pairing without dates and the shift with a null end go,
  // leaving `SUMMARY` and 16:00 to 18:00. Some faults are mended instead: a banner title that is
  // no text becomes empty, as does its link, and a work-group day that cannot be read becomes `{
  // day: '' }`.
  test.each<
    [string, string, unknown, () => AppThunk<Promise<unknown>>, (t: Store) => unknown, unknown]
  >([
    [
      'Corvana issues',
      'misc/sw9m4',
      [null, {}, CORVANA[0]],
      fetchCorvana,
      (t) => t.state().home.corvana.length,
      1,
    ],
    [
      'banners, a title that is not text shown empty',
      'notices/banners',
      { value: [null, 7, { ...BANNERS.value[1], Title: {}, EnlaceURL: 'x' }] },
      fetchBanners,
      (t) => t.state().home.banners.map((b) => [b.Title, b.EnlaceURL.Url, b.Foto]),
      [['', '', null]],
    ],
    [
      'banners whose picture is not an image record',
      'notices/banners',
      { value: [{ ...BANNERS.value[0], Foto: '[1]' }, BANNERS.value[1]] },
      fetchBanners,
      (t) => t.state().home.banners.map((b) => b.Title),
      ['Formación'],
    ],
    [
      'notices',
      'notification/sw2m2',
      [null, [], NOTICE],
      fetchNotices,
      (t) => t.state().notices.notices.map((n) => n.id),
      [NOTICE.id],
    ],
    [
      'the unread count counts notices only',
      'notification/sw2m6',
      [null, NOTICE, 'x'],
      fetchTotalUnreadNotices,
      (t) => t.state().notices.unreadNotices,
      1,
    ],
    [
      'tasks',
      'tasks/sw1m2',
      [null, { ...TASKS[0], detail: null }, TASKS[0]],
      fetchTasks,
      (t) => t.state().tasks.tasks.map((x) => x.id),
      ['T1'],
    ],
    [
      'roster days without a date, and pairings and shifts that cannot be read',
      'calendar/calendar/',
      {
        timetable: [
          null,
          { day: 7 },
          {
            day: '23/12/2026',
            pairings: [null, { id: 'B1' }, SUMMARY],
            schedule: [
              ['08:00', null],
              ['16:00', '18:00'],
            ],
          },
        ],
      },
      () => fetchDataCalendar('30/11/2026', '03/01/2027'),
      (t) =>
        t.state().dataCalendar.dataCalendar.timetable?.map((d) => [d.day, d.pairings, d.schedule]),
      [['23/12/2026', [SUMMARY], [['16:00', '18:00']]]],
    ],
    [
      'legs of a pairing',
      'calendar/pairing/',
      { ...PAIRING, services: [null, { steps: [null, LEG] }] },
      () => fetchPairing([SUMMARY]),
      (t) => t.state().dataCalendar.pairing.services?.map((s) => s.steps.length),
      [1],
    ],
    [
      'crew members',
      'calendar/sw4m3',
      [null, PERSON],
      () => fetchCrewResults('23/12/2026', '0101', 'MAD'),
      (t) => t.state().crew.crewResults.crew?.length,
      1,
    ],
    [
      'work-group members, a day that cannot be read drawn empty',
      'workgroup/',
      [null, { ...WORK_GROUP[0], day: [null] }],
      () => fetchWorkGroupResults('23/12/2026'),
      (t) => t.state().workGroup.workGroupResults.map((m) => [m.emplid, m.day, m.showPersonalData]),
      [['100001', { day: '' }, true]],
    ],
    [
      'airports',
      'eticket/airports',
      [null, AIRPORTS[0]],
      fetchAirports,
      (t) => t.state().airports.airports.map((a) => a.code),
      ['MAD'],
    ],
  ])('%s', async (_name, path, body, run, read, expected) => {
    const t = only(path, body);
    await t.store.dispatch(run());
    expect(read(t)).toEqual(expected);
    // Dropping records is silent: an answer that is partly usable counts as a success, and the
    // user is told nothing.
    expect(t.toasts).toEqual([]);
  });

  // Here the damage is in what holds the records, so there is nothing to pick from and the whole
  // operation fails. Banner pictures show where the line runs: `'[1]'` parses and costs only its
  // own banner in the table above, while `'{'` does not parse and fails all the banners.
  test.each<[string, string, unknown, () => AppThunk<Promise<unknown>>, string]>([
    ['Corvana that is not a list', 'misc/sw9m4', { issues: [] }, fetchCorvana, 'GET_CORVANA_ERROR'],
    [
      'banners without their list',
      'notices/banners',
      [BANNERS.value[0]],
      fetchBanners,
      'GET_BANNERS_ERROR',
    ],
    [
      'a banner picture that is not JSON',
      'notices/banners',
      { value: [{ ...BANNERS.value[0], Foto: '{' }] },
      fetchBanners,
      'GET_BANNERS_ERROR',
    ],
    [
      'a roster whose days are not a list',
      'calendar/calendar/',
      { timetable: 'x' },
      () => fetchDataCalendar('30/11/2026', '03/01/2027'),
      'GET_DATA_CALENDAR_ERROR',
    ],
    [
      "Home's roster whose days are not a list",
      'calendar/calendar/',
      { timetable: {} },
      fetchCalendarHome,
      'GET_CALENDAR_HOME_ERROR',
    ],
    [
      'a pairing that is a list',
      'calendar/pairing/',
      [PAIRING],
      () => fetchPairing([SUMMARY]),
      'GET_PAIRING_ERROR',
    ],
    [
      'a notice detail that is null',
      'notification/sw2m3',
      null,
      () => fetchDetailNotice(NOTICE.id),
      'GET_DETAIL_NOTICES_ERROR',
    ],
    [
      'a meal-voucher answer that is a list',
      'mealvoucher/request',
      [MESSAGE],
      () => issueMealVoucher('23/12/2026'),
      'ISSUE_MEAL_VOUCHER_ERROR',
    ],
  ])('%s fails the operation with its toast', async (_name, path, body, run, error) => {
    const t = only(path, body);
    await t.store.dispatch(run());
    expect(t.types()).toContain(error);
    // The list must match whole, so exactly one toast is shown: none, or a second one, fails as
    // well.
    expect(t.toasts).toEqual([expect.objectContaining({ type: 'danger' })]);
  });
});
