/*
 * Checks `rosterDiff` with a table of small before and after months, each row giving the expected
 * lines by day. The rows cover pairings, days off, absences, shifts and courses, together with
 * cases that must stay silent, such as hidden days, clock-ins and a day only the new copy holds.
 */
import type { DayRecord, MonthRecord } from '../shared/records';
import { rosterDiff } from './rosterDiff';

const D1 = '09/03/2021';
const D2 = '10/03/2021';

const month = (...days: DayRecord[]): MonthRecord => ({ timetable: days });
/**
 * The record is for D1 unless the argument carries its own `day`, which the spread puts over the
 * default.
 */
const day = (record: Partial<DayRecord> & { day?: string } = {}): DayRecord => ({
  day: D1,
  ...record,
});
/**
 * With the end left out, it defaults to the start, so `p('P1234')` covers one day and its text
 * shows a single date, `(09/03/2021)`.
 */
const p = (id: string, start_date = D1, end_date = start_date) => ({ id, start_date, end_date });
/**
 * No dates are given, so the text for this absence has hours alone: ` 08:00 - 15:00`.
 */
const sick = { absence_id: 'EN', absence: 'Enfermedad', start_time: '08:00', end_time: '15:00' };

describe('rosterDiff', () => {
  type Row = [name: string, before: DayRecord[], after: DayRecord[], expected: object];
  // The lines are compared in order, so a row with two lines also fixes their order: for P2001 on
  // a former day off, the pairing line comes first. A swap counts as a replacement when the dates
  // match; P1234 on one day and P5678 over two give an addition and a removal.
  test.each<Row>([
    [
      'an identical month',
      [day({ pairings: [p('P1234')] })],
      [day({ pairings: [p('P1234')] })],
      {},
    ],
    [
      'a new leg on a day off',
      [day({ dayoff: 'Y' }), day({ day: D2 })],
      [day({ pairings: [p('P2001')] }), day({ day: D2 })],
      { [D1]: ['Nuevo pairing P2001 (09/03/2021)', 'Ya no es día libre'] },
    ],
    [
      'a pairing replaced by another',
      [day({ pairings: [p('P1234', D1, D2)] })],
      [day({ pairings: [p('P5678', D1, D2)] })],
      { [D1]: ['Pairing P1234 sustituido por P5678 (09/03/2021 - 10/03/2021)'] },
    ],
    [
      'a pairing dropped and another over other days',
      [day({ pairings: [p('P1234')] })],
      [day({ pairings: [p('P5678', D1, D2)] })],
      {
        [D1]: [
          'Nuevo pairing P5678 (09/03/2021 - 10/03/2021)',
          'Pairing P1234 retirado (09/03/2021)',
        ],
      },
    ],
    [
      'a pairing that now ends a day later',
      [day({ pairings: [p('P1234')] })],
      [day({ pairings: [p('P1234', D1, D2)] })],
      { [D1]: ['Pairing P1234: ahora (09/03/2021 - 10/03/2021)'] },
    ],
    [
      'a changed shift time',
      [day({ schedule: [['06:00', '14:00']] })],
      [day({ schedule: [['07:00', '15:00']] })],
      { [D1]: ['Turno cambiado: antes 06:00-14:00, ahora 07:00-15:00'] },
    ],
    [
      'a changed course time',
      [day({ courses: [{ id: 'C1', descr: 'CRM', start_time: '09:00', end_time: '14:00' }] })],
      [day({ courses: [{ id: 'C1', descr: 'CRM', start_time: '10:00', end_time: '14:00' }] })],
      { [D1]: ['Curso CRM: ahora (10:00 - 14:00)'] },
    ],
    [
      'a removed absence',
      [day({ absences: [sick] })],
      [day()],
      { [D1]: ['Ausencia retirada: EN Enfermedad'] },
    ],
    [
      'an absence with new hours',
      [day({ absences: [sick] })],
      [day({ absences: [{ ...sick, end_time: '12:00' }] })],
      { [D1]: ['Ausencia EN Enfermedad: ahora 08:00 - 12:00'] },
    ],
    [
      'pairings of a day not yet published',
      [day({ hide: 'Y', pairings: [p('P1234')] })],
      [day({ pairings: [p('P9999')] })],
      {},
    ],
    [
      'clock-ins and own requests are not roster changes',
      [day()],
      [day({ punches: [{ day: D1, time: '08:01', type: 'E', descr: 'Entrada' }], meals: [] })],
      {},
    ],
    ['a day only the new copy holds', [day()], [day(), day({ day: D2, dayoff: 'Y' })], {}],
  ])('%s', (_name, before, after, expected) => {
    expect(rosterDiff(month(...before), month(...after))).toEqual(expected);
  });

  test('copies without days compare as unchanged', () => {
    // A missing `timetable` is read as an empty list, so whichever copy lacks it, there is no pair
    // of days to compare.
    expect(rosterDiff({}, month(day()))).toEqual({});
    expect(rosterDiff(month(day()), {})).toEqual({});
  });
});
