import es from 'dayjs/locale/es';

import { capitalizeFirstLetter } from '../../../core/text/capitalize';
import type { PayrollRecord } from '../records';

/** Payslips from this month on also come in a detailed version. */
export const DETAILED_FROM = '2022-04-01';

export const keyOf = (record: PayrollRecord) => record.cal_run_id ?? record.year;

/** "IRPF 2022" for a certificate, "Abril 2022" for a payslip. */
export function documentTitle(record: PayrollRecord): string {
  if (!record.month) return `IRPF ${record.year}`;
  const name = (es.months as string[])[Number(record.month) - 1] ?? record.month;
  return `${capitalizeFirstLetter(name)} ${record.year}`;
}

/** Compared as text, as "YYYY-MM-01"; a date that cannot be formed has no detailed version. */
export function hasDetailedVersion(record: PayrollRecord | undefined): boolean {
  if (!record?.month || !/^\d{4}$/.test(record.year) || !/^(0[1-9]|1[0-2])$/.test(record.month)) return false;
  return `${record.year}-${record.month}-01` >= DETAILED_FROM;
}
