/*
 * Runs Home's operations against a test store whose fetch is a double and whose clock stands
 * still. Each test signs in, dispatches an operation, then compares the requests sent, the action
 * types, the home state and the toasts. The pure mappers for news and roster are also called
 * directly with handmade answers. The last group dispatches the starts of Home in different
 * orders, to pin when its whole set of requests goes out again.
 */
import type { AppThunk } from '@/core/store/types';
import { setSesionData } from '@/session/actions';
import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import { fetchTasks } from '../tasks';
import { getCorvanaSuccess, getNoticiasSuccess, getPunctualitySuccess } from './actions';
import {
  fetchBanners,
  fetchCalendarHome,
  fetchCorvana,
  fetchNoticias,
  fetchPunctuality,
  startHomeAhead,
  startHomeOnShow,
  toNewsList,
  trimCalendarHome,
} from './operations';

/**
 * Takes the month as people write it, 1 to 12, and gives local time in milliseconds: at(22, 12,
 * 2026, 14, 59) builds new Date(2026, 11, 22, 14, 59). The roster code also works in local time,
 * so the tests do not depend on the time zone.
 */
const at = (day: number, month: number, year: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).getTime();
const NOW = at(22, 12, 2026, 14, 59);

/**
 * Builds a new store on each call, already signed in. This matters for the start tests:
 * startedAhead is keyed by the store's getState, so no test sees a start remembered by another.
 * The callback decides the reply to each request, and sent collects the requests in order.
 */
function setUp(answer: (req: SentRequest) => Reply, profile: Profile = Profile.PILOT, now = NOW) {
  const double = createFetchDouble(answer);
  const t = createTestStore({ fetch: double.fetch, now: () => now });
  signIn(t, profile);
  return { t, sent: double.sent };
}

/**
 * Wraps cells in the nesting of a news answer; each argument is the cell list of one row.
 */
const rows = (...cells: { Key: string; Value: unknown }[][]) => ({
  PrimaryQueryResult: { RelevantResults: { Table: { Rows: cells.map((Cells) => ({ Cells })) } } },
});

describe('news', () => {
  test('each row becomes a record of the known cells, the picture reduced to its address', () => {
    // Title appears twice to show that the later cell wins, and Rank to show that an unknown cell
    // is left out. The picture cell is cut at its first comma, and each & of the address becomes
    // %26.
    const [first, second] = toNewsList(
      rows(
        [
          { Key: 'DocId', Value: 17593100 },
          { Key: 'Title', Value: 'Borrador' },
          { Key: 'Rank', Value: '16.8' },
          { Key: 'Title', Value: 'Récord en Bogotá' },
          { Key: 'LastModifiedTime', Value: '2026-12-21T08:15:00.000Z' },
          {
            Key: 'BannerImageUrlOWSURLH',
            Value: 'https://sp.test/a.jpg?w=1&h=2&x=3, Portada, con coma',
          },
          { Key: 'CanvasContent1OWSHTML', Value: '<p>Hola</p>' },
        ],
        [{ Key: 'Author', Value: 'Comunicación' }],
      ),
    );
    expect(first).toEqual({
      docId: 17593100,
      title: 'Récord en Bogotá',
      lastModifiedTime: '2026-12-21T08:15:00.000Z',
      bannerImageUrlOWSURLH: 'https://sp.test/a.jpg?w=1%26h=2%26x=3',
      canvasContent1OWSHTML: '<p>Hola</p>',
    });
    // A row with no known cell still gives a record, an empty one, so the list keeps one entry for
    // each row.
    expect(second).toEqual({});
  });

  // The nesting is cut one level higher or lower in each case, because a missing level means no
  // news and not a broken answer.
  test.each([
    ['no PrimaryQueryResult', {}],
    ['no RelevantResults', { PrimaryQueryResult: {} }],
    ['no Table', { PrimaryQueryResult: { RelevantResults: {} } }],
    ['no Rows', { PrimaryQueryResult: { RelevantResults: { Table: {} } } }],
  ])('an answer with %s is an empty list, and a success', async (_, body) => {
    const { t, sent } = setUp(() => ({ status: 200, body }), Profile.TCP);
    // Seeds old news, so the empty list below can only come from the new answer replacing it.
    t.store.dispatch(getNoticiasSuccess([{ title: 'vieja' }]));
    await t.store.dispatch(fetchNoticias());
    expect(sent[0]?.url).toBe(`${TEST_API_URL}/intranet/notices/tcp`);
    expect(t.state().home).toMatchObject({ request: 'SUCCESS', noticias: [] });
    expect(t.toasts).toEqual([]);
  });

  // The devserver's fault switch cuts a body short like this.
  test.each([
    ['cut short', { raw: '{"PrimaryQueryResult":{"RelevantResults' }],
    ['an HTML page', { raw: '<!doctype html><html><body>Mantenimiento</body></html>' }],
    ['empty', { raw: '' }],
    ['a list', { body: [] }],
    ['null', { body: null }],
  ])(
    'a 200 answer whose body is %s is the failure of the news, with its toast',
    async (_, reply) => {
      // The status stays 200 in each case, so the failure comes from reading the body and not from
      // the HTTP status.
      const { t } = setUp(() => ({ status: 200, ...reply }), Profile.TCP);
      t.store.dispatch(getNoticiasSuccess([{ title: 'vieja' }]));
      await t.store.dispatch(fetchNoticias());
      expect(t.state().home.request).toBe('ERROR');
      expect(t.toasts).toEqual([
        { text: 'Se ha producido un error al obtener las noticias.', type: 'danger' },
      ]);
    },
  );
});

describe('banners', () => {
  // The picture is JSON text inside the answer, so it is encoded here once on its own, as
  // BannerSchema expects to decode it.
  const foto = JSON.stringify({
    serverUrl: 'https://sp.test',
    serverRelativeUrl: '/Lists/Banners/1.jpg',
  });
  // The defaults make a visible banner with a picture; a test passes only what differs. Passing
  // null for Foto gives a text banner, while leaving it out gives the picture.
  const banner = (Title: string, Perfilado: unknown, Visible = true, Foto: unknown = foto) => ({
    Title,
    Perfilado,
    Visible,
    Foto,
    Descripcion: '',
    EnlaceURL: { Url: 'https://orvela.test' },
  });
  // Covers profiles given as a list and as one text. "PILOT;TCP" is searched for the code as a
  // substring, so it reaches both crews but not TIERRA, and the hidden banner reaches nobody even
  // though it is addressed to ALL.
  const answer = {
    value: [
      banner('todos', ['ALL']),
      banner('cabina', ['TCP']),
      banner('cabina y pilotos en texto', 'PILOT;TCP'),
      banner('oculto', ['ALL'], false),
      banner('de texto', ['ALL'], true, null),
    ],
  };

  test.each([
    [Profile.TCP, ['todos', 'cabina', 'cabina y pilotos en texto', 'de texto']],
    [Profile.PILOT, ['todos', 'cabina y pilotos en texto', 'de texto']],
    [Profile.TIERRA, ['todos', 'de texto']],
  ])('for %s the visible banners addressed to it stay, in order', async (profile, titles) => {
    const { t, sent } = setUp(() => ({ status: 200, body: answer }), profile);
    await t.store.dispatch(fetchBanners());
    expect(sent[0]?.url).toBe(`${TEST_API_URL}/intranet/notices/banners`);
    const banners = t.state().home.banners;
    expect(banners.map((b) => b.Title)).toEqual(titles);
    expect(banners[0]?.Foto).toEqual({
      serverUrl: 'https://sp.test',
      serverRelativeUrl: '/Lists/Banners/1.jpg',
    });
    // The text banner closes each expected list. Its null picture must survive the mapping, since
    // only a picture of the wrong shape drops a banner.
    expect(banners.at(-1)?.Foto).toBeNull();
  });

  // Both cases fail the whole answer. JSON.parse throws inside the schema's transform, which
  // safeParse does not catch, so one broken picture is not skipped like an invalid banner; a
  // missing value list is refused before any banner is read.
  test.each([
    ['a picture that is not JSON', { value: [banner('roto', ['ALL'], true, '{serverUrl:')] }],
    ['no value list', { items: [] }],
  ])('%s fails the operation without signing out', async (_, body) => {
    const { t } = setUp(() => ({ status: 200, body }));
    await t.store.dispatch(fetchBanners());
    // The exact list also proves that no USER_LOGOUT was dispatched.
    expect(t.types()).toEqual(['GET_BANNERS', 'GET_BANNERS_ERROR']);
    expect(t.toasts).toEqual([
      { text: 'Se ha producido un error al obtener los banners.', type: 'danger' },
    ]);
  });
});

describe('the shared request status and the held data on failure', () => {
  test('a failed news request empties the news; failed Corvana and punctuality requests keep theirs', async () => {
    const { t } = setUp(() => ({ status: 500 }));
    // The three successes fill the state first, so that the failures below have something to empty
    // or keep.
    t.store.dispatch(getNoticiasSuccess([{ title: 'Récord' }]));
    t.store.dispatch(getCorvanaSuccess([{ frontpage_high_res: 'x.png', date: '2026-12-01' }]));
    t.store.dispatch(getPunctualitySuccess({ total: 87 }));
    await t.store.dispatch(fetchNoticias());
    await t.store.dispatch(fetchCorvana());
    await t.store.dispatch(fetchPunctuality());
    // The four share one status and one error, so what is seen here was last written by
    // punctuality, while the lists show how each failure treats its own data.
    expect(t.state().home).toMatchObject({
      request: 'ERROR',
      noticias: [],
      corvana: [{ date: '2026-12-01' }],
      punctuality: { total: 87 },
      error: { status: 500 },
    });
  });

  test('punctuality asks for today', async () => {
    const { t, sent } = setUp(() => ({ status: 200, body: { total: 91.5 } }));
    await t.store.dispatch(fetchPunctuality());
    // The date is the day of the fixed clock, as DD/MM/YYYY.
    expect(sent[0]?.url).toBe(`${TEST_API_URL}/intranet/kpi/punctuality/OV?date=22/12/2026`);
    expect(t.state().home.punctuality).toEqual({ total: 91.5 });
  });
});

describe('today or tomorrow on Home', () => {
  const TODAY = '22/12/2026';
  // Leaves the schedule key out altogether when none is given, which is how a crew day looks; an
  // empty array stays as an empty schedule.
  const day = (d: string, schedule?: string[][]) => ({ day: d, ...(schedule ? { schedule } : {}) });
  // Today must come first and tomorrow second, because trimCalendarHome picks by position and does
  // not compare the dates with the clock.
  const roster = (schedule?: string[][]) => ({
    timetable: [day(TODAY, schedule), day('23/12/2026', [['08:00', '15:00']])],
  });

  // Today stays while now is strictly before the end of one of the first two shifts, so 14:59
  // keeps a shift ending at 15:00 and 15:00 does not. A shift with no end never keeps today. The
  // 02:00 end of a night shift is read on the 22nd itself: 01:30 is before it and keeps today,
  // 23:00 is after it and moves on to tomorrow.
  test.each([
    ['14:59, first shift ends at 15:00: today', [14, 59], [['07:00', '15:00']], TODAY],
    ['15:00 exactly: tomorrow', [15, 0], [['07:00', '15:00']], '23/12/2026'],
    ['15:01, no second shift: tomorrow', [15, 1], [['07:00', '15:00']], '23/12/2026'],
    [
      '15:01, second shift ends at 19:00: today',
      [15, 1],
      [
        ['07:00', '15:00'],
        ['16:00', '19:00'],
      ],
      TODAY,
    ],
    [
      '19:30, both shifts over: tomorrow',
      [19, 30],
      [
        ['07:00', '15:00'],
        ['16:00', '19:00'],
      ],
      '23/12/2026',
    ],
    [
      '15:01, second shift without an end: tomorrow',
      [15, 1],
      [['07:00', '15:00'], ['16:00']],
      '23/12/2026',
    ],
    ['10:00, first shift without an end: tomorrow', [10, 0], [['07:00']], '23/12/2026'],
    ['01:30, night shift 22:00-02:00 not yet over: today', [1, 30], [['22:00', '02:00']], TODAY],
    [
      '23:00, night shift 22:00-02:00 counts as over: tomorrow',
      [23, 0],
      [['22:00', '02:00']],
      '23/12/2026',
    ],
    ['crew days with pairings and no shifts: tomorrow', [6, 0], undefined, '23/12/2026'],
    ['an empty schedule: tomorrow', [6, 0], [], '23/12/2026'],
  ] as [string, [number, number], string[][] | undefined, string][])(
    '%s',
    (_, [h, m], schedule, kept) => {
      // The seconds are zero, so the cases at 15:00 fall exactly on the end of the shift.
      const trimmed = trimCalendarHome(roster(schedule), at(22, 12, 2026, h, m));
      expect(trimmed.timetable?.map((d) => d.day)).toEqual([kept]);
    },
  );

  test('an answer without a timetable is kept as it is', () => {
    expect(trimCalendarHome({ misc: { performed_hours: 3, programmed_hours: 4 } }, NOW)).toEqual({
      misc: { performed_hours: 3, programmed_hours: 4 },
    });
  });

  // The second case crosses a year: the day after is built as day 32 of December, which Date turns
  // into 1 January 2027.
  test.each([
    [at(22, 12, 2026, 9, 0), 'start_date=22/12/2026&end_date=23/12/2026'],
    [at(31, 12, 2026, 9, 0), 'start_date=31/12/2026&end_date=01/01/2027'],
  ])('at %s asks for the roster of today and tomorrow', async (now, query) => {
    const { t, sent } = setUp(() => ({ status: 200, body: roster() }), Profile.TCP, now);
    await t.store.dispatch(fetchCalendarHome());
    expect(sent[0]?.url).toBe(`${TEST_API_URL}/intranet/calendar/calendar/100001?${query}`);
    expect(t.types()).toEqual(['GET_CALENDAR_HOME', 'GET_CALENDAR_HOME_SUCCESS']);
  });

  test('a failure clears the held roster and keeps no failure', async () => {
    const { t } = setUp(() => ({ status: 503 }));
    await t.store.dispatch(fetchCalendarHome());
    expect(t.state().home).toMatchObject({ calendarHomeRequest: 'ERROR', calendarHomeData: {} });
    // The reducer drops this failure's payload, and no other request ran here that could have set
    // error.
    expect(t.state().home.error).toBeUndefined();
    expect(t.toasts).toEqual([
      { text: 'Ha ocurrido un problema obteniendo el horario.', type: 'danger' },
    ]);
  });
});

describe('every Home operation', () => {
  // Pairs each operation with the toast it shows when it fails. The functions are stored uncalled,
  // so each test makes its own thunk.
  const OPERATIONS: [string, () => AppThunk<Promise<unknown>>, string][] = [
    ['fetchNoticias', fetchNoticias, 'Se ha producido un error al obtener las noticias.'],
    ['fetchBanners', fetchBanners, 'Se ha producido un error al obtener los banners.'],
    ['fetchCorvana', fetchCorvana, 'Ha ocurrido un problema obteniendo Corvana.'],
    ['fetchPunctuality', fetchPunctuality, 'Ha ocurrido un problema obteniendo la puntualidad.'],
    ['fetchCalendarHome', fetchCalendarHome, 'Ha ocurrido un problema obteniendo el horario.'],
    ['fetchTasks', fetchTasks, 'Ha ocurrido un problema obteniendo las tareas.'],
  ];

  test.each(OPERATIONS)(
    '%s signs out on a 401, with no toast over the sign-in screen',
    async (_, operation) => {
      const { t } = setUp(() => ({ status: 401 }));
      await t.store.dispatch(operation());
      expect(t.types()).toContain('USER_LOGOUT');
      expect(t.state().auth.token).toBe('');
      expect(t.toasts).toEqual([]);
    },
  );

  // The offline state must not stop a request: exactly one goes out, and the toast comes from its
  // failure.
  test.each(OPERATIONS)(
    '%s goes out offline without asking, and fails with its own toast',
    async (_, operation, toast) => {
      const { t, sent } = setUp(() => 'network-error');
      t.services.connectivity.network = 'offline';
      await t.store.dispatch(operation());
      expect(sent).toHaveLength(1);
      expect(t.types()).not.toContain('USER_LOGOUT');
      expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
    },
  );
});

describe("Home's requests sent ahead of Home", () => {
  // The order in which startHome dispatches. It has ten entries and also stands for ten requests,
  // but not one for one: SET_DAY_SELECTED sends nothing, and the unread count sends a request
  // without an action listed here.
  const HOME_START = [
    'SET_DAY_SELECTED',
    'GET_NOTICIAS',
    'GET_BANNERS',
    'GET_TASKS',
    'GET_CALENDAR_HOME',
    'GET_PUNCTUALITY',
    'GET_NOTICES',
    'GET_CORVANA',
    'GET_AIRPORTS',
    'GET_BENEFICIARIES',
  ];
  // The pattern also matches GET_..._SUCCESS and GET_..._ERROR, so the second filter takes the
  // outcomes away and leaves only the starts.
  const requested = (types: string[]) =>
    types
      .filter((type) => type === 'SET_DAY_SELECTED' || /^GET_[A-Z_]+$/.test(type))
      .filter((type) => !type.endsWith('_SUCCESS') && !type.endsWith('_ERROR'));
  // Signs another session in on the same store. The getState key stays the same, so only the new
  // token, "other", tells startedAhead that the earlier start does not count.
  const otherSession = (t: ReturnType<typeof setUp>['t']) =>
    t.store.dispatch(setSesionData('100002', Profile.TCP, 'María', 'María José', [], [], 'other'));

  // A start while the same session's requests are still in flight joins them: its actions are
  // dispatched, but nothing more goes out.
  test.each<[string, ('ahead' | 'show' | 'resign')[], number, number]>([
    ['a restart: sent ahead, Home shown', ['ahead', 'show'], 1, 10],
    ['a sign-in: Home shown only', ['show'], 1, 10],
    ['ahead twice for one session', ['ahead', 'ahead', 'show'], 1, 10],
    ['Home shown first, then the late start ahead', ['show', 'ahead'], 1, 10],
    ['Home created anew after it was shown', ['ahead', 'show', 'show'], 2, 10],
    ['another session signed in before Home showed', ['ahead', 'resign', 'show'], 2, 20],
  ])('%s', async (_, steps, starts, requests) => {
    const { t, sent } = setUp(() => ({ status: 200, body: {} }));
    // The steps run without waiting in between, so the requests of an earlier start are still in
    // flight when the next step comes. The first show after a start ahead uses up its pending
    // mark, which is why a second show starts again; a late start ahead finds the same token and
    // does nothing.
    for (const step of steps) {
      if (step === 'ahead') t.store.dispatch(startHomeAhead());
      else if (step === 'show') t.store.dispatch(startHomeOnShow());
      else otherSession(t);
    }
    // Lets the promise work already queued run, so that the requests have reached the fetch double
    // before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The unread count has no request action of its own: the requests sent tell it.
    expect(requested(t.types())).toEqual(Array.from({ length: starts }, () => HOME_START).flat());
    // Two starts of one session still make 10 requests, since the second joins the first; under a
    // new token nothing is shared, hence 20.
    expect(sent).toHaveLength(requests);
    expect(t.state().auth.token).toBe(steps.includes('resign') ? 'other' : TEST_TOKEN);
  });
});
