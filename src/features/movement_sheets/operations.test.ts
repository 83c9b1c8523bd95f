/*
 * Runs the movement sheet operations against a real test store whose fetch is a double, then
 * checks the request sent, the actions dispatched, the state left behind and the toasts shown. The
 * reads must keep the session on a 401, while the two postings must end it. The postings share one
 * path through the store, so most of their cases loop over both and differ only in how the
 * answer's status is judged. Bodies are compared as whole strings, which pins the order of the
 * fields as well as their values.
 */
import { EMPTY_ATTACHMENT } from '@/core/ui/forms';
import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn } from '@/test/testStore';

import { setDaySelected } from '../calendar';
import { type AnticipoExpensesRequest, modeOf, movementSheetFormModel } from './movementSheetForm';
import {
  CONCEPTS_FAILED,
  CURRENCIES_FAILED,
  fetchCurrencies,
  fetchExpensesConcepts,
  fetchMovementSheetsList,
  LIST_FAILED,
  SEND_DONE,
  SEND_FAILED,
  sendMovementSheet,
  sendMovementSheetAnticipoExpenses,
} from './operations';
import type { MovementSheetType } from './reducer';

/**
 * Gives a signed-in store and the list of requests it sends. The employee is "100005", the number
 * that later turns up in the paths and as `emplid`. Call it again for each case, so that actions
 * and toasts from one answer don't leak into the next.
 */
function storeAnswering(answer: (req: SentRequest) => Reply) {
  const double = createFetchDouble(answer);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t, Profile.TIERRA, '100005');
  return { t, sent: double.sent };
}

/**
 * `flags` holds one letter each for start date, end date, start hour and end hour, in that order:
 * "NNYY" asks for both hours and no date. The code comes from the first three letters, so
 * "Vacaciones" gives "AUS-VAC"; `extra` is spread last and can override it.
 */
const type = (subtipo: string, flags = 'YNNN', extra: Partial<MovementSheetType> = {}) => {
  const [fecha_inicio, fecha_fin, hora_inicio, hora_fin] = flags.split('') as ('Y' | 'N')[];
  return {
    subtipo,
    codigo_tipo: 'AUS',
    codigo_subtipo: `AUS-${subtipo.slice(0, 3).toUpperCase()}`,
    fecha_inicio: fecha_inicio!,
    fecha_fin: fecha_fin!,
    hora_inicio: hora_inicio!,
    hora_fin: hora_fin!,
    observaciones: 'N' as const,
    justificante: 'N' as const,
    ...extra,
  };
};

describe('the reads', () => {
  // Two entries are named "Anticipo" to show that the sort is stable, which is why the second
  // carries a code of its own. "Sin código" has no `codigo_subtipo`, so the schema's check fails
  // and the entry is dropped without failing the list.
  test('the types are held sorted by a plain comparison, unusable ones dropped', async () => {
    const { t, sent } = storeAnswering(() => ({
      status: 200,
      body: [
        type('Vacaciones'),
        type('asuntos propios'),
        type('Anticipo'),
        { subtipo: 'Sin código' },
        type('Gastos'),
        type('Anticipo', 'NNNN', { codigo_subtipo: 'ANT-2' }),
      ],
    }));
    await t.store.dispatch(fetchMovementSheetsList());
    expect(sent[0]!.url).toMatch(/\/intranet\/calendar\/sw5m1\/100005$/);
    const held = t.state().movementSheets;
    expect(held.request).toBe('SUCCESS');
    // Lower case sorts after upper case; equal names keep the order they came in.
    expect(held.movementSheetsList.map((s) => `${s.subtipo}|${s.codigo_subtipo}`)).toEqual([
      'Anticipo|AUS-ANT',
      'Anticipo|ANT-2',
      'Gastos|AUS-GAS',
      'Vacaciones|AUS-VAC',
      'asuntos propios|AUS-ASU',
    ]);
  });

  // Both reads run at once on one store, so the double picks its answer by the path's ending
  // rather than by the order of the requests.
  test('currencies and concepts get the fields of the select and the autocomplete', async () => {
    const { t } = storeAnswering((req) => ({
      status: 200,
      body: req.url.endsWith('sw5m7')
        ? [{ code: 'GBP', name: 'libra esterlina' }, { name: 'sin código' }]
        : [{ code: 'TAX', name: 'Taxi' }],
    }));
    await Promise.all([
      t.store.dispatch(fetchCurrencies()),
      t.store.dispatch(fetchExpensesConcepts()),
    ]);
    // The entry without a code is gone; the kept one repeats its code as `value` and its name as
    // `label`.
    expect(t.state().movementSheets.currencies).toEqual([
      { code: 'GBP', name: 'libra esterlina', value: 'GBP', label: 'libra esterlina' },
    ]);
    expect(t.state().movementSheets.expensesConcepts).toEqual([
      { code: 'TAX', name: 'Taxi', value: 'TAX', label: 'Taxi', id: 'TAX', title: 'Taxi' },
    ]);
  });

  // `as const` keeps the last column as literal field names, so that it can index the slice's
  // state.
  test.each([
    [
      'the type list',
      fetchMovementSheetsList,
      'GET_MOVEMENT_SHEETS_LIST_ERROR',
      LIST_FAILED,
      'request',
    ],
    [
      'the currencies',
      fetchCurrencies,
      'GET_CURRENCIES_ERROR',
      CURRENCIES_FAILED,
      'requestCurrencies',
    ],
    [
      'the concepts',
      fetchExpensesConcepts,
      'GET_EXPENSES_CONCEPTS_ERROR',
      CONCEPTS_FAILED,
      'requestExpensesConcepts',
    ],
  ] as const)(
    '%s: a failure or a 401 shows its toast and keeps the session',
    async (_name, op, errorType, toast, field) => {
      // The third reply succeeds over HTTP but fails in the mapping, since its body is an object
      // and not a list; it must end like the other two.
      for (const reply of [
        { status: 401 },
        { status: 500 },
        { status: 200, body: { not: 'a list' } },
      ]) {
        const { t } = storeAnswering(() => reply);
        await t.store.dispatch(op());
        expect(t.types()).toContain(errorType);
        // The reads pass `signOutOn401: false`, so even the 401 leaves the employee signed in.
        expect(t.types()).not.toContain('USER_LOGOUT');
        expect(t.state().auth.employeeId).toBe('100005');
        expect(t.state().movementSheets[field]).toBe('ERROR');
        expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
      }
    },
  );
});

/**
 * Months count from zero, so 11 is December.
 */
const at = (d: number, h: number, m: number, s = 0) => new Date(2026, 11, d, h, m, s);

describe('sendMovementSheet', () => {
  // The values are chosen to show what gets lost or kept: the 9:05 of the dates never reaches the
  // body, the 35 seconds of the start hour are cut to "10:00", and the spaces around "Cita" are
  // sent as typed.
  const form = movementSheetFormModel({
    startDate: at(22, 9, 5),
    endDate: at(24, 9, 5),
    startHour: at(22, 10, 0, 35),
    endHour: at(22, 11, 15),
    file: { name: 'j.png', uri: 'blob:1', base64uri: 'iVBORw==' },
    comments: ' Cita ',
  });
  const head = '{"emplid":"100005","codigo_tipo":"AUS","codigo_subtipo":"AUS-X",';
  const tail = '"file":"iVBORw==","comments":" Cita ","timezone":""}';

  // Each row gives the flags, the `showDays` choice and the expected middle of the body. A mode
  // with one date repeats it as the end, so "YNNN" sends 22/12 twice although the form ends on the
  // 24th; "NNYN" repeats 10:00 the same way. `showDays` decides between days and hours when all
  // four flags are "Y". With "NYNY" all four values are sent.
  test.each([
    [
      'day',
      'YNNN',
      true,
      '"start_date":"22/12/2026","end_date":"22/12/2026","start_hour":"","end_hour":"",',
    ],
    [
      'days',
      'YYNN',
      true,
      '"start_date":"22/12/2026","end_date":"24/12/2026","start_hour":"","end_hour":"",',
    ],
    [
      'hour',
      'NNYN',
      true,
      '"start_date":"22/12/2026","end_date":"22/12/2026","start_hour":"10:00","end_hour":"10:00",',
    ],
    [
      'hours',
      'NNYY',
      true,
      '"start_date":"22/12/2026","end_date":"22/12/2026","start_hour":"10:00","end_hour":"11:15",',
    ],
    [
      'daysHours with days',
      'YYYY',
      true,
      '"start_date":"22/12/2026","end_date":"24/12/2026","start_hour":"","end_hour":"",',
    ],
    [
      'daysHours with hours',
      'YYYY',
      false,
      '"start_date":"22/12/2026","end_date":"22/12/2026","start_hour":"10:00","end_hour":"11:15",',
    ],
    [
      'no date field',
      'NYNY',
      true,
      '"start_date":"22/12/2026","end_date":"24/12/2026","start_hour":"10:00","end_hour":"11:15",',
    ],
  ])('the %s mode posts its fields in order', async (_mode, flags, showDays, middle) => {
    const { t, sent } = storeAnswering(() => ({ status: 200, body: { status: 'S', msg: 'Ok' } }));
    const mode = modeOf({ ...type('X', flags), codigo_subtipo: 'AUS-X' }, showDays);
    await t.store.dispatch(sendMovementSheet(form, mode));
    // The posting is the first request; a calendar refetch can only follow its answer.
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url).toMatch(/\/intranet\/tasks\/sw5m2$/);
    expect(sent[0]!.body).toBe(head + middle + tail);
  });

  test('nothing attached posts an empty file', async () => {
    const { t, sent } = storeAnswering(() => ({ status: 200, body: { status: 'S', msg: 'Ok' } }));
    await t.store.dispatch(
      sendMovementSheet({ ...form, file: EMPTY_ATTACHMENT }, modeOf(type('X'), true)),
    );
    expect(JSON.parse(sent[0]!.body!).file).toBe('');
  });
});

/**
 * Has no `emplid`: the operation adds it from the signed-in state.
 */
const advance: AnticipoExpensesRequest = {
  codigo_tipo: 'ANT',
  expenses: [
    {
      concept: '',
      description: 'Anticipo',
      currency: 'EUR',
      date: '22/12/2026',
      quantity: '12.5',
      file: '',
      taxes: '',
      tax_id: '',
    },
  ],
};

// The two postings part only when the status is missing: the leave needs an "S" to be accepted,
// while the claim is refused only by an "N". The same answer is therefore a refusal for one and a
// success for the other.
describe('the answers of both postings', () => {
  const sheet = () => sendMovementSheet(movementSheetFormModel(), modeOf(type('X'), true));
  const claim = () => sendMovementSheetAnticipoExpenses(advance);

  // [toast, how the posting ended] for the leave and for the claim.
  test.each([
    [
      'S with a message',
      { status: 200, body: { status: 'S', msg: 'Registrada' } },
      ['Registrada', 'success', 'accepted'],
      ['Registrada', 'success', 'accepted'],
    ],
    [
      'N with a message',
      { status: 200, body: { status: 'N', msg: 'Solapada' } },
      ['Solapada', 'danger', 'refused'],
      ['Solapada', 'danger', 'refused'],
    ],
    [
      'S with an empty message',
      { status: 200, body: { status: 'S', msg: '' } },
      [SEND_DONE, 'success', 'accepted'],
      [SEND_DONE, 'success', 'accepted'],
    ],
    [
      'N with an empty message',
      { status: 200, body: { status: 'N', msg: '' } },
      [SEND_FAILED, 'danger', 'refused'],
      [SEND_FAILED, 'danger', 'refused'],
    ],
    [
      'no status',
      { status: 200, body: { msg: 'Recibida' } },
      ['Recibida', 'danger', 'refused'],
      ['Recibida', 'success', 'accepted'],
    ],
  ] as const)('%s', async (_case, reply, onSheet, onClaim) => {
    for (const [op, [text, toastType, end]] of [
      [sheet, onSheet],
      [claim, onClaim],
    ] as const) {
      // The calendar request gets an empty timetable, so that the refetch after an accepted
      // posting has a usable answer of its own.
      const { t, sent } = storeAnswering((req) =>
        req.method === 'POST' ? reply : { status: 200, body: { timetable: [] } },
      );
      // The refetch takes its month from the selected day, so one must be set before sending.
      t.store.dispatch(setDaySelected(new Date(2026, 11, 22).getTime()));
      await expect(t.store.dispatch(op())).resolves.toBe(end);
      // Index 0 is the day selection dispatched above, so the slice starts at the posting's own
      // actions.
      expect(t.types().slice(1, 3)).toEqual([
        'POST_MOVEMENT_SHEET_PENDING',
        'POST_MOVEMENT_SHEET_FINISH',
      ]);
      // A refusal also ends in "SUCCESS": this status says that the server answered, and the
      // resolved value says what it answered.
      expect(t.state().movementSheets.requestPostMovementSheet).toBe('SUCCESS');
      expect(t.toasts).toEqual([{ text, type: toastType }]);
      // An accepted request shows on its day at once: the month on show is asked for again.
      const calendar = sent.filter((r) => r.url.includes('/calendar/calendar/'))[0]?.url;
      // December 2026 starts on a Tuesday and ends on a Thursday, so the range expected runs from
      // Monday 30 November to Sunday 3 January.
      if (end === 'accepted')
        expect(calendar).toMatch(
          /calendar\/100005\?start_date=30\/11\/2026&end_date=03\/01\/2027$/,
        );
      else expect(calendar).toBeUndefined();
    }
  });

  // The first send is deliberately not awaited: its status is already "PENDING" when the second
  // one checks it. The answer is a refusal, so no calendar request follows.
  test('a second send while the first is under way sends nothing', async () => {
    for (const op of [sheet, claim]) {
      const { t, sent } = storeAnswering(() => ({ status: 200, body: { status: 'N', msg: '' } }));
      const first = t.store.dispatch(op());
      await expect(t.store.dispatch(op())).resolves.toBe('busy');
      await expect(first).resolves.toBe('refused');
      expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
    }
  });

  // The last column says whether the session ends. Only the 401 does that here, because the
  // postings pass `signOutOn401: true`, unlike the reads.
  test.each([
    ['a failure', { status: 500 } as Reply, false],
    ['no answer', 'network-error' as Reply, false],
    ['a body that is no message', { status: 200, body: ['S'] } as Reply, false],
    ['a 401', { status: 401 } as Reply, true],
  ])('%s ends in the error and its toast', async (_case, reply, signsOut) => {
    // All four replies resolve to "failed" instead of rejecting, so a caller can rely on the
    // result without a catch.
    for (const op of [sheet, claim]) {
      const { t } = storeAnswering(() => reply);
      await expect(t.store.dispatch(op())).resolves.toBe('failed');
      expect(t.types()).toContain('POST_MOVEMENT_SHEET_ERROR');
      expect(t.types().includes('USER_LOGOUT')).toBe(signsOut);
      // Signed out, the sign-in screen says the session ended instead.
      expect(t.toasts).toEqual(signsOut ? [] : [{ text: SEND_FAILED, type: 'danger' }]);
    }
  });

  // `emplid` closes the body because the operation spreads the request first and adds the employee
  // after it; swapping the two would break this comparison.
  test('the advance posts its line and then the employee', async () => {
    const { t, sent } = storeAnswering(() => ({ status: 200, body: { status: 'S', msg: '' } }));
    await t.store.dispatch(claim());
    expect(sent[0]!.url).toMatch(/\/intranet\/tasks\/sw5m3$/);
    expect(sent[0]!.body).toBe(
      '{"codigo_tipo":"ANT","expenses":[{"concept":"","description":"Anticipo","currency":"EUR",' +
        '"date":"22/12/2026","quantity":"12.5","file":"","taxes":"","tax_id":""}],"emplid":"100005"}',
    );
  });
});
