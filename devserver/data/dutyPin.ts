// Test switch: a short duty pinned a given time ahead of the clock, so that a report-time
// reminder comes due while a journey watches. And the actual block times of legs flown.
import { DAY_MS, formatDay, formatDayTime, hash, utcToZoned } from './days';
import { utcText } from './flights';
import type { LegRecord, MonthRecord, PairingDetailRecord } from './rosterRecords';

const ZONE = 'Europe/Madrid';
/** From sign-in to off-block, and the flight's length. */
const SIGN_TO_DEPARTURE_MINUTES = 60;
const FLIGHT_MINUTES = 75;

export interface PinnedDuty {
  id: string;
  /** "DD/MM/YYYY" of the local sign-in. */
  day: string;
  signInMs: number;
}

/** A one-day pairing whose sign-in is `minutesAhead` from `nowMs`. */
export function pinDuty(nowMs: number, minutesAhead: number): PinnedDuty {
  const signInMs = nowMs + minutesAhead * 60_000;
  const local = utcToZoned(signInMs, ZONE);
  return {
    id: `MADBCN${String((hash('pin', signInMs) % 9000) + 1000)}`,
    day: formatDay(local.day),
    signInMs,
  };
}

const localTextOf = (ms: number) => {
  const at = utcToZoned(ms, ZONE);
  return formatDayTime(at.day, at.minutes);
};

/** The pinned duty's day holds that pairing alone: it is a working day now. */
export function pinMonth(pin: PinnedDuty | undefined, month: MonthRecord): MonthRecord {
  if (!pin) return month;
  for (const day of month.timetable) {
    if (day.day !== pin.day) continue;
    day.pairings = [{ id: pin.id, start_date: pin.day, end_date: pin.day }];
    day.off = [];
    day.dayoff = '';
    day.hide = '';
  }
  return month;
}

export function pinnedDetail(pin: PinnedDuty): PairingDetailRecord {
  const departs = pin.signInMs + SIGN_TO_DEPARTURE_MINUTES * 60_000;
  const arrives = departs + FLIGHT_MINUTES * 60_000;
  const leg: LegRecord = {
    origin: 'MAD',
    destination: 'BCN',
    company: 'OV',
    step_id: '0400',
    flight_type: '',
    date: localTextOf(pin.signInMs),
    programmed_departure_date: utcText(departs),
    programmed_arrival_date: utcText(arrives),
    local_prog_departure_date: localTextOf(departs),
    local_prog_arrival_date: localTextOf(arrives),
    fleet: 'A320',
    registration: 'EC-NVA',
    hotel: 'false',
  };
  return {
    id: pin.id,
    date: pin.day,
    start_date: pin.day,
    end_date: pin.day,
    base: 'MAD',
    services: [{ sign_date: localTextOf(pin.signInMs), steps: [leg] }],
  };
}

const utcMs = (text: string) => {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  return m ? Date.UTC(+m[3]!, +m[2]! - 1, +m[1]!, +m[4]!, +m[5]!) : undefined;
};

/**
 * Legs that have landed carry their actual off-block and on-block (UTC), a few minutes off the
 * schedule as real days are; legs still ahead have only the scheduled times.
 */
export function withBlockTimes(detail: PairingDetailRecord, nowMs: number): PairingDetailRecord {
  return {
    ...detail,
    services: detail.services.map((service) => ({
      ...service,
      steps: service.steps.map((leg) => {
        const dep = utcMs(leg.programmed_departure_date);
        const arr = utcMs(leg.programmed_arrival_date);
        if (dep === undefined || arr === undefined || arr + 30 * 60_000 > nowMs) return leg;
        const seed = hash('block', detail.id, leg.step_id, leg.programmed_departure_date);
        const off = dep + ((seed % 16) - 4) * 60_000;
        const on = arr + (((seed >> 4) % 21) - 10) * 60_000;
        return {
          ...leg,
          off_block_date: utcText(off),
          on_block_date: utcText(Math.max(on, off + DAY_MS / 96)),
        };
      }),
    })),
  };
}
