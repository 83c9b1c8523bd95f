/*
 * Exercises both exports of a roster month, to an .ics file and to the phone's calendar, with
 * fakes for the network, the files and the device calendar. The shared setup puts one pairing's
 * detail in the store and leaves the other to the network, so an export has to combine both
 * sources. The tests then check what was requested, written and notified, either by dispatching
 * the export directly or by pressing its entry in the tools menu.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeDeviceCalendar } from '@/core/platform/deviceCalendar/fake';
import { createFakeFiles } from '@/core/platform/files/fake';
import type { FilesPlatform } from '@/core/platform/files/types';
import { Profile } from '@/session/profile';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { getDataCalendarSuccess, setDaySelected } from '../roster/actions';
import { storeDataPairings } from '../roster/operations';
import type { MonthRecord, PairingDetail } from '../shared/records';
import {
  addRosterToPhoneCalendar,
  EXPORT_LABEL,
  EXPORT_NOTHING,
  exportDone,
  exportRosterCalendar,
  PHONE_CALENDAR_DONE,
  PHONE_CALENDAR_LABEL,
  PHONE_CALENDAR_REFUSED,
} from './screens/exportCalendar';
import { ToolsMenu } from './screens/ToolsMenu';

/**
 * The departure is 06:00 in the programmed fields and 07:00 in the local ones, so an expected
 * start time shows which of the two the export read.
 */
const detail = (id: string, day: string, flight: string): PairingDetail => ({
  id,
  date: day,
  start_date: day,
  end_date: day,
  base: 'MAD',
  services: [
    {
      steps: [
        {
          origin: 'MAD',
          destination: 'BCN',
          company: 'OV',
          step_id: flight,
          date: `${day} 06:00`,
          programmed_departure_date: `${day} 06:00`,
          programmed_arrival_date: `${day} 07:15`,
          local_prog_departure_date: `${day} 07:00`,
          local_prog_arrival_date: `${day} 08:15`,
        },
      ],
    },
  ],
});

/**
 * All three days fall in March 2021, the month of the selected day. P1 is stored beforehand, P2
 * has to be fetched, and the course needs no detail at all.
 */
const month: MonthRecord = {
  timetable: [
    {
      day: '10/03/2021',
      pairings: [{ id: 'P1', start_date: '10/03/2021', end_date: '10/03/2021' }],
    },
    {
      day: '12/03/2021',
      pairings: [{ id: 'P2', start_date: '12/03/2021', end_date: '12/03/2021' }],
    },
    {
      day: '15/03/2021',
      courses: [{ id: 'C1', descr: 'Seguridad en cabina', start_time: '09:00', end_time: '13:00' }],
    },
  ],
};

function setUp(platform: FilesPlatform, phoneCalendar = false) {
  // Only P2 gets an answer. A request for P1 would meet a 500, so its leg can reach the export
  // only from the store.
  const double = createFetchDouble((req: SentRequest) =>
    req.url.includes('pairing_id=P2')
      ? { status: 200, body: detail('P2', '12/03/2021', '0102') }
      : { status: 500 },
  );
  const files = createFakeFiles(platform);
  const deviceCalendar = createFakeDeviceCalendar(phoneCalendar);
  const t = createTestStore({
    fetch: double.fetch,
    services: { files, deviceCalendar },
    // Months count from 0 in Date, so 2 is March here and in the selected day below.
    now: () => Date.UTC(2021, 2, 1),
  });
  signIn(t, Profile.PILOT);
  t.store.dispatch(storeDataPairings(detail('P1', '10/03/2021', '0101')));
  t.store.dispatch(setDaySelected(new Date(2021, 2, 10)));
  t.store.dispatch(getDataCalendarSuccess(month));
  // Empties the log of actions the setup itself dispatched, so that t.types() later shows only
  // what the export causes.
  t.actions.length = 0;
  return { t, files, deviceCalendar, sent: double.sent };
}

/**
 * Reverses the export's encoding: atob yields one character per byte, and TextDecoder joins those
 * bytes back into UTF-8 text, accents included.
 */
const decoded = (base64: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

describe('exporting the shown month', () => {
  test.each<[FilesPlatform, string[]]>([
    ['web', []],
    ['android', ['share file:///documents/roster-2021-03.ics com.apple.ical.ics']],
    ['ios', ['share file:///documents/roster-2021-03.ics com.apple.ical.ics']],
  ])('on %s writes roster-2021-03.ics with every leg and course', async (platform, shared) => {
    const { t, files, sent } = setUp(platform);

    await t.store.dispatch(exportRosterCalendar());

    // The stored detail is used; only the missing one is asked for, quietly.
    expect(sent.map((r) => new URL(r.url).searchParams.get('pairing_id'))).toEqual(['P2']);
    // An empty log proves that fetching P2 in the background dispatched no request or success
    // action.
    expect(t.types()).toEqual([]);
    const [file] = files.written;
    expect(file?.fileName).toBe('roster-2021-03.ics');
    const text = decoded(file!.base64);
    expect(text.match(/SUMMARY:.*/g)).toEqual([
      'SUMMARY:OV0101 MAD-BCN',
      'SUMMARY:OV0102 MAD-BCN',
      'SUMMARY:Curso: Seguridad en cabina',
    ]);
    // The browser case expects no share call, while both phones share the written file once.
    expect(files.calls.filter((c) => c.startsWith('share'))).toEqual(shared);
    expect(t.toasts).toEqual([{ text: exportDone('roster-2021-03.ics'), type: 'success' }]);
  });

  test('without a month on screen there is nothing to write', async () => {
    const { t, files } = setUp('web');
    // Starting a new month request leaves no finished month in the slice, and the export refuses
    // to write without one.
    t.store.dispatch({ type: 'GET_DATA_CALENDAR' });

    await t.store.dispatch(exportRosterCalendar());

    expect(files.written).toEqual([]);
    expect(t.toasts).toEqual([{ text: EXPORT_NOTHING, type: 'warning' }]);
  });

  test.each(Object.values(Profile))('the tools menu offers it to %s', async (profile) => {
    const { t, files } = setUp('web');
    // Signs in over the pilot that the setup used, so the menu is rendered for each profile in
    // turn.
    signIn(t, profile);
    renderWithProviders(() => <ToolsMenu />, { store: t });

    fireEvent.press(screen.getByRole('button', { name: 'Herramientas' }));
    fireEvent.press(screen.getByRole('button', { name: EXPORT_LABEL }));

    // The press starts an asynchronous export, so the written file is waited for rather than read
    // at once.
    await waitFor(() =>
      expect(files.written.map((f) => f.fileName)).toEqual(['roster-2021-03.ics']),
    );
  });

  test("into the phone's calendar, a second time replaces the first", async () => {
    const { t, deviceCalendar } = setUp('android', true);

    await t.store.dispatch(addRosterToPhoneCalendar());
    await t.store.dispatch(addRosterToPhoneCalendar());

    // Three entries after two runs, not six, show that the second run replaced the first. The
    // flights start at 06:00Z, taken from the programmed departure and not the local 07:00. The
    // course's local 09:00 becomes 08:00Z, as the roster's local time is an hour ahead of UTC on
    // that date.
    expect(deviceCalendar.entries.map((e) => [e.title, e.start.toISOString(), e.allDay])).toEqual([
      ['OV0101 MAD-BCN', '2021-03-10T06:00:00.000Z', false],
      ['OV0102 MAD-BCN', '2021-03-12T06:00:00.000Z', false],
      ['Curso: Seguridad en cabina', '2021-03-15T08:00:00.000Z', false],
    ]);
    expect(t.toasts).toEqual([
      { text: PHONE_CALENDAR_DONE, type: 'success' },
      { text: PHONE_CALENDAR_DONE, type: 'success' },
    ]);
  });

  test('a refused calendar says so', async () => {
    const { t, deviceCalendar } = setUp('ios', true);
    // The fake reads this flag when the export runs, so it has to be set before the dispatch.
    deviceCalendar.refuse = true;

    await t.store.dispatch(addRosterToPhoneCalendar());

    expect(t.toasts).toEqual([{ text: PHONE_CALENDAR_REFUSED, type: 'danger' }]);
  });

  test.each([
    [true, 'a phone with a calendar'],
    [false, 'the browser'],
  ])('the phone calendar entry shows: %s on %s', async (available) => {
    const { t } = setUp(available ? 'android' : 'web', available);
    renderWithProviders(() => <ToolsMenu />, { store: t });

    fireEvent.press(screen.getByRole('button', { name: 'Herramientas' }));

    // queryByRole returns null for a missing button where getByRole would throw, so one assertion
    // serves both cases.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: PHONE_CALENDAR_LABEL }) !== null).toBe(available),
    );
  });
});
