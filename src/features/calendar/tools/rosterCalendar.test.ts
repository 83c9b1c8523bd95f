/*
 * Checks the roster export from end to end: hand-built month records go through `rosterEvents` and
 * `toICalendar`, and the resulting text is parsed back into fields and compared. The shared
 * fixture is March 2021 with an overnight leg, a course, a padding day and a hidden pairing, while
 * smaller months in a table cover pairings without detail, vacations and night shifts. Expected
 * times that come from local hours assume a device zone one hour ahead of UTC on those dates.
 */
import type { MonthRecord, PairingDetail } from '../shared/records';
import { exportFileName, rosterEvents, toICalendar } from './rosterCalendar';

/**
 * 1 March 2021, 09:00 UTC: `Date.UTC` counts months from 0, whereas the `month` of `MARCH` counts
 * from 1. A fixed time keeps DTSTAMP predictable.
 */
const STAMP = Date.UTC(2021, 2, 1, 9, 0);
const MARCH = { year: 2021, month: 3 };

/**
 * The UTC and local times are separate inputs and nothing here derives one from the other. An
 * event's start and end come from the UTC pair; the local pair only reaches the description.
 */
const leg = (
  step_id: string,
  origin: string,
  destination: string,
  dep: string,
  arr: string,
  depLT: string,
  arrLT: string,
) => ({
  origin,
  destination,
  company: 'OV',
  step_id,
  flight_type: 'J',
  date: '10/03/2021 21:30',
  programmed_departure_date: dep,
  programmed_arrival_date: arr,
  local_prog_departure_date: depLT,
  local_prog_arrival_date: arrLT,
  fleet: 'A330',
  registration: 'EC-MOV',
});

// Out late on the 10th, back the next morning: the first leg lands after midnight UTC.
const overnight: PairingDetail = {
  id: 'P4821',
  date: '10/03/2021',
  start_date: '10/03/2021',
  end_date: '11/03/2021',
  base: 'MAD',
  services: [
    {
      sign_date: '10/03/2021 21:30',
      steps: [
        leg(
          '6313',
          'MAD',
          'JFK',
          '10/03/2021 22:30',
          '11/03/2021 06:40',
          '10/03/2021 23:30',
          '11/03/2021 01:40',
        ),
      ],
    },
  ],
};

/**
 * The pairing is listed on both days it touches, 10 and 11 March, so the export meets it twice and
 * has to drop the repeat by UID.
 */
const month: MonthRecord = {
  timetable: [
    // A padding day of February stays out of March's file.
    { day: '28/02/2021', courses: [{ id: 'X', descr: 'Fuera del mes' }] },
    {
      day: '10/03/2021',
      pairings: [{ id: 'P4821', start_date: '10/03/2021', end_date: '11/03/2021' }],
    },
    {
      day: '11/03/2021',
      pairings: [{ id: 'P4821', start_date: '10/03/2021', end_date: '11/03/2021' }],
    },
    {
      day: '15/03/2021',
      courses: [
        {
          id: 'CRM7',
          descr: 'CRM recurrente',
          start_time: '09:00',
          end_time: '14:00',
          address: 'Avenida de la Hispanidad s/n',
          room: 'Aula 3',
          instructor: 'Lucía Prieto',
        },
      ],
    },
    {
      day: '20/03/2021',
      hide: 'Y',
      pairings: [{ id: 'P9999', start_date: '20/03/2021', end_date: '20/03/2021' }],
    },
  ],
};

/** The lines of each event, unfolded, without the ones that may differ between libraries' runs. */
function eventsOf(text: string): Record<string, string>[] {
  // iCalendar folds long lines as CRLF plus a space or tab. They are joined first, otherwise a
  // long UID or description would be cut at the fold.
  const unfolded = text.replace(/\r\n[ \t]/g, '');
  // The piece before the first BEGIN:VEVENT is the calendar's own header, which `slice(1)` drops.
  return unfolded
    .split('BEGIN:VEVENT')
    .slice(1)
    .map((block) => {
      const fields: Record<string, string> = {};
      for (const line of block.split('\r\n')) {
        // Only the first colon separates name from value, so "SUMMARY:Curso: CRM recurrente" keeps
        // its second colon. Parameters stay in the name, which is why all-day dates appear under
        // the key "DTSTART;VALUE=DATE".
        const at = line.indexOf(':');
        if (at > 0) fields[line.slice(0, at)] = line.slice(at + 1);
      }
      return fields;
    });
}

describe('the roster as iCalendar', () => {
  const text = toICalendar(rosterEvents(month, [overnight], MARCH), STAMP, 'Orvela marzo 2021');

  test('a leg across midnight: UTC times, local times in the description, flight and airports in the title', () => {
    const [first] = eventsOf(text);
    expect(first).toMatchObject({
      UID: 'leg-P4821-10032021-OV6313-10032021@roster.brenvo.orvela',
      SUMMARY: 'OV6313 MAD-JFK',
      DTSTART: '20210310T223000Z',
      DTEND: '20210311T064000Z',
      DTSTAMP: '20210301T090000Z',
      LOCATION: 'MAD',
    });
    expect(first?.DESCRIPTION).toContain('Salida MAD 23:30 hora local (22:30 UTC)');
    expect(first?.DESCRIPTION).toContain('Llegada JFK 01:40 hora local (06:40 UTC)');
  });

  test('a course: its local hours in UTC, its place as the location', () => {
    // 09:00 to 14:00 local becomes 08:00Z to 13:00Z, which holds where the zone is at UTC+1 on 15
    // March.
    const course = eventsOf(text)[1];
    expect(course).toMatchObject({
      UID: 'curso-CRM7-15032021@roster.brenvo.orvela',
      SUMMARY: 'Curso: CRM recurrente',
      DTSTART: '20210315T080000Z',
      DTEND: '20210315T130000Z',
    });
    expect(course?.LOCATION).toContain('Aula 3');
    expect(course?.DESCRIPTION).toContain('09:00 - 14:00 hora local');
  });

  test('one event per leg and course of the month: no padding days, no unpublished pairing, no repeats', () => {
    expect(eventsOf(text).map((e) => e.SUMMARY)).toEqual([
      'OV6313 MAD-JFK',
      'Curso: CRM recurrente',
    ]);
  });

  test('a second export carries the same UIDs, even after a leg moved', () => {
    // Only the departure time changes, from 22:30 to 23:15 on the same day. The UID holds the
    // leg's day but not its hour, so it must stay equal while DTSTART moves.
    const moved: PairingDetail = {
      ...overnight,
      services: [
        {
          steps: [
            { ...overnight.services[0]!.steps[0]!, programmed_departure_date: '10/03/2021 23:15' },
          ],
        },
      ],
    };
    // The second export is stamped a day later (86,400,000 ms), which shows that the export time
    // has no part in the UIDs.
    const again = toICalendar(
      rosterEvents(month, [moved], MARCH),
      STAMP + 86_400_000,
      'Orvela marzo 2021',
    );
    expect(eventsOf(again).map((e) => e.UID)).toEqual(eventsOf(text).map((e) => e.UID));
    expect(eventsOf(again)[0]?.DTSTART).toBe('20210310T231500Z');
  });

  // Each expected row is title, start and end. All-day ends are exclusive: a pairing through 11
  // March ends on 20210312, and a vacation through 9 March on 20210310.
  test.each<[string, MonthRecord, string[][]]>([
    [
      'a pairing without its detail spans its days',
      {
        timetable: [
          {
            day: '10/03/2021',
            pairings: [{ id: 'P1', start_date: '10/03/2021', end_date: '11/03/2021' }],
          },
        ],
      },
      [['Pairing P1', '20210310', '20210312']],
    ],
    [
      'a vacation over several days is one all-day event',
      {
        timetable: ['08/03/2021', '09/03/2021'].map((day) => ({
          day,
          absences: [
            {
              absence_id: 'VA',
              absence: 'Vacaciones anuales',
              start_date: '08/03/2021',
              end_date: '09/03/2021',
            },
          ],
        })),
      },
      [['Vacaciones', '20210308', '20210310']],
    ],
    [
      'a night shift ends the next day',
      {
        timetable: [{ day: '12/03/2021', schedule: [['22:00', '06:00']], destination: 'Hangar 6' }],
      },
      [['Turno Hangar 6', '20210312T210000Z', '20210313T050000Z']],
    ],
  ])('%s', (_name, record, expected) => {
    // No pairing details are passed, so a pairing takes the all-day path. The fallbacks below read
    // the date-only property if there is one and the timed property otherwise.
    const events = eventsOf(toICalendar(rosterEvents(record, [], MARCH), STAMP, 'x'));
    expect(
      events.map((e) => [
        e.SUMMARY,
        (e['DTSTART;VALUE=DATE'] ?? e.DTSTART)!,
        (e['DTEND;VALUE=DATE'] ?? e.DTEND)!,
      ]),
    ).toEqual(expected);
  });

  test('the file is named after the month', () => {
    expect(exportFileName({ year: 2026, month: 1 })).toBe('roster-2026-01.ics');
  });
});
