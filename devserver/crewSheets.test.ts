/** @jest-environment node */
import { calendarRoutes } from './routes/calendar';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

let server: RunningDevserver;
/**
 * Filled in beforeAll; a test can act only as one of the employees given a token there.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  for (const id of ['100001', '100002', '100003']) tokens[id] = server.state.tokens.issue(id).token;
});
beforeEach(() => {
  // Month 2 is March, so today is 15 March 2026. The extract dates and the 90-day limit below are
  // worked out from this day; the Dravix roster test replaces the clock with its own.
  server.state.get(calendarRoutes).now = () => new Date(2026, 2, 15, 10, 30);
});
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));
afterAll(() => server.close());

/**
 * Paths are given without the leading "/intranet/", which is added here. The body is read as JSON
 * for refusals too.
 */
async function get(path: string, as: string) {
  const answer = await fetch(`${server.url}/intranet/${path}`, {
    headers: intranetHeaders(tokens[as]!),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('monthly time account', () => {
  test('the current month is produced today, with counters as the extract system spells them', async () => {
    const { status, body } = await get(
      'monthlyextract/sw3m3/?emplid=100003&month=03&year=2026',
      '100003',
    );
    expect(status).toBe(200);
    // The two dates differ in both form and day: the extract is produced today, written 20260315,
    // while its data was last updated the day before, written 14/03/2026.
    expect(body.resumenMensual.fechaGeneracion).toBe('20260315');
    expect(body.resumenMensual.ultimaActualizacion).toBe('14/03/2026');
    const names = body.resumenMensual.contadores.contador.map(
      (c: { descripcion: string }) => c.descripcion,
    );
    // The garbled letters are expected and must not be corrected. They are UTF-8 bytes read as
    // Latin-1: "ó" is the bytes C3 B3, which come out as "Ã³".
    expect(names.join(' ')).toEqual(expect.stringContaining('DÃas'));
    expect(names.join(' ')).toEqual(expect.stringContaining('CompensaciÃ³n'));
    for (const c of body.resumenMensual.contadores.contador)
      expect(c.pendientes + c.utilizadas).toBe(c.total);
  });

  // The rows separate three refusals: 403 for another employee's extract, 404 for a pilot asking
  // for their own, and 400 for a month written "3" where two digits are required.
  test.each([
    ['someone else', 'monthlyextract/sw3m3/?emplid=100005&month=03&year=2026', '100003', 403],
    ['a pilot', 'monthlyextract/sw3m3/?emplid=100001&month=03&year=2026', '100001', 404],
    ['a bad month', 'monthlyextract/sw3m3/?emplid=100003&month=3&year=2026', '100003', 400],
  ])('%s is refused', async (_what, path, as, status) => {
    expect((await get(path, as)).status).toBe(status);
  });
});

describe('recent experience', () => {
  test('90 days of legs, several fleets, simulator sessions and legs landed by a colleague', async () => {
    const { body } = await get('expreciente/expreciente/100001', '100001');
    const fleets = new Set(body.map((r: { flota: string }) => r.flota));
    expect(fleets.size).toBeGreaterThan(2);
    expect(body.some((r: { vuelo: string }) => r.vuelo === 'SIMUL')).toBe(true);
    // At least one leg must carry an employee number other than the one asked for, so the list
    // cannot be filled with the reader's number throughout.
    expect(body.some((r: { nomina_ate: string }) => r.nomina_ate !== '100001')).toBe(true);
    const days = body.map((r: { fecha_vuelo: string }) => r.fecha_vuelo.slice(0, 10));
    // 15 December 2025 lies exactly 90 days before the pinned day (16 + 31 + 28 + 15), so the
    // window must leave that day out.
    expect(days).not.toContain('15-12-2025');
    expect(days.every((d: string) => /^\d{2}-\d{2}-\d{4}$/.test(d))).toBe(true);
  });
});

describe('Dravix', () => {
  test('every query is registered and numbered', async () => {
    // Two identical queries must get different numbers, so the answer cannot be reused. "nº 1"
    // holds only while no earlier query is still counted.
    const first = await get('dravix/calendar/dravix/100002', '100002');
    const second = await get('dravix/calendar/dravix/100002', '100002');
    expect(first.body.message).toContain('nº 1');
    expect(second.body.message).toContain('nº 2');
    expect(first.body.crewMember.emplId).toBe('100002');
    expect(first.body.activityData.length).toBeGreaterThan(0);
  });

  // One clock on each side of the summer time change, so that a sign-in time converted with a
  // fixed offset would fail in one of them. The winter one is also late in the evening, close to
  // the change of day.
  test.each([
    ['in winter', new Date(2026, 11, 20, 22, 50)],
    ['in summer', new Date(2026, 6, 10, 9, 0)],
  ])('%s it lists the pairings the roster holds, at their local sign-in times', async (_s, now) => {
    server.state.get(calendarRoutes).now = () => now;
    const two = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
    // The window runs from tomorrow to ten days ahead: 21 to 30 December for the winter clock. The
    // Date constructor carries a day past the end of the month into the next one.
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 10);
    const { body: dravix } = await get('dravix/calendar/dravix/100002', '100002');
    const { body: month } = await get(
      `calendar/calendar/100002?start_date=${text(from)}&end_date=${text(to)}`,
      '100002',
    );
    type Day = { day: string; pairings: { id: string; start_date: string }[] };
    // A pairing may appear on several days of the roster. Keeping it only where its start date is
    // that day counts it once and drops one that began before the window.
    const starts = (month.timetable as Day[]).flatMap((d) =>
      d.pairings.filter((p) => p.start_date === d.day).map((p) => [d.day, p.id]),
    );
    expect(starts.length).toBeGreaterThan(0);
    const listed = (dravix.pairings as { progDate: string; name: string }[]).map((p) => [
      p.progDate,
      p.name,
    ]);
    // Dravix lists at most three pairings, the earliest ones in roster order; with fewer in the
    // window, the slice simply holds fewer.
    expect(listed).toEqual(starts.slice(0, 3));
    for (const pairing of dravix.pairings as {
      progDate: string;
      name: string;
      fhLocalPairing: string;
    }[]) {
      // The date and name Dravix gives must also open the pairing detail, which is what makes its
      // sign-in time comparable.
      const { body: detail } = await get(
        `calendar/pairing/100002?date=${pairing.progDate}&pairing_id=${pairing.name}`,
        '100002',
      );
      // The sign-in time of the pairing's first service, as the pairing detail gives it.
      expect(pairing.fhLocalPairing).toBe(detail.services[0].steps[0].date);
    }
  });

  test('only cabin crew query it', async () => {
    expect((await get('dravix/calendar/dravix/100001', '100001')).status).toBe(403);
  });
});

describe('Vantor listing', () => {
  test('a listing of more than 60 lines, some wider than 80, with blank lines and sections without items', async () => {
    const { status, body } = await get(
      'calendar/sw4m5/?flight_id=0101&date=16/03/2026&airport=MAD&owner=OV',
      '100001',
    );
    expect(status).toBe(200);
    const lines: string[] = body.text.split('\n');
    expect(lines.length).toBeGreaterThan(60);
    expect(lines.some((line) => line.length > 80)).toBe(true);
    // On an array toContain looks for a whole element, so this asks for an empty line and not for
    // an empty piece of text.
    expect(lines).toContain('');
    expect(body.parsed.some((s: { items: unknown[] }) => s.items.length === 0)).toBe(true);
  });

  // The owner may be left out, but one that is given must match the flight's carrier.
  test.each([
    ['without an owner', 'calendar/sw4m5/?flight_id=0101&date=16/03/2026&airport=MAD', 200],
    ['from another airport', 'calendar/sw4m5/?flight_id=0101&date=16/03/2026&airport=BCN', 404],
    [
      'of another carrier',
      'calendar/sw4m5/?flight_id=0101&date=16/03/2026&airport=MAD&owner=XX',
      404,
    ],
  ])('a flight %s', async (_what, path, status) => {
    expect((await get(path, '100001')).status).toBe(status);
  });

  test('the flight options name their carrier', async () => {
    const { body } = await get(
      'calendar/sw4m9?date=16/03/2026&origin=MAD&destination=BCN',
      '100001',
    );
    expect(body[0].owner).toBe('OV');
  });
});
