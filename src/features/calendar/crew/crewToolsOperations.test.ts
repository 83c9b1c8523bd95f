/*
 * These tests drive the extra-crew and meal-voucher thunks through a real test store whose fetch
 * is a double. The double gives the chosen reply to a POST and a small calendar to other requests,
 * so a refresh that follows a request can succeed. Checks are then made on what left the store
 * (the requests sent), what it recorded (action types and state) and what the user saw (toasts).
 * Request order matters: index 0 is the POST, and index 1, where there is one, is the calendar
 * refresh.
 */
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { createTestStore, signIn } from '@/test/testStore';

import { setDaySelected } from '../roster/actions';
import { issueMealVoucher, MEAL_VOUCHER_FAILED } from '../roster/mealVoucherOperations';
import { monthRange } from '../shared/monthRange';
import {
  EXTRA_CREW_FAILED,
  extraCrewDefaults,
  type ExtraCrewForm,
  extraCrewFormError,
  postExtraCrew,
  showExtraCrew,
} from './screens/extraCrewOperations';

/**
 * Months count from 0, so this is 22 December 2026 at 10:30 local time; the expected request_date
 * "22/12/2026" comes from it.
 */
const NOW = new Date(2026, 11, 22, 10, 30).getTime();

/**
 * Signs in before returning, because the payloads and the calendar path carry the employee number
 * 100001. The clock is fixed at NOW, which makes "today" predictable.
 */
function storeAnswering(post: Reply) {
  const double = createFetchDouble((req) =>
    req.method === 'POST' ? post : { status: 200, body: { timetable: [{ day: '30/11/2026' }] } },
  );
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  signIn(t);
  return { t, sent: double.sent };
}

/**
 * Passes the form check as it stands; the cases below spread their changes over it. Its flight
 * day, the 28th, differs from today, the 22nd, so a mix-up of flight_date and request_date would
 * show.
 */
const complete: ExtraCrewForm = {
  departureDate: new Date(2026, 11, 28),
  flightNumber: '0211',
  departureAirport: 'MAD',
  arrivalAirport: 'FNC',
  departureHour: '28/12/2026 07:05',
};

describe('extra-crew form checks, in order', () => {
  // The checks stop at the first failure. The departure row blanks both airports and still expects
  // the departure message, which proves that departure is checked before arrival.
  test.each<[string, Partial<ExtraCrewForm>, string | undefined]>([
    [
      'no date (and nothing else)',
      { ...extraCrewDefaults(new Date(2026, 11, 20)), departureDate: undefined },
      'Debe seleccionar una fecha de vuelo.',
    ],
    [
      'no departure airport',
      { departureAirport: '', arrivalAirport: '' },
      'Debe seleccionar un aeropuerto de salida.',
    ],
    ['no arrival airport', { arrivalAirport: '' }, 'Debe seleccionar un aeropuerto de llegada.'],
    [
      'no flight number',
      { flightNumber: undefined },
      'Debe seleccionar o introducir un número de vuelo.',
    ],
    ['everything', {}, undefined],
  ])('%s', (_case, change, message) => {
    // The later spread wins even when its value is undefined, so { flightNumber: undefined }
    // really removes "0211" from the complete form.
    expect(extraCrewFormError({ ...complete, ...change })).toBe(message);
  });
});

describe('postExtraCrew', () => {
  test('an accepted request returns the calendar to today and asks for its month again', async () => {
    const { t, sent } = storeAnswering({
      status: 200,
      body: { status: 'Y', msg: 'Solicitud registrada.' },
    });
    // The awaited promise covers the refresh as well as the POST, which is why the second request
    // and its success action can be checked straight after it.
    await t.store.dispatch(postExtraCrew(complete));

    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url).toBe('http://intranet.test/intranet/crew/extracrew');
    // The whole body is compared, so an added or renamed field fails here. Dates go out as
    // DD/MM/YYYY text: new Date(2026, 11, 28) becomes "28/12/2026", while the flight hour passes
    // through unchanged.
    expect(JSON.parse(sent[0]!.body!)).toEqual({
      emplid: '100001',
      flight_id: '0211',
      flight_hour: '28/12/2026 07:05',
      flight_source: 'MAD',
      flight_destination: 'FNC',
      flight_date: '28/12/2026',
      request_date: '22/12/2026',
    });
    expect(t.toasts[0]).toEqual({ text: 'Solicitud registrada.', type: 'success' });
    const { start, end } = monthRange(new Date(NOW));
    expect(sent[1]!.url).toContain(`/calendar/calendar/100001?start_date=${start}&end_date=${end}`);
    // Wrapping the value in a Date and comparing milliseconds makes this hold whether the slice
    // keeps a Date or a form a Date can be built from.
    expect(new Date(t.state().dataCalendar.dayCalendarSelected).getTime()).toBe(NOW);
    // The exact list also fixes the order: the day is selected before the calendar is requested.
    expect(t.types()).toEqual([
      'SET_DAY_SELECTED',
      'GET_DATA_CALENDAR',
      'GET_DATA_CALENDAR_SUCCESS',
    ]);
  });

  // The last column tells whether the reply ends the session. A 401 expects no toast but a
  // USER_LOGOUT, whereas a refusal with status "N" shows the server's own message and the other
  // failures the fixed one.
  test.each<[string, Reply, { text: string; type: string } | undefined, boolean]>([
    [
      'refused by the server',
      { status: 200, body: { status: 'N', msg: 'Ya existe una solicitud.' } },
      { text: 'Ya existe una solicitud.', type: 'danger' },
      false,
    ],
    ['failed', { status: 500 }, { text: EXTRA_CREW_FAILED, type: 'danger' }, false],
    ['unreachable', 'network-error', { text: EXTRA_CREW_FAILED, type: 'danger' }, false],
    ['refused with 401', { status: 401 }, undefined, true],
  ])(
    'a request %s shows one toast (none once signed out) and does not refresh',
    async (_case, reply, toast, signedOut) => {
      const { t, sent } = storeAnswering(reply);
      await t.store.dispatch(postExtraCrew(complete));
      expect(t.toasts).toEqual(toast ? [toast] : []);
      // A single request means the POST went out and no calendar refresh followed.
      expect(sent).toHaveLength(1);
      expect(t.types().includes('USER_LOGOUT')).toBe(signedOut);
    },
  );
});

// The address is compared as plain text, so the slashes and the colon in the values must stay
// unescaped and the parameters must keep this order.
test('showExtraCrew opens the card with the request in its query', async () => {
  const t = createTestStore();
  await t.store.dispatch(
    showExtraCrew({
      emplid: '100001',
      flight_id: '0211',
      flight_hour: '07:05',
      flight_source: 'MAD',
      flight_destination: 'FNC',
      flight_date: '28/12/2026',
      request_date: '22/12/2026',
    }),
  );
  expect(t.services.urlOpener.opened).toEqual([
    'http://intranet.test/portal/hr/hr/information/v1/GetExtracrew?emplid=100001&flight_id=0211&flight_hour=07:05&flight_source=MAD&flight_destination=FNC&flight_date=28/12/2026&request_date=22/12/2026',
  ]);
});

describe('issueMealVoucher', () => {
  // "Refused" still expects the SUCCESS action, since the server did answer; the "N" shows in the
  // danger toast and in the absence of a refresh. A 200 whose body is not the expected record
  // counts as a failure, like the 503.
  test.each<[string, Reply, string[], { text: string; type: string }]>([
    [
      'issued',
      { status: 200, body: { status: 'Y', msg: 'Vale emitido.' } },
      [
        'ISSUE_MEAL_VOUCHER_REQUEST',
        'ISSUE_MEAL_VOUCHER_SUCCESS',
        'GET_DATA_CALENDAR',
        'GET_DATA_CALENDAR_SUCCESS',
      ],
      { text: 'Vale emitido.', type: 'success' },
    ],
    [
      'refused',
      { status: 200, body: { status: 'N', msg: 'Ya dispone de un vale.' } },
      ['ISSUE_MEAL_VOUCHER_REQUEST', 'ISSUE_MEAL_VOUCHER_SUCCESS'],
      { text: 'Ya dispone de un vale.', type: 'danger' },
    ],
    [
      'failed',
      { status: 503 },
      ['ISSUE_MEAL_VOUCHER_REQUEST', 'ISSUE_MEAL_VOUCHER_ERROR'],
      { text: MEAL_VOUCHER_FAILED, type: 'danger' },
    ],
    [
      'answered with something else',
      { status: 200, body: ['no'] },
      ['ISSUE_MEAL_VOUCHER_REQUEST', 'ISSUE_MEAL_VOUCHER_ERROR'],
      { text: MEAL_VOUCHER_FAILED, type: 'danger' },
    ],
  ])('%s', async (_case, reply, types, toast) => {
    const { t, sent } = storeAnswering(reply);
    await t.store.dispatch(issueMealVoucher('29/12/2026'));
    // The employee field is spelled emplId here but emplid in the extra-crew request, so the two
    // payloads cannot share a key.
    expect(JSON.parse(sent[0]!.body!)).toEqual({ date: '29/12/2026', emplId: '100001' });
    expect(sent[0]!.url).toBe('http://intranet.test/intranet/mealvoucher/request/');
    // Comparing the full list also proves that the three rows without GET_DATA_CALENDAR do not
    // refresh the calendar.
    expect(t.types()).toEqual(types);
    expect(t.toasts).toEqual([toast]);
  });

  test('an issued voucher asks again for the month on show, so its day card changes', async () => {
    const { t, sent } = storeAnswering({
      status: 200,
      body: { status: 'Y', msg: 'Vale emitido.' },
    });
    // Paged on to January while today is in December.
    t.store.dispatch(setDaySelected(new Date(2027, 0, 1)));
    await t.store.dispatch(issueMealVoucher('01/01/2027'));

    // The range follows the selected day and not the clock: 1 January 2027 is on show, so
    // 28/12/2026 to 31/01/2027 is asked for although NOW is in December.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST http://intranet.test/intranet/mealvoucher/request/',
      'GET http://intranet.test/intranet/calendar/calendar/100001?start_date=28/12/2026&end_date=31/01/2027',
    ]);
    // The double gives the same timetable for whatever range is asked, so this proves that the
    // answer reached the slice, not that its day belongs to January. Fields added to the entry are
    // tolerated.
    expect(t.state().dataCalendar.dataCalendar.timetable).toEqual([
      expect.objectContaining({ day: '30/11/2026' }),
    ]);
  });
});
