import type { AppThunk } from '@/core/store/types';
import { utf8Base64 } from '@/core/text/base64';
import { MONTH_NAMES } from '@/core/time/formats';
import { fetchPairing, findStoredPairing } from '@/features/calendar/roster/operations';
import type { PairingDetail, PairingSummary } from '@/features/calendar/shared/records';
import { getReminders } from '@/features/calendar/shared/reminderSetting';

import {
  exportFileName,
  type ExportMonth,
  rosterEvents,
  toCalendarEntries,
  toICalendar,
} from '../rosterCalendar';

export const EXPORT_LABEL = 'Exportar calendario';
export const EXPORT_NOTHING = 'No hay ningún calendario cargado que exportar.';
export const EXPORT_FAILED = 'No ha sido posible exportar el calendario.';
export const exportDone = (fileName: string) => `Calendario exportado: ${fileName}`;
export const PHONE_CALENDAR_LABEL = 'Añadir al calendario del teléfono';
export const PHONE_CALENDAR_DONE = 'Programación añadida al calendario del teléfono.';
export const PHONE_CALENDAR_REFUSED = 'Sin permiso para usar el calendario del teléfono.';

/** The month the calendar shows: the selected day's. */
function shownMonth(selectedIso: string): ExportMonth | undefined {
  const match = /^(\d{4})-(\d{2})/.exec(selectedIso);
  return match ? { year: Number(match[1]), month: Number(match[2]) } : undefined;
}

/** The legs of the month's pairings: the stored details first, the rest asked for quietly. */
function pairingDetails(summaries: PairingSummary[]): AppThunk<Promise<PairingDetail[]>> {
  return async (dispatch, getState) => {
    const stored = getState().dataCalendar.storedPairingsData;
    const found = await Promise.all(
      summaries.map(async (summary) => {
        const held = findStoredPairing(stored, summary);
        if (held) return held;
        const outcome = await dispatch(fetchPairing([summary], { background: true }));
        return outcome.ok && outcome.result.id ? (outcome.result as PairingDetail) : undefined;
      }),
    );
    return found.filter((detail): detail is PairingDetail => detail !== undefined);
  };
}

interface ShownMonthEvents {
  shown: ExportMonth;
  events: ReturnType<typeof rosterEvents>;
}

/** The events of the shown month, legs included; undefined (after a toast) when none is shown. */
function shownMonthEvents(): AppThunk<Promise<ShownMonthEvents | undefined>> {
  return async (dispatch, getState, extra) => {
    const { dataCalendar: record, dayCalendarSelected, request } = getState().dataCalendar;
    const shown = shownMonth(dayCalendarSelected);
    const days = Array.isArray(record.timetable) ? record.timetable : [];
    if (request !== 'SUCCESS' || !shown || days.length === 0) {
      extra.notify(EXPORT_NOTHING, 'warning');
      return undefined;
    }
    const prefix = `/${String(shown.month).padStart(2, '0')}/${shown.year}`;
    const summaries = new Map<string, PairingSummary>();
    for (const day of days) {
      if (!day.day.endsWith(prefix) || day.hide === 'Y') continue;
      for (const p of day.pairings ?? []) summaries.set(`${p.id}|${p.start_date}`, p);
    }
    const details = await dispatch(pairingDetails([...summaries.values()]));
    const reminders = getReminders(getState());
    const lead = reminders.enabled ? reminders.leadMinutes : undefined;
    return { shown, events: rosterEvents(record, details, shown, lead) };
  };
}

/**
 * Writes the shown month as "roster-YYYY-MM.ics": the browser downloads it; a phone offers it to
 * the share sheet, from which the calendar app takes it. Never rejects.
 */
export function exportRosterCalendar(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, extra) => {
    try {
      const month = await dispatch(shownMonthEvents());
      if (!month) return;
      const { shown, events } = month;
      const name = `Orvela ${MONTH_NAMES[shown.month - 1]} ${shown.year}`;
      const text = toICalendar(events, extra.now(), name);
      const fileName = exportFileName(shown);
      const uri = await extra.files.writeBase64(fileName, utf8Base64(text));
      if (extra.files.platform !== 'web') await extra.files.share(uri, 'com.apple.ical.ics');
      extra.notify(exportDone(fileName), 'success');
    } catch {
      extra.notify(EXPORT_FAILED, 'danger');
    }
  };
}

/** Where the phone has a calendar: the shown month written straight into the app's own one. */
export function addRosterToPhoneCalendar(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, extra) => {
    try {
      const month = await dispatch(shownMonthEvents());
      if (!month) return;
      const { year, month: m } = month.shown;
      const entries = toCalendarEntries(month.events);
      // A pairing may run past the month: what the last export wrote of it goes too.
      const from = Math.min(new Date(year, m - 1, 1).getTime(), ...entries.map((e) => +e.start));
      const to = Math.max(new Date(year, m, 1).getTime(), ...entries.map((e) => +e.end));
      const written = await extra.deviceCalendar.replaceEntries(
        entries,
        new Date(from),
        new Date(to),
      );
      if (written) extra.notify(PHONE_CALENDAR_DONE, 'success');
      else extra.notify(PHONE_CALENDAR_REFUSED, 'danger');
    } catch {
      extra.notify(EXPORT_FAILED, 'danger');
    }
  };
}

/** Whether the phone's own calendar can take the month. */
export function phoneCalendarAvailable(): AppThunk<Promise<boolean>> {
  return async (_dispatch, _getState, extra) => {
    try {
      return await extra.deviceCalendar.isAvailable();
    } catch {
      return false;
    }
  };
}
