/** @jest-environment node */
import { LEG_DELAY_MINUTES } from './data/rosterRevision';
import { calendarRoutes } from './routes/calendar';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * One server and one token, issued to 100001, serve all tests here. What a test changes on the
 * server therefore has to be undone before the next one.
 */
let server: RunningDevserver;
let token = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take the address from server.url.
  server = await startDevserver({ port: 0, log: false });
  token = server.state.tokens.issue('100001').token;
});
// Pins the calendar's clock before each test, not once, because the reset after each test seeds
// the module's state anew and drops the replaced function.
beforeEach(() => {
  server.state.get(calendarRoutes).now = () => new Date(2026, 11, 22, 10, 30);
});
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));
afterAll(() => server.close());

interface Day {
  day: string;
  pairings: { id: string; start_date: string }[];
}

async function get(path: string) {
  const answer = await fetch(server.url + path, { headers: intranetHeaders(token) });
  return { status: answer.status, body: await answer.json() };
}
const december = async () =>
  (await get('/intranet/calendar/calendar/100001?start_date=30/11/2026&end_date=03/01/2027')).body
    .timetable as Day[];
const detail = (date: string, id: string) =>
  get(`/intranet/calendar/pairing/100001?date=${date}&pairing_id=${id}`);
/**
 * JSON.stringify leaves out undefined values, so change(undefined) posts an empty object.
 */
const change = (employeeId: unknown) =>
  fetch(`${server.url}/__dev/roster-change`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ employeeId }),
  });
/**
 * Date.UTC knows no clock changes, so the difference of two texts is exactly the minutes between
 * them as written.
 */
const minutes = (text: string) => {
  const [d, m, y, hh, mm] = text.split(/[/ :]/).map(Number);
  return Date.UTC(y!, m! - 1, d!, hh, mm) / 60_000;
};

describe('/__dev/roster-change', () => {
  test('republishes one pairing of the month from today on, with its first leg later', async () => {
    const before = await december();
    // Days are compared as text, which is in order only because the month and year are the same:
    // "23/12/2026" sorts after "22/12/2026". The pairing must start on that day, so one already
    // under way is passed over.
    const first = before.find(
      (d) =>
        d.day.endsWith('/12/2026') && d.day >= '22/12/2026' && d.pairings[0]?.start_date === d.day,
    );
    // Must be read before the change, since the old id answers 404 afterwards.
    const old = (await detail(first!.day, first!.pairings[0]!.id)).body;

    const answer = await change('100001');
    const revision = await answer.json();

    expect(answer.status).toBe(200);
    expect(revision.to).not.toBe(revision.from);
    expect(revision.flight).toMatch(/^OV\d{4}$/);
    const after = await december();
    // Both lists cover the same range, so index i is the same day in each. For every day that now
    // lists the new id, this collects the ids it listed before.
    const renamed = after.flatMap((d, i) =>
      d.pairings.some((p) => p.id === revision.to) ? [before[i]!.pairings.map((p) => p.id)] : [],
    );
    expect(renamed.length).toBeGreaterThan(0);
    expect(renamed.every((ids) => ids.includes(revision.from))).toBe(true);
    expect(after.flatMap((d) => d.pairings).some((p) => p.id === revision.from)).toBe(false);

    expect(revision).toMatchObject({ from: old.id, start: old.start_date });
    expect((await detail(revision.start, revision.from)).status).toBe(404);
    const now = await detail(revision.start, revision.to);
    expect(now.status).toBe(200);
    const [was, moved] = [old.services[0].steps[0], now.body.services[0].steps[0]];
    expect(`${moved.company}${moved.step_id}`).toBe(revision.flight);
    // Departure and arrival move by the same amount, so the leg keeps its length.
    for (const field of ['programmed_departure_date', 'local_prog_arrival_date'])
      expect(minutes(moved[field]) - minutes(was[field])).toBe(LEG_DELAY_MINUTES);
    expect(now.body.services.slice(1)).toEqual(old.services.slice(1));
  });

  test('is undone by DELETE and by a reset', async () => {
    const before = await december();
    await change('100001');
    await fetch(`${server.url}/__dev/roster-change`, { method: 'DELETE' });
    expect(await december()).toEqual(before);
    await change('100001');
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    // The reset has also dropped the pinned clock, so it is set again before December is read and
    // compared.
    server.state.get(calendarRoutes).now = () => new Date(2026, 11, 22, 10, 30);
    expect(await december()).toEqual(before);
  });

  test.each([
    ['an unknown employee', '999999'],
    ['no employee', undefined],
    ['a ground employee without pairings', '100005'],
  ])('refuses %s', async (_name, employeeId) => {
    expect((await change(employeeId)).status).toBe(400);
  });
});
