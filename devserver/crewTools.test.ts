/** @jest-environment node */
import { PNG_SIGNATURE } from './png';
import { calendarRoutes } from './routes/calendar';
import {
  EXTRA_CREW_ACCEPTED,
  EXTRA_CREW_DUPLICATE,
  EXTRA_CREW_NOT_CREW,
  EXTRA_CREW_PAST,
  MEAL_DUPLICATE,
  MEAL_ISSUED,
  MEAL_NO_COURSE,
} from './routes/crewTools';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

let server: RunningDevserver;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  for (const id of ['100001', '100005']) tokens[id] = server.state.tokens.issue(id).token;
});
beforeEach(() => {
  // It is 22 December 2026, 10:30. The sample flight on the 28th is therefore still to come, and
  // one on the 21st has already been flown.
  server.state.get(calendarRoutes).now = () => new Date(2026, 11, 22, 10, 30);
});
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));
afterAll(() => server.close());

/**
 * The method follows from the body: none means GET, anything else is posted as JSON. An answer
 * that is not JSON, such as the voucher image, comes back as a Buffer, so callers must know which
 * kind to expect.
 */
async function call(path: string, as: string, body?: unknown) {
  const answer = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...intranetHeaders(tokens[as]!), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = answer.headers.get('content-type') ?? '';
  return {
    status: answer.status,
    type,
    body: type.includes('json') ? await answer.json() : Buffer.from(await answer.arrayBuffer()),
  };
}

const roster = async (as: string, start: string, end: string) =>
  (await call(`/intranet/calendar/calendar/${as}?start_date=${start}&end_date=${end}`, as)).body;

/**
 * A request that is accepted as it stands. The overrides are spread last, so each refusal test
 * changes just the field it is about.
 */
const extraCrew = (overrides: Record<string, string> = {}) => ({
  emplid: '100001',
  flight_id: '0211',
  flight_hour: '07:05',
  flight_source: 'MAD',
  flight_destination: 'FNC',
  flight_date: '28/12/2026',
  request_date: '22/12/2026',
  ...overrides,
});

describe('crew/extracrew', () => {
  test('an accepted request shows on its flight day, and the same flight again is refused', async () => {
    const first = await call('/intranet/crew/extracrew', '100001', extraCrew());
    expect(first.body).toEqual({ status: 'Y', msg: EXTRA_CREW_ACCEPTED });

    const month = await roster('100001', '28/12/2026', '28/12/2026');
    // The roster must give the request back field for field, since toContainEqual compares the
    // whole object and an extra or missing field fails.
    expect(month.timetable[0].extracrews).toContainEqual(extraCrew());

    const again = await call('/intranet/crew/extracrew', '100001', extraCrew());
    expect(again.body).toEqual({ status: 'N', msg: EXTRA_CREW_DUPLICATE });
  });

  // These refusals are answers of the service, not HTTP errors: status 200, with "N" and a
  // message. The ground staff row also overrides emplid, so that it names the employee whose token
  // is sent and does not end in 403 as another employee's request does.
  test.each([
    ['a flight already flown', '100001', { flight_date: '21/12/2026' }, EXTRA_CREW_PAST],
    ['ground staff', '100005', { emplid: '100005' }, EXTRA_CREW_NOT_CREW],
  ])('refuses %s with a message', async (_case, as, overrides, msg) => {
    const { status, body } = await call('/intranet/crew/extracrew', as, extraCrew(overrides));
    expect(status).toBe(200);
    expect(body).toEqual({ status: 'N', msg });
  });

  // Here the request itself is unacceptable, so the HTTP status carries the refusal instead of a
  // message with "N".
  test.each([
    ['another employee', { emplid: '100002' }, 403],
    ['no flight number', { flight_id: '' }, 400],
    ['a date in another form', { flight_date: '2026-12-28' }, 400],
  ])('rejects a request for %s', async (_case, overrides, status) => {
    expect((await call('/intranet/crew/extracrew', '100001', extraCrew(overrides))).status).toBe(
      status,
    );
  });
});

describe('mealvoucher/', () => {
  // Finds a day on which a voucher can still be issued: a course whose description mentions
  // "comida", in any letter case, and no meal yet. The explicit error tells a change in the roster
  // data from a fault in the voucher route.
  async function lunchCourseDay(): Promise<string> {
    const month = await roster('100005', '22/12/2026', '31/12/2026');
    const day = month.timetable.find(
      (d: { courses: { descr: string }[]; meals: unknown[] }) =>
        d.courses.some((c) => /comida/i.test(c.descr)) && d.meals.length === 0,
    );
    if (!day) throw new Error('The coming week should hold a course with lunch');
    return day.day;
  }

  test('a voucher for a course with lunch is issued once and shows as an image', async () => {
    const day = await lunchCourseDay();
    const issued = await call('/intranet/mealvoucher/request/', '100005', {
      date: day,
      emplId: '100005',
    });
    expect(issued.body).toEqual({ status: 'Y', msg: MEAL_ISSUED });

    const [record] = (await roster('100005', day, day)).timetable;
    // Exactly one voucher after the request; its barcode, read from the roster, is what opens the
    // image below.
    expect(record.meals).toHaveLength(1);
    const again = await call('/intranet/mealvoucher/request/', '100005', {
      date: day,
      emplId: '100005',
    });
    expect(again.body).toEqual({ status: 'N', msg: MEAL_DUPLICATE });

    const image = await call(`/intranet/mealvoucher/?barcode=${record.meals[0].barcode}`, '100005');
    expect(image.status).toBe(200);
    expect(image.type).toBe('image/png');
    // The first eight bytes of every PNG are its signature, so this checks the content as well as
    // the declared type.
    expect((image.body as Buffer).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  test('a day without a course with lunch is refused', async () => {
    const { body } = await call('/intranet/mealvoucher/request/', '100005', {
      date: '25/12/2026',
      emplId: '100005',
    });
    expect(body).toEqual({ status: 'N', msg: MEAL_NO_COURSE });
  });

  test('a barcode that is not a number is rejected', async () => {
    // "..%2Fx" decodes to "../x", which must be refused with 400 as not being a number.
    expect((await call('/intranet/mealvoucher/?barcode=..%2Fx', '100005')).status).toBe(400);
  });
});

test('the extra-crew card page shows the request it was opened with', async () => {
  // URLSearchParams escapes "/" and ":", and the two replacements undo that, so the page receives
  // flight_date=28/12/2026 and flight_hour=07:05 with their separators written plainly.
  const query = new URLSearchParams(extraCrew())
    .toString()
    .replace(/%2F/g, '/')
    .replace(/%3A/g, ':');
  // Unlike the calls above, this one goes through plain fetch and sends no token.
  const answer = await fetch(`${server.url}/portal/hr/hr/information/v1/GetExtracrew?${query}`);
  const page = await answer.text();
  expect(answer.status).toBe(200);
  // The page is searched for finished text: flight 0211 has to appear with the carrier in front,
  // as OV0211, and the employee's number with the full name.
  for (const text of [
    'Juan Carlos García-López (nº 100001)',
    'OV0211',
    'MAD - FNC',
    '28/12/2026',
    '07:05',
  ])
    expect(page).toContain(text);
});
