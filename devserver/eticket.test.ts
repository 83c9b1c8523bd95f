/** @jest-environment node */
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * Checks the answers behind the ticket pages: airports, beneficiaries, ticket types and the flight
 * search. One server and one token for employee 100001 serve all tests, and nothing is reset
 * between them because they only read. The get helper adds the /intranet prefix and returns the
 * status beside the parsed body, so refusals are checked the same way as good answers.
 */
let server: RunningDevserver;
let token: string;

beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  token = server.state.tokens.issue('100001').token;
});
afterAll(() => server.close());

async function get(path: string) {
  const answer = await fetch(`${server.url}/intranet${path}`, { headers: intranetHeaders(token) });
  return { status: answer.status, body: await answer.json() };
}

test('airports: forty and more, each with a country, one of them sent twice', async () => {
  const { status, body } = await get('/eticket/airports');

  expect(status).toBe(200);
  const codes = body.map((a: { code: string }) => a.code);
  expect(new Set(codes).size).toBeGreaterThanOrEqual(40);
  // The list must be longer than its set of codes, so at least one airport is repeated and a
  // client has to cope with duplicates.
  expect(codes.length).toBeGreaterThan(new Set(codes).size);
  for (const airport of body)
    expect(airport).toEqual({
      code: expect.stringMatching(/^[A-Z]{3}$/),
      name: expect.any(String),
      country: expect.stringMatching(/^[A-Z]{2}$/),
    });
});

test('beneficiaries of the employee only', async () => {
  const own = await get('/eticket/beneficiaries/100001/active');
  expect(own.status).toBe(200);
  // The match is exact, so the relationship that the stored record also has must be left out of
  // the answer.
  expect(own.body[0]).toEqual({
    code: 'T01',
    name: 'JUAN CARLOS GARCÍA-LÓPEZ DE LA TORRE',
    firstName: 'JUAN CARLOS',
    lastName: 'GARCÍA-LÓPEZ DE LA TORRE',
    nid: expect.stringMatching(/^\d{8}[A-Z]$/),
    nidType: 'NIF',
    birthdate: '14/03/1978',
  });

  // The token belongs to 100001, so asking for the family of 100002 is refused rather than
  // answered with an empty list.
  expect((await get('/eticket/beneficiaries/100002/active')).status).toBe(403);
});

// "constructor" is a name that plain objects inherit. A lookup that didn't limit itself to own
// keys would find something there and not answer 404.
test.each([
  ['01', 200],
  ['02', 200],
  ['99', 404],
  ['constructor', 404],
])('ticket types of concession %s', async (concession, status) => {
  const answer = await get(`/eticket/ticketTypes/${concession}`);

  expect(answer.status).toBe(status);
  if (status === 200) {
    const descriptions = answer.body.map((t: { description: string }) => t.description).join(' | ');
    expect(descriptions).toMatch(/Z1/);
    expect(descriptions).toMatch(/Z2/);
  }
});

// The pair without flights still expects status 200, with an empty list.
test.each([
  ['MAD', 'LPA', 2],
  ['LPA', 'MAD', 2],
  ['MAD', 'JFK', 1],
  ['BIO', 'JFK', 0],
])('flights %s to %s on a day', async (origin, destination, count) => {
  const { status, body } = await get(
    `/calendar/sw4m9?date=05/07/2024&origin=${origin}&destination=${destination}`,
  );

  expect(status).toBe(200);
  expect(body).toHaveLength(count);
  for (const flight of body) {
    expect(flight).toMatchObject({
      origin,
      destination,
      step_id: expect.stringMatching(/^\d{4}$/),
    });
    expect(flight.local_prog_departure_date).toMatch(/^05\/07\/2024 \d{2}:\d{2}$/);
    // Only the form of the arrival is checked, not its day, since a flight may land on another
    // date than it left.
    expect(flight.local_prog_arrival_date).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  }
});

test('the flight to New York lands in its local time', async () => {
  const { body } = await get('/calendar/sw4m9?date=22/12/2026&origin=MAD&destination=JFK');

  // 12:05 in Madrid (UTC+1) plus 8 h 30 min is 14:35 in New York (UTC-5).
  expect(body[0]).toMatchObject({
    local_prog_departure_date: '22/12/2026 12:05',
    local_prog_arrival_date: '22/12/2026 14:35',
  });
});

// The first column only completes the test's name. The date must be written with slashes, and both
// airports are needed.
test.each([
  ['a date without slashes', '?date=2024-07-05&origin=MAD&destination=LPA'],
  ['a missing origin', '?date=05/07/2024&destination=LPA'],
])('the flight search refuses %s', async (_name, query) => {
  expect((await get(`/calendar/sw4m9${query}`)).status).toBe(400);
});
