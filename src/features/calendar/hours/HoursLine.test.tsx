/*
 * Renders the hours line against a store seeded with December 2026 and a fetch double, then reads
 * the figures by their accessible names and texts. One pairing's detail is already in the store
 * and the other's has to come from the double, so both sources of legs are covered. Setup pins the
 * date and fills the store before rendering, because the 28 days and the shown month are worked
 * out from them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Profile } from '@/session/profile';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { pinDate } from '@/test/pinDate';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { getDataCalendarSuccess, setDaySelected } from '../roster/actions';
import { storeDataPairings } from '../roster/operations';
import type { Leg, MonthRecord, PairingDetail } from '../shared/records';
import { HOURS_OPEN_DETAIL, HOURS_TITLE, HoursLine, NO_HOURS } from './HoursLine';

const leg = (flight: string, dep: string, arr: string): Leg => ({
  origin: 'MAD',
  destination: 'LPA',
  company: 'OV',
  step_id: flight,
  date: '',
  programmed_departure_date: dep,
  programmed_arrival_date: arr,
  local_prog_departure_date: dep,
  local_prog_arrival_date: arr,
});

const detail = (id: string, day: string, legs: Leg[]): PairingDetail => ({
  id,
  date: day,
  start_date: day,
  end_date: day,
  base: 'MAD',
  services: [{ sign_date: `${day} 08:00`, steps: legs }],
});

// December 2026 as the roster sends it, from Monday 30/11; today is the 24th.
const december: MonthRecord = {
  timetable: [
    { day: '30/11/2026' },
    {
      day: '10/12/2026',
      pairings: [{ id: 'P1', start_date: '10/12/2026', end_date: '10/12/2026' }],
    },
    {
      day: '20/12/2026',
      pairings: [{ id: 'P2', start_date: '20/12/2026', end_date: '20/12/2026' }],
    },
  ],
};

// Puts real timers back after each test, so a clock faked in setup can't reach the next one.
afterEach(() => jest.useRealTimers());

function setUp() {
  pinDate(new Date(2026, 11, 24, 10));
  // Answers by URL: a request naming P2 gets its detail, anything else a timetable holding just
  // 26/10/2026. That day carries no pairings, so the extra month adds no minutes.
  const double = createFetchDouble((req: SentRequest) =>
    req.url.includes('pairing_id=P2')
      ? {
          status: 200,
          body: detail('P2', '20/12/2026', [
            leg('0202', '20/12/2026 08:00', '20/12/2026 12:00'),
            leg('0203', '', ''),
          ]),
        }
      : { status: 200, body: { timetable: [{ day: '26/10/2026' }] } },
  );
  const t = createTestStore({ fetch: double.fetch });
  signIn(t, Profile.PILOT);
  t.store.dispatch(
    storeDataPairings(
      detail('P1', '10/12/2026', [leg('0101', '10/12/2026 09:00', '10/12/2026 11:30')]),
    ),
  );
  // The month shown is taken from the selected day, here December 2026.
  t.store.dispatch(setDaySelected(new Date(2026, 11, 24)));
  t.store.dispatch(getDataCalendarSuccess(december));
  return { t, sent: double.sent };
}

test('the month and the 28 days, then what was counted, leg by leg', async () => {
  const { t, sent } = setUp();
  renderWithProviders(() => <HoursLine />, { store: t });

  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${HOURS_TITLE} 28 días`) }));
  // 2:30 from the stored pairing and 4:00 from the one asked for quietly.
  expect(await screen.findByText(/Diciembre 2026: bloque/)).toBeTruthy();
  // P2 lands after the first render, hence the wait: 150 + 240 = 390 min, written 6:30. Flight
  // 0203 has no usable times and adds nothing.
  await waitFor(() => expect(screen.getByLabelText('Bloque: 6:30 de 100 h')).toBeTruthy());
  expect(
    screen.getByText('Calculadas con la programación, no con el registro oficial de horas.'),
  ).toBeTruthy();
  // The 28 days start on 27/11, before the month held: November is asked for too.
  expect(
    sent.map(
      (r) =>
        new URL(r.url).searchParams.get('start_date') ??
        new URL(r.url).searchParams.get('pairing_id'),
    ),
  ).toEqual(expect.arrayContaining(['P2', '26/10/2026']));

  fireEvent.press(screen.getByRole('button', { name: HOURS_OPEN_DETAIL }));
  // Two matches, since both days fall in December and in the 28 days up to 24/12, and the sheet
  // lists each period separately.
  expect(screen.getAllByLabelText('10/12/2026 OV0101 MAD-LPA: 150 min')).toHaveLength(2);
  expect(screen.getAllByLabelText(`20/12/2026 OV0203 MAD-LPA: ${NO_HOURS}`)).toHaveLength(2);
});
