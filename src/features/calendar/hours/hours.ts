import type { Duty } from '../shared/duties';

/** One leg or duty as counted in a period: its minutes there, or none ("sin horas"). */
export interface CountedItem {
  key: string;
  /** "DD/MM/YYYY" */
  day: string;
  label: string;
  /** Undefined when it has no usable times: it counts nothing. */
  minutes?: number;
  /** Block times from the actual off-block and on-block. */
  actual?: boolean;
}

export interface PeriodHours {
  blockMinutes: number;
  dutyMinutes: number;
  legs: CountedItem[];
  duties: CountedItem[];
}

/** A period of UTC instants, `from` included, `to` not. */
export interface Period {
  from: number;
  to: number;
}

const DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const MINUTE = 60_000;
const DAY_MS = 24 * 60 * MINUTE;

/** The calendar month, in UTC: a leg counts there for the minutes that fall in it. */
export function monthPeriod(year: number, month: number): Period {
  return { from: Date.UTC(year, month - 1, 1), to: Date.UTC(year, month, 1) };
}

/** The 28 days ending with `today` (its local date), in UTC days. */
export function last28Days(today: Date): Period {
  const [y, m, d] = [today.getFullYear(), today.getMonth(), today.getDate()];
  return { from: Date.UTC(y, m, d - 27), to: Date.UTC(y, m, d + 1) };
}

function overlapMinutes(start: number, end: number, period: Period): number {
  const from = Math.max(start, period.from);
  const to = Math.min(end, period.to);
  return to > from ? Math.round((to - from) / MINUTE) : 0;
}

/** Whether a roster day ("DD/MM/YYYY"), taken as a UTC day, touches the period. */
function dayIn(text: string, period: Period): boolean {
  const m = DAY.exec(text);
  if (!m) return false;
  const start = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return start < period.to && start + DAY_MS > period.from;
}

/**
 * Block minutes (off-block to on-block) and duty minutes (report to end of duty) of the
 * duties within the period; what crosses midnight or the period's edge counts the minutes
 * inside. Whatever has no usable times is listed without minutes when its day is in the period.
 */
export function periodHours(duties: readonly Duty[], period: Period): PeriodHours {
  const out: PeriodHours = { blockMinutes: 0, dutyMinutes: 0, legs: [], duties: [] };
  for (const duty of duties) {
    duty.legs.forEach((leg, i) => {
      const key = `${duty.key}-leg-${i}`;
      const label = `${leg.flight} ${leg.route}`;
      if (leg.offBlock === undefined || leg.onBlock === undefined) {
        if (dayIn(leg.day, period)) out.legs.push({ key, day: leg.day, label });
        return;
      }
      const minutes = overlapMinutes(leg.offBlock, leg.onBlock, period);
      if (minutes === 0) return;
      out.blockMinutes += minutes;
      out.legs.push({ key, day: leg.day, label, minutes, actual: leg.actual });
    });
    const label = duty.withoutDetail ? `${duty.label} (sin detalle)` : duty.label;
    if (duty.report === undefined || duty.end === undefined || duty.end <= duty.report) {
      if (dayIn(duty.day, period)) out.duties.push({ key: duty.key, day: duty.day, label });
      continue;
    }
    const minutes = overlapMinutes(duty.report, duty.end, period);
    if (minutes === 0) continue;
    out.dutyMinutes += minutes;
    out.duties.push({ key: duty.key, day: duty.day, label, minutes });
  }
  return out;
}

export type LimitLevel = 'ok' | 'amber' | 'red';

/** Amber from 90 % of the limit, red from 100 %. */
export function limitLevel(minutes: number, limitHours: number): LimitLevel {
  const limit = limitHours * 60;
  if (!(limit > 0)) return 'ok';
  if (minutes >= limit) return 'red';
  return minutes * 10 >= limit * 9 ? 'amber' : 'ok';
}

/** "63:05" */
export function hoursText(minutes: number): string {
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}
