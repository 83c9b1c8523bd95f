/*
 * Turns the roster month on screen into an iCalendar file and hands it to the platform's file
 * service. The selected day fixes the month, and the pairings of its days that are not hidden are
 * gathered without repeats. Their details come from the store or the server, then the text is
 * built, encoded and written. The user gets one notification of how it ended.
 */
import type { AppThunk } from '../../../store/types';
import type { PairingDetail, PairingSummary } from '../dataCalendarReducer';
import { findStoredPairing, fetchPairing } from '../operations';
import { exportFileName, rosterEvents, toICalendar, type ExportMonth } from './rosterCalendar';

export const EXPORT_LABEL = 'Exportar calendario';
export const EXPORT_NOTHING = 'No hay ningún calendario cargado que exportar.';
export const EXPORT_FAILED = 'No ha sido posible exportar el calendario.';
export const exportDone = (fileName: string) => `Calendario exportado: ${fileName}`;

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** UTF-8, so accents survive the Base64 the file service writes. */
export function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // btoa takes only characters up to 0xFF, so each byte becomes one character first. Spreading a
  // very long array into a call can exceed the engine's argument limit, hence the slices of 32,768
  // bytes: 70,000 bytes take three.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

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
        // A failed fetch or an answer without an id becomes undefined and is filtered out below,
        // so the export goes on with the pairings that were found.
        return outcome.ok && outcome.result.id ? (outcome.result as PairingDetail) : undefined;
      }),
    );
    return found.filter((detail): detail is PairingDetail => detail !== undefined);
  };
}

/**
 * Writes the shown month as "roster-YYYY-MM.ics": the browser downloads it; a phone offers it to
 * the share sheet, from which the calendar app takes it. Never rejects.
 */
export function exportRosterCalendar(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const { dataCalendar: record, dayCalendarSelected, request } = getState().dataCalendar;
    const shown = shownMonth(dayCalendarSelected);
    const days = Array.isArray(record.timetable) ? record.timetable : [];
    // Days still held from before do not count while a request is pending or has failed.
    if (request !== 'SUCCESS' || !shown || days.length === 0) {
      extra.notify(EXPORT_NOTHING, 'warning');
      return;
    }
    try {
      const prefix = `/${String(shown.month).padStart(2, '0')}/${shown.year}`;
      const summaries = new Map<string, PairingSummary>();
      for (const day of days) {
        // For March 2021 the ending is "/03/2021": "10/03/2021" is kept and "01/04/2021" skipped.
        if (!day.day.endsWith(prefix) || day.hide === 'Y') continue;
        // A pairing listed under several days is kept once, while the same id with another start
        // date stays a separate pairing.
        for (const p of day.pairings ?? []) summaries.set(`${p.id}|${p.start_date}`, p);
      }
      const details = await dispatch(pairingDetails([...summaries.values()]));
      const name = `Orvela ${MONTHS[shown.month - 1]} ${shown.year}`;
      const text = toICalendar(rosterEvents(record, details, shown), extra.now(), name);
      const fileName = exportFileName(shown);
      const uri = await extra.files.writeBase64(fileName, utf8Base64(text));
      // Sharing is awaited inside the try, so a rejected share gives the failure notice and not
      // the success one.
      if (extra.files.platform !== 'web') await extra.files.share(uri, 'com.apple.ical.ics');
      extra.notify(exportDone(fileName), 'success');
    } catch {
      extra.notify(EXPORT_FAILED, 'danger');
    }
  };
}
