import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import { getFlightTimeLimits } from '@/core/config/flightTimeLimits';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MONTH_NAMES, parseDayText } from '@/core/time/formats';

import { fetchDataCalendar, fetchPairing, findStoredPairing } from '../roster/operations';
import { getDayCalendarSelected } from '../roster/reducer';
import { heldDays, pairingSummaries, rosterDuties } from '../shared/duties';
import { monthRange } from '../shared/monthRange';
import type { PairingDetail, PairingSummary } from '../shared/records';
import { last28Days, monthPeriod, type Period, type PeriodHours, periodHours } from './hours';

const DAY_MS = 24 * 60 * 60 * 1000;
const utcDay = (text: string) => {
  const day = parseDayText(text);
  return day && Date.UTC(day.year, day.month - 1, day.day);
};

/** Whether a pairing may have minutes in the period (a night leg may end the day after). */
function touches(summary: PairingSummary, period: Period): boolean {
  const from = utcDay(summary.start_date);
  const to = utcDay(summary.end_date) ?? from;
  if (from === undefined || to === undefined) return false;
  return from - DAY_MS < period.to && to + 2 * DAY_MS > period.from;
}

const keyOf = (s: { id: string; start_date: string }) => `${s.id}|${s.start_date}`;

export interface RosterHours {
  monthTitle: string;
  month: PeriodHours;
  last28: PeriodHours;
  limits: ReturnType<typeof getFlightTimeLimits>;
}

/**
 * The hours of the shown month and of the 28 days ending today, from the months held. The
 * pairings' legs come from the stored details, the rest asked for quietly; when the 28 days
 * reach before the months held, the month before is fetched quietly too.
 */
export function useRosterHours(monthLanded = true): RosterHours {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(getDayCalendarSelected);
  const current = useAppSelector((state) => state.dataCalendar.dataCalendar);
  const stored = useAppSelector((state) => state.dataCalendar.storedCalendarData);
  const storedDetails = useAppSelector((state) => state.dataCalendar.storedPairingsData);
  const [fetched, setFetched] = useState<Record<string, PairingDetail>>({});
  const asked = useRef(new Set<string>());

  const today = new Date();
  const todayKey = today.toDateString();
  const { year, month } = useMemo(() => {
    const m = /^(\d{4})-(\d{2})/.exec(shown);
    return m ? { year: Number(m[1]), month: Number(m[2]) } : { year: 0, month: 0 };
  }, [shown]);
  const periods = useMemo(
    () => ({ month: monthPeriod(year, month), last28: last28Days(new Date(todayKey)) }),
    [year, month, todayKey],
  );

  // The shown month last: it is the newest copy of its days.
  const days = useMemo(() => heldDays([...stored, current]), [current, stored]);
  const wanted = useMemo(
    () =>
      pairingSummaries(days).filter((s) => touches(s, periods.month) || touches(s, periods.last28)),
    [days, periods],
  );

  // Until this visit's month has landed, the held one may list pairings since republished.
  useEffect(() => {
    if (!monthLanded) return;
    for (const summary of wanted) {
      const key = keyOf(summary);
      if (asked.current.has(key) || findStoredPairing(storedDetails, summary)) continue;
      asked.current.add(key);
      void dispatch(fetchPairing([summary], { background: true })).then((outcome) => {
        if (outcome.ok && outcome.result.id)
          setFetched((held) => ({ ...held, [key]: outcome.result as PairingDetail }));
      });
    }
  }, [dispatch, wanted, storedDetails, monthLanded]);

  // The first of the 28 days not held: its month is asked for once, quietly.
  useEffect(() => {
    const held = new Set(days.map((d) => d.day));
    const first = new Date(periods.last28.from);
    const firstDay = new Date(first.getUTCFullYear(), first.getUTCMonth(), first.getUTCDate());
    const text = monthRange(firstDay);
    const key = `month|${text.start}`;
    const dayText = `${String(firstDay.getDate()).padStart(2, '0')}/${String(firstDay.getMonth() + 1).padStart(2, '0')}/${firstDay.getFullYear()}`;
    if (held.has(dayText) || asked.current.has(key) || days.length === 0) return;
    asked.current.add(key);
    void dispatch(fetchDataCalendar(text.start, text.end, { background: true }));
  }, [dispatch, days, periods]);

  // Counting the duties of every month held is the costliest part of the calendar's render: a
  // month or a detail that lands is counted in a render of its own, after the new month is
  // painted, and the figures held until then stay on screen.
  const counted = useDeferredValue(
    useMemo(() => ({ days, storedDetails, fetched }), [days, storedDetails, fetched]),
  );
  return useMemo(() => {
    const { days, storedDetails, fetched } = counted;
    // Stored details first: they are what the pairing panel last showed.
    const details = [...storedDetails, ...Object.values(fetched)];
    const duties = rosterDuties(days, details);
    return {
      monthTitle: `${MONTH_NAMES[month - 1] ?? ''} ${year}`,
      month: periodHours(duties, periods.month),
      last28: periodHours(duties, periods.last28),
      limits: getFlightTimeLimits(),
    };
  }, [counted, periods, month, year]);
}
