import es from 'dayjs/locale/es';

import { capitalizeFirstLetter } from '@/core/text/capitalize';

import type { PayrollRecord } from '../records';

/** Payslips from this month on also come in a detailed version. */
export const DETAILED_FROM = '2022-04-01';

export const keyOf = (record: PayrollRecord) => record.cal_run_id ?? record.year;

const ORDINARY_RUN = 'ORD';
const RUN_TYPES: Record<string, string> = { EXT: 'Paga extra', ATR: 'Atrasos' };

/** The run's type, the last word of its identifier ("NOM 202606 EXT" is "EXT"). */
function runType(record: PayrollRecord): string {
  const words = (record.cal_run_id ?? '').trim().split(/\s+/);
  return words.length > 1 ? (words[words.length - 1] ?? '').toUpperCase() : '';
}

/**
 * "IRPF 2022" for a certificate, "Abril 2022" for a payslip. A month that holds more than one
 * payslip (an extra pay beside the ordinary one) names the other runs by their type.
 */
export function documentTitle(record: PayrollRecord, all: readonly PayrollRecord[] = []): string {
  if (!record.month) return `IRPF ${record.year}`;
  const name = (es.months as string[])[Number(record.month) - 1] ?? record.month;
  const title = `${capitalizeFirstLetter(name)} ${record.year}`;
  const shared = all.some(
    (other) =>
      other !== record &&
      other.month === record.month &&
      other.year === record.year &&
      keyOf(other) !== keyOf(record),
  );
  const type = runType(record);
  if (!shared || type === ORDINARY_RUN) return title;
  return `${title} - ${RUN_TYPES[type] ?? (type || (record.cal_run_id ?? ''))}`;
}

/** Compared as text, as "YYYY-MM-01"; a date that cannot be formed has no detailed version. */
export function hasDetailedVersion(record: PayrollRecord | undefined): boolean {
  if (!record?.month || !/^\d{4}$/.test(record.year) || !/^(0[1-9]|1[0-2])$/.test(record.month))
    return false;
  return `${record.year}-${record.month}-01` >= DETAILED_FROM;
}
