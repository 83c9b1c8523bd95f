/*
 * Checks the text, date and grouping helpers behind the tool sheets by calling them directly, with
 * no store and no rendering. Each block takes one tool's helpers and compares plain inputs with
 * the exact text or order expected. Many rows are edge cases: empty input, unreadable dates, and
 * values right at a limit.
 */
import { activityDay, serviceText } from './dravixText';
import {
  badgeText,
  experienceDay,
  experienceRows,
  fleetCounts,
  groupByFleet,
  INITIAL_OPEN_FLEETS,
  isFleetOpen,
} from './experience';
import type { ExperienceRecord } from './records';
import { generationDate, summaryMonth } from './screens/MonthlySummaryScreen';
import { repairMisdecoded } from './textRepair';
import { resultTitle, wrapListing } from './vantorListing';

const ME = '100001';
const OTHER = '100117';

/**
 * Only the fleet, the flight and the two employee numbers vary; date and airports stay fixed
 * because the counts and rows tested here do not turn on them.
 */
const leg = (flota: string, vuelo: string, des: string, ate: string): ExperienceRecord => ({
  flota,
  vuelo,
  fecha_vuelo: '05-07-2021 10:00',
  origen: 'MAD',
  destino: 'BCN',
  nomina_des: des,
  nomina_ate: ate,
});

describe('repair of mis-decoded counter names', () => {
  // Pairs are replaced before any lone "Ã". "DÃas del aÃ±o" first becomes "DÃas del año" and then
  // "Días del año"; in the opposite order "aÃ±o" would end as "aí±o".
  test.each([
    ['one "Ã³"', 'CompensaciÃ³n', 'Compensación'],
    ['two "Ã³"', 'FormaciÃ³n y promociÃ³n', 'Formación y promoción'],
    ['a lone "Ã" for "í"', 'DÃas propios', 'Días propios'],
    ['"Ã±" next to a lone "Ã"', 'DÃas del aÃ±o', 'Días del año'],
    ['every Spanish letter', 'Ã¡Ã©Ã\u00ADÃ³ÃºÃ±Ã¼', 'áéíóúñü'],
    ['capitals', 'Ã\u0081LAMO Ã‘ANDÃš', 'ÁLAMO ÑANDÚ'],
    ['clean text', 'Vacaciones anuales', 'Vacaciones anuales'],
    ['clean text with accents', 'Días de asuntos propios', 'Días de asuntos propios'],
  ])('%s', (_case, text, shown) => {
    expect(repairMisdecoded(text)).toBe(shown);
  });
});

describe('recent experience by fleet', () => {
  test('two landings and a simulator session of the employee count 5', () => {
    const records = [
      leg('A-320', '0101', OTHER, ME),
      leg('A-320', '0102', ME, ME),
      leg('A-320', 'SIMUL', ME, ME),
      leg('A-320', '0105', OTHER, OTHER),
    ];
    // Take-offs are 1 for 0102 plus 3 for the simulator; landings are 1 + 1 + 3. The last record,
    // flown by others, adds nothing.
    expect(fleetCounts(records, ME)).toEqual({ takeOffs: 4, landings: 5 });
  });

  test('fleets keep the order they first appear in, records the order received', () => {
    const records = [
      leg('B-787', '1', ME, ME),
      leg('A-320', '2', ME, ME),
      leg('B-787', '3', ME, ME),
    ];
    // B-787 stays first, and its later record joins the existing group instead of starting a new
    // one.
    expect(groupByFleet(records).map((g) => [g.fleet, g.records.map((r) => r.vuelo)])).toEqual([
      ['B-787', ['1', '3']],
      ['A-320', ['2']],
    ]);
  });

  test('a flight both taken off and landed gives two rows, one flown by others none', () => {
    const rows = experienceRows(
      [leg('A-320', '0101', ME, ME), leg('A-320', '0102', OTHER, OTHER)],
      ME,
    );
    expect(rows.map((r) => `${r.kind} ${r.record.vuelo}`)).toEqual([
      'takeOff 0101',
      'landing 0101',
    ]);
  });

  test.each([
    ['A-320', true],
    ['A-330', false],
    ['A-350', false],
    ['B-787', false],
  ])('%s starts open: %s', (fleet, open) => {
    expect(isFleetOpen(INITIAL_OPEN_FLEETS, fleet)).toBe(open);
  });

  // Zero gives null rather than "0", and 99 is the last count shown in full.
  test.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %i shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Single digits are padded, and a text that holds no date comes back unchanged.
  test.each([
    ['05-07-2021 10:00', '05/07/2021'],
    ['5-7-2021', '05/07/2021'],
    ['sin fecha', 'sin fecha'],
  ])('flight date %s reads %s', (text, shown) => {
    expect(experienceDay(text)).toBe(shown);
  });
});

describe('monthly summary dates', () => {
  test.each([
    ['20210315', 'MARZO', '15/03/2021'],
    ['20211201', 'DICIEMBRE', '01/12/2021'],
    ['', '', ''],
  ])('%p has the title %p and the generation date %p', (text, month, day) => {
    expect(summaryMonth(text)).toBe(month);
    expect(generationDate(text)).toBe(day);
  });
});

describe('Dravix', () => {
  const at = (startDate: string) => ({ code: 'P', startDate });
  // Only the first and last activities count. A lone activity fills the start and leaves the end
  // blank instead of repeating its date.
  test.each([
    ['no activity', [], ' - '],
    ['one activity', [at('05/07/2021 10:00')], '05/07/2021 - '],
    [
      'three activities',
      [at('05/07/2021 10:00'), at('06/07/2021 08:00'), at('09/07/2021 00:00')],
      '05/07/2021 - 09/07/2021',
    ],
  ])('the service of %s reads %p', (_case, activities, text) => {
    expect(serviceText(activities)).toBe(text);
  });

  test('an activity is dated with the Spanish weekday, day and month', () => {
    expect(activityDay('05/07/2021 10:00')).toBe('lunes, 5 de julio');
  });
});

describe('Vantor raw listing', () => {
  const long = 'x'.repeat(200);
  // The second row mixes an empty line, one of spaces and a "\r\n" ending; only "A" and "B"
  // remain, each one character long.
  test.each([
    ['a 200-character line gives 80, 80 and 40', long, [80, 80, 40]],
    ['blank lines vanish', 'A\n\n   \r\nB', [1, 1]],
    ['a line of exactly 80 stays whole', 'y'.repeat(80), [80]],
    ['no text shows nothing', undefined, []],
  ])('%s', (_case, text, lengths) => {
    const wrapped = wrapListing(text);
    // Splitting an empty string gives one empty piece, which would read as a line of length 0, so
    // that case is mapped to no lines.
    expect(wrapped === '' ? [] : wrapped.split('\n').map((line) => line.length)).toEqual(lengths);
  });

  test('pieces keep their order', () => {
    expect(wrapListing(`${'a'.repeat(80)}b\nc`)).toBe(`${'a'.repeat(80)}\nb\nc`);
  });

  // The owner goes directly before the flight number, and an empty one leaves no gap.
  test.each([
    [{ owner: 'OV', flightId: '0101', date: '31/12/2021' }, 'OV0101 - 31/12/2021'],
    [{ owner: '', flightId: '0101', date: '31/12/2021' }, '0101 - 31/12/2021'],
  ])('the heading of %p', (result, title) => {
    expect(resultTitle(result)).toBe(title);
  });
});
