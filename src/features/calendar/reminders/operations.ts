import type { DeviceReminder } from '@/core/platform/reminders/types';
import type { AppThunk } from '@/core/store/types';
import { dayFromText } from '@/core/time/formats';

import { fetchPairing, findStoredPairing, monthKey } from '../roster/operations';
import { rosterDiff } from '../roster/rosterDiff';
import { heldDays, pairingSummaries, rosterDuties } from '../shared/duties';
import type { MonthRecord, PairingDetail, PairingSummary } from '../shared/records';
import {
  getReminders,
  type LeadMinutes,
  setReminderPlan,
  setReminders,
} from '../shared/reminderSetting';
import { reminderSchedule } from './schedule';

export const REMINDERS_REFUSED =
  'Sin permiso para mostrar notificaciones: los recordatorios siguen desactivados.';

/** The local midnight that ends a "DD/MM/YYYY" day; 0 for a text that is no day. */
const dayEnd = (text: string) => {
  const day = dayFromText(text);
  return day ? new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() : 0;
};

/** The details of the pairings still ahead: the stored ones, the rest asked for quietly. */
function detailsAhead(summaries: PairingSummary[]): AppThunk<Promise<PairingDetail[]>> {
  return async (dispatch, getState, extra) => {
    const stored = getState().dataCalendar.storedPairingsData;
    const now = extra.now();
    const found = await Promise.all(
      summaries
        .filter((s) => dayEnd(s.end_date || s.start_date) > now)
        .map(async (summary) => {
          const held = findStoredPairing(stored, summary);
          if (held) return held;
          const outcome = await dispatch(fetchPairing([summary], { background: true }));
          return outcome.ok && outcome.result.id ? (outcome.result as PairingDetail) : undefined;
        }),
    );
    return found.filter((d): d is PairingDetail => d !== undefined);
  };
}

const samePlan = (a: readonly DeviceReminder[], b: readonly DeviceReminder[]) =>
  a.length === b.length &&
  a.every((r, i) => {
    const o = b[i];
    return (
      o !== undefined && r.id === o.id && r.at === o.at && r.title === o.title && r.body === o.body
    );
  });

/**
 * Plans the reminders of every duty of the months held and hands them to the device; with
 * `fetchMissing` off only the stored details are read (the others keep their reminders). Never
 * rejects: a device that fails keeps what it had.
 */
export function rescheduleReminders({ fetchMissing = true } = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    try {
      if (!getState().dataCalendar.reminders?.enabled) return;
      const epoch = extra.sessionEpoch();
      const { storedCalendarData, dataCalendar } = getState().dataCalendar;
      // The stored copies are the newest: they win over the month on show.
      // The shown month last: it is the newest copy of its days.
      const days = heldDays([...storedCalendarData, dataCalendar]);
      const details = fetchMissing
        ? await dispatch(detailsAhead(pairingSummaries(days)))
        : getState().dataCalendar.storedPairingsData;
      // Signed out, or turned off, while the details came.
      const settings = getState().dataCalendar.reminders;
      if (extra.sessionEpoch() !== epoch || !settings?.enabled) return;
      const plan = reminderSchedule(
        rosterDuties(days, details),
        settings.leadMinutes,
        extra.now(),
        settings.plan,
      );
      if (!fetchMissing && samePlan(plan, settings.plan)) return;
      dispatch(setReminderPlan(plan));
      await extra.reminders.replaceAll(plan);
    } catch {
      // The next month that arrives plans them again.
    }
  };
}

/** Turned on: permission first; refused, the switch stays off and the employee is told. */
export function turnRemindersOn(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    const granted = await extra.reminders.requestPermission().catch(() => false);
    if (!granted) {
      extra.notify(REMINDERS_REFUSED, 'danger');
      return false;
    }
    dispatch(setReminders({ enabled: true, leadMinutes: getReminders(getState()).leadMinutes }));
    await dispatch(rescheduleReminders());
    return true;
  };
}

export function turnRemindersOff(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    dispatch(setReminders({ enabled: false, leadMinutes: getReminders(getState()).leadMinutes }));
    await extra.reminders.cancelAll().catch(() => undefined);
  };
}

export function setReminderLead(leadMinutes: LeadMinutes): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { enabled } = getReminders(getState());
    dispatch(setReminders({ enabled, leadMinutes }));
    if (enabled) await dispatch(rescheduleReminders());
  };
}

/** Whether months that arrived bring duties the device has not planned: new or changed ones. */
export function monthsChanged(
  before: readonly MonthRecord[],
  after: readonly MonthRecord[],
): boolean {
  return after.some((month) => {
    const key = monthKey(month);
    const was = before.find((m) => monthKey(m) === key);
    if (!was) return true;
    return was !== month && Object.keys(rosterDiff(was, month)).length > 0;
  });
}

/** At start: the device gets the plan held (a browser forgets its timers on every reload). */
export function armReminders(): AppThunk<Promise<void>> {
  return async (_dispatch, getState, extra) => {
    const { enabled, plan } = getReminders(getState());
    if (!enabled) return;
    await extra.reminders.replaceAll(plan).catch(() => undefined);
  };
}
