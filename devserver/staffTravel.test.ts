/** @jest-environment node */
import { formatDay, localNow } from './data/days';
import { calendarRoutes } from './routes/calendar';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

let server: RunningDevserver;
let token: string;
/**
 * Months count from zero, so this is 23 December 2026 at 10:00 local time. The default trip below
 * therefore spans the new year.
 */
const TODAY = new Date(2026, 11, 23, 10, 0);

beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
// The order matters: reset() seeds the calendar slice afresh, which would discard a clock set
// before it. The fixed clock must be put back for each test.
beforeEach(() => {
  server.state.reset();
  server.state.get(calendarRoutes).now = () => TODAY;
  token = server.state.tokens.issue('100001').token;
});
afterAll(() => server.close());

/**
 * Calls an intranet path as employee 100001, or with the token given in "as". It does not check
 * the status, so refusals can be tested through it as well.
 */
async function call(path: string, init: { method?: string; body?: unknown; as?: string } = {}) {
  const answer = await fetch(`${server.url}/intranet${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...intranetHeaders(init.as ?? token),
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  // A response body can be read only once, so it is taken as text and then tried as JSON.
  const text = await answer.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // the issuance answers plain text
  }
  // The cast claims both shapes so that a test can use fields or string matching without
  // narrowing; each test has to know which one it gets.
  return { status: answer.status, body: body as Record<string, unknown> & string };
}

/**
 * Dates relative to TODAY: day(7) is 30 December 2026, day(14) is 6 January 2027 and day(-1) is 22
 * December 2026.
 */
const day = (offset: number) => formatDay(localNow(TODAY).day + offset);

/**
 * A trip that passes the second validation as it stands. The change is spread last, so a test
 * replaces just the fields it is about.
 */
const trip = (change: Record<string, unknown> = {}) => ({
  emplid: '100001',
  correoElectronico: 'juancarlos.garcia@orvela.es',
  telefono: '+34 612 345 678',
  clase: 'T',
  tipoBillete: 'NZ1',
  codigoAeropuertoOrigen_1: 'MAD',
  codigoAeropuertoDestino_1: 'PMI',
  fechaVuelo_1: day(7),
  fechaVuelo_2: day(14),
  tipoVuelo: 'R',
  codigoDescuento: 'RES',
  nifDesc: '50123456N',
  tipoDoc: 'NIF',
  descConcesion: 'Personal de vuelo en activo',
  codConcesion: '01',
  tipobilDesc: 'Nacional Z1 - Península y entre islas',
  numInfants: '1',
  codBenef: ['T01@JUAN CARLOS@…', 'H03@ALBA@…'],
  ...change,
});

test('the pilot has an infant among the beneficiaries, whatever the day', async () => {
  const { body } = await call('/eticket/beneficiaries/100001/active');
  const infant = (body as unknown as { code: string; birthdate: string }[]).at(-1);
  // 300 days before 23 December 2026 is 26 February 2026. The date moves with the clock, which
  // keeps the child an infant. The infant is expected last in the list.
  expect(infant).toMatchObject({ code: 'H03', birthdate: day(-300) });
});

test.each([
  ['the employee', '100001', 200],
  ['an employee with a suspended concession', '100004', 422],
])('first validation of %s', async (_name, employee, status) => {
  const answer = await call(`/eticket/validation/first/${employee}`, {
    as: server.state.tokens.issue(employee).token,
  });
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(answer.body).toMatchObject({ codConcesion: '01', sTipoDoc: 'NIF' });
    // The s flag lets the dots cross line breaks in the HTML notice.
    expect(answer.body.aviso_AUTOEMISION).toMatch(/<ul>.*<li>.*<a href=/s);
  } else {
    expect(answer.body.message).toMatch(/suspendida/);
  }
});

// Each row changes one field of the valid trip, so the message can only come from that field. In
// the first row the return, day(6), falls one day before the outbound flight, day(7).
test.each<[string, Record<string, unknown>, number, RegExp]>([
  ['a return before the outbound date', { fechaVuelo_2: day(6) }, 422, /vuelta/],
  ['an outbound date already past', { fechaVuelo_1: day(-1) }, 422, /ida/],
  ['a discount on an international ticket', { tipoBillete: 'I90' }, 422, /Z1 y Z2/],
  ['a stranger among the beneficiaries', { codBenef: ['X99@…'] }, 422, /beneficiarios/],
  ['no beneficiary', { codBenef: [] }, 422, /beneficiario/],
  ['another employee', { emplid: '100002' }, 403, /propia/],
])('the second validation refuses %s with a message', async (_name, change, status, message) => {
  const answer = await call('/eticket/validation/second', { method: 'POST', body: trip(change) });
  expect(answer.status).toBe(status);
  expect(answer.body.message).toMatch(message);
});

test('a validated trip is issued once and the booking engine finds it', async () => {
  // A one-way trip is not refused for a return date before the outbound one.
  const validated = await call('/eticket/validation/second', {
    method: 'POST',
    body: trip({ tipoVuelo: 'O', fechaVuelo_2: day(0) }),
  });
  expect(validated).toEqual({
    status: 200,
    body: { codigoDescuento: 'RES', upgrading: 'N', flagFreeI2: 'S' },
  });

  // The issuance takes its data as a query, escaped by hand: "%2B34" stands for "+34", as a bare
  // plus would be read as a space. The "%23" at the end is a "#", which the booking page no longer
  // shows.
  const query =
    `emplid=100001&discountCode=RES&flightDate1=${day(7)}&flightDate2=${day(0)}&tripType=O` +
    '&destinationAirport=PMI&originAirport=MAD&flightClass=T&email=juancarlos.garcia@orvela.es' +
    '&phone=%2B34%20612%20345%20678&ticketType=NZ1&upgrading=N&numberOfInfants=1&i2FreeFlag=S' +
    '&beneficiariesString=H03@01/01/2026@%C3%8D%C3%B1igo%20Jos%C3%A9@GARC%C3%8DA@NIF@1X%23';
  const issued = await call(`/eticket/issuance?${query}`);
  expect(issued.status).toBe(200);
  expect(issued.body).toMatch(/^SITE=OVSTAFF&LANGUAGE=ES&REFERENCE=ST000001&emplid=100001&/);
  expect(issued.body).toContain('&phone=%2B34%20612%20345%20678&');

  // The identical request is refused the second time, so one validation cannot yield two
  // issuances.
  const again = await call(`/eticket/issuance?${query}`);
  expect(again.status).toBe(422);

  // The issuance text is itself a query string and is passed on unchanged. The booking page lies
  // outside /intranet, so no token goes with it.
  const page = await fetch(
    `${server.url}/portal/booking/plnext/Orvela_StaffDX/Override.action?${issued.body}`,
  ).then((r) => r.text());
  expect(page).toContain('Solicitud <strong>ST000001</strong>');
  expect(page).toContain('numberOfInfants=1\n');
  expect(page).toContain('<code>H03@01/01/2026@Íñigo José@GARCÍA@NIF@1X</code>');
});

test('the myIDTravel entry wants the token in its query', async () => {
  const entry = `${server.url}/intranet/MyIDTravel`;
  // Uses fetch directly, because call() would send the Authorization header and hide whether the
  // query is read. "%20" restores the space that the Bearer pattern requires.
  const withToken = await fetch(`${entry}?Authorization=Bearer%20${token}&sourceApp=brenvo`);
  expect(withToken.status).toBe(200);
  expect(await withToken.text()).toContain('Acceso a myIDTravel para');
  expect((await fetch(`${entry}?sourceApp=brenvo`)).status).toBe(401);
});
