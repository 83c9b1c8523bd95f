/*
 * Renders the calendar screen against a test store and a fetch double, and checks what the user
 * sees and which requests go out. The date is pinned to 23 December 2026, and the expected days
 * are computed from it. Tests built on setUp render the screen and then wait for the five detail
 * cards, because those appear only after the month has landed. The failed-month and
 * republished-roster tests bring their own doubles, since they need answers the shared one does
 * not give.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { dayText as formatRosterDay } from '@/core/time/formats';
import { monthRange } from '@/features/calendar/shared/monthRange';
import type { DayRecord } from '@/features/calendar/shared/records';
import { Profile } from '@/session/profile';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { pinDate } from '@/test/pinDate';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { getDataCalendarSuccess, getPairingSuccess, setDaySelected } from '../actions';
import { MONTH_NAMES } from './calendarLocale';
import { CalendarScreen } from './CalendarScreen';

const DAY_MS = 86_400_000;
// A pinned day, so a month or week boundary never falls differently from run to run.
const today = new Date(2026, 11, 23, 12);
beforeAll(() => pinDate(today));
afterAll(() => jest.useRealTimers());
/**
 * The Date constructor rolls over month ends, so offsets may leave the month: dayText(1) is 24
 * December and dayText(9) is 1 January 2027.
 */
const dayText = (offset: number) =>
  formatRosterDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));

/**
 * Reads day/month/year into local midnight. Date counts months from 0, so "23/12/2026" becomes new
 * Date(2026, 11, 23).
 */
function parse(text: string): Date {
  const [d, m, y] = text.split('/').map(Number);
  return new Date(y!, m! - 1, d!);
}

/** Every day of the asked range gets a shift; `days` adds to the records it names. */
function rosterDouble(
  days: Record<string, Partial<DayRecord>> = {},
  misc = { performed_hours: '42:10', programmed_hours: '80:00' },
) {
  // Requests are told apart in order: a POST gets the voucher answer whatever its path, a calendar
  // path gets a month, and the rest get an empty object.
  return createFetchDouble((req: SentRequest) => {
    const url = new URL(req.url);
    if (req.method === 'POST') return { status: 200, body: { status: 'Y', msg: 'Vale emitido.' } };
    if (!url.pathname.includes('/calendar/calendar/')) return { status: 200, body: {} };
    const start = parse(url.searchParams.get('start_date')!);
    const end = parse(url.searchParams.get('end_date')!);
    const timetable: DayRecord[] = [];
    // The end day is included, and stepping by date parts gives one record per day even across a
    // clock change.
    for (
      let d = new Date(start);
      d <= end;
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
    ) {
      const text = formatRosterDay(d);
      // The named fields are spread last, so they can replace the default shift as well: a test
      // passing an empty schedule gets a day without one.
      timetable.push({ day: text, schedule: [['08:00', '15:00']], ...days[text] });
    }
    return { status: 200, body: { timetable, misc, showIssues: false } };
  });
}

function setUp(
  options: {
    profile?: Profile;
    days?: Record<string, Partial<DayRecord>>;
    now?: number;
    selected?: Date;
  } = {},
) {
  const double = rosterDouble(options.days);
  // A given now goes to the store only; the pinned Date, and with it the screen's idea of today,
  // stays as it is.
  const t = createTestStore({
    fetch: double.fetch,
    now: options.now ? () => options.now! : undefined,
  });
  signIn(t, options.profile ?? Profile.PILOT);
  // Selected before the render, so the screen opens on this day instead of changing to it later.
  t.store.dispatch(setDaySelected(options.selected ?? today));
  return { t, sent: double.sent };
}

/**
 * Takes the place of a route the screen navigates to and prints its name and params as text, which
 * lets a test check where navigation went.
 */
function Placeholder() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Limits queries to one day's card; by default each covered day has the same shift, so a query
 * over the whole screen would find several matches.
 */
const card = (text: string) => within(screen.getByLabelText(`Detalle ${text}`));
/**
 * Five cards mean the month was fetched and accepted. Until then the screen draws none, so a test
 * must wait for this before it looks into a card.
 */
const ready = () => waitFor(() => expect(screen.getAllByLabelText(/^Detalle /)).toHaveLength(5));

describe('the month and its cards', () => {
  test('the month arrows are named buttons, the month a heading, and they page both ways', async () => {
    const { t } = setUp();
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    const title = (d: Date) => `${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;
    expect(screen.getByRole('header', { name: title(today) })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    // Month index 12 rolls over, so the expected heading goes from December 2026 to January 2027
    // and covers the change of year too.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await waitFor(() => expect(screen.getByRole('header', { name: title(next) })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    await waitFor(() => expect(screen.getByRole('header', { name: title(today) })).toBeTruthy());
  });

  test('paging to the next month asks for it and shows its days 1 to 5', async () => {
    const { t, sent } = setUp();
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    const range = monthRange(today);
    expect(sent[0]!.url).toContain(`start_date=${range.start}&end_date=${range.end}`);

    fireEvent.press(
      screen.getByTestId('calendar.header.rightArrow', { includeHiddenElements: true }),
    );

    const first = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    const next = monthRange(first);
    await waitFor(() =>
      expect(sent.at(-1)!.url).toContain(`start_date=${next.start}&end_date=${next.end}`),
    );
    // The cards disappear while the new month is pending, so they have to be awaited a second time
    // before they are read.
    await ready();
    const shown = screen.getAllByLabelText(/^Detalle /).map((c) => c.props.accessibilityLabel);
    expect(shown).toEqual(
      [1, 2, 3, 4, 5].map(
        (d) => `Detalle ${formatRosterDay(new Date(first.getFullYear(), first.getMonth(), d))}`,
      ),
    );
    expect(screen.getByTestId(`day-${formatRosterDay(first)}`).props.accessibilityLabel).toMatch(
      /^\S+ 1 de \S+: .*seleccionado\b/,
    );
  });

  test('days past the month record show cards without events', async () => {
    // Day 0 of the next month is the last day of this one, here 31 December, so the four cards
    // after it fall in January.
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    const { t } = setUp({ selected: last });
    // Only the month itself: the padded days after it are missing from the record.
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    const { end } = monthRange(today);
    const after = [1, 2, 3, 4].map((n) => formatRosterDay(new Date(last.getTime() + n * DAY_MS)));
    for (const text of after) {
      // How far the fetched range reaches past the month is up to monthRange, so each day is
      // compared with its end: a covered day must show its default shift, a later one must not.
      const beyond = parse(text) > parse(end);
      expect(card(text).queryByText('Turnos: ')).toBe(
        beyond ? null : card(text).getByText('Turnos: '),
      );
    }
    expect(card(formatRosterDay(last)).getByText('Turnos: ')).toBeTruthy();
  });

  test('a tapped day becomes the first card', async () => {
    const { t } = setUp();
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    const target = dayText(1);
    fireEvent.press(screen.getByTestId(`day-${target}`));
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Detalle /)[0]!.props.accessibilityLabel).toBe(
        `Detalle ${target}`,
      ),
    );
  });

  test('a failed month keeps plain cells and shows no cards', async () => {
    const t = createTestStore({ fetch: createFetchDouble(() => ({ status: 500 })).fetch });
    signIn(t);
    renderWithProviders(CalendarScreen, { store: t });
    // Waiting for the ERROR status keeps the checks below from passing merely because nothing had
    // loaded yet.
    await waitFor(() => expect(t.state().dataCalendar.request).toBe('ERROR'));
    expect(screen.queryAllByLabelText(/^Detalle /)).toHaveLength(0);
    expect(screen.queryByLabelText('Turno')).toBeNull();
  });
});

describe('the day detail', () => {
  // Builds a day with one course. The extra fields are spread last, so a test can add partners or
  // a room, or override a default.
  const course = (fields: Record<string, unknown>) => ({
    courses: [
      {
        id: 'C1',
        descr: 'Curso DGR - incluye comida',
        start_time: '09:00',
        end_time: '14:00',
        ...fields,
      },
    ],
  });

  test.each([
    [['Ana Ruiz'], 'Compañero:', 'Compañeros:'],
    [['Ana Ruiz', 'Luis Gil'], 'Compañeros:', 'Compañero:'],
  ])('partners %j are introduced by "%s"', async (partners, shown, absent) => {
    const { t } = setUp({
      days: { [dayText(0)]: course({ partners, room: '  ', building: 'Edificio B' }) },
    });
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    const today0 = card(dayText(0));
    expect(today0.getByText(shown)).toBeTruthy();
    expect(today0.queryByText(absent)).toBeNull();
    expect(today0.getByText('Curso DGR - incluye comida - (09:00 - 14:00)')).toBeTruthy();
    expect(today0.getByText('Edificio: Edificio B')).toBeTruthy();
    // The room was given as two spaces, which must count as no room at all, so its line is left
    // out while the building's is printed.
    expect(today0.queryByText(/^Sala: /)).toBeNull();
  });

  // The limit counts calendar days, not elapsed hours. The meal is on 23 December: at 00:30 on the
  // 15th the request is refused, while on the 16th it goes out at 23:30 and also at 00:30,
  // although the 09:00 course is then seven days and eight and a half hours away.
  test.each([
    ['eight days ahead is refused', 8, 0, false],
    ['seven days ahead, late today, is asked for', 7, 23, true],
    ['seven days ahead, early today, is asked for', 7, 0, true],
  ])('a meal voucher %s', async (_case, daysAhead, hour, sent) => {
    const mealDay = today;
    const base = new Date(
      mealDay.getFullYear(),
      mealDay.getMonth(),
      mealDay.getDate() - daysAhead,
      hour,
      30,
    );
    const setup = setUp({ days: { [dayText(0)]: course({}) }, now: base.getTime() });
    renderWithProviders(CalendarScreen, { store: setup.t });
    await ready();
    fireEvent.press(card(dayText(0)).getByText('Emitir vale comida'));
    // Both outcomes end in a toast, so waiting for one gives a wrongly sent request the time to
    // show up before the posts are counted.
    await waitFor(() => expect(setup.t.toasts.length).toBeGreaterThan(0));
    const posted = setup.sent.filter((r) => r.method === 'POST');
    if (sent) {
      expect(posted.map((r) => [r.url, JSON.parse(r.body!)])).toEqual([
        [
          expect.stringMatching(/\/intranet\/mealvoucher\/request\/$/),
          { date: dayText(0), emplId: '100001' },
        ],
      ]);
      expect(setup.t.toasts).toEqual([{ text: 'Vale emitido.', type: 'success' }]);
    } else {
      expect(posted).toHaveLength(0);
      expect(setup.t.toasts).toEqual([
        {
          text: 'No es posible emitir vales de comida con una antelación superior a una semana.',
          type: 'danger',
        },
      ]);
    }
  });

  test('a day that already has its voucher offers to open it, not to issue another', async () => {
    const { t } = setUp({
      days: {
        [dayText(0)]: { ...course({}), meals: [{ day: dayText(0), barcode: '8401234567890' }] },
      },
    });
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    expect(card(dayText(0)).queryByText('Emitir vale comida')).toBeNull();
    // With a voucher in the day's meals the button changes its text, and pressing it downloads an
    // image addressed by and named after the barcode.
    fireEvent.press(card(dayText(0)).getByText('Vale comida'));
    await waitFor(() => expect(t.services.files.downloads).toHaveLength(1));
    expect(t.services.files.downloads[0]).toMatchObject({
      url: 'http://intranet.test/intranet/mealvoucher/?barcode=8401234567890',
      fileName: '8401234567890.jpg',
    });
  });

  // The hours line and the button follow separate rules: PILOT has only the first, MTO only the
  // second and TIERRA neither.
  test.each([
    [Profile.PILOT, true, false],
    [Profile.TIERRA, false, false],
    [Profile.MTO, false, true],
  ])(
    '%s: hours line %s, work-group button beside "Vacaciones" %s',
    async (profile, hours, button) => {
      const { t } = setUp({
        profile,
        days: {
          [dayText(0)]: {
            schedule: [],
            absences: [{ absence_id: 'VA', absence: 'Vacaciones anuales' }],
          },
        },
      });
      renderWithProviders(CalendarScreen, { store: t });
      await ready();
      expect(screen.queryByText(/Horas Realizadas/) !== null).toBe(hours);
      // A string query matches the whole text, so the card must print the short "Vacaciones"
      // although the record says "Vacaciones anuales".
      expect(card(dayText(0)).getByText('Vacaciones')).toBeTruthy();
      expect(card(dayText(0)).queryByLabelText(`WorkGroup ${dayText(0)}`) !== null).toBe(button);
    },
  );

  // Unlike in the vacation cases above, TIERRA does get the button here, so the rule depends on
  // the kind of day as well as on the profile.
  test.each([
    [Profile.PILOT, false],
    [Profile.TCP, false],
    [Profile.MTO, true],
    [Profile.TIERRA, true],
  ])('%s: a day off says so, work-group button %s', async (profile, button) => {
    const { t } = setUp({
      profile,
      days: { [dayText(0)]: { dayoff: 'Y', off: [{ code: 'LIB' }], schedule: [] } },
    });
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    expect(card(dayText(0)).getByText('Día Libre')).toBeTruthy();
    expect(card(dayText(0)).queryByLabelText(`WorkGroup ${dayText(0)}`) !== null).toBe(button);
  });

  test('an absence shows its code, its dates and its times', async () => {
    const absence = {
      absence_id: 'FI',
      absence: 'Fichaje no registrado',
      start_date: '01/12/2026',
      end_date: '02/12/2026',
      start_time: '',
      end_time: '',
    };
    const { t } = setUp({ days: { [dayText(0)]: { absences: [absence] } } });
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    expect(
      card(dayText(0)).getByText('FI Fichaje no registrado (01/12/2026 - 02/12/2026) '),
    ).toBeTruthy();
  });

  test('the work-group button asks for that day and opens the group', async () => {
    const { t, sent } = setUp({ profile: Profile.TIERRA });
    renderWithProviders(CalendarScreen, { store: t, otherRoutes: { WorkGroup: Placeholder } });
    await ready();
    fireEvent.press(card(dayText(1)).getByLabelText(`WorkGroup ${dayText(1)}`));
    await waitFor(() => expect(screen.getByText(/^WorkGroup /)).toBeTruthy());
    // The date travels in the roster's own day/month/year form, and 100001 is the same employee id
    // that the voucher request carries.
    expect(
      sent.some((r) => r.url.endsWith(`/workgroup/calendar/workgroup/100001?date=${dayText(1)}`)),
    ).toBe(true);
  });
});

describe('the tools menu', () => {
  const CREW = ['Buscador Tripulación', 'Buscador VANTOR', 'ExtraCrews'];
  const STAFF = ['Resumen Mensual', 'Hojas de Movimiento'];
  const ALL = [...CREW, 'Experiencia Reciente', 'Aceptar Online Dravix', ...STAFF];

  // The flag matters for TCP, where it adds one entry; TIERRA with the same flag still sees only
  // the staff tools.
  test.each([
    [Profile.PILOT, false, [...CREW, 'Experiencia Reciente']],
    [Profile.TCP, false, CREW],
    [Profile.TCP, true, [...CREW, 'Aceptar Online Dravix']],
    [Profile.TIERRA, true, STAFF],
    [Profile.MTO, false, STAFF],
    [Profile.HANDLINGOCARGA, false, STAFF],
  ])('%s with showIssues %s sees %j', async (profile, showIssues, tools) => {
    const { t } = setUp({ profile });
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    // The shared double answers with showIssues false, so the landed month is put back into the
    // store with the flag under test. Wrapping it in act lets the screen redraw before the menu is
    // opened.
    act(() => {
      t.store.dispatch({
        type: 'GET_DATA_CALENDAR_SUCCESS',
        payload: { ...t.state().dataCalendar.dataCalendar, showIssues },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Herramientas' }));
    // Filtering keeps the order of ALL, so this compares which tools are present and absent, not
    // their order on screen.
    const shown = ALL.filter((label) => screen.queryByRole('button', { name: label }) !== null);
    expect(shown).toEqual(tools);
  });

  test('"ExtraCrews" logs its event and opens its route', async () => {
    const { t } = setUp();
    renderWithProviders(CalendarScreen, {
      store: t,
      otherRoutes: { ExtraCrewsSheet: Placeholder },
    });
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Herramientas' }));
    fireEvent.press(screen.getByRole('button', { name: 'ExtraCrews' }));

    await waitFor(() => expect(screen.getByText(/^ExtraCrewsSheet /)).toBeTruthy());
    // The placeholder printed the route name followed by JSON; the name is cut off so that the
    // nested params can be parsed and compared exactly.
    expect(
      JSON.parse(
        screen.getByText(/^ExtraCrewsSheet /).props.children.replace('ExtraCrewsSheet ', ''),
      ),
    ).toEqual({
      screen: 'ExtraCrewsSheetStack',
      params: { screen: 'ExtraCrewsSheetDetail', params: {} },
      headerTitle: 'ExtraCrews',
    });
    await waitFor(() => expect(t.services.analytics.events()).toHaveLength(1));
    expect(t.services.analytics.records).toEqual([
      { kind: 'screen', name: 'extraCrews' },
      {
        kind: 'event',
        name: 'extraCrews',
        params: { screen: 'floatingOptions', purpose: 'Navigate to extraCrews', rol: 'pilot' },
      },
    ]);
  });
});

describe('a roster republished since the month was held', () => {
  // The pairing runs from tomorrow to the day after, inside the five days that start at the
  // selected today, so the screen has a next pairing to show.
  const pairing = (id: string) => ({ id, start_date: dayText(1), end_date: dayText(2) });
  const detail = (id: string) => ({
    ...pairing(id),
    date: dayText(1),
    base: 'MAD',
    services: [],
  });
  const monthWith = (id: string) => {
    const timetable: DayRecord[] = [];
    const { start, end } = monthRange(today);
    // Steps 25 hours and goes back to hour 0, which reaches the next date even when a day lasts 25
    // hours; a 24-hour step would then stay on the same date.
    for (let d = parse(start); d <= parse(end); d = new Date(d.getTime() + DAY_MS + 3_600_000)) {
      d.setHours(0);
      const text = formatRosterDay(d);
      timetable.push({ day: text, pairings: text === dayText(1) ? [pairing(id)] : [] });
    }
    return { timetable, misc: { performed_hours: '', programmed_hours: '' } };
  };

  // The held month and pairing are OLD; the server now answers NEW (or the other way round,
  // once the change is undone).
  test.each([
    ['a republished pairing', 'ORV1234', 'ORV5555'],
    ['the change undone', 'ORV5555', 'ORV1234'],
  ])('%s: only the pairing of the month that landed is asked for', async (_case, held, now) => {
    // Only the new pairing id is known here. Asking for the held one would answer 404 and also
    // show up in the list of requested ids checked below.
    const double = createFetchDouble((req: SentRequest) => {
      const url = new URL(req.url);
      if (url.pathname.includes('/calendar/calendar/'))
        return { status: 200, body: monthWith(now) };
      if (url.searchParams.get('pairing_id') === now) return { status: 200, body: detail(now) };
      return { status: 404, body: { msg: 'No existe el pairing indicado en esa fecha.' } };
    });
    const t = createTestStore({ fetch: double.fetch });
    signIn(t);
    // The old month and pairing are in the store before the render, so the screen starts with data
    // it must not act on yet.
    t.store.dispatch(getDataCalendarSuccess(monthWith(held)));
    t.store.dispatch(getPairingSuccess(detail(held)));
    t.store.dispatch(setDaySelected(today));

    renderWithProviders(CalendarScreen, { store: t });
    await screen.findByText(`Pairing ${now}`);
    await waitFor(() => expect(t.state().dataCalendar.pairing).toMatchObject({ id: now }));
    const asked = double.sent
      .map((r) => new URL(r.url).searchParams.get('pairing_id'))
      .filter((id) => id !== null);
    expect(asked).toEqual([now]);
    expect(t.toasts).toEqual([]);
    expect(screen.queryByText(`Pairing ${held}`)).toBeNull();
  });

  test('a selected day the month that landed does not hold follows it to today', async () => {
    // 15 March 2027 is not in the December month that lands, so the selection has to move to 23
    // December, which is.
    const { t } = setUp({ selected: new Date(2027, 2, 15) });
    renderWithProviders(CalendarScreen, { store: t });
    await ready();
    expect(formatRosterDay(new Date(t.state().dataCalendar.dayCalendarSelected))).toBe(dayText(0));
    expect((await screen.findByTestId(`day-${dayText(0)}`)).props.accessibilityLabel).toMatch(
      /seleccionado\b/,
    );
  });
});
