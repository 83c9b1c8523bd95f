/** @jest-environment node */
import { calendarRoutes } from './routes/calendar';
import {
  COMMENTS_NEEDED,
  DATES_REVERSED,
  EXPENSE_ACCEPTED,
  HOURS_REVERSED,
  RECEIPT_NEEDED,
  SHEET_ACCEPTED,
  type SHEET_FIELDS,
  VAT_NOT_EURO,
} from './routes/movementSheets';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * Sends leave and expense requests to the devserver and reads the calendar back to see them
 * appear. The builders sheet and expense give a complete request, and tests change a few fields of
 * it. Two kinds of refusal are told apart: a request of the wrong form answers 400, while one that
 * breaks a rule answers with status N and a message. Accepted requests change the server's state,
 * so it is reset after each test.
 */
const GROUND = '100005';
let server: RunningDevserver;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  for (const id of ['100001', GROUND]) tokens[id] = server.state.tokens.issue(id).token;
});
beforeEach(() => {
  // Month 11 is December, so the calendar's clock stands at 10:30 on 22/12/2026, the date the
  // builders use.
  server.state.get(calendarRoutes).now = () => new Date(2026, 11, 22, 10, 30);
});
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));
afterAll(() => server.close());

/**
 * A string body goes out as it is, which lets a test choose the order of the fields; an object is
 * turned into JSON, and no body means GET. Answers are parsed as JSON whatever the status, so
 * errors must be JSON too.
 */
async function call(path: string, as = GROUND, body?: unknown) {
  const answer = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...intranetHeaders(tokens[as]!), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

const leavesOn = async (day: string) =>
  (await call(`/intranet/calendar/calendar/${GROUND}?start_date=${day}&end_date=${day}`)).body
    .timetable[0].leaves as { subtipo: string; substatus_desc: string }[];

/** A leave in the app's own order of fields. */
const sheet = (fields: Partial<Record<(typeof SHEET_FIELDS)[number], string>> = {}) => ({
  emplid: GROUND,
  codigo_tipo: 'AUS',
  codigo_subtipo: 'AUS-APR',
  start_date: '22/12/2026',
  end_date: '22/12/2026',
  start_hour: '',
  end_hour: '',
  file: '',
  comments: '',
  timezone: '',
  ...fields,
});

/**
 * Fields spread in from line replace values without moving them, so the field order stays the
 * same. It matters that emplid comes last: the server refuses it before the lines.
 */
const expense = (line: Record<string, string> = {}, codigo_tipo = 'GAS') => ({
  codigo_tipo,
  expenses: [
    {
      concept: 'TAX',
      description: 'Taxi al aeropuerto',
      currency: 'EUR',
      date: '22/12/2026',
      quantity: '23.40',
      file: 'iVBORw0KGgo=',
      taxes: '10',
      tax_id: 'B12345678',
      ...line,
    },
  ],
  emplid: GROUND,
});

describe('request types and concepts', () => {
  test('staff get every kind of type, unsorted; crew get none', async () => {
    const types = (await call(`/intranet/calendar/sw5m1/${GROUND}`)).body as {
      subtipo: string;
      fecha_inicio: string;
      fecha_fin: string;
      hora_inicio: string;
      hora_fin: string;
    }[];
    expect(types.length).toBeGreaterThanOrEqual(12);
    const names = types.map((t) => t.subtipo);
    // Compares with a sorted copy, so the test fails if the server starts sorting; ordering is
    // left to the reader of the list.
    expect(names).not.toEqual([...names].sort());
    // Joins the four flags as start date, end date, start hour, end hour: YNNN has Y for the start
    // date alone, NNYY for both hours.
    const flags = new Set(
      types.map((t) => t.fecha_inicio + t.fecha_fin + t.hora_inicio + t.hora_fin),
    );
    for (const row of ['YNNN', 'YYNN', 'NNYN', 'NNYY', 'YYYY', 'NNNN'])
      expect(flags).toContain(row);
    expect((await call('/intranet/calendar/sw5m1/100001', '100001')).body).toEqual([]);
    expect((await call('/intranet/calendar/sw5m1/100001')).status).toBe(403);
    expect((await call('/intranet/expenses/sw5m6')).body).toContainEqual({
      code: 'TAX',
      name: 'Taxi',
    });
  });
});

describe('tasks/sw5m2', () => {
  test('an accepted leave shows on each of its days as pending approval', async () => {
    const days = sheet({
      codigo_tipo: 'HEX',
      codigo_subtipo: 'HEX-COM',
      start_date: '29/12/2026',
      end_date: '30/12/2026',
    });
    // The seed leaves these two days free of absences.
    expect((await call('/intranet/tasks/sw5m2', GROUND, days)).body).toEqual({
      status: 'S',
      msg: SHEET_ACCEPTED,
    });
    // One request covers two days, so it must be listed under both.
    for (const day of ['29/12/2026', '30/12/2026'])
      expect(await leavesOn(day)).toContainEqual(
        expect.objectContaining({
          subtipo: 'Compensación de horas extra',
          substatus_desc: 'Pendiente de aprobación',
        }),
      );
  });

  // Other fields are filled in so that the rule under test is the one that fails: the reversed
  // hours carry a file, and the receipt case carries comments. The hours are a single minute
  // apart, and comments of three spaces count as none.
  test.each([
    [
      'the start after the end',
      {
        codigo_tipo: 'AUS',
        codigo_subtipo: 'AUS-VAC',
        start_date: '30/12/2026',
        end_date: '29/12/2026',
      },
      DATES_REVERSED,
    ],
    [
      'the start hour after the end hour',
      {
        codigo_tipo: 'PER',
        codigo_subtipo: 'PER-MED',
        start_hour: '12:00',
        end_hour: '11:59',
        file: 'AAAA',
      },
      HOURS_REVERSED,
    ],
    [
      'missing comments',
      { codigo_tipo: 'PER', codigo_subtipo: 'PER-TRA', comments: '   ' },
      COMMENTS_NEEDED,
    ],
    [
      'a missing receipt',
      { codigo_tipo: 'PER', codigo_subtipo: 'PER-EXA', comments: 'Oposiciones' },
      RECEIPT_NEEDED,
    ],
  ])('refuses %s with status N', async (_case, fields, msg) => {
    expect((await call('/intranet/tasks/sw5m2', GROUND, sheet(fields))).body).toEqual({
      status: 'N',
      msg,
    });
  });

  test('refuses days that overlap an approved absence of the roster', async () => {
    // The first whole-day absence of the coming months, whatever the seed makes it.
    const month = (
      await call(`/intranet/calendar/calendar/${GROUND}?start_date=01/01/2027&end_date=30/06/2027`)
    ).body.timetable as { day: string; absences: { start_date?: string; absence: string }[] }[];
    const absent = month.find((d) => d.absences.some((a) => a.start_date));
    expect(absent).toBeDefined();
    const answer = await call(
      '/intranet/tasks/sw5m2',
      GROUND,
      sheet({ start_date: absent!.day, end_date: absent!.day }),
    );
    // The sheet is well formed, so an overlap is refused with status N and not with 400, and the
    // message names the day in conflict.
    expect(answer.body.status).toBe('N');
    expect(answer.body.msg).toContain(absent!.day);
  });

  test.each([
    [
      'fields in another order',
      (() => {
        // JSON.stringify keeps insertion order, so taking emplid out and adding it last changes
        // the order while the values stay the same.
        const { emplid, ...rest } = sheet();
        return JSON.stringify({ ...rest, emplid });
      })(),
    ],
    ['a date in another format', sheet({ start_date: '2026-12-22', end_date: '2026-12-22' })],
    ['hours on a whole-day type', sheet({ start_hour: '09:00', end_hour: '10:00' })],
    [
      'an end date that differs from the day of an hours type',
      sheet({
        codigo_tipo: 'PER',
        codigo_subtipo: 'PER-MED',
        start_hour: '09:00',
        end_hour: '10:00',
        end_date: '23/12/2026',
        file: 'AAAA',
      }),
    ],
    ['a data-URL prefix on the file', sheet({ file: 'data:image/png;base64,AAAA' })],
    ['a time zone', sheet({ timezone: 'Europe/Madrid' })],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await call('/intranet/tasks/sw5m2', GROUND, body)).status).toBe(400);
  });

  test('another employee is forbidden', async () => {
    // The emplid in the body is held against the token's employee, so a sheet for someone else
    // gets 403.
    expect((await call('/intranet/tasks/sw5m2', GROUND, sheet({ emplid: '100004' }))).status).toBe(
      403,
    );
  });
});

describe('tasks/sw5m3', () => {
  // An advance passes with its concept, receipt and tax fields empty, though an ordinary expense
  // without a receipt is refused below.
  test('an advance is accepted with an empty message and shows on its day', async () => {
    const advance = expense(
      { concept: '', description: 'Anticipo de nómina', file: '', taxes: '', tax_id: '' },
      'ANT',
    );
    expect((await call('/intranet/tasks/sw5m3', GROUND, advance)).body).toEqual({
      status: 'S',
      msg: '',
    });
    expect(await leavesOn('22/12/2026')).toContainEqual(
      expect.objectContaining({ subtipo: 'Anticipo', substatus_desc: 'Pendiente de aprobación' }),
    );
  });

  // VAT is refused with pounds, yet pounds with taxes left empty pass. The amount is text, so 0.0
  // has to be read as a number to be found zero.
  test.each([
    ['a receipt in euros', {}, 'S', EXPENSE_ACCEPTED],
    ['VAT on another currency', { currency: 'GBP' }, 'N', VAT_NOT_EURO],
    ['another currency without VAT', { currency: 'GBP', taxes: '' }, 'S', EXPENSE_ACCEPTED],
    ['a zero amount', { quantity: '0.0' }, 'N', expect.any(String)],
    ['no receipt', { file: '' }, 'N', RECEIPT_NEEDED],
  ])('an expense with %s', async (_case, line, status, msg) => {
    expect((await call('/intranet/tasks/sw5m3', GROUND, expense(line))).body).toEqual({
      status,
      msg,
    });
  });

  // The values are those of an accepted expense; moving emplid to the front is enough for a 400.
  test('answers 400 to the employee before the lines', async () => {
    const { emplid, ...rest } = expense();
    expect(
      (await call('/intranet/tasks/sw5m3', GROUND, JSON.stringify({ emplid, ...rest }))).status,
    ).toBe(400);
  });
});
