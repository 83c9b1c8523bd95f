/*
 * Checks how payroll documents are titled and which payslips are offered in detail. The first
 * table judges each record alone, with no list beside it, so no run type can appear in its title.
 * The second titles each record against the list it belongs to, where a run is named by its type
 * only if another run shares its month and year.
 */
import { documentTitle, hasDetailedVersion } from './documentRows';

// March and April 2022 sit on either side of DETAILED_FROM: "2022-03-01" sorts before it as text,
// while "2022-04-01" equals it and passes.
test.each([
  [{ cal_run_id: 'NOM 202203 ORD', year: '2022', month: '03' }, 'Marzo 2022', false],
  [{ cal_run_id: 'NOM 202204 ORD', year: '2022', month: '04' }, 'Abril 2022', true],
  [{ cal_run_id: 'NOM 202112 EXT', year: '2021', month: '12' }, 'Diciembre 2021', false],
  [{ cal_run_id: 'NOM 202609 ORD', year: '2026', month: '09' }, 'Septiembre 2026', true],
  [{ year: '2025' }, 'IRPF 2025', false],
  // A month the intranet got wrong: shown as sent, never offered in detail.
  [{ cal_run_id: 'NOM 2026 X', year: '2026', month: '13' }, '13 2026', false],
])('%j is "%s", detailed version %s', (record, title, detailed) => {
  expect(documentTitle(record)).toBe(title);
  expect(hasDetailedVersion(record)).toBe(detailed);
});

describe('payslips of one month are told apart by their run', () => {
  const run = (cal_run_id: string, month = '06', year = '2026') => ({ cal_run_id, year, month });
  test.each([
    [
      'an extra pay beside the ordinary one',
      [run('NOM 202606 ORD'), run('NOM 202606 EXT')],
      ['Junio 2026', 'Junio 2026 - Paga extra'],
    ],
    [
      'the extra pay listed first',
      [run('NOM 202612 EXT', '12'), run('NOM 202612 ORD', '12'), run('NOM 202611 ORD', '11')],
      ['Diciembre 2026 - Paga extra', 'Diciembre 2026', 'Noviembre 2026'],
    ],
    [
      'a run type the app does not know',
      [run('NOM 202606 ORD'), run('NOM 202606 COM')],
      ['Junio 2026', 'Junio 2026 - COM'],
    ],
    [
      'one month of two years',
      [run('NOM 202606 EXT'), run('NOM 202506 EXT', '06', '2025')],
      ['Junio 2026', 'Junio 2025'],
    ],
    ['an extra pay alone in its month', [run('NOM 202606 EXT')], ['Junio 2026']],
  ])('%s', (_case, records, titles) => {
    // The list passed is the one holding the record, which documentTitle skips by identity. That
    // is why an extra pay alone in its month keeps the bare title.
    expect(records.map((record) => documentTitle(record, records))).toEqual(titles);
  });
});
