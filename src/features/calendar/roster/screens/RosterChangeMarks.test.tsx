/*
 * Follows a roster change through the calendar screen: the stored month and the fetched one differ
 * in the second day's start, 08:00 against 09:30, so that day gets a dot and a line in its card.
 * Opening the day keeps the marks; opening another one clears them from the screen and the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayText as formatRosterDay } from '@/core/time/formats';
import { monthRange } from '@/features/calendar/shared/monthRange';
import type { DayRecord, MonthRecord } from '@/features/calendar/shared/records';
import { Profile } from '@/session/profile';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { pinDate } from '@/test/pinDate';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { setDaySelected } from '../actions';
import { storeDataCalendar } from '../operations';
import { CalendarScreen } from './CalendarScreen';

// A pinned day, so a month or week boundary never falls differently from run to run.
const today = new Date(2026, 11, 23, 12);
beforeAll(() => pinDate(today));
afterAll(() => jest.useRealTimers());
const first = new Date(today.getFullYear(), today.getMonth(), 1);
const dayOf = (n: number) => formatRosterDay(new Date(first.getFullYear(), first.getMonth(), n));

/**
 * Five days with one shift each, where only the second day's start varies, so two months built
 * with different arguments differ on that day alone. The leading record has just the start day of
 * the range and no schedule.
 */
function monthWith(shiftOn2: string): MonthRecord {
  const { start } = monthRange(first);
  const timetable: DayRecord[] = [{ day: start }];
  for (let n = 1; n <= 5; n++)
    timetable.push({ day: dayOf(n), schedule: [[n === 2 ? shiftOn2 : '08:00', '15:00']] });
  return { timetable };
}

/**
 * The older month must be in the store before the screen renders, since the fetched one is
 * compared with it. Only a request for this month's start date succeeds; any other gets a 500 and
 * brings no roster data.
 */
function setUp() {
  const double = createFetchDouble((req: SentRequest) =>
    req.url.includes(`start_date=${monthRange(first).start}`)
      ? { status: 200, body: monthWith('09:30') }
      : { status: 500 },
  );
  const t = createTestStore({ fetch: double.fetch });
  signIn(t, Profile.TIERRA);
  t.store.dispatch(storeDataCalendar(monthWith('08:00')));
  t.store.dispatch(setDaySelected(first));
  return t;
}

/**
 * Limits a query to one day's card, found by the label DayDetailCard gives it, as several cards
 * are on screen together.
 */
const card = (text: string) => within(screen.getByLabelText(`Detalle ${text}`));

describe('changed days in the calendar', () => {
  test('carry a dot and a line in their card until the day has been opened', async () => {
    const t = setUp();
    renderWithProviders(CalendarScreen, { store: t });

    await waitFor(() =>
      expect(card(dayOf(2)).getByText('Cambios desde la última consulta:')).toBeTruthy(),
    );
    expect(
      card(dayOf(2)).getByText('Turno cambiado: antes 08:00-15:00, ahora 09:30-15:00'),
    ).toBeTruthy();
    expect(within(screen.getByTestId(`day-${dayOf(2)}`)).getByLabelText('cambio')).toBeTruthy();
    // Day 3 has the same shift in both months, so it shows that the marks belong to single days.
    expect(within(screen.getByTestId(`day-${dayOf(3)}`)).queryByLabelText('cambio')).toBeNull();
    expect(card(dayOf(3)).queryByText('Cambios desde la última consulta:')).toBeNull();

    fireEvent.press(screen.getByTestId(`day-${dayOf(2)}`));
    // The lines must stay readable while their day is open; it is the press on day 3 that clears
    // them.
    expect(card(dayOf(2)).getByText('Cambios desde la última consulta:')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`day-${dayOf(3)}`));
    await waitFor(() =>
      expect(within(screen.getByTestId(`day-${dayOf(2)}`)).queryByLabelText('cambio')).toBeNull(),
    );
    // The entry is gone from the store, not merely hidden.
    expect(t.state().dataCalendar.rosterChanges).toEqual({});
  });
});
