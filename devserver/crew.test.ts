/** @jest-environment node */
import { calendarRoutes } from './routes/calendar';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

let server: RunningDevserver;
/**
 * Access token by employee number, filled once in beforeAll; `get` can act only as an employee
 * listed there.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build their addresses from
  // server.url.
  server = await startDevserver({ port: 0, log: false });
  for (const id of ['100001', '100002', '100003', '100005'])
    tokens[id] = server.state.tokens.issue(id).token;
});
beforeEach(() => {
  // Months count from 0, so this is 22 December 2026, 10:30 local time. The dates written out
  // below depend on it: 23/12/2026 is "tomorrow" and 22/03/2027 is three months ahead.
  server.state.get(calendarRoutes).now = () => new Date(2026, 11, 22, 10, 30);
});
// The promise is returned so that Jest waits for the reset before the next test starts.
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));
afterAll(() => server.close());

/**
 * `as` picks whose token is sent, independently of any employee number in the path; the refusal
 * tests rely on the two differing. The body is parsed as JSON whatever the status, so an error
 * answer without JSON would fail the test here.
 */
async function get(path: string, as = '100001') {
  const answer = await fetch(server.url + path, { headers: intranetHeaders(tokens[as]!) });
  return { status: answer.status, body: await answer.json() };
}

interface Leg {
  origin: string;
  step_id: string;
  flight_type: string;
  local_prog_departure_date: string;
}

/** The legs of the pairing an employee flies on a day. */
async function legsOn(employee: string, day: string): Promise<Leg[]> {
  // Start and end are the same day, so the roster holds that one day and timetable[0] is it. A day
  // without a pairing makes the reads below throw instead of returning an empty list.
  const roster = await get(
    `/intranet/calendar/calendar/${employee}?start_date=${day}&end_date=${day}`,
    employee,
  );
  const summary = roster.body.timetable[0].pairings[0];
  // The pairing is asked for by its own start date, not by `day`, because a pairing that spans
  // several days may have begun earlier.
  const pairing = await get(
    `/intranet/calendar/pairing/${employee}?date=${summary.start_date}&pairing_id=${summary.id}`,
    employee,
  );
  // A pairing is split into services and each service into steps; the flattening keeps their
  // order, so callers can search the legs as one list.
  return pairing.body.services.flatMap((s: { steps: Leg[] }) => s.steps);
}

/**
 * The defaults describe a valid search for the company's own flight; the refusal table changes one
 * part at a time. The slashes of the date stay unescaped, which a query string allows.
 */
const crewPath = (as: string, date: string, flight: string, origin: string, company = 'OV') =>
  `/intranet/calendar/sw4m3?emplid=${as}&date=${date}&step_id=${flight}&company=${company}&airport_code=${origin}`;

describe('calendar/sw4m3', () => {
  test.each(['100001', '100002'])(
    "%s is in the crew of tomorrow's flight, and not in that of a flight off the roster",
    async (employee) => {
      // Steps of type SIT are passed over to reach one whose number and origin can be used in the
      // crew search. The `!` means the roster must hold such a step on this day.
      const leg = (await legsOn(employee, '23/12/2026')).find((l) => l.flight_type !== 'SIT')!;
      const tomorrow = await get(
        crewPath(employee, '23/12/2026', leg.step_id, leg.origin),
        employee,
      );
      // No pairing flies to Santo Domingo.
      const other = await get(crewPath(employee, '23/12/2026', '6081', 'MAD'), employee);

      expect(tomorrow.status).toBe(200);
      expect(tomorrow.body.map((m: { emplid: string }) => m.emplid)).toContain(employee);
      expect(other.body.map((m: { emplid: string }) => m.emplid)).not.toContain(employee);
      // The first member listed must be the commander. arrayContaining([]) accepts any array, even
      // an empty one, so e-mail and phone are checked for their type and not for their content.
      expect(tomorrow.body[0]).toEqual({
        emplid: expect.any(String),
        full_name: expect.stringMatching(/^[A-ZÁÉÍÓÚÑ -]+$/),
        especialidad: 'PILOTO',
        funcion: 'COMANDANTE',
        email: expect.arrayContaining([]),
        phone: expect.arrayContaining([]),
      });
    },
  );

  test('a long-haul flight has a relief pilot and a larger cabin', async () => {
    const { body } = await get(crewPath('100001', '23/12/2026', '6001', 'MAD'));
    const functions = body.map((m: { funcion: string }) => m.funcion);

    // Exactly one, so a second relief pilot fails the test just as a missing one does.
    expect(functions.filter((f: string) => f === 'PILOTO DE REFUERZO')).toHaveLength(1);
    expect(functions.filter((f: string) => f === 'TRIPULANTE DE CABINA')).toHaveLength(7);
  });

  test('crews are not assigned yet three months ahead', async () => {
    // A crew not yet assigned is a normal answer, 200 with an empty list, unlike the 404 for a
    // flight that does not match.
    expect(await get(crewPath('100001', '22/03/2027', '0101', 'MAD'))).toEqual({
      status: 200,
      body: [],
    });
  });

  // All of these are sent with the token of 100001, the default of `get`. That is why the first
  // row, whose path names 100002, ends in 403, while the others fail on the date format or on
  // finding the flight.
  test.each([
    ['someone else', crewPath('100002', '23/12/2026', '0101', 'MAD'), 403],
    ['a date written 1/3/2027', crewPath('100001', '1/3/2027', '0101', 'MAD'), 400],
    [
      'a flight that does not leave from there',
      crewPath('100001', '23/12/2026', '0101', 'BCN'),
      404,
    ],
    ['another company', crewPath('100001', '23/12/2026', '0101', 'MAD', 'XX'), 404],
  ])('refuses a search in the name of %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('workgroup/calendar/workgroup/', () => {
  test('the ground employee, and colleagues on shift, off and on vacation', async () => {
    const { status, body } = await get(
      '/intranet/workgroup/calendar/workgroup/100005?date=23/12/2026',
      '100005',
    );
    type Member = {
      emplid: string;
      day: { off: unknown[]; absences: { absence_id: string }[]; schedule: string[][] };
    };
    const members = body as Member[];

    expect(status).toBe(200);
    expect(members[0]).toMatchObject({
      emplid: '100005',
      first_name: 'ANA BELÉN',
      phonebook: { phones: ['+34 656 789 012'] },
    });
    expect(members[0]!.day.schedule.length).toBeGreaterThan(0);
    // Both conditions must hold for the same member: a day off that also falls within an absence
    // "VA". The check after it looks for the opposite pairing, an absence "V" on a day that is not
    // off.
    const offAndVacation = members.filter(
      (m) => m.day.off.length > 0 && m.day.absences.some((a) => a.absence_id === 'VA'),
    );
    expect(offAndVacation.length).toBeGreaterThan(0);
    expect(
      members.some(
        (m) => m.day.absences.some((a) => a.absence_id === 'V') && m.day.off.length === 0,
      ),
    ).toBe(true);
    // 100005 is left out because its own schedule was checked above; this one must belong to a
    // colleague.
    expect(
      members.some(
        (m) => m.day.schedule.length > 0 && m.day.absences.length === 0 && m.emplid !== '100005',
      ),
    ).toBe(true);
  });

  test.each([
    [
      'crew members have no work group',
      '/intranet/workgroup/calendar/workgroup/100001?date=23/12/2026',
      '100001',
      200,
    ],
    [
      "another employee's group",
      '/intranet/workgroup/calendar/workgroup/100003?date=23/12/2026',
      '100005',
      403,
    ],
    ['no date', '/intranet/workgroup/calendar/workgroup/100005', '100005', 400],
  ])('%s', async (_name, path, as, status) => {
    const answer = await get(path, as);
    expect(answer.status).toBe(status);
    // An employee without a group gets an empty list, not an error. The refused rows are checked
    // by status alone.
    if (status === 200) expect(answer.body).toEqual([]);
  });
});

describe('weather and currencies', () => {
  test('a forecast for a city with blanks, three a day from two days before today to two weeks after it', async () => {
    const { status, body } = await get(
      `/intranet/calendar/calendar/weather?city=${encodeURIComponent('Palma de Mallorca')}&country=ES`,
    );

    expect(status).toBe(200);
    // 20 December to 5 January is 17 days, and 17 days of 3 entries make 51.
    expect(body).toHaveLength(51);
    expect(body[0]).toEqual({
      date: '2026-12-20 06:00:00',
      city: 'Palma de Mallorca',
      country: 'ES',
      weather_short: expect.any(String),
      weather_detailed: expect.any(String),
      temp_max: expect.anything(),
      temp_min: expect.anything(),
    });
    expect(body.at(-1).date).toBe('2027-01-05 12:00:00');
  });

  // The window shows each time as "hh:mm" (12-hour, no am/pm): that text must keep the order.
  test.each([
    ['Londres', 'GB'],
    ['Gran Canaria', 'ES'],
  ])(
    'the forecast for %s comes oldest first and reads in order on a 12-hour clock',
    async (city, country) => {
      const { body } = await get(
        `/intranet/calendar/calendar/weather?city=${encodeURIComponent(city)}&country=${country}`,
      );
      const dates: string[] = body.map((e: { date: string }) => e.date);
      const twelveHour = (date: string) => {
        // Characters 11 and 12 are the hour. 06 stays 06 and 12 gives 0, which `|| 12` turns back
        // into 12; 13 would become 01 and sort before 06, which is the disorder this test catches.
        const hour = Number(date.slice(11, 13)) % 12 || 12;
        return `${date.slice(0, 10)} ${String(hour).padStart(2, '0')}${date.slice(13)}`;
      };
      expect(dates.length).toBeGreaterThan(0);
      // Sorting works in place, so a copy is sorted. Dates written year first sort as text in time
      // order.
      expect([...dates].sort()).toEqual(dates);
      expect(dates.map(twelveHour)).toEqual([...dates.map(twelveHour)].sort());
      expect(new Set(body.map((e: { city: string }) => e.city))).toEqual(new Set([city]));
    },
  );

  test.each([
    ['a city of another country', 'Madrid', 'FR', 404],
    ['no country', 'Madrid', '', 400],
  ])('no forecast for %s', async (_name, city, country, status) => {
    // The last row sends `country=` with no value, which must count as missing and give 400, while
    // a city that is not in the given country gives 404.
    expect(
      (await get(`/intranet/calendar/calendar/weather?city=${city}&country=${country}`)).status,
    ).toBe(status);
  });

  test('the currency of a country and what one euro is worth in it', async () => {
    const list = await get('/intranet/expenses/sw5m7');
    const us = list.body.find((c: { country: string }) => c.country === 'US');
    // The code found in the list feeds the rate query, so the test also proves that the two routes
    // agree on it.
    const rate = await get(`/intranet/expenses/sw5m8?currency=${us.code}&date=22/12/2026`);

    expect(us).toEqual({ country: 'US', code: 'USD', name: 'dólar estadounidense' });
    expect(rate.status).toBe(200);
    // The body is a bare number. Its value is held to a range, both ends excluded, rather than to
    // one exact rate.
    expect(rate.body).toBeGreaterThan(1.05);
    expect(rate.body).toBeLessThan(1.11);
  });

  test.each([
    ['an unknown currency', 'currency=XYZ&date=22/12/2026', 404],
    ['a date written 22-12-2026', 'currency=USD&date=22-12-2026', 400],
  ])('no rate for %s', async (_name, query, status) => {
    expect((await get(`/intranet/expenses/sw5m8?${query}`)).status).toBe(status);
  });
});
