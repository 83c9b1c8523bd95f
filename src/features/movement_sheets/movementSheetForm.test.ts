/*
 * Checks the pure functions behind the movement sheet forms, with no screen or store: the mode
 * read from a type's flags, the order of the form checks, the amount field's filter and the
 * restoring of the persisted slice. Many rows break several rules at once, so the expected message
 * also fixes which check comes first. Reordering the checks can therefore fail a test even when
 * each check still works.
 */
import { EMPTY_ATTACHMENT } from '@/core/ui/forms';

import {
  acceptAmount,
  AMOUNT_REQUIRED,
  AMOUNT_TOO_HIGH,
  AMOUNT_ZERO,
  anticipoFormError,
  COMMENTS_REQUIRED,
  CONCEPT_REQUIRED,
  CURRENCY_REQUIRED,
  DATES_OUT_OF_ORDER,
  DESCRIPTION_MEANINGLESS,
  DESCRIPTION_REQUIRED,
  expensesDefaults,
  expensesFormError,
  FILE_REQUIRED,
  HOURS_OUT_OF_ORDER,
  modeNameOf,
  movementSheetFormError,
  movementSheetFormModel,
  NIF_REQUIRED,
} from './movementSheetForm';
import type { MovementSheetType } from './reducer';
import { initialMovementSheetsState, restoreMovementSheetsState } from './reducer';

/**
 * Days of December 2026, as `Date` counts months from 0. Seconds can be given because one case
 * depends on them.
 */
const at = (d: number, h: number, m: number, s = 0) => new Date(2026, 11, d, h, m, s);

/**
 * The four letters are start date, end date, start hour and end hour, in that order: "YYNN" asks
 * for two dates and no hours. Comments and attachment are not required unless asked for.
 */
const type = (flags: string, observaciones = 'N', justificante = 'N'): MovementSheetType => {
  const [fecha_inicio, fecha_fin, hora_inicio, hora_fin] = flags.split('') as ('Y' | 'N')[];
  return {
    subtipo: 'Tipo',
    codigo_tipo: 'AUS',
    codigo_subtipo: 'AUS-T',
    fecha_inicio: fecha_inicio!,
    fecha_fin: fecha_fin!,
    hora_inicio: hora_inicio!,
    hora_fin: hora_fin!,
    observaciones: observaciones as 'Y' | 'N',
    justificante: justificante as 'Y' | 'N',
  };
};

// Only five combinations have a mode. "YNYN" and "NYNN" ask for something, yet give undefined just
// as "NNNN" does.
test.each([
  ['YNNN', 'day'],
  ['YYNN', 'days'],
  ['NNYN', 'hour'],
  ['NNYY', 'hours'],
  ['YYYY', 'daysHours'],
  ['NNNN', undefined],
  ['YNYN', undefined],
  ['NYNN', undefined],
])('the flags %s give the mode %s', (flags, mode) => {
  expect(modeNameOf(type(flags))).toBe(mode);
});

// Order matters here: the row with reversed days also has an empty required comment, and the dates
// message must win.
describe('the checks of the generic form, in order', () => {
  const attached = { name: 'j.png', uri: 'blob:1', base64uri: 'iVBORw==' };
  // Comments and attachment are filled in first and a row's values spread over them, so a row
  // names just what it changes. Dates and hours left out become the 22nd at 10:00:35.
  const form = (values: Parameters<typeof movementSheetFormModel>[0]) =>
    movementSheetFormModel({ comments: 'Motivo', file: attached, ...values }, at(22, 10, 0, 35));

  test.each([
    [
      'days reversed',
      type('YYNN', 'Y', 'Y'),
      true,
      { startDate: at(24, 8, 0), endDate: at(22, 9, 0), comments: '' },
      DATES_OUT_OF_ORDER,
    ],
    [
      'the same day at a later instant',
      type('YYNN'),
      true,
      { startDate: at(22, 18, 0), endDate: at(22, 9, 0) },
      undefined,
    ],
    [
      'days reversed while hours are chosen',
      type('YYYY'),
      false,
      { startDate: at(24, 8, 0), endDate: at(22, 9, 0) },
      undefined,
    ],
    [
      'hours reversed',
      type('NNYY', 'Y'),
      true,
      { startHour: at(22, 11, 0), endHour: at(22, 10, 59), comments: '' },
      HOURS_OUT_OF_ORDER,
    ],
    [
      'hours reversed with "Horas"',
      type('YYYY'),
      false,
      { startHour: at(22, 11, 0), endHour: at(22, 10, 59) },
      HOURS_OUT_OF_ORDER,
    ],
    // A start taken from the clock carries seconds the form never shows.
    [
      'a default 10:00:35 start and a picked 10:00 end',
      type('NNYY'),
      true,
      { endHour: at(22, 10, 0) },
      undefined,
    ],
    [
      'a comment of spaces',
      type('YNNN', 'Y', 'Y'),
      true,
      { comments: '   ', file: EMPTY_ATTACHMENT },
      COMMENTS_REQUIRED,
    ],
    ['no attachment', type('YNNN', 'Y', 'Y'), true, { file: EMPTY_ATTACHMENT }, FILE_REQUIRED],
    ['neither asked for', type('YNNN'), true, { comments: '', file: EMPTY_ATTACHMENT }, undefined],
  ])('%s', (_case, sheetType, showDays, values, message) => {
    // The boolean matters only for "YYYY" types, where it chooses whether the days or the hours
    // are compared; the other types are checked by their flags alone.
    expect(movementSheetFormError(sheetType, form(values), showDays)).toBe(message);
  });
});

// Only the first comma turns into a point, so "1,2,3" becomes "1.2,3" and is refused. Unfinished
// text such as "12." must pass, or the user could not type the decimals. Seven whole digits are
// accepted and eight are not, and blank text is kept so the field can be cleared.
test.each([
  ['12,5', '12.5'],
  ['1,2,3', undefined],
  ['abc', undefined],
  [' 7 ', ' 7 '],
  ['-5', undefined],
  ['+5', undefined],
  ['1e3', undefined],
  ['1E-2', undefined],
  ['12.', '12.'],
  ['12,34', '12.34'],
  ['12.345', undefined],
  ['.5', '.5'],
  ['9999999', '9999999'],
  ['99999999', undefined],
  ['Infinity', undefined],
  ['0x1F', undefined],
  ['', ''],
  ['   ', '   '],
  ['1.2.3', undefined],
  ['12€', undefined],
])('the amount %p becomes %p', (typed, kept) => {
  expect(acceptAmount(typed)).toBe(kept);
});

// The limit itself is allowed: "10000.00" passes and "10000.01" does not. The first row lacks all
// three values and must report the description.
test.each([
  ['no description', { desc: ' ', currency: undefined, amount: '' }, DESCRIPTION_REQUIRED],
  ['no currency', { desc: 'Nómina', currency: undefined, amount: '' }, CURRENCY_REQUIRED],
  ['no amount', { desc: 'Nómina', currency: 'EUR', amount: ' ' }, AMOUNT_REQUIRED],
  ['an amount of 0', { desc: 'Nómina', currency: 'EUR', amount: '0' }, AMOUNT_ZERO],
  ['an amount of 0.0', { desc: 'Nómina', currency: 'EUR', amount: '0.0' }, undefined],
  [
    'a description of emoji only',
    { desc: '😀 😀', currency: 'EUR', amount: '5' },
    DESCRIPTION_MEANINGLESS,
  ],
  [
    'a description of signs only',
    { desc: '¿¡-!?', currency: 'EUR', amount: '5' },
    DESCRIPTION_MEANINGLESS,
  ],
  ['a description of one digit', { desc: '2', currency: 'EUR', amount: '5' }, undefined],
  ['the highest amount', { desc: 'Nómina', currency: 'EUR', amount: '10000.00' }, undefined],
  ['a cent above it', { desc: 'Nómina', currency: 'EUR', amount: '10000.01' }, AMOUNT_TOO_HIGH],
  ['a huge amount', { desc: 'Nómina', currency: 'EUR', amount: '9999999' }, AMOUNT_TOO_HIGH],
])('the advance form with %s', (_case, form, message) => {
  expect(anticipoFormError(form)).toBe(message);
});

describe('the checks of the expenses form', () => {
  // A claim that passes every check; each row spreads its changes over it, so an error can only
  // come from the changed fields.
  const filled = {
    ...expensesDefaults(at(22, 0, 0)),
    concept: 'TAX',
    desc: 'Taxi',
    amount: '23.4',
    nif: 'B12345678',
    file: { name: 't.png', uri: 'blob:1', base64uri: 'AAAA' },
  };
  // With concept and description both empty, the description is reported, because its check runs
  // second and overwrites the concept's message. The receipt row keeps its base64 content and
  // blanks the `uri`, as this form looks at the name and `uri`. A missing VAT choice does not
  // block sending.
  test.each([
    ['concept and description empty', { concept: '', desc: ' ' }, DESCRIPTION_REQUIRED],
    ['no concept', { concept: ' ', amount: '' }, CONCEPT_REQUIRED],
    ['no amount', { amount: '', nif: '' }, AMOUNT_REQUIRED],
    ['an amount of 0', { amount: '0' }, AMOUNT_ZERO],
    ['a description of emoji only', { desc: '🚕' }, DESCRIPTION_MEANINGLESS],
    ['an amount above the highest', { amount: '12000' }, AMOUNT_TOO_HIGH],
    ['no NIF', { nif: ' ', file: EMPTY_ATTACHMENT }, NIF_REQUIRED],
    ['no receipt', { file: { name: 't.png', uri: ' ', base64uri: 'AAAA' } }, FILE_REQUIRED],
    ['no VAT chosen', { iva: undefined }, undefined],
  ])('%s', (_case, changes, message) => {
    expect(expensesFormError({ ...filled, ...changes })).toBe(message);
  });
});

describe('the persisted slice', () => {
  // Only an unfinished posting is reset; a settled status comes back as it was kept.
  test.each([
    ['PENDING', 'NONE'],
    ['SUCCESS', 'SUCCESS'],
    ['ERROR', 'ERROR'],
  ])('a posting status kept as %s comes back as %s', (held, restored) => {
    // The second entry lacks nearly all its fields. It must be dropped alone, leaving the valid
    // entry beside it in the list.
    const state = restoreMovementSheetsState({
      ...initialMovementSheetsState,
      requestPostMovementSheet: held,
      movementSheetsList: [type('YNNN'), { subtipo: 'roto' }],
    });
    expect(state.requestPostMovementSheet).toBe(restored);
    expect(state.movementSheetsList).toEqual([type('YNNN')]);
  });

  // A value of the wrong shape altogether gives the initial state instead of throwing.
  test('a copy that is not a slice starts again from the initial value', () => {
    expect(restoreMovementSheetsState('basura')).toEqual(initialMovementSheetsState);
  });
});
