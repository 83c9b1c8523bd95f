/*
 * Checks how `validSlices` restores roster marks from a stored copy: readable ones return,
 * unreadable ones become undefined, and the offline months survive either way.
 */
import { validSlices } from '@/store/migrate';

import { initialDataCalendarState } from './reducer';

const stored = [{ timetable: [{ day: '01/03/2021' }] }];

describe('stored roster marks', () => {
  test.each<[string, unknown, unknown]>([
    [
      'come back as written',
      { '02/03/2021': ['Nuevo turno: 06:00-14:00'] },
      { '02/03/2021': ['Nuevo turno: 06:00-14:00'] },
    ],
    ['that cannot be read are dropped, the offline months kept', { '02/03/2021': [7] }, undefined],
    ['of an older copy without them', undefined, undefined],
  ])('%s', (_name, rosterChanges, expected) => {
    // Takes out the initial state's empty `rosterChanges`, so that the older copy lacks the key
    // altogether.
    const { rosterChanges: _none, ...older } = initialDataCalendarState;
    const copy = {
      ...older,
      storedCalendarData: stored,
      ...(rosterChanges ? { rosterChanges } : {}),
    };

    const slice = validSlices({ dataCalendar: copy }).dataCalendar;

    expect(slice?.storedCalendarData).toEqual(stored);
    expect(slice?.rosterChanges).toEqual(expected);
  });
});
