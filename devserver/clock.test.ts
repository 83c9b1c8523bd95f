/** @jest-environment node */
import { createClock, isoLocalDay } from './clock';
import { resolveConfig } from './config';
import { startDevserver } from './server';
import { intranetHeaders, signIn } from './testing';

/**
 * Checks that a clock pinned to a day keeps the real time of day and goes on running, first on
 * createClock alone and then through a whole devserver. The unit tests pass in their own time
 * source, so they move time by changing a variable instead of waiting.
 */
const HOUR = 3_600_000;

describe('a pinned day', () => {
  // Jest runs in Europe/Madrid, as the journeys' browser does.
  test.each([
    ['2026-12-23', new Date(2030, 5, 1, 10, 15, 30)],
    ['2026-12-31', new Date(2030, 5, 1, 23, 59, 0)],
    ['2028-02-29', new Date(2030, 5, 1, 0, 0, 1)],
    ['2026-03-29', new Date(2030, 5, 1, 12, 0, 0)],
  ])('%s keeps the real time of day of %s and then runs', (day, real) => {
    let realMs = real.getTime();
    // The clock reads realMs through this function, so raising the variable later moves the clock
    // on.
    const clock = createClock(day, () => realMs);
    expect(isoLocalDay(clock.now())).toBe(day);
    expect([clock.now().getHours(), clock.now().getMinutes()]).toEqual([
      real.getHours(),
      real.getMinutes(),
    ]);
    const before = clock.nowMs();
    realMs += HOUR / 2;
    expect(clock.nowMs() - before).toBe(HOUR / 2);
  });

  test('an hour that the spring change skips stays on the pinned day', () => {
    const clock = createClock('2026-03-29', () => new Date(2030, 5, 1, 2, 30).getTime());
    expect(isoLocalDay(clock.now())).toBe('2026-03-29');
    // Madrid goes from 2:00 straight to 3:00 on that date, so 2:30 does not exist and becomes
    // 3:30.
    expect(clock.now().getHours()).toBe(3);
  });

  test('runs past midnight into the next day', () => {
    let realMs = new Date(2030, 0, 10, 23, 50).getTime();
    const clock = createClock('2026-12-31', () => realMs);
    // Adds 20 minutes to 23:50, giving 00:10 on the next day.
    realMs += HOUR / 3;
    expect(isoLocalDay(clock.now())).toBe('2027-01-01');
  });

  test('without a pinned day it is the real clock', () => {
    const clock = createClock(undefined, () => 1_234_567);
    expect(clock.nowMs()).toBe(1_234_567);
  });

  test.each(['2026-02-30', '23/12/2026', '2026-1-5', 'mañana'])(
    'DEVSERVER_TODAY=%s is refused at start',
    (text) => {
      // The cases cover a date that does not exist, another order, missing zeros and plain text.
      expect(() => resolveConfig({}, { DEVSERVER_TODAY: text })).toThrow(/YYYY-MM-DD/);
    },
  );
});

test('every answer and token follows the pinned day', async () => {
  const server = await startDevserver({ port: 0, log: false, today: '2028-02-29' });
  try {
    const clock = (await (await fetch(`${server.url}/__dev/clock`)).json()) as {
      today: string;
      nowMs: number;
    };
    expect(clock.today).toBe('2028-02-29');

    const token = await signIn(server.url, '100005');
    const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
    // The token's iat is in seconds, while Date takes milliseconds.
    expect(isoLocalDay(new Date(payload.iat * 1000))).toBe('2028-02-29');

    const roster = (await (
      await fetch(
        `${server.url}/intranet/calendar/calendar/100005?start_date=28/02/2028&end_date=01/03/2028`,
        { headers: intranetHeaders(token) },
      )
    ).json()) as { timetable: { day: string; schedule: unknown[] }[] };
    // The demo's ground employee always works today.
    expect(roster.timetable.find((d) => d.day === '29/02/2028')?.schedule.length).toBeGreaterThan(
      0,
    );
  } finally {
    await server.close();
  }
});
