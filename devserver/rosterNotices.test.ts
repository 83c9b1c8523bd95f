/** @jest-environment node */
// What the notices say about an employee's roster must be what the calendar then shows, on
// any day the devserver is pinned to.
import { DEMO_EMPLOYEES } from './data/employees';
import { type NoticeJson, noticesFor } from './data/notices';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

interface Day {
  day: string;
  hide: string;
  schedule: string[][];
  pairings: { id: string; start_date: string; end_date: string }[];
  courses: { descr: string; start_time: string; end_time: string }[];
}
interface Step {
  company: string;
  step_id: string;
  origin: string;
  destination: string;
  flight_type: string;
  date: string;
  local_prog_departure_date: string;
}

const PINNED_DAYS = ['2026-12-23', '2026-12-31', '2028-02-29', '2026-03-29', '2027-07-15'];
/**
 * Pairs each pinned day with each demo employee. The const assertion keeps each pair a tuple, so
 * the callback's parameters stay typed.
 */
const CASES = PINNED_DAYS.flatMap((today) => DEMO_EMPLOYEES.map((e) => [today, e.id] as const));

/**
 * One server per pinned day, started when a test first needs it and kept until the end, so
 * employees on the same day share it.
 */
const servers = new Map<string, RunningDevserver>();
afterAll(async () => {
  for (const server of servers.values()) await server.close();
});

async function devserverOn(today: string) {
  let server = servers.get(today);
  if (!server) {
    server = await startDevserver({ port: 0, log: false, today });
    // Tests in a file run one after another, so the server is stored before another test asks for
    // the same day.
    servers.set(today, server);
  }
  return server;
}

/** "24/12" of a notice as the full date of the first such day from today on. */
function fullDate(dayMonth: string, today: string): string {
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  const [d, m] = dayMonth.split('/').map(Number) as [number, number];
  // A day and month before today's can only mean next year. With today 2026-12-31, "02/01" becomes
  // 02/01/2027, while "31/12" is today itself and stays in 2026.
  const later = m < month || (m === month && d < day);
  return `${dayMonth}/${later ? year + 1 : year}`;
}

/**
 * Tags become spaces rather than nothing, so words in neighbouring elements don't run together;
 * the second step then shrinks each run of spaces to one. "<b>de</b> 08:00" ends as " de 08:00".
 */
const plain = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');

/**
 * Issues a token for the employee, loads the notices at once and returns functions for further
 * requests. get checks the status itself, so a failed request fails the test that made it.
 */
async function reader(today: string, employeeId: string) {
  const server = await devserverOn(today);
  const headers = intranetHeaders(server.state.tokens.issue(employeeId).token);
  const get = async <T>(path: string): Promise<T> => {
    const answer = await fetch(server.url + path, { headers });
    expect(answer.status).toBe(200);
    return (await answer.json()) as T;
  };
  // Without a second date the range is a single day, and the result a list of one record.
  const days = async (from: string, to = from) =>
    (
      await get<{ timetable: Day[] }>(
        `/intranet/calendar/calendar/${employeeId}?start_date=${from}&end_date=${to}`,
      )
    ).timetable;
  const notices = await get<NoticeJson[]>(
    `/intranet/notification/sw2m2/${employeeId}?detail=N&limit=100`,
  );
  return { get, days, notices };
}

describe.each(CASES)('on %s, employee %s', (today, employeeId) => {
  const crew = ['100001', '100002'].includes(employeeId);

  test('the roster change notice names what the roster holds on that day', async () => {
    const { get, days, notices } = await reader(today, employeeId);
    const change = notices.find(
      (n) => n.id.includes('ZORVEL') && n.subject.startsWith('Modificación'),
    );
    expect(change).toBeDefined();
    // Takes "24/12" out of a subject that contains "del 24/12". The year is missing there, so
    // fullDate adds it.
    const dayMonth = /del (\d{2}\/\d{2})/.exec(change!.subject)?.[1];
    expect(dayMonth).toBeDefined();
    const date = fullDate(dayMonth!, today);
    const [record] = await days(date);
    const message = plain(change!.message);
    // A notice must not point to a day whose roster is still hidden.
    expect(record!.hide).not.toBe('Y');

    if (crew) {
      const pairingId = /pairing (\w+)/.exec(message)?.[1];
      const summary = record!.pairings.find((p) => p.id === pairingId);
      // The pairing starts that day, and runs to the day the notice says.
      expect(summary?.start_date).toBe(date);
      // The notice needs to give an end only when the pairing lasts beyond its first day, and then
      // as day and month: "26/12/2026" is cut to "26/12".
      if (summary!.end_date !== date)
        expect(message).toContain(`(hasta el ${summary!.end_date.slice(0, 5)})`);
      const detail = await get<{ services: { sign_date?: string; steps: Step[] }[] }>(
        `/intranet/calendar/pairing/${employeeId}?date=${summary!.start_date}&pairing_id=${pairingId}`,
      );
      // Picks the service whose first leg leaves on the notice's date in local time.
      const service = detail.services.find((s) =>
        s.steps[0]!.local_prog_departure_date.startsWith(date),
      );
      expect(service).toBeDefined();
      // Positioning legs are passed over, so the flight named is the first of another type, even
      // if it isn't the service's first leg.
      const leg = service!.steps.find((s) => s.flight_type !== 'SIT')!;
      // A service without its own sign-in time falls back to the date of its first leg. Characters
      // 11 to 15 of "24/12/2026 06:40" are "06:40".
      const signIn = (service!.sign_date ?? service!.steps[0]!.date).slice(11, 16);
      expect(message).toContain(`${leg.company}${leg.step_id} ${leg.origin}-${leg.destination}`);
      expect(message).toContain(`presentación a las ${signIn}`);
    } else {
      // The subject gives only the start of the first shift, but the message must list every shift
      // of the day.
      const first = record!.schedule[0]!;
      expect(change!.subject).toContain(`entrada a las ${first[0]}`);
      for (const [from, to] of record!.schedule) expect(message).toContain(`de ${from} a ${to}`);
    }
  });

  test('a training call names a course the roster holds on that day', async () => {
    const { days, notices } = await reader(today, employeeId);
    const call = notices.find((n) => n.subject.startsWith('Convocatoria: '));
    // Without a course in the published roster the notice promises none.
    const none = notices.find((n) => n.subject.startsWith('Formación: plan de cursos'));
    expect(call ?? none).toBeDefined();
    // Without a call the test ends here, having shown that the course plan notice is there
    // instead.
    if (!call) return;
    // The name is matched greedily up to the last " del " before the date, so a course name that
    // contains "del" itself stays whole.
    const [, name, dayMonth] = /^Convocatoria: (.+) del (\d{2}\/\d{2})$/.exec(call.subject) ?? [];
    const [record] = await days(fullDate(dayMonth!, today));
    const course = record!.courses.find((c) => c.descr.startsWith(name!));
    expect(record!.hide).not.toBe('Y');
    expect(course).toBeDefined();
    expect(plain(call.message)).toContain(`de ${course!.start_time} a ${course!.end_time}`);
  });

  test('the publication notice names the last month the roster shows', async () => {
    const { days, notices } = await reader(today, employeeId);
    const published = notices.find(
      (n) => n.id.includes('ZORVEL') && n.subject.startsWith('Publicad'),
    );
    const [year, month] = today.split('-').map(Number) as [number, number];
    // month counts from one but Date from zero, so the same number means the following month. For
    // 2026-12-23, month 12 rolls over to 1 January 2027, and after below is 1 February 2027.
    const next = new Date(year, month, 1);
    const after = new Date(year, month + 1, 1);
    const text = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    const monthName = next.toLocaleDateString('es-ES', { month: 'long', year: 'numeric' });
    expect(published?.subject).toContain(monthName);
    // The notice is dated the first of the current month, although the month it announces is the
    // next one.
    expect(published?.notification_date.slice(0, 10)).toBe(`01/${today.slice(5, 7)}/${year}`);
    // Some crew days are held back one by one; a month that is not published hides every day.
    const shown = await days(text(next), text(new Date(year, month + 1, 0)));
    const [hidden] = await days(text(after));
    // In a month of 31 days at least 16 must be visible.
    expect(shown.filter((d) => d.hide !== 'Y').length).toBeGreaterThan(shown.length / 2);
    expect(hidden!.hide).toBe('Y');
  });
});

describe('notices that name a day name one still ahead of when they were sent', () => {
  // Calls noticesFor directly, without a server, for the fifth demo employee.
  const subjects = (today: Date) =>
    noticesFor(DEMO_EMPLOYEES[4]!, today, () => 1).map((n) => n.notice.subject);

  test.each([
    [new Date(2026, 11, 23, 10), '27/12', '31/12', 'diciembre'],
    // On a Sunday the next maintenance is a week away; sent on the 22nd, the close is January's.
    [new Date(2026, 11, 27, 10), '03/01', '31/12', 'enero'],
    [new Date(2028, 1, 29, 10), '05/03', '29/02', 'marzo'],
  ])('on %s', (today, sunday, due, payroll) => {
    // Only these three subjects are required, in any order and among others. The Sunday is later
    // than today: from Tuesday 29 February 2028 it is 5 March.
    expect(subjects(today)).toEqual(
      expect.arrayContaining([
        `Mantenimiento programado de la intranet el ${sunday}`,
        `Recordatorio: curso obligatorio de ciberseguridad antes del ${due}`,
        `Cierre de nómina de ${payroll}: plazo de incidencias`,
      ]),
    );
  });
});
