// Crews of the company's flights, work groups of ground staff, forecasts at the stops and the
// exchange rates of their currencies. All of it follows from the flight, the day and the people,
// so the same question always gets the same answer. The demo pilot and cabin crew member appear
// in the crews of the flights their rosters give them, and in no other.
import { airport, AIRPORTS } from './airports';
import { dateParts, formatDay, hash, pick, unit } from './days';
import { DEMO_EMPLOYEES, type DemoEmployee, findEmployee, type Profile } from './employees';
import { SCHEDULE, type ScheduledFlight } from './flights';
import { pairingDetail } from './pairingTemplates';
import { emptyDay, findPairing, rosterRange } from './roster';
import { type AbsenceRecord, type DayRecord, type RosterContext } from './rosterRecords';

// ---------------------------------------------------------------------------------------------
// Crews

export interface CrewMemberRecord {
  emplid: string;
  full_name: string;
  especialidad: string;
  funcion: string;
  email: string[];
  phone: string[];
}

/**
 * The name parts stay separate because they are used separately: full_name joins all three, an
 * e-mail address takes one word of the first name and a surname, and work group records carry each
 * in its own field.
 */
interface Person {
  emplid: string;
  first: string;
  last: string;
  second: string;
}

const person = (emplid: string, first: string, last: string, second: string): Person => ({
  emplid,
  first,
  last,
  second,
});

/**
 * The draw starts at a hash modulo the length of this list, so adding, removing or reordering a
 * person changes the crews of flights already shown. At least three entries are needed, since a
 * long-haul crew reads pilots[2].
 */
const PILOTS: readonly Person[] = [
  person('110214', 'ALBERTO', 'FERRER', 'LOZANO'),
  person('110387', 'CARLOS', 'DOMÍNGUEZ', 'REY'),
  person('110452', 'FERNANDO', 'ORTEGA', 'BLANCO'),
  person('110519', 'JORGE', 'MARÍN', 'HERRERO'),
  person('110633', 'SERGIO', 'MOLINA', 'RUIZ'),
  person('110748', 'ÓSCAR', 'FUENTES', 'LARA'),
  person('110802', 'LAURA', 'VICENTE', 'SANZ'),
  person('110915', 'PABLO', 'IGLESIAS', 'MONTERO'),
  person('111027', 'ANA MARÍA', 'DE LA FUENTE', 'GIL'),
  person('111136', 'JAVIER', 'NAVARRO', 'PASCUAL'),
  person('111248', 'MIGUEL ÁNGEL', 'SERRANO', 'CRESPO'),
  person('111359', 'CRISTINA', 'MÉNDEZ', 'ARIAS'),
];

/**
 * The largest cabin crew is eight, so the pool must hold at least that many; with fewer, chosen
 * would return a shorter crew.
 */
const CABIN: readonly Person[] = [
  person('120118', 'BEATRIZ', 'CANO', 'VIDAL'),
  person('120226', 'ELENA', 'SÁEZ', 'MORENO'),
  person('120337', 'IRENE', 'CASTILLO', 'PEÑA'),
  person('120441', 'MARTA', 'IBÁÑEZ', 'CUESTA'),
  person('120559', 'NURIA', 'PRIETO', 'CALVO'),
  person('120664', 'RAQUEL', 'SOLER', 'CAMPOS'),
  person('120771', 'DAVID', 'ROMERO', 'GARRIDO'),
  person('120883', 'LUCÍA', 'HERNÁNDEZ', 'OLMO'),
  person('120992', 'ÁLVARO', 'GÓMEZ-PINTO', 'ESCUDERO'),
  person('121005', 'SARA', 'BENÍTEZ', 'ROJO'),
  person('121117', 'IKER', 'ETXEBERRIA', 'GOÑI'),
  person('121228', 'PATRICIA', 'LORENZO', 'MARTÍ'),
  person('121334', 'ROCÍO', 'DELGADO', 'PARRA'),
  person('121446', 'TOMÁS', 'AGUILAR', 'NIETO'),
  person('121557', 'CLAUDIA', 'REYES', 'SALAS'),
  person('121668', 'ANDREA', 'MORALES', 'QUINTANA'),
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the first replace
 * drops the mark, so PEÑA gives pena. Lowercasing has to come before the last replace, which would
 * otherwise delete the capitals. Spaces and hyphens go too: DE LA FUENTE becomes delafuente.
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '');

function emailsOf(p: Person): string[] {
  // A double first name contributes just its first word: MIGUEL ÁNGEL gives miguel.
  const main = `${plain(p.first.split(' ')[0] ?? p.first)}.${plain(p.last)}@orvela.es`;
  // Some have none on record, a few a second one.
  const roll = hash(p.emplid, 'mail') % 10;
  // A roll of 0 leaves the list empty, 1 adds an address built from both surnames, and 2 to 9 give
  // the main one alone. The roll depends on the emplid, so a person has the same addresses in
  // every crew or group.
  if (roll === 0) return [];
  return roll === 1 ? [main, `${plain(p.last)}.${plain(p.second)}@orvela.es`] : [main];
}

function phonesOf(p: Person): string[] {
  // Padding to eight digits keeps the slices below full. A remainder of 1234567 becomes 01234567,
  // which splits into 01, 234 and 567 after the leading 6.
  const digits = String(hash(p.emplid, 'phone') % 100_000_000).padStart(8, '0');
  const mobile = `+34 6${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5, 8)}`;
  // A separate key from the digits, so how many phones someone has is unrelated to the number
  // itself. The second phone reuses the first four digits.
  const roll = hash(p.emplid, 'phones') % 8;
  if (roll === 0) return [];
  return roll === 1 ? [mobile, `+34 91 555 ${digits.slice(0, 2)} ${digits.slice(2, 4)}`] : [mobile];
}

function crewRecord(p: Person, especialidad: string, funcion: string): CrewMemberRecord {
  return {
    emplid: p.emplid,
    full_name: `${p.first} ${p.last} ${p.second}`,
    especialidad,
    funcion,
    email: emailsOf(p),
    phone: phonesOf(p),
  };
}

/**
 * Counterpart of crewRecord for a demo employee, whose contact data is stored and not derived from
 * a hash. The e-mail and phone lists are copied, so changing a returned record leaves the shared
 * employee data alone.
 */
function demoRecord(e: DemoEmployee, especialidad: string, funcion: string): CrewMemberRecord {
  const { first_name, last_name, second_last_name, email, phone } = e.contact;
  return {
    emplid: e.id,
    full_name: `${first_name} ${last_name} ${second_last_name}`,
    especialidad,
    funcion,
    email: [...email],
    phone: [...phone],
  };
}

/** `count` different people of the pool for this flight and day. */
function chosen(pool: readonly Person[], count: number, ...key: (string | number)[]): Person[] {
  // Takes neighbours from a hashed starting point and wraps at the end of the pool. With 12
  // people, start 11 and count 3 the indexes are 11, 0 and 1. Capping the count at the pool length
  // is what prevents repeats.
  const start = hash(...key) % pool.length;
  return Array.from(
    { length: Math.min(count, pool.length) },
    (_, i) => pool[(start + i) % pool.length]!,
  );
}

/** Crews are assigned about two months ahead. */
export const CREW_ASSIGNED_DAYS = 60;

/** Whether a demo crew member flies this flight (not as a positioning passenger) that day. */
export function fliesFlight(
  employeeId: string,
  day: number,
  flight: ScheduledFlight,
  ctx: RosterContext,
): boolean {
  // An unknown employee has no profile and ends here with false, just as ground staff do.
  const profile = findEmployee(employeeId)?.profile;
  if (profile !== 'pilot' && profile !== 'tcp') return false;
  // Pairings last at most four days: one that holds this day started at most three days before.
  const range = rosterRange(employeeId, day - 3, day, ctx);
  // A pairing shows up in the record of more than one day, and the key stops it from being
  // expanded again. The start date is part of the key because the same pairing id can start on
  // different days.
  const seen = new Set<string>();
  for (const record of range.timetable) {
    for (const summary of record.pairings) {
      const key = `${summary.id}|${summary.start_date}`;
      if (seen.has(key)) continue;
      seen.add(key);
      // A roster entry that can't be resolved to a pairing is skipped, and the search goes on with
      // the others.
      const found = findPairing(employeeId, summary.start_date, summary.id, ctx);
      if (!found) continue;
      const detail = pairingDetail(found.template, found.start);
      // Number and origin are both compared, as in flightFrom, because the number alone need not
      // identify a leg. A SIT leg is travel as a passenger and doesn't count. The departure text
      // begins with the date, so the prefix test ignores the time of day, and it uses the
      // scheduled local date of the origin.
      const flown = detail.services.some((service) =>
        service.steps.some(
          (leg) =>
            leg.step_id === flight.number &&
            leg.origin === flight.origin &&
            leg.flight_type !== 'SIT' &&
            leg.local_prog_departure_date.startsWith(formatDay(day)),
        ),
      );
      if (flown) return true;
    }
  }
  return false;
}

/** The scheduled flight with that number leaving from that airport, if the company flies it. */
export function flightFrom(number: string, origin: string): ScheduledFlight | undefined {
  return SCHEDULE.find((flight) => flight.number === number && flight.origin === origin);
}

/** The crew of a flight on a local day of its origin; empty while it is not assigned yet. */
export function crewOf(
  flight: ScheduledFlight,
  day: number,
  ctx: RosterContext,
): CrewMemberRecord[] {
  // The limit itself is included: a flight exactly 60 days ahead has a crew. Past days have no
  // limit and get one too.
  if (day > ctx.today + CREW_ASSIGNED_DAYS) return [];
  // From 400 minutes, or 6 h 40 min, a flight carries a third pilot.
  const longHaul = flight.minutes >= 400;
  // A fleet added to the schedule needs a count here, because the purser is read from the first
  // cabin place below.
  const cabinCount = { A320: 4, A321: 5, A330: 7, A350: 8 }[flight.fleet];
  // The labels keep the pilot and cabin draws apart. Flight number and day vary them, while the
  // origin is not in the key, so two legs with the same number on the same day start from the same
  // people.
  const pilots = chosen(PILOTS, longHaul ? 3 : 2, 'pilots', flight.number, day);
  const cabin = chosen(CABIN, cabinCount, 'cabin', flight.number, day);

  // Both lookups assert a result, so the demo employees must include one pilot and one tcp. If
  // there were several, the first of each would be used.
  const pilot = DEMO_EMPLOYEES.find((e) => e.profile === 'pilot')!;
  const purser = DEMO_EMPLOYEES.find((e) => e.profile === 'tcp')!;
  const pilotFlies = fliesFlight(pilot.id, day, flight, ctx);
  const purserFlies = fliesFlight(purser.id, day, flight, ctx);

  // The demo pilot takes the captain's place and doesn't join as an extra, so the crew keeps its
  // size and pilots[0] is left out of that flight.
  const crew: CrewMemberRecord[] = [
    pilotFlies
      ? demoRecord(pilot, 'PILOTO', 'COMANDANTE')
      : crewRecord(pilots[0]!, 'PILOTO', 'COMANDANTE'),
    crewRecord(pilots[1]!, 'PILOTO', 'PRIMER OFICIAL'),
  ];
  // Pushed before the purser, so that all pilots come ahead of the cabin crew in the list.
  if (longHaul) crew.push(crewRecord(pilots[2]!, 'PILOTO', 'PILOTO DE REFUERZO'));
  crew.push(
    purserFlies
      ? demoRecord(purser, 'TCP', 'SOBRECARGO')
      : crewRecord(cabin[0]!, 'TCP', 'SOBRECARGO'),
  );
  // The first place belongs to the purser, whether drawn or demo, so the rest start at the second.
  // An A320 with four in the cabin gets a purser and three others.
  for (const member of cabin.slice(1)) crew.push(crewRecord(member, 'TCP', 'TRIPULANTE DE CABINA'));
  return crew;
}

// ---------------------------------------------------------------------------------------------
// Work groups

export interface WorkGroupMemberRecord {
  emplid: string;
  first_name: string;
  last_name: string;
  second_last_name: string;
  /**
   * A full roster day, the same shape the employee's own calendar uses, so one reader can handle
   * both.
   */
  day: DayRecord;
  email: string[];
  phonebook: { phones: string[] };
}

/**
 * These are the profiles left once workGroupOf has turned away pilots and cabin crew. A new
 * profile that isn't added here and to GROUPS fails type checking at the lookup.
 */
type GroundProfile = Extract<Profile, 'mto' | 'handlingcarga' | 'tierra'>;

/**
 * A shift is a list of start and end pairs, which allows a split day such as the two blocks of
 * tierra. It serves as a fallback for days when the employee has no hours of their own.
 */
const GROUPS: Record<GroundProfile, { people: Person[]; shift: string[][] }> = {
  mto: {
    shift: [['06:00', '14:00']],
    people: [
      person('130105', 'ASIER', 'URIARTE', 'LANDA'),
      person('130217', 'ROBERTO', 'CASADO', 'MIGUEL'),
      person('130328', 'NOELIA', 'VARGAS', 'PIZARRO'),
      person('130436', 'ENRIQUE', 'PASTOR', 'BRAVO'),
      person('130549', 'VÍCTOR', 'SANTANA', 'LEÓN'),
      person('130652', 'GONZALO', 'REQUENA', 'DÍEZ'),
      person('130763', 'JESÚS', 'MONTES', 'CABRERA'),
    ],
  },
  handlingcarga: {
    shift: [['05:30', '13:30']],
    people: [
      person('140112', 'ROSA', 'CARMONA', 'VELASCO'),
      person('140224', 'ANTONIO', 'MÁRQUEZ', 'LUQUE'),
      person('140335', 'YOLANDA', 'RIVAS', 'CORTÉS'),
      person('140447', 'MANUEL', 'BERMÚDEZ', 'OTERO'),
      person('140558', 'SILVIA', 'ESPINOSA', 'MORA'),
      person('140661', 'RUBÉN', 'CALLEJA', 'TORRES'),
    ],
  },
  tierra: {
    shift: [
      ['08:30', '14:00'],
      ['15:00', '17:30'],
    ],
    people: [
      person('150109', 'CARMEN', 'ALONSO', 'REDONDO'),
      person('150216', 'LUIS', 'FERNÁNDEZ', 'DE CASTRO'),
      person('150327', 'PILAR', 'GUERRERO', 'SOTO'),
      person('150438', 'DIEGO', 'HIDALGO', 'VIDAL'),
      person('150544', 'MÓNICA', 'RAMOS', 'ESTEBAN'),
      person('150657', 'ALEJANDRO', 'PEÑA', 'URBANO'),
      person('150761', 'INMACULADA', 'SEGURA', 'LOBO'),
    ],
  },
};

type ColleagueDay = 'shift' | 'off' | 'vacation' | 'off+vacation' | 'incidence';

// Rotated by the day, so that every day has people on shift, off and on vacation.
const COLLEAGUE_DAYS: readonly ColleagueDay[] = [
  'shift',
  'off',
  'shift',
  'vacation',
  'shift',
  'off+vacation',
  'incidence',
];

/**
 * Builds a colleague's day from an empty one by filling in just the fields its kind calls for. The
 * shift comes from the caller, so colleagues can follow the hours of the employee who asks.
 */
function colleagueDay(
  kind: ColleagueDay,
  day: number,
  shift: string[][],
  group: string,
): DayRecord {
  const vacationWeek = (code: string, label: string): AbsenceRecord => {
    // Day 0 is a Thursday, so day + 3 is a multiple of 7 on Mondays. Day 20000 gives 20003 % 7 =
    // 4, hence Monday 19996 and an end on Sunday 20002. Adding 7 and taking the remainder again
    // keeps the offset between 0 and 6 for negative days.
    const monday = day - ((((day + 3) % 7) + 7) % 7);
    return {
      absence_id: code,
      absence: label,
      start_date: formatDay(monday),
      end_date: formatDay(monday + 6),
    };
  };
  // The spread copies one level deep, so the pushes below go into the absences array that emptyDay
  // returned; it must be a new one for each call.
  const record: DayRecord = { ...emptyDay(day), holiday: '', workgroup_id: group };
  const markOff = () => {
    record.off = [{ code: 'LIB', descr: 'Día libre' }];
    record.dayoff = 'Y';
  };
  switch (kind) {
    case 'shift':
      // Each pair is copied, because the shift may be the constant in GROUPS or the employee's own
      // schedule, and the members' records shouldn't share it.
      record.schedule = shift.map((times) => [...times]);
      break;
    case 'off':
      markOff();
      break;
    case 'vacation':
      record.absences.push(vacationWeek('V', 'Vacaciones'));
      break;
    case 'off+vacation':
      markOff();
      record.absences.push(vacationWeek('VA', 'Vacaciones anuales'));
      break;
    case 'incidence':
      // The day keeps its shift, and the absence has hours where a vacation has dates. 09:00 to
      // 11:00 lies within the first block of each shift in GROUPS.
      record.schedule = shift.map((times) => [...times]);
      record.absences.push({
        absence_id: 'MED',
        absence: 'Consulta médica',
        start_time: '09:00',
        end_time: '11:00',
      });
      break;
  }
  return record;
}

/** The employee's work group on a day, the employee included; crew members have none. */
export function workGroupOf(
  employeeId: string,
  day: number,
  ctx: RosterContext,
): WorkGroupMemberRecord[] {
  const employee = findEmployee(employeeId);
  // An unknown employee gets an empty list, the same answer as crew members. Past this check the
  // profile is a valid key of GROUPS.
  if (!employee || employee.profile === 'pilot' || employee.profile === 'tcp') return [];
  const group = GROUPS[employee.profile];
  const own = rosterRange(employeeId, day, day, ctx).timetable[0]!;
  // Colleagues take the employee's hours of that day; on a day without any, such as a day off,
  // they get the group's standard shift.
  const shift = own.schedule.length > 0 ? own.schedule : group.shift;
  const groupId = own.workgroup_id ?? `${employee.profile.toUpperCase()}-MAD`;
  const { first_name, last_name, second_last_name, email, phone } = employee.contact;
  const members: WorkGroupMemberRecord[] = [
    {
      emplid: employee.id,
      first_name,
      last_name,
      second_last_name,
      day: own,
      email: [...email],
      phonebook: { phones: [...phone] },
    },
  ];
  group.people.forEach((p, i) => {
    // Neighbours in the list get successive kinds, and each person moves one kind on per day. On
    // day 20000 the remainder is 1, so the first colleague is off, the second on shift and the
    // third on vacation.
    const kind = COLLEAGUE_DAYS[(i + day) % COLLEAGUE_DAYS.length]!;
    members.push({
      emplid: p.emplid,
      first_name: p.first,
      last_name: p.last,
      second_last_name: p.second,
      day: colleagueDay(kind, day, shift, groupId),
      email: emailsOf(p),
      phonebook: { phones: phonesOf(p) },
    });
  });
  return members;
}

// ---------------------------------------------------------------------------------------------
// Weather

export interface ForecastRecord {
  date: string;
  /** The stop the forecast is for, as the airport list writes it. */
  city: string;
  country: string;
  weather_short: string;
  weather_detailed: string;
  /**
   * A number or a text with two decimals, so a reader has to convert before comparing or
   * calculating.
   */
  temp_max: number | string;
  temp_min: number | string;
}

/** December mean minimum and maximum by country, with the Canaries apart. */
const CLIMATE: Record<string, [number, number]> = {
  ES: [4, 13],
  PT: [8, 15],
  FR: [3, 8],
  GB: [4, 9],
  IE: [4, 9],
  IT: [4, 13],
  NL: [2, 7],
  BE: [2, 7],
  DE: [0, 5],
  CH: [-1, 5],
  AT: [-2, 3],
  GR: [8, 15],
  DK: [1, 5],
  MA: [8, 19],
  US: [-2, 6],
  MX: [8, 23],
  CO: [9, 19],
  EC: [9, 19],
  PE: [18, 25],
  CL: [12, 29],
  AR: [18, 29],
  UY: [16, 26],
  BR: [19, 28],
  CU: [19, 27],
  DO: [21, 29],
  PA: [23, 31],
  CR: [17, 26],
};
const CANARIES = [16, 22] as [number, number];
const FLORIDA = [17, 25] as [number, number];

/**
 * forecastFor picks these by index, so the order is tied to its probability steps.
 */
const CONDITIONS: { short: string; detailed: string[] }[] = [
  { short: 'Clear', detailed: ['cielo claro'] },
  { short: 'Clouds', detailed: ['algo de nubes', 'nubes dispersas', 'muy nuboso', 'nubes'] },
  { short: 'Rain', detailed: ['lluvia ligera', 'lluvia moderada'] },
  { short: 'Drizzle', detailed: ['llovizna ligera'] },
  { short: 'Thunderstorm', detailed: ['tormenta con lluvia ligera'] },
  { short: 'Mist', detailed: ['neblina'] },
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Another hour would also need its own weight in forecastFor, where hours other than 9 and 12
 * count as early morning.
 */
const FORECAST_HOURS = [6, 9, 12];

/** The airport whose city and country these are, as the airport list writes them. */
export function cityAirport(city: string, country: string) {
  return AIRPORTS.find((a) => a.name === city && a.country === country);
}

/**
 * Three forecasts a day, from two days before today to two weeks after it, oldest first. The app
 * reads their times on a 12-hour clock without am/pm, so they stay between 06:00 and 12:00, where
 * that reading keeps their order.
 */
export function forecastFor(code: string, today: number): ForecastRecord[] {
  const place = airport(code);
  if (!place) return [];
  // The Canaries are recognised by their time zone and Florida by the one code MIA; other US
  // airports use the US row. A country without a row falls back to 5 and 15 degrees.
  const [low, high] =
    place.timeZone === 'Atlantic/Canary'
      ? CANARIES
      : code === 'MIA'
        ? FLORIDA
        : (CLIMATE[place.country] ?? [5, 15]);
  const entries: ForecastRecord[] = [];
  // Both ends are included: 17 days with three hours each make 51 entries.
  for (let day = today - 2; day <= today + 14; day++) {
    const { year, month, day: dom } = dateParts(day);
    for (const hour of FORECAST_HOURS) {
      // Keyed by day and not by hour, so a warm or cold day moves its three forecasts together, by
      // up to 3 degrees either way.
      const drift = (unit(code, 'drift', day) - 0.5) * 6;
      // The share of the way from the mean minimum to the mean maximum. For Spain, 4 to 13, the
      // bases are 4.9 at 06:00, 7.15 at 09:00 and 11.2 at 12:00.
      const daily = hour === 12 ? 0.8 : hour === 9 ? 0.35 : 0.1;
      const max = low + (high - low) * daily + drift + unit(code, 'max', day, hour) * 2;
      // Taken from the maximum, 2 to 6 degrees below it, so the pair can't come out reversed.
      const min = max - 2 - unit(code, 'min', day, hour) * 4;
      const roll = unit(code, 'sky', day, hour);
      let condition =
        roll < 0.4
          ? CONDITIONS[0]!
          : roll < 0.72
            ? CONDITIONS[1]!
            : roll < 0.86
              ? CONDITIONS[2]!
              : roll < 0.93
                ? CONDITIONS[3]!
                : roll < 0.97
                  ? CONDITIONS[4]!
                  : CONDITIONS[5]!;
      // Below 3 degrees rain and drizzle turn to snow. A new object is assigned because the
      // entries of CONDITIONS are shared by all forecasts.
      if (max < 3 && (condition.short === 'Rain' || condition.short === 'Drizzle'))
        condition = { short: 'Snow', detailed: ['nevada ligera', 'nieve'] };
      // The feed writes some temperatures as texts.
      const asText = hash(code, 'text', day, hour) % 4 === 0;
      // One draw covers both temperatures of an entry. As text 7.5 becomes 7.50, while as a number
      // it stays 7.5.
      const round2 = (n: number) => Math.round(n * 100) / 100;
      entries.push({
        date: `${year}-${two(month)}-${two(dom)} ${two(hour)}:00:00`,
        city: place.name,
        country: place.country,
        weather_short: condition.short,
        weather_detailed: pick(condition.detailed, code, 'detail', day, hour),
        temp_max: asText ? round2(max).toFixed(2) : round2(max),
        temp_min: asText ? round2(min).toFixed(2) : round2(min),
      });
    }
  }
  return entries;
}

// ---------------------------------------------------------------------------------------------
// Currencies

export interface CurrencyRecord {
  country: string;
  code: string;
  name: string;
}

/**
 * One row per country and currency, so a code can occur many times, as EUR does. Each code used
 * here needs a base in EURO_RATES, or euroRate has no answer for it.
 */
export const CURRENCIES: readonly CurrencyRecord[] = [
  { country: 'ES', code: 'EUR', name: 'euro' },
  { country: 'PT', code: 'EUR', name: 'euro' },
  { country: 'FR', code: 'EUR', name: 'euro' },
  { country: 'IT', code: 'EUR', name: 'euro' },
  { country: 'NL', code: 'EUR', name: 'euro' },
  { country: 'BE', code: 'EUR', name: 'euro' },
  { country: 'DE', code: 'EUR', name: 'euro' },
  { country: 'AT', code: 'EUR', name: 'euro' },
  { country: 'GR', code: 'EUR', name: 'euro' },
  { country: 'IE', code: 'EUR', name: 'euro' },
  { country: 'GB', code: 'GBP', name: 'libra esterlina' },
  { country: 'CH', code: 'CHF', name: 'franco suizo' },
  { country: 'DK', code: 'DKK', name: 'corona danesa' },
  { country: 'MA', code: 'MAD', name: 'dírham marroquí' },
  { country: 'US', code: 'USD', name: 'dólar estadounidense' },
  { country: 'MX', code: 'MXN', name: 'peso mexicano' },
  { country: 'CO', code: 'COP', name: 'peso colombiano' },
  { country: 'EC', code: 'USD', name: 'dólar estadounidense' },
  { country: 'PE', code: 'PEN', name: 'sol peruano' },
  { country: 'CL', code: 'CLP', name: 'peso chileno' },
  { country: 'AR', code: 'ARS', name: 'peso argentino' },
  { country: 'UY', code: 'UYU', name: 'peso uruguayo' },
  { country: 'BR', code: 'BRL', name: 'real brasileño' },
  // Two currencies for Cuba; the first one is the one for expenses.
  { country: 'CU', code: 'CUP', name: 'peso cubano' },
  { country: 'CU', code: 'USD', name: 'dólar estadounidense' },
  { country: 'DO', code: 'DOP', name: 'peso dominicano' },
  { country: 'PA', code: 'PAB', name: 'balboa panameño' },
  { country: 'CR', code: 'CRC', name: 'colón costarricense' },
];

const EURO_RATES: Record<string, number> = {
  EUR: 1,
  GBP: 0.86,
  CHF: 0.94,
  DKK: 7.46,
  MAD: 10.9,
  USD: 1.08,
  MXN: 19.7,
  COP: 4350,
  PEN: 4.05,
  CLP: 1010,
  ARS: 1085,
  UYU: 42.5,
  BRL: 5.9,
  CUP: 26,
  DOP: 64.3,
  PAB: 1.08,
  CRC: 560,
};

/** Units of the currency worth one euro on that day, or undefined for an unknown currency. */
export function euroRate(code: string, day: number): number | undefined {
  const base = EURO_RATES[code];
  if (base === undefined) return undefined;
  // Returned before the daily variation, which would otherwise move the euro against itself.
  if (code === 'EUR') return 1;
  // Up to 1% either way: USD, with base 1.08, stays between 1.07 and 1.09 after rounding. The code
  // is part of the key, so PAB can differ from USD on a day although their bases are equal.
  const factor = 1 + (unit(code, 'rate', day) - 0.5) * 0.02;
  return Math.round(base * factor * 100) / 100;
}
