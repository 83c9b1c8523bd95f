/** @jest-environment node */
import { calendarRoutes } from './routes/calendar';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * Checks two features that depend on the clock: pinning a duty a few minutes ahead, and the actual
 * block times of legs already flown. The calendar's clock is fixed before each test and the server
 * is reset after it, so every expected time can be written out. The token is issued once for the
 * whole file, so the tests rely on it staying valid across resets.
 */
let server: RunningDevserver;
let token = '';

beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  token = server.state.tokens.issue('100001').token;
});
// Months count from 0 in Date.UTC, so 11 is December. Madrid is at UTC+1 in winter, which makes
// 9:30 UTC 10:30 there.
beforeEach(() => {
  // 22/12/2026 10:30 in Madrid.
  server.state.get(calendarRoutes).now = () => new Date(Date.UTC(2026, 11, 22, 9, 30));
});
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));
afterAll(() => server.close());

/**
 * Returns the status unchecked and parses the body in either case, so an answer that isn't JSON
 * makes the call fail.
 */
async function get(path: string) {
  const answer = await fetch(server.url + path, { headers: intranetHeaders(token) });
  return { status: answer.status, body: await answer.json() };
}
const pin = (body: unknown) =>
  fetch(`${server.url}/__dev/pin-duty`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

interface Leg {
  programmed_departure_date: string;
  programmed_arrival_date: string;
  off_block_date?: string;
  on_block_date?: string;
}

describe('/__dev/pin-duty', () => {
  test('puts a one-leg duty on its day, signing in the given minutes ahead', async () => {
    // The clock stands at 10:30 in Madrid, and 95 minutes later is 12:05, the sign-in time
    // expected below.
    const answer = await pin({ employeeId: '100001', minutesAhead: 95 });
    expect(answer.status).toBe(200);
    const { id, day } = (await answer.json()) as { id: string; day: string };
    expect(day).toBe('22/12/2026');

    // The range runs from a Monday to a Sunday, five whole weeks around December.
    const month = await get(
      '/intranet/calendar/calendar/100001?start_date=30/11/2026&end_date=03/01/2027',
    );
    const pinned = (month.body.timetable as { day: string; pairings: { id: string }[] }[]).find(
      (d) => d.day === day,
    );
    // The exact list means the pinned duty must be the only one on its day.
    expect(pinned?.pairings.map((p) => p.id)).toEqual([id]);

    const detail = await get(`/intranet/calendar/pairing/100001?date=${day}&pairing_id=${id}`);
    expect(detail.body.services[0].sign_date).toBe('22/12/2026 12:05');
    expect(detail.body.services[0].steps[0].programmed_departure_date).toBe('22/12/2026 12:05');
  });

  // An unknown employee, a duty that isn't ahead of now, and minutes that aren't a number.
  test.each([
    [{ employeeId: '999999', minutesAhead: 60 }],
    [{ employeeId: '100001', minutesAhead: 0 }],
    [{ employeeId: '100001', minutesAhead: 'pronto' }],
  ])('refuses %j', async (body) => {
    expect((await pin(body)).status).toBe(400);
  });
});

describe('block times', () => {
  test('legs flown carry their actual off-block and on-block; legs ahead do not', async () => {
    const month = await get(
      '/intranet/calendar/calendar/100001?start_date=30/11/2026&end_date=03/01/2027',
    );
    // A pairing is kept only under the day it starts, so one listed on several days is fetched
    // once.
    const summaries = (
      month.body.timetable as { day: string; pairings: { id: string; start_date: string }[] }[]
    ).flatMap((d) => d.pairings.filter((p) => p.start_date === d.day));
    const legs: Leg[] = [];
    for (const p of summaries) {
      const detail = await get(
        `/intranet/calendar/pairing/100001?date=${p.start_date}&pairing_id=${p.id}`,
      );
      for (const s of detail.body.services as { steps: Leg[] }[]) legs.push(...s.steps);
    }
    // Splitting "22/12/2026 12:05" at slashes, space and colon gives five numbers, and the month
    // is lowered by one for Date.UTC.
    const utc = (t: string) => {
      const [d, m, y, hh, mm] = t.split(/[/ :]/).map(Number);
      return Date.UTC(y!, m! - 1, d!, hh, mm);
    };
    const now = Date.UTC(2026, 11, 22, 9, 30);
    // Only legs due in at least 30 minutes ago count as flown. A leg that has left, or is due now,
    // but isn't past that margin falls in neither list and goes unchecked.
    const flown = legs.filter((l) => utc(l.programmed_arrival_date) + 30 * 60_000 <= now);
    const ahead = legs.filter((l) => utc(l.programmed_departure_date) > now);
    // Both lists must hold something, or the loops below would check nothing and pass.
    expect(flown.length).toBeGreaterThan(0);
    expect(ahead.length).toBeGreaterThan(0);
    for (const l of flown) {
      expect(utc(l.on_block_date!)).toBeGreaterThan(utc(l.off_block_date!));
      // Off-block may be up to 15 minutes early or late, hence the absolute difference.
      expect(
        Math.abs(utc(l.off_block_date!) - utc(l.programmed_departure_date)),
      ).toBeLessThanOrEqual(15 * 60_000);
    }
    // The field must be absent from the JSON; a null would fail.
    for (const l of ahead) expect(l.off_block_date).toBeUndefined();
  });
});
