import { documentTitle, hasDetailedVersion } from './documentRows';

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
