/** @jest-environment node */
import { addExtraCrew, addMealVoucher, calendarRoutes } from './routes/calendar';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * Checks the roster and pairing endpoints of a devserver over HTTP, with its calendar clock set to
 * a known moment before each test. Tokens are issued once and shared, while the reset after each
 * test clears what a test added. get sends a request as one employee, and roster builds on it to
 * ask for a span of days, by default as the employee whose roster it is.
 */
let server: RunningDevserver;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  // Takes tokens straight from the server's state, skipping the sign-in flow. An id that is not in
  // this list has no token, so a test acting as another employee must add it here.
  for (const id of ['100001', '100002', '100005']) tokens[id] = server.state.tokens.issue(id).token;
});
beforeEach(() => {
  // Months count from 0, so this is 22 December 2026 at 10:30 local time, which makes the 23rd the
  // "tomorrow" of the tests below.
  server.state.get(calendarRoutes).now = () => new Date(2026, 11, 22, 10, 30);
});
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));
afterAll(() => server.close());

async function get(path: string, as = '100001') {
  const answer = await fetch(server.url + path, { headers: intranetHeaders(tokens[as]!) });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Passing a different as asks for one employee's roster with another's token, which is how the 403
 * case is made.
 */
const roster = (employee: string, start: string, end: string, as = employee) =>
  get(`/intranet/calendar/calendar/${employee}?start_date=${start}&end_date=${end}`, as);

describe('calendar/calendar/', () => {
  test.each([
    ['100001', '28/12/2020', '31/01/2021', 35],
    ['100002', '30/11/2026', '03/01/2027', 35],
    ['100005', '22/12/2026', '23/12/2026', 2],
  ])('%s from %s to %s: one record per day', async (employee, start, end, days) => {
    const { status, body } = await roster(employee, start, end);

    expect(status).toBe(200);
    // Both ends count: 28/12 to 31/01 is 4 days of December and 31 of January, 35 in all.
    expect(body.timetable).toHaveLength(days);
    expect(body.timetable[0].day).toBe(start);
    expect(body.timetable.at(-1).day).toBe(end);
    expect(body.misc).toEqual({
      performed_hours: expect.any(String),
      programmed_hours: expect.any(String),
    });
    // Of the three employees tried, only 100005 gets false.
    expect(body.showIssues).toBe(employee !== '100005');
  });

  test.each([
    ['a start date written 1/3/2021', '100001', '1/3/2021', '04/04/2021', '100001', 400],
    ['an impossible date', '100001', '31/02/2021', '04/04/2021', '100001', 400],
    ['an end before the start', '100001', '04/04/2021', '01/03/2021', '100001', 400],
    ['more than a year and a bit', '100001', '01/01/2025', '01/01/2027', '100001', 400],
    ["another employee's roster", '100002', '01/03/2021', '04/04/2021', '100001', 403],
  ])('refuses %s', async (_name, employee, start, end, as, status) => {
    expect((await roster(employee, start, end, as)).status).toBe(status);
  });

  test('follows the clock: tomorrow is a pairing day for the pilot', async () => {
    const { body } = await roster('100001', '22/12/2026', '23/12/2026');

    expect(body.timetable[1].pairings.length).toBeGreaterThan(0);
  });

  test('shows what the app posted, on its day, until a reset', async () => {
    const state = server.state.get(calendarRoutes);
    // Writes to the route's state directly instead of posting, so this test covers only how the
    // roster shows stored entries.
    addExtraCrew(state, {
      emplid: '100001',
      flight_id: '0211',
      flight_hour: '08:30',
      flight_source: 'MAD',
      flight_destination: 'LHR',
      flight_date: '28/12/2026',
      request_date: '22/12/2026',
    });
    addMealVoucher(state, '100001', { day: '27/12/2026', barcode: '8401234567890' });

    const { body } = await roster('100001', '27/12/2026', '28/12/2026');

    expect(body.timetable[0].meals).toContainEqual({ day: '27/12/2026', barcode: '8401234567890' });
    expect(body.timetable[1].extracrews).toContainEqual(
      expect.objectContaining({ flight_id: '0211' }),
    );
    // The same days for another employee: a stored crew entry must stay with the emplid it was
    // made for.
    const other = await roster('100002', '27/12/2026', '28/12/2026');
    expect(other.body.timetable[1].extracrews).not.toContainEqual(
      expect.objectContaining({ emplid: '100001' }),
    );
  });
});

describe('calendar/pairing/', () => {
  test('answers the detail of every pairing a month lists', async () => {
    const { body } = await roster('100002', '30/11/2026', '03/01/2027', '100002');
    // Keyed by id and start date, so a pairing listed on several days is fetched once, while the
    // same id starting on another date stays a separate entry.
    const summaries = new Map<string, { id: string; start_date: string }>();
    for (const day of body.timetable)
      for (const p of day.pairings) summaries.set(`${p.id} ${p.start_date}`, p);
    // Keeps the loop below from passing without checking anything when the roster comes back
    // empty.
    expect(summaries.size).toBeGreaterThan(3);

    for (const p of summaries.values()) {
      const detail = await get(
        `/intranet/calendar/pairing/100002?date=${p.start_date}&pairing_id=${p.id}`,
        '100002',
      );
      expect(detail.status).toBe(200);
      expect(detail.body).toMatchObject({
        id: p.id,
        date: p.start_date,
        start_date: p.start_date,
        base: 'MAD',
      });
      expect(detail.body.services[0].steps[0]).toMatchObject({ company: 'OV', origin: 'MAD' });
    }
  });

  test.each([
    ['an unknown pairing', '?date=23/12/2026&pairing_id=Z9999', '100001', 404],
    ['a known pairing on another day', 'other-day', '100001', 404],
    ['no pairing id', '?date=23/12/2026', '100001', 400],
    ['a ground employee', '?date=23/12/2026&pairing_id=A10000', '100005', 404],
  ])('refuses %s', async (_name, query, as, status) => {
    let q = query;
    // The word other-day is a marker, not a query. It is replaced by a real pairing id taken from
    // the roster of the 23rd and asked for on the 30th, so the id is known and only the date is
    // wrong.
    if (query === 'other-day') {
      const { body } = await roster('100001', '23/12/2026', '23/12/2026');
      q = `?date=30/12/2026&pairing_id=${body.timetable[0].pairings[0].id}`;
    }
    expect((await get(`/intranet/calendar/pairing/${as}${q}`, as)).status).toBe(status);
  });
});
