// Rosters for any date range, the same on every run: each day's content follows from the
// employee and the date. Crew rosters are chains of blocks (a pairing and its rest days, a course,
// a vacation…) counted from a fixed Monday; ground rosters follow a weekly shift pattern.
// Around today a few days are fixed so that the demo always has something to show: the pilot
// flies tomorrow and the ground employee works today and tomorrow.
import {
  dateParts,
  dayNumber,
  formatDay,
  formatTime,
  hash,
  parseTime,
  pick,
  unit,
  weekday,
} from './days';
import { findEmployee, type Profile } from './employees';
import { scheduledFlight } from './flights';
import {
  COLLEAGUES,
  datedLegs,
  LEISURE,
  PAIRING_TEMPLATES,
  pairingId,
  type PairingTemplate,
  TRAINING_ADDRESS,
} from './pairingTemplates';
import { EPOCH, holidayOf, hours, nthWeekday, publishedThrough } from './rosterCalendar';
import {
  type AbsenceRecord,
  type CourseRecord,
  type DayRecord,
  type MonthRecord,
  type RosterContext,
  type TicketRecord,
} from './rosterRecords';
import { BENEFICIARIES } from './travel';

// ---------------------------------------------------------------------------------------------
// Crew blocks

type CrewActivity =
  | { kind: 'pairing'; template: PairingTemplate; start: number }
  | { kind: 'course'; start: number }
  | { kind: 'vacation'; start: number; end: number; code: string; label: string }
  | { kind: 'absence'; start: number; end: number; absence: AbsenceRecord }
  | { kind: 'free' };

/**
 * Dates are whole day numbers and `end` is included, so the next block starts at `end + 1` and the
 * chain has neither gaps nor overlaps.
 */
interface CrewBlock {
  start: number;
  /** Days of the activity, then rest days up to `end`. */
  activityDays: number;
  end: number;
  activity: CrewActivity;
}

/**
 * Pairs of code and label, shared by the crew blocks and the ground vacation weeks.
 */
const VACATIONS: [string, string][] = [
  ['VA', 'Vacaciones anuales'],
  ['V', 'Vacaciones'],
  ['A1', 'Vacaciones del año anterior'],
  ['RC', 'Vacaciones por reducción de calendario'],
];

/**
 * Block `k` of an employee's chain. Its kind and length come from the employee, the profile and
 * `k`, while `start` just shifts its dates; crewBlocks depends on that to measure a block before
 * placing it.
 */
function crewBlock(
  employeeId: string,
  profile: 'pilot' | 'tcp',
  k: number,
  start: number,
): CrewBlock {
  const roll = unit(employeeId, 'block', k);
  const rest = 1 + (hash(employeeId, 'rest', k) % 3);
  // Both ends are included, hence the minus 1: three active days and two rest days from day 100
  // end on day 104.
  const make = (activityDays: number, restDays: number, activity: CrewActivity): CrewBlock => ({
    start,
    activityDays,
    end: start + activityDays + restDays - 1,
    activity,
  });
  // The thresholds are cumulative, so each branch covers the gap from the previous one: below 0.7
  // a pairing, 0.7 to 0.77 a course, 0.77 to 0.83 a standby. Changing one limit also changes the
  // share of the branch after it. Pairings of three days or more get at least two rest days.
  if (roll < 0.7) {
    const template = pick(PAIRING_TEMPLATES[profile], employeeId, 'template', k);
    return make(template.days, template.days >= 3 ? Math.max(rest, 2) : rest, {
      kind: 'pairing',
      template,
      start,
    });
  }
  if (roll < 0.77) return make(1, 1, { kind: 'course', start });
  if (roll < 0.83) {
    const absence: AbsenceRecord = {
      absence_id: 'IMA',
      absence: 'Imaginaria en domicilio',
      start_time: '06:00',
      end_time: '18:00',
    };
    return make(1, 1, { kind: 'absence', start, end: start, absence });
  }
  if (roll < 0.88) {
    const [code, label] = pick(VACATIONS, employeeId, 'vacation', k);
    // Seven days with no rest after them, so the last one is `start + 6`. The block begins
    // wherever the chain has got to, not necessarily on a Monday.
    return make(7, 0, { kind: 'vacation', start, end: start + 6, code, label });
  }
  if (roll < 0.91) {
    const absence: AbsenceRecord = {
      absence_id: 'IT',
      absence: 'Incapacidad temporal',
      start_date: formatDay(start),
      end_date: formatDay(start + 1),
    };
    return make(2, 1, { kind: 'absence', start, end: start + 1, absence });
  }
  if (roll < 0.95) {
    const absence: AbsenceRecord = {
      absence_id: 'REC',
      absence: 'Reconocimiento médico periódico',
      start_time: '09:00',
      end_time: '11:30',
    };
    return make(1, 1, { kind: 'absence', start, end: start, absence });
  }
  // With zero active days, both days count as rest and crewRecord marks them as days off.
  return make(0, 2, { kind: 'free' });
}

// Blocks follow one another from the epoch; before it they are laid out backwards. Both chains
// only depend on the employee, so each is walked once and kept.
const laidOut = new Map<string, { after: CrewBlock[]; before: CrewBlock[] }>();

function crewBlocks(
  employeeId: string,
  profile: 'pilot' | 'tcp',
  from: number,
  to: number,
): CrewBlock[] {
  const key = `${employeeId}|${profile}`;
  let chains = laidOut.get(key);
  if (!chains) {
    chains = { after: [], before: [] };
    laidOut.set(key, chains);
  }
  // These are the cached arrays themselves, so pushing to them extends the chain for later calls.
  const { after, before } = chains;
  // Resumes after the last block laid out, or at the epoch. A block's position depends on the
  // lengths of all those before it, so a distant range still has to walk every block in between;
  // none can be skipped.
  for (let start = after.at(-1) ? after.at(-1)!.end + 1 : EPOCH; start <= to;) {
    const block = crewBlock(employeeId, profile, after.length, start);
    after.push(block);
    start = block.end + 1;
  }
  for (let end = before.at(-1) ? before.at(-1)!.start - 1 : EPOCH - 1; end >= from;) {
    const k = -1 - before.length;
    // Going backwards the end is known and the start is not, so the block is first built at day 0
    // to get its length. If it ends on day 3 there, it is 4 days long, and to end on day 99 it has
    // to start on day 96.
    const length = crewBlock(employeeId, profile, k, 0).end + 1;
    const block = crewBlock(employeeId, profile, k, end - length + 1);
    before.push(block);
    end = block.start - 1;
  }
  const touches = (block: CrewBlock) => block.end >= from && block.start <= to;
  // `before` is stored nearest to the epoch first and needs reversing to run in date order. The
  // filter has already made a new array, so the cached chain keeps its order.
  return [...before.filter(touches).reverse(), ...after.filter(touches)];
}

interface CrewDay {
  activity: CrewActivity;
  /** Inside the activity (false on the rest days after it). */
  active: boolean;
}

/** What each day of the range holds, with tomorrow always inside a pairing. */
function crewDays(
  employeeId: string,
  profile: 'pilot' | 'tcp',
  from: number,
  to: number,
  today: number,
): Map<number, CrewDay> {
  const days = new Map<number, CrewDay>();
  // Whole blocks are written, so the map can hold days outside the range. All days of a block
  // share one activity object, which rangeHours uses to count a pairing once.
  for (const block of crewBlocks(employeeId, profile, from, to)) {
    for (let d = block.start; d <= block.end; d++) {
      days.set(d, { activity: block.activity, active: d < block.start + block.activityDays });
    }
  }
  const tomorrow = today + 1;
  const atTomorrow = days.get(tomorrow);
  // Applies when the blocks reach tomorrow and it is not already a flying day. Just that day is
  // replaced, by a one-day pairing, and its neighbours keep their block. findPairing also goes
  // through here, so it finds the substitute.
  if (atTomorrow && !(atTomorrow.activity.kind === 'pairing' && atTomorrow.active)) {
    const oneDay = PAIRING_TEMPLATES[profile].filter((t) => t.days === 1);
    const template = pick(oneDay, employeeId, 'tomorrow', tomorrow);
    days.set(tomorrow, { activity: { kind: 'pairing', template, start: tomorrow }, active: true });
  }
  return days;
}

function crewCourse(employeeId: string, profile: 'pilot' | 'tcp', day: number): CourseRecord {
  const partner = pick(COLLEAGUES, employeeId, 'partner', day);
  if (profile === 'pilot') {
    return {
      id: `SIM-${formatDay(day).replace(/\//g, '')}`,
      descr: 'Entrenamiento en simulador A320 (OPC)',
      start_time: '08:00',
      end_time: '12:00',
      partners: [partner],
      address: TRAINING_ADDRESS,
      building: 'Edificio de simuladores',
      floor_number: '0',
      room: 'Simulador FFS 2',
      room_number: 'S2',
      instructor: 'Cte. Alberto Ferrer Lozano',
      sparring: `P. ${pick(COLLEAGUES, employeeId, 'sparring', day)}`,
    };
  }
  const withMeal = hash(employeeId, 'crm', day) % 2 === 0;
  return {
    id: `SEP-${formatDay(day).replace(/\//g, '')}`,
    descr: withMeal
      ? 'Curso anual de CRM - jornada completa con comida'
      : 'Curso de refresco de seguridad y emergencias (SEP)',
    start_time: '09:00',
    end_time: withMeal ? '17:00' : '14:00',
    partners: [
      partner,
      pick(COLLEAGUES, employeeId, 'partner2', day),
      pick(COLLEAGUES, employeeId, 'partner3', day),
    ],
    address: TRAINING_ADDRESS,
    building: 'Centro de Formación Orvela',
    floor_number: '1',
    room: withMeal ? 'Aula Tripulaciones' : 'Cabina de entrenamiento',
    room_number: withMeal ? '1.08' : '',
    instructor: 'Raquel Soler Campos',
    sparring: '',
  };
}

// ---------------------------------------------------------------------------------------------
// Days

/** A day without a single event, holidays apart. */
export function emptyDay(day: number): DayRecord {
  // New arrays on each call, because the record builders and rosterRange push into them. An empty
  // `holiday` means an ordinary day; groundIsOff tests for the same empty string.
  return {
    day: formatDay(day),
    holiday: holidayOf(day),
    absences: [],
    off: [],
    dayoff: '',
    hide: '',
    pairings: [],
    punches: [],
    schedule: [],
    leaves: [],
    tickets: [],
    courses: [],
    extracrews: [],
    meals: [],
  };
}

/**
 * A day off is expressed twice, as an entry in `off` and as the flag; setting both here keeps them
 * in step.
 */
function markOff(record: DayRecord): void {
  record.off = [{ code: 'LIB', descr: 'Día libre' }];
  record.dayoff = 'Y';
}

function sheetId(employeeId: string, day: number, what: string): string {
  // The remainder plus 10000 keeps the number at five digits, from a value of 10000 when the
  // remainder is 0.
  return `HM-${dateParts(day).year}-${String((hash(employeeId, what, day) % 90000) + 10000)}`;
}

function barcode(employeeId: string, day: number): string {
  // Padding and cutting fix the hash part at ten digits, thirteen with the prefix: a hash of 42
  // gives 8400000000042.
  return `840${String(hash(employeeId, 'meal', day))
    .padStart(10, '0')
    .slice(0, 10)}`;
}

function leisureTicket(employeeId: string, day: number): TicketRecord {
  const flight = scheduledFlight(pick(LEISURE, employeeId, 'ticket', day));
  const family = BENEFICIARIES[employeeId] ?? [];
  // Employees without listed beneficiaries travel themselves, which also avoids picking from an
  // empty list.
  const who = family.length > 0 ? pick(family, employeeId, 'who', day).name : 'TITULAR';
  const z2 = ['LPA', 'TFN', 'ACE', 'PMI'].includes(flight.destination);
  return {
    day: formatDay(day),
    origin: flight.origin,
    destination: flight.destination,
    departureTime: flight.departs,
    ticketType: ['LIS', 'CDG', 'FCO'].includes(flight.destination) ? 'I90' : z2 ? 'NZ2' : 'NZ1',
    beneficiaryName: who,
  };
}

function crewRecord(
  employeeId: string,
  profile: 'pilot' | 'tcp',
  day: number,
  at: CrewDay | undefined,
  ctx: RosterContext,
): DayRecord {
  const record = emptyDay(day);
  const activity = at?.activity ?? { kind: 'free' };
  // Rest days after an activity are days off like any other. The two draws below use different
  // seeds, so one day may carry a ticket and an extra-crew request together.
  if (!at || !at.active) {
    markOff(record);
    if (unit(employeeId, 'ticket?', day) < 0.1) record.tickets.push(leisureTicket(employeeId, day));
    if (unit(employeeId, 'extracrew?', day) < 0.06) {
      const flight = scheduledFlight(pick(['0211', '0201', '0231', '0175'], employeeId, 'xc', day));
      record.extracrews.push({
        emplid: employeeId,
        flight_id: flight.number,
        flight_hour: flight.departs,
        flight_source: flight.origin,
        flight_destination: flight.destination,
        flight_date: formatDay(day),
        request_date: formatDay(day - 3 - (hash(employeeId, 'xcr', day) % 8)),
      });
    }
    return record;
  }
  switch (activity.kind) {
    case 'pairing': {
      // Built from the pairing's own start and not from `day`, so each of its days carries the
      // same identifier and dates.
      const id = pairingId(activity.template, activity.start);
      record.pairings.push({
        id,
        start_date: formatDay(activity.start),
        end_date: formatDay(activity.start + activity.template.days - 1),
      });
      // The draw is keyed on the pairing's identifier, so all its days are hidden or shown
      // together.
      if (day !== ctx.today + 1 && activity.start > ctx.today + 1 && unit(id, 'hidden') < 0.08)
        record.hide = 'Y';
      break;
    }
    case 'course':
      record.courses.push(crewCourse(employeeId, profile, day));
      break;
    case 'vacation':
      record.absences.push({
        absence_id: activity.code,
        absence: activity.label,
        start_date: formatDay(activity.start),
        end_date: formatDay(activity.end),
      });
      break;
    case 'absence':
      // This is the object held by the cached block, not a copy. Editing it on a record would
      // alter later rosters of the same employee.
      record.absences.push(activity.absence);
      break;
    case 'free':
      markOff(record);
      break;
  }
  return record;
}

// Ground shifts, by profile.
type ShiftPattern = { key: string; shifts: [string, string][] };

/**
 * The night shift ends at an earlier clock time than it starts. Code that measures shifts adds
 * 1440 minutes in that case.
 */
const MAINTENANCE: ShiftPattern[] = [
  { key: 'M', shifts: [['06:00', '14:00']] },
  { key: 'T', shifts: [['14:00', '22:00']] },
  { key: 'N', shifts: [['22:00', '06:00']] },
];

const CARGO: ShiftPattern[] = [
  { key: 'M', shifts: [['05:30', '13:30']] },
  { key: 'T', shifts: [['13:30', '21:30']] },
  {
    key: 'P',
    shifts: [
      ['06:00', '10:00'],
      ['17:00', '21:00'],
    ],
  },
];

const GROUND_PLACES: Record<
  'mto' | 'handlingcarga' | 'tierra',
  { location: string; destination: string; group: string }
> = {
  mto: {
    location: 'Hangar 6 - Torno de acceso norte',
    destination: 'Base de mantenimiento Madrid-Barajas',
    group: 'MTO-MAD-H6',
  },
  handlingcarga: {
    location: 'Terminal de carga - Acceso 3',
    destination: 'Centro de carga Madrid-Barajas',
    group: 'CAR-MAD',
  },
  tierra: {
    location: 'Sede central - Torno vestíbulo principal',
    destination: 'Sede central (Madrid)',
    group: 'SC-ADM-02',
  },
};

function groundPattern(
  employeeId: string,
  profile: 'mto' | 'handlingcarga' | 'tierra',
  day: number,
): ShiftPattern {
  // Weeks are counted from a Monday, and floor keeps days before it in the right week: the day
  // before the epoch is in week -1, not 0.
  const week = Math.floor((day - EPOCH) / 7);
  // The rotation goes morning, afternoon, night, one week each, with the hash setting where an
  // employee starts. The double remainder keeps the index valid for weeks before the epoch: -1
  // becomes 2.
  if (profile === 'mto') return MAINTENANCE[(((week + hash(employeeId)) % 3) + 3) % 3]!;
  if (profile === 'handlingcarga') return pick(CARGO, employeeId, 'week', week);
  const { month } = dateParts(day);
  // Weekday 0 is Monday, so 4 is Friday. July, August and Fridays have one seven-hour shift; other
  // days have a split one of eight hours.
  if (month === 7 || month === 8 || weekday(day) === 4)
    return { key: 'I', shifts: [['08:00', '15:00']] };
  return {
    key: 'P',
    shifts: [
      ['08:30', '14:00'],
      ['15:00', '17:30'],
    ],
  };
}

function groundIsOff(
  employeeId: string,
  profile: 'mto' | 'handlingcarga' | 'tierra',
  day: number,
): boolean {
  if (profile === 'tierra') return weekday(day) >= 5 || holidayOf(day) !== '';
  // The last two phases of the cycle are off: five days on and two off for maintenance, four on
  // and two off for cargo. Weekends and public holidays make no difference to these profiles.
  const cycle = profile === 'mto' ? 7 : 6;
  const phase = (((day + hash(employeeId, 'phase')) % cycle) + cycle) % cycle;
  return phase >= cycle - 2;
}

function groundCourse(employeeId: string, day: number, withMeal: boolean): CourseRecord {
  const partners = withMeal
    ? [pick(COLLEAGUES, employeeId, 'p1', day), pick(COLLEAGUES, employeeId, 'p2', day)]
    : [pick(COLLEAGUES, employeeId, 'p1', day)];
  return withMeal
    ? {
        id: `CUR-${formatDay(day).replace(/\//g, '')}-DGR`,
        descr: 'Curso de Mercancías Peligrosas (DGR) - incluye comida',
        start_time: '09:00',
        end_time: '17:00',
        partners: [...new Set(partners)],
        address: TRAINING_ADDRESS,
        building: 'Centro de Formación Orvela',
        floor_number: '2',
        room: 'Aula Barajas',
        room_number: '2.14',
        instructor: 'Marta Ibáñez Cuesta',
        sparring: '',
      }
    : {
        id: `CUR-${formatDay(day).replace(/\//g, '')}-PRL`,
        descr: 'Prevención de Riesgos Laborales - reciclaje',
        start_time: '10:00',
        end_time: '13:00',
        partners,
        address: TRAINING_ADDRESS,
        building: 'Edificio Corporativo',
        floor_number: '3',
        room: ' ',
        room_number: '',
        instructor: 'Óscar Fuentes Lara',
        sparring: '',
      };
}

type GroundKind = 'work' | 'off' | 'vacation' | 'personal';

/**
 * The order of the tests is the precedence: the fixed working days win over a vacation, a vacation
 * over days off, and days off over personal leave.
 */
function groundKind(
  employeeId: string,
  profile: 'mto' | 'handlingcarga' | 'tierra',
  day: number,
  ctx: RosterContext,
): GroundKind {
  if (employeeId === '100005' && (day === ctx.today || day === ctx.today + 1)) return 'work';
  const week = Math.floor((day - EPOCH) / 7);
  // Drawn by week and not by day, so the whole week is a vacation. Its weekend is reported as days
  // off.
  const onVacation = unit(employeeId, 'vacation', week) < 0.06;
  if (onVacation) return weekday(day) < 5 ? 'vacation' : 'off';
  if (groundIsOff(employeeId, profile, day)) return 'off';
  return unit(employeeId, 'absence', day) < 0.03 ? 'personal' : 'work';
}

/** The days after today that the calendar's detail cards show from today. */
export const LUNCH_COURSE_WINDOW_DAYS = 4;

/**
 * The course whose meal voucher can be asked for: the first working day after today that the
 * cards opened on today still show, or today itself. Holidays and weekends never push it out.
 */
function lunchCourseDay(
  employeeId: string,
  profile: 'mto' | 'handlingcarga' | 'tierra',
  ctx: RosterContext,
): number | undefined {
  // For an office employee on an ordinary Friday this passes over Saturday and Sunday and returns
  // Monday. If no day qualifies and today is not worked either, the result is undefined, which
  // equals no day.
  for (let day = ctx.today + 1; day <= ctx.today + LUNCH_COURSE_WINDOW_DAYS; day++)
    if (groundKind(employeeId, profile, day, ctx) === 'work') return day;
  return groundKind(employeeId, profile, ctx.today, ctx) === 'work' ? ctx.today : undefined;
}

function groundRecord(
  employeeId: string,
  profile: 'mto' | 'handlingcarga' | 'tierra',
  day: number,
  ctx: RosterContext,
): DayRecord {
  const record = emptyDay(day);
  const places = GROUND_PLACES[profile];
  const kind = groundKind(employeeId, profile, day, ctx);

  if (kind === 'vacation') {
    const week = Math.floor((day - EPOCH) / 7);
    // Each day of the vacation week carries the same Monday-to-Friday dates: on a Wednesday,
    // weekday 2, this goes back two days.
    const monday = day - weekday(day);
    const [code, label] = pick(VACATIONS, employeeId, 'vacationCode', week);
    record.absences.push({
      absence_id: code,
      absence: label,
      start_date: formatDay(monday),
      end_date: formatDay(monday + 4),
    });
    return record;
  }
  if (kind === 'off') {
    markOff(record);
    if (unit(employeeId, 'ticket?', day) < 0.12)
      record.tickets.push(leisureTicket(employeeId, day));
    return record;
  }
  if (kind === 'personal') {
    record.absences.push({
      absence_id: 'AP',
      absence: 'Asuntos propios',
      start_date: formatDay(day),
      end_date: formatDay(day),
    });
    record.leaves.push({
      id: sheetId(employeeId, day, 'ap'),
      subtipo: 'Asuntos propios',
      substatus_desc: day < ctx.today ? 'Aprobada' : 'Pendiente de aprobación',
    });
    return record;
  }

  // The same draw groundKind made. Values below 0.03 have normally left as personal leave, so the
  // medical visit covers 0.03 to 0.05; on the fixed working days of employee 100005 it also takes
  // the lower ones.
  const roll = unit(employeeId, 'absence', day);
  const pattern = groundPattern(employeeId, profile, day);
  // Copies the pairs, so a change to a record cannot reach the shared shift tables.
  record.schedule = pattern.shifts.map(([start, end]) => [start, end]);
  record.punch_location = places.location;
  record.destination = places.destination;
  record.workgroup_id = `${places.group}-${pattern.key}`;

  if (roll < 0.05) {
    record.absences.push({
      absence_id: 'MED',
      absence: 'Consulta médica',
      start_time: '09:00',
      end_time: '11:00',
    });
    record.leaves.push({
      id: sheetId(employeeId, day, 'med'),
      subtipo: 'Horas por consulta médica',
      substatus_desc: day < ctx.today ? 'Aprobada' : 'Pendiente de aprobación',
    });
  } else if (roll > 0.985 && day > ctx.today) {
    record.leaves.push({
      id: sheetId(employeeId, day, 'anticipo'),
      subtipo: 'Anticipo de nómina',
      substatus_desc: 'Pendiente de aprobación',
    });
  }

  // Clock-ins of what has already happened.
  const missingExit = day < ctx.today && unit(employeeId, 'noexit', day) < 0.03;
  pattern.shifts.forEach(([start, end], i) => {
    const startMin = parseTime(start);
    let endMin = parseTime(end);
    // Minutes run on past midnight: 22:00 to 06:00 becomes 1320 to 1800, which keeps the exit
    // after the entry.
    if (endMin <= startMin) endMin += 1440;
    const entry = startMin - (hash(employeeId, 'in', day, i) % 9);
    const exit = endMin + (hash(employeeId, 'out', day, i) % 14);
    // Earlier days are complete, later ones are empty, and today shows the punches up to the
    // current minute. A night shift that starts today has its exit beyond 1440, so it does not
    // appear today.
    const past = (minute: number) =>
      day < ctx.today || (day === ctx.today && minute <= ctx.minutes);
    if (past(entry))
      record.punches.push({
        day: formatDay(day),
        time: formatTime(entry),
        type: 'E',
        descr: 'Entrada',
      });
    // The unrecorded exit is the one of the last shift, so on a split day the first shift keeps
    // both punches.
    if (past(exit) && !(missingExit && i === pattern.shifts.length - 1))
      record.punches.push({
        day: formatDay(day + Math.floor(exit / 1440)),
        time: formatTime(exit),
        type: 'S',
        descr: 'Salida',
      });
  });
  if (missingExit)
    record.absences.push({ absence_id: 'FI', absence: 'Fichaje de salida no registrado' });

  // Courses: the second Wednesday (with lunch) and the fourth Tuesday of each month, and one
  // with lunch within the coming week so that a meal voucher can always be asked for.
  const { year, month } = dateParts(day);
  // Weekday 2 is Wednesday. Days off, vacations and personal leave have returned by now, so a
  // course falls on working days alone.
  const lunch =
    day === nthWeekday(year, month, 2, 2) || day === lunchCourseDay(employeeId, profile, ctx);
  if (lunch || day === nthWeekday(year, month, 1, 4)) {
    record.courses.push(groundCourse(employeeId, day, lunch));
    // Past lunch courses come with their voucher. For today and later ones, a meal comes in
    // through the additions of the context.
    if (lunch && day < ctx.today)
      record.meals.push({ day: formatDay(day), barcode: barcode(employeeId, day) });
  }
  return record;
}

// ---------------------------------------------------------------------------------------------
// Ranges

function isCrew(profile: Profile): profile is 'pilot' | 'tcp' {
  return profile === 'pilot' || profile === 'tcp';
}

/** The month record of a range of days, both included. */
export function rosterRange(
  employeeId: string,
  from: number,
  to: number,
  ctx: RosterContext,
): MonthRecord {
  // An unknown employee gets an office roster instead of an error, whereas findPairing returns
  // undefined.
  const profile = findEmployee(employeeId)?.profile ?? 'tierra';
  const crew = isCrew(profile) ? crewDays(employeeId, profile, from, to, ctx.today) : undefined;
  const timetable: DayRecord[] = [];
  for (let day = from; day <= to; day++) {
    const record = isCrew(profile)
      ? crewRecord(employeeId, profile, day, crew!.get(day), ctx)
      : groundRecord(employeeId, profile, day, ctx);
    // Days beyond the published date keep their content and are just flagged.
    if (day > publishedThrough(ctx.today)) record.hide = 'Y';
    const text = record.day;
    // Additions are matched by the formatted day text, so they have to use the format of
    // formatDay.
    for (const request of ctx.additions?.extraCrews ?? [])
      if (request.flight_date === text) record.extracrews.push(request);
    for (const meal of ctx.additions?.meals ?? []) if (meal.day === text) record.meals.push(meal);
    for (const filed of ctx.additions?.leaves ?? [])
      if (filed.day === text) record.leaves.push(filed.leave);
    timetable.push(record);
  }
  return {
    timetable,
    misc: rangeHours(timetable, crew, from, to, ctx),
    showIssues: isCrew(profile),
  };
}

function rangeHours(
  timetable: DayRecord[],
  crew: Map<number, CrewDay> | undefined,
  from: number,
  to: number,
  ctx: RosterContext,
): MonthRecord['misc'] {
  let programmed = 0;
  let performed = 0;
  if (crew) {
    // A set of objects, compared by identity: a three-day pairing adds its legs once and not three
    // times.
    const pairings = new Set<CrewActivity>();
    for (let day = from; day <= to; day++) {
      const at = crew.get(day);
      if (at?.active && at.activity.kind === 'pairing') pairings.add(at.activity);
    }
    for (const pairing of pairings) {
      if (pairing.kind !== 'pairing') continue;
      for (const leg of datedLegs(pairing.template, pairing.start)) {
        const day = leg.dated.departureLocal.day;
        // A pairing can cross the edge of the range, so each leg is assigned by its local
        // departure day. Positioning legs do not count as flight time.
        if (leg.positioning || day < from || day > to) continue;
        programmed += leg.dated.flight.minutes;
        // A leg counts as performed once it has landed, compared in UTC; one still in the air adds
        // to the programmed time alone.
        if (leg.dated.arrivalUtc < ctx.nowMs) performed += leg.dated.flight.minutes;
      }
    }
  } else {
    timetable.forEach((record, i) => {
      // Holds because the timetable has exactly one record for each day, in order from `from`.
      const day = from + i;
      for (const shift of record.schedule) {
        const start = parseTime(shift[0] ?? '00:00');
        let end = parseTime(shift[1] ?? '00:00');
        if (end <= start) end += 1440;
        programmed += end - start;
        // A shift counts when it is over. At 16:00 on a split day the morning's 330 minutes are
        // performed, out of 480 programmed.
        if (day < ctx.today || (day === ctx.today && end <= ctx.minutes)) performed += end - start;
      }
    });
  }
  return { performed_hours: hours(performed), programmed_hours: hours(programmed) };
}

/** The pairing with that id starting on that day, if the employee flies it. */
export function findPairing(
  employeeId: string,
  date: string,
  id: string,
  ctx: RosterContext,
): { template: PairingTemplate; start: number } | undefined {
  const profile = findEmployee(employeeId)?.profile;
  if (!profile || !isCrew(profile)) return undefined;
  // Checks the shape, day and month with two digits and year with four, before the parts are
  // passed on in year, month, day order.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  if (!match) return undefined;
  const start = dayNumber(Number(match[3]), Number(match[2]), Number(match[1]));
  const at = crewDays(employeeId, profile, start, start, ctx.today).get(start);
  // The date has to be the first day of the pairing; a date in the middle of it gives undefined
  // even when the identifier is right.
  if (at?.activity.kind !== 'pairing' || at.activity.start !== start) return undefined;
  if (pairingId(at.activity.template, start) !== id) return undefined;
  return { template: at.activity.template, start };
}
