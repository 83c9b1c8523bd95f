/*
 * Checks that an answer for one part of Home does not make the news cards render again. The news
 * feature's card is wrapped in a counter, the screen is shown with one news item, and the count is
 * taken once everything has settled. Each case then dispatches a single success action for another
 * section and expects the count to be unchanged. Requests are answered by a local function and
 * time moves only through fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import type React from 'react';

import type { AppDispatch } from '@/core/store/types';
import { Profile } from '@/session/profile';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { pinDate } from '@/test/pinDate';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { homeActions } from '..';
import { HomeScreen } from './HomeScreen';

jest.mock('@/core/platform/splashScreen', () => ({ hideSplash: () => undefined }));

// Counts the renders of the news section's cards, while drawing them as usual.
const mockNewsCardRenders = jest.fn();
// Jest hoists this call above the imports, and a factory may refer to outer variables only if
// their names start with 'mock'. The counter is read when a card renders, by which time it has
// been initialised.
jest.mock('@/features/news', () => {
  const actual = jest.requireActual<typeof import('@/features/news')>('@/features/news');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // The rest of the feature stays real; only NewsCard is replaced.
  return {
    ...actual,
    NewsCard: (props: React.ComponentProps<typeof actual.NewsCard>) => {
      mockNewsCardRenders();
      return createElement(actual.NewsCard, props);
    },
  };
});

// Months count from 0, so this is 23 December 2026 at 09:00, two days after the news item below.
beforeAll(() => pinDate(new Date(2026, 11, 23, 9)));
afterAll(() => jest.useRealTimers());
beforeEach(() => jest.useFakeTimers());

const NEWS = {
  PrimaryQueryResult: {
    RelevantResults: {
      Table: {
        Rows: [
          {
            Cells: [
              { Key: 'DocId', Value: 1 },
              { Key: 'Title', Value: 'Récord de pasajeros' },
              { Key: 'LastModifiedTime', Value: '2026-12-21T09:15:00.000Z' },
            ],
          },
        ],
      },
    },
  },
};

/**
 * The banners path also starts with 'notices/', so it has to be tested first or it would receive
 * the news body. Paths not listed get an empty array.
 */
function answer(req: SentRequest) {
  const path = req.url.split('/intranet/')[1] ?? '';
  if (path.startsWith('notices/banners')) return { status: 200, body: { value: [] } };
  if (path.startsWith('notices/')) return { status: 200, body: NEWS };
  if (path.startsWith('kpi/punctuality')) return { status: 200, body: { total: 0 } };
  if (path.startsWith('calendar/calendar/')) return { status: 200, body: { timetable: [] } };
  return { status: 200, body: [] };
}

/**
 * Advances the fake clock and lets pending promises run inside act, so state updates are applied
 * before the next assertion. With 0 it only flushes what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Another request's answer: what the news section shows is untouched by it.
test.each<[string, (dispatch: AppDispatch) => void]>([
  [
    'banners',
    (d) =>
      d(
        homeActions.getBannersSuccess([
          {
            Visible: true,
            Perfilado: 'ALL',
            EnlaceURL: { Url: '' },
            Title: 'Campaña de invierno',
            Descripcion: 'Vuelos a la nieve',
          },
        ]),
      ),
  ],
  [
    'Corvana',
    (d) =>
      d(
        homeActions.getCorvanaSuccess([
          { frontpage_high_res: 'https://cdn.test/p.jpg', date: '2026-12-20', subject: 'Nº 12' },
        ]),
      ),
  ],
  ['punctuality', (d) => d(homeActions.getPunctualitySuccess({ total: 87 }))],
  [
    'next activity',
    (d) => d(homeActions.getCalendarHomeSuccess({ timetable: [{ day: '2026-12-23' }] })),
  ],
])('an answer for %s leaves the news cards alone', async (_, land) => {
  const double = createFetchDouble(answer);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t, Profile.PILOT, '100001');
  renderWithProviders(HomeScreen, { store: t });
  await settle(2000);
  expect(screen.getByText('Ver más')).toBeTruthy();
  // The counter is not cleared between cases, so it is compared with its value at this point
  // rather than with a fixed number.
  const before = mockNewsCardRenders.mock.calls.length;
  // Guards against an empty pass: if the wrapped card were not in use, both counts would be 0 and
  // the final check would prove nothing.
  expect(before).toBeGreaterThan(0);

  // The action goes straight to the store, so no other request's answer is mixed into the
  // measurement.
  act(() => land(t.store.dispatch));
  await settle();

  expect(mockNewsCardRenders).toHaveBeenCalledTimes(before);
  expect(screen.getByText('Ver más')).toBeTruthy();
});
