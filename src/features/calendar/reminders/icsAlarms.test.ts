/*
 * Checks that reminders travel with an exported roster, both as alarm blocks in the iCalendar text
 * and as minutes on the phone calendar's entries. One small month goes through rosterEvents with
 * or without a lead time, and the events are then turned into either form. The point to watch is
 * that an alarm counts back from the start of its event, while the lead counts back from the
 * report time.
 */
import type { MonthRecord, PairingDetail } from '../shared/records';
import { rosterEvents, toCalendarEntries, toICalendar } from '../tools/rosterCalendar';

// A two-leg duty: report 07:15 local (06:15Z), first departure 07:15Z; a shift; a course; leave.
const detail: PairingDetail = {
  id: 'P1',
  date: '10/03/2021',
  start_date: '10/03/2021',
  end_date: '10/03/2021',
  base: 'MAD',
  services: [
    {
      sign_date: '10/03/2021 07:15',
      steps: [
        {
          origin: 'MAD',
          destination: 'BCN',
          company: 'OV',
          step_id: '0101',
          date: '10/03/2021 07:15',
          programmed_departure_date: '10/03/2021 07:15',
          programmed_arrival_date: '10/03/2021 08:30',
          local_prog_departure_date: '10/03/2021 08:15',
          local_prog_arrival_date: '10/03/2021 09:30',
        },
        {
          origin: 'BCN',
          destination: 'MAD',
          company: 'OV',
          step_id: '0102',
          date: '10/03/2021 07:15',
          programmed_departure_date: '10/03/2021 09:30',
          programmed_arrival_date: '10/03/2021 10:45',
          local_prog_departure_date: '10/03/2021 10:30',
          local_prog_arrival_date: '10/03/2021 11:45',
        },
      ],
    },
  ],
};

/**
 * One day for each kind of entry: a pairing whose legs come from the detail above, a shift, a
 * course and a leave, the last having no report time.
 */
const month: MonthRecord = {
  timetable: [
    {
      day: '10/03/2021',
      pairings: [{ id: 'P1', start_date: '10/03/2021', end_date: '10/03/2021' }],
    },
    { day: '11/03/2021', schedule: [['06:00', '14:00']] },
    {
      day: '12/03/2021',
      courses: [{ id: 'C1', descr: 'CRM', start_time: '09:00', end_time: '13:00' }],
    },
    { day: '15/03/2021', absences: [{ absence_id: 'AP', absence: 'Asuntos propios' }] },
  ],
};
/**
 * Months count from 1 here, so 3 is March; the Date.UTC calls below count from 0 and write the
 * same month as 2.
 */
const shown = { year: 2021, month: 3 };

/** Each event's summary with the alarm blocks that follow it. */
function alarmsBySummary(text: string): [string, string[]][] {
  // The slice drops the calendar's header, which comes before the first event. The fields are
  // joined in the order they have in the text, so the expectations also fix the order of the lines
  // within an alarm.
  return text
    .split('BEGIN:VEVENT')
    .slice(1)
    .map((event) => [
      /SUMMARY:(.*)/.exec(event)?.[1]?.trim() ?? '',
      [...event.matchAll(/BEGIN:VALARM[\s\S]*?END:VALARM/g)].map((m) =>
        m[0]
          .split(/\r?\n/)
          .filter((l) => /^(TRIGGER|ACTION|DESCRIPTION)/.test(l))
          .join(' '),
      ),
    ]);
}

describe('the calendar export with reminders on', () => {
  test('each duty’s first event rings at its report time less the lead; legs after it and absences do not', () => {
    const text = toICalendar(
      rosterEvents(month, [detail], shown, 90),
      Date.UTC(2021, 2, 1),
      'Orvela',
    );
    // The shift and the course begin at their report time, so their trigger is the bare lead of 1
    // h 30.
    expect(alarmsBySummary(text)).toEqual([
      // 06:15Z report, 90 min before: 04:45Z, that is 2 h 30 before the 07:15Z departure.
      ['OV0101 MAD-BCN', ['ACTION:DISPLAY DESCRIPTION:Presentación a las 07:15 TRIGGER:-PT2H30M']],
      ['OV0102 BCN-MAD', []],
      ['Turno', ['ACTION:DISPLAY DESCRIPTION:Presentación a las 06:00 TRIGGER:-PT1H30M']],
      ['Curso: CRM', ['ACTION:DISPLAY DESCRIPTION:Presentación a las 09:00 TRIGGER:-PT1H30M']],
      ['AP Asuntos propios', []],
    ]);
  });

  test('off, no event carries an alarm', () => {
    // Leaving out the fourth argument, the lead, is what stands for reminders being off.
    const text = toICalendar(rosterEvents(month, [detail], shown), Date.UTC(2021, 2, 1), 'Orvela');
    expect(text).not.toContain('VALARM');
  });

  test('the phone calendar gets the same alerts', () => {
    // The flight's report is 60 min before its departure, so a lead of 30 gives 60 + 30 = 90 min
    // before the event. For the shift and the course the two times coincide and the lead stays 30.
    const entries = toCalendarEntries(rosterEvents(month, [detail], shown, 30));
    expect(entries.map((e) => [e.title, e.alarmMinutesBefore])).toEqual([
      ['OV0101 MAD-BCN', 90],
      ['OV0102 BCN-MAD', undefined],
      ['Turno', 30],
      ['Curso: CRM', 30],
      ['AP Asuntos propios', undefined],
    ]);
  });
});
