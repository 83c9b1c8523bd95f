// The read-only crew tools: the monthly time account of ground staff, the recent experience
// of pilots, the Dravix query of cabin crew and the Vantor listing of a flight.
import { airport } from './airports';
import {
  dateParts,
  dayNumber,
  formatDay,
  formatDayTime,
  formatTime,
  hash,
  pick,
  unit,
} from './days';
import { onDay, SCHEDULE, type ScheduledFlight } from './flights';
import { pairingDetail } from './pairingTemplates';
import { findPairing, rosterRange } from './roster';
import { rosterContext } from './rosterRecords';

const two = (n: number) => String(n).padStart(2, '0');

// ---------------------------------------------------------------------------------------------
// Monthly time account

// The extract system stores UTF-8 read as Latin-1, and loses the soft hyphen of "í" on the way.
const COUNTERS: { id: string; descripcion: string; total: number }[] = [
  { id: 'VAC', descripcion: 'Vacaciones anuales', total: 22 },
  { id: 'AP', descripcion: 'DÃas de asuntos propios', total: 6 },
  { id: 'CF', descripcion: 'CompensaciÃ³n de festivos trabajados', total: 4 },
  { id: 'FOR', descripcion: 'Permiso de formaciÃ³n y promociÃ³n', total: 5 },
  { id: 'LD', descripcion: 'DÃas de libre disposiciÃ³n del aÃ±o anterior', total: 3 },
  { id: 'MED', descripcion: 'Horas de consulta mÃ©dica', total: 16 },
];

/**
 * The sign is written apart and the rest works on the absolute value, because rounding a negative
 * number down would give the wrong hour: -90 is -1:30, whereas the floor of -1.5 is -2. Minutes
 * have two digits, so 65 is 1:05.
 */
const hours = (minutes: number) =>
  `${minutes < 0 ? '-' : ''}${Math.floor(Math.abs(minutes) / 60)}:${two(Math.abs(minutes) % 60)}`;

/**
 * Counts Monday to Friday by walking the day numbers until the month changes; public holidays
 * count as working days. A day number times the milliseconds of a day is midnight UTC, so the
 * weekday is read in UTC too, and the server's time zone can't shift it.
 */
function workingDays(year: number, month: number): number {
  let count = 0;
  for (let d = dayNumber(year, month, 1); dateParts(d).month === month; d++) {
    const weekday = new Date(d * 86_400_000).getUTCDay();
    if (weekday !== 0 && weekday !== 6) count++;
  }
  return count;
}

/** The extract of a month; the current month is produced today and brought up to date daily. */
export function monthlySummary(employeeId: string, month: number, year: number, today: number) {
  const first = dayNumber(year, month, 1);
  // The day before the first of the next month, which spares a table of month lengths. In December
  // this asks dayNumber for month 13, so it has to roll over into the next year.
  const last = dayNumber(year, month + 1, 1) - 1;
  // Today is clamped to the month: a past month is dated on its last day and a future one on its
  // first.
  const generated = Math.min(Math.max(today, first), last);
  // One day behind the generation date, except on the first of the month, where it stays on that
  // day.
  const updated = Math.max(first, generated - 1);
  // Leave taken grows through the year.
  const progress = (month - 1 + dateParts(generated).day / 31) / 12;
  // The draw is keyed by employee, counter and year, so within a year the leave taken can't fall
  // from one month to the next. For 22 days on 15 June, progress is about 0.457; a draw of 0.5
  // gives factor 1, so 10 are taken and 12 pending. The factor reaches 1.4, and the minimum keeps
  // the taken days within the total.
  const contador = COUNTERS.map(({ id, descripcion, total }) => {
    const utilizadas = Math.min(
      total,
      Math.round(total * progress * (0.6 + unit(employeeId, id, year) * 0.8)),
    );
    return { id, descripcion, total, pendientes: total - utilizadas, utilizadas };
  });
  // Seven and a half hours per working day, in minutes: 21 days give 8820 + 630 = 9450, shown as
  // 157:30.
  const laborables = workingDays(year, month) * 7 * 60 + 30 * workingDays(year, month);
  // The share follows calendar days, with the generation day counted in. After 15 of 30 days, 9450
  // minutes give 4725, or 78:45. A finished month reaches the full amount.
  const worked = Math.round(laborables * Math.min(1, (generated - first + 1) / (last - first + 1)));
  const g = dateParts(generated);
  // Balances are kept in minutes up to this point and turned into text by hours. The previous
  // month's balance runs from -4:00 to 5:59. The current one is the gap to the full month plus up
  // to 4:59, so early in a month it is strongly negative and in a finished month it is zero or
  // more.
  return {
    resumenMensual: {
      fechaGeneracion: `${g.year}${two(g.month)}${two(g.day)}`,
      ultimaActualizacion: formatDay(updated),
      contadores: { contador },
      saldos: {
        mesAnterior: hours((hash(employeeId, year, month, 'prev') % 600) - 240),
        mesActual: hours(worked - laborables + (hash(employeeId, year, month) % 300)),
        horasTrabajadas: hours(worked),
        horasLaborables: hours(laborables),
      },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Recent experience

/** First officers and captains who share the pilot's flights. */
const COLLEAGUES = ['100117', '100142', '100163', '100188'];

/**
 * An A330 leg more than 60 days old is listed as A-340; at exactly 60 days it is still A-330. The
 * last return covers both A320 and A321.
 */
function fleetName(flight: ScheduledFlight, day: number, today: number): string {
  if (flight.fleet === 'A330') return today - day > 60 ? 'A-340' : 'A-330';
  if (flight.fleet === 'A350') return 'A-350';
  return 'A-320';
}

/** The pilot's legs of the 90 days up to today, newest first, simulator sessions included. */
export function recentExperience(employeeId: string, today: number) {
  const records: Record<string, string>[] = [];
  // Runs from today back to today - 89. Going backwards gives the newest-first order without
  // sorting.
  for (let day = today; day > today - 90; day--) {
    // One draw settles the whole day: below 0.04 a simulator session, up to 0.4 a flight, above
    // that nothing. A day therefore adds one record at most.
    const roll = unit(employeeId, 'flies', day);
    if (roll < 0.04) {
      // A session has no scheduled flight behind it, so route and time are fixed, and the employee
      // is entered for both take-off and landing. The slashes of the date become hyphens, as in
      // the flight records below.
      records.push({
        flota: day % 2 === 0 ? 'A-350' : 'A-320',
        vuelo: 'SIMUL',
        fecha_vuelo: `${formatDay(day).replace(/\//g, '-')} 09:00`,
        origen: 'MAD',
        destino: 'MAD',
        nomina_des: employeeId,
        nomina_ate: employeeId,
      });
      continue;
    }
    if (roll > 0.4) continue;
    const flight = pick(SCHEDULE, employeeId, 'leg', day);
    const dated = onDay(flight, day);
    const colleague = pick(COLLEAGUES, employeeId, day);
    // Take-off and landing usually go to the pilot flying; now and then they are shared.
    const share = unit(employeeId, 'share', day);
    // With a share of 0.3 the employee has both take-off and landing, and with 0.7 the colleague
    // has both. At 0.47 the employee takes off and the colleague lands.
    const flying = share < 0.5 ? employeeId : colleague;
    records.push({
      flota: fleetName(flight, day, today),
      vuelo: flight.number,
      fecha_vuelo: `${formatDay(day).replace(/\//g, '-')} ${formatTime(dated.departureLocal.minutes)}`,
      origen: flight.origin,
      destino: flight.destination,
      nomina_des: share > 0.85 ? colleague : flying,
      nomina_ate: share > 0.45 && share < 0.55 ? colleague : flying,
    });
  }
  return records;
}

// ---------------------------------------------------------------------------------------------
// Dravix

/**
 * What Dravix answers to the n-th query of a crew member; each query is registered anew. It
 * reads the same roster the calendar shows, the next ten days, with times in Madrid's local
 * time as the roster's own sign-in times are.
 */
export function dravixAnswer(employeeId: string, now: Date, query: number) {
  // Day and time both come from the instant passed in, so apart from the query number in the
  // message, the answer depends on the employee and that instant alone.
  const ctx = rosterContext(now);
  const { today, minutes } = ctx;
  const activityData: { code: string; extraInfo?: string; startDate: string }[] = [];
  const pairings: Record<string, string | number>[] = [];
  const days = rosterRange(employeeId, today + 1, today + 10, ctx).timetable;
  days.forEach((record, i) => {
    // The index stands in for the date, so rosterRange has to return one record per day, in order
    // and without gaps.
    const day = today + 1 + i;
    // A pairing is listed on the day it starts. One that began today or earlier is under way when
    // the window opens and isn't listed.
    const starting = record.pairings.find((p) => p.start_date === record.day);
    const found = starting && findPairing(employeeId, starting.start_date, starting.id, ctx);
    if (starting && found) {
      const detail = pairingDetail(found.template, found.start);
      // The legs of all services in one list, so first and last span the whole pairing and not a
      // single duty.
      const legs = detail.services.flatMap((service) => service.steps);
      const first = legs[0];
      const last = legs[legs.length - 1];
      // The sign-in time comes from the first leg; a pairing without legs falls back to midnight
      // of its day.
      const sign = first?.date ?? formatDayTime(day, 0);
      activityData.push({
        code: starting.id,
        ...(first ? { extraInfo: `OV${first.step_id} ${first.origin}-${first.destination}` } : {}),
        startDate: sign,
      });
      const numDays = found.template.days;
      // At most three pairings go into this list, while activityData above takes every one found.
      // The message counts this list, so it never announces more than three.
      if (pairings.length < 3)
        pairings.push({
          progDate: record.day,
          name: starting.id,
          type: legs.some((leg) => leg.fleet === 'A330' || leg.fleet === 'A350') ? 'LR' : 'MR',
          fhLocalPairing: sign,
          numDays,
          nightsSpent: numDays - 1,
          firstStage: first?.origin ?? '',
          lastStage: last?.destination ?? '',
        });
      // Ends this day only. With a pairing starting, an absence, course or day off on the same
      // record isn't added.
      return;
    }
    if (record.pairings.length > 0) return; // a later day of a pairing already listed
    // The first absence wins over a course, and a course over a day off, so a day gives one
    // activity at most. A day with none of them adds nothing.
    const absence = record.absences[0];
    const course = record.courses[0];
    if (absence) {
      activityData.push({
        code: absence.absence_id,
        extraInfo: absence.absence,
        startDate: formatDayTime(day, 0),
      });
    } else if (course) {
      activityData.push({
        code: 'CUR',
        extraInfo: course.descr,
        startDate: `${record.day} ${course.start_time || '00:00'}`,
      });
    } else if (record.dayoff === 'Y') {
      activityData.push({ code: 'LIB', startDate: formatDayTime(day, 0) });
    }
  });
  // The draw is keyed by blocks of seven day numbers, so whether there is a notice stays the same
  // within a block. Without one the field is an empty string and not missing.
  const leave =
    hash(employeeId, 'leave', Math.floor(today / 7)) % 2 === 0
      ? `Se ha modificado su ausencia VAC del ${formatDay(today + 20)} al ${formatDay(today + 24)}.`
      : '';
  return {
    crewMember: { emplId: employeeId },
    message: `Petición nº ${query} registrada en DRAVIX el ${formatDay(today)} a las ${formatTime(minutes)}. Tiene ${pairings.length} asignaciones pendientes de aceptar.`,
    pairings,
    leaveNotificationMessage: leave,
    activityData,
  };
}

/**
 * Minutes since midnight, so 07:45 gives 465. A text without a minutes part counts as the full
 * hour.
 */
function parseMinutes(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

// ---------------------------------------------------------------------------------------------
// Vantor

const REGISTRATIONS: Record<string, string[]> = {
  A320: ['EC-NVA', 'EC-NVB', 'EC-NVF', 'EC-MXJ', 'EC-LUC'],
  A321: ['EC-NZK', 'EC-NZM', 'EC-MYT'],
  A330: ['EC-LUB', 'EC-LXK', 'EC-MJA'],
  A350: ['EC-NXD', 'EC-NXE', 'EC-NVX'],
};

const SEATS: Record<string, { business: number; economy: number }> = {
  A320: { business: 12, economy: 162 },
  A321: { business: 16, economy: 196 },
  A330: { business: 24, economy: 264 },
  A350: { business: 32, economy: 316 },
};

/**
 * Indexed with month - 1, since dateParts counts months from 1.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/**
 * Neither helper cuts text, so a value wider than its column pushes the rest of the row to the
 * right.
 */
const pad = (text: string | number, width: number) => String(text).padEnd(width);
const lpad = (text: string | number, width: number) => String(text).padStart(width);

/** The load and passenger listing of a flight on a day, raw and parsed. */
export function vantorListing(flight: ScheduledFlight, day: number, owner: string) {
  // Every figure has its own label in the key, so the same flight and day give the same listing
  // and one figure can change without moving the others. The owner isn't in the key: it changes
  // the flight code and leaves the load as it is.
  const seed = (...parts: (string | number)[]) => hash(flight.number, day, ...parts);
  const dated = onDay(flight, day);
  const p = dateParts(day);
  const code = `${owner}${flight.number}`;
  const dm = `${two(p.day)}${MONTHS[p.month - 1]}`;
  const registration = pick(REGISTRATIONS[flight.fleet] ?? ['EC-XXX'], flight.number, day);
  const seats = SEATS[flight.fleet] ?? { business: 12, economy: 150 };
  // The remainder is taken over seats + 1 so that a full cabin is possible: an A320 has 0 to 12 in
  // business.
  const business = Math.min(seats.business, seed('c') % (seats.business + 1));
  // Between 55% and 100% of the seats. For the 162 of an A320, a draw of 0.5 gives 125.55, rounded
  // to 126.
  const economy = Math.min(
    seats.economy,
    Math.round(seats.economy * (0.55 + unit(flight.number, day) * 0.45)),
  );
  const infants = seed('i') % 6;
  const transit = seed('t') % 12;
  // Four bags for every five passengers, at 15 kg each. With 10 in business and 126 in economy
  // that is 109 bags and 1635 kg.
  const bags = Math.round((business + economy) * 0.8);
  const bagKg = bags * 15;
  const cargo = (seed('cargo') % 40) * 50;
  const mail = (seed('mail') % 8) * 25;
  // Kilos per minute of flight, 110 for the A330 and A350 and 48 for the A320 and A321, plus a
  // fixed 1800. An A320 flight of 120 minutes gets 5760 + 1800 = 7560, of which 5443 is trip fuel.
  const fuelBlock =
    Math.round(
      flight.minutes *
        (flight.fleet.startsWith('A3') && flight.fleet !== 'A320' && flight.fleet !== 'A321'
          ? 110
          : 48),
    ) + 1800;
  const trip = Math.round(fuelBlock * 0.72);
  const taxi = 200;
  // Each weight builds on the one before. For those 136 passengers, with 500 kg of cargo and 50 of
  // mail, ZFW is 42000 + 11424 + 1635 + 550 = 55609. Fuel of 7560 less 200 for taxi gives a TOW of
  // 62969, and taking off the trip fuel of 5443 leaves a LAW of 57526. Infants add no weight.
  const zfw = 42_000 + (business + economy) * 84 + bagKg + cargo + mail;
  const tow = zfw + fuelBlock - taxi;
  const law = tow - trip;
  // An airport that isn't in the list appears under its code.
  const from = airport(flight.origin)?.name ?? flight.origin;
  const to = airport(flight.destination)?.name ?? flight.destination;
  const std = flight.departs;
  const sta = formatTime(dated.arrivalLocal.minutes);
  const gate = `${pick(['A', 'B', 'C', 'J', 'K', 'M'], flight.number, day)}${(seed('g') % 60) + 1}`;
  // Decides the NOTOC section in both the raw text and the parsed one, so the two agree.
  const dangerous = seed('dg') % 3 === 0;
  const wheelchairs = seed('w') % 4;

  // Column widths are part of the format. The total row repeats the offsets of the rows above:
  // reservations add 2 and 9, hence 11, and one economy passenger isn't boarded. Hold 4 takes what
  // holds 1 and 3 leave, so rounding loses nothing: 109 bags split into 33, 44 and 32. Boarding
  // times count back from departure, so 10:00 opens at 09:20 and closes at 09:45.
  const lines = [
    `VANTOR  ${code}/${dm}  ${flight.origin}-${flight.destination}  ${flight.fleet}  ${registration}`,
    `LISTADO DE CARGA Y PASAJE - EDICION ${1 + (seed('ed') % 3)}`,
    '',
    `${pad('VUELO', 12)}${pad(code, 12)}${pad('FECHA', 8)}${formatDay(day)}`,
    `${pad('ORIGEN', 12)}${pad(flight.origin, 12)}${from.toUpperCase()}`,
    `${pad('DESTINO', 12)}${pad(flight.destination, 12)}${to.toUpperCase()}`,
    `${pad('STD', 12)}${pad(std, 12)}${pad('STA', 8)}${sta}`,
    `${pad('PUERTA', 12)}${pad(gate, 12)}${pad('STAND', 8)}${(seed('s') % 90) + 10}`,
    '',
    '-'.repeat(96),
    'PASAJE',
    '-'.repeat(96),
    `${pad('CLASE', 10)}${lpad('CONF', 8)}${lpad('RESERV', 8)}${lpad('PRESEN', 8)}${lpad('EMBARC', 8)}${lpad('TRANS', 8)}`,
    `${pad('C', 10)}${lpad(seats.business, 8)}${lpad(business + 2, 8)}${lpad(business, 8)}${lpad(business, 8)}${lpad(0, 8)}`,
    `${pad('Y', 10)}${lpad(seats.economy, 8)}${lpad(economy + 9, 8)}${lpad(economy, 8)}${lpad(economy - 1, 8)}${lpad(transit, 8)}`,
    `${pad('INF', 10)}${lpad('-', 8)}${lpad(infants, 8)}${lpad(infants, 8)}${lpad(infants, 8)}${lpad(0, 8)}`,
    `${pad('TOTAL', 10)}${lpad(seats.business + seats.economy, 8)}${lpad(business + economy + 11, 8)}${lpad(business + economy, 8)}${lpad(business + economy - 1, 8)}${lpad(transit, 8)}`,
    '',
    `SSR  WCHR ${wheelchairs}  WCHS 0  UMNR ${seed('u') % 3}  PETC ${seed('p') % 2}  AVIH 0  DEAF 0  BLND 0  MAAS ${seed('m') % 2}  VIP 0  CIP ${seed('cip') % 2}`,
    '',
    '-'.repeat(96),
    'BODEGAS',
    '-'.repeat(96),
    `${pad('BODEGA', 10)}${lpad('BULTOS', 8)}${lpad('KG', 8)}${pad('  CONTENIDO', 30)}`,
    `${pad('1', 10)}${lpad(Math.round(bags * 0.3), 8)}${lpad(Math.round(bagKg * 0.3), 8)}  EQUIPAJE PRIORITY`,
    `${pad('3', 10)}${lpad(Math.round(bags * 0.4), 8)}${lpad(Math.round(bagKg * 0.4), 8)}  EQUIPAJE`,
    `${pad('4', 10)}${lpad(bags - Math.round(bags * 0.3) - Math.round(bags * 0.4), 8)}${lpad(bagKg - Math.round(bagKg * 0.3) - Math.round(bagKg * 0.4), 8)}  EQUIPAJE TRANSITO`,
    `${pad('5', 10)}${lpad(seed('c5') % 20, 8)}${lpad(cargo, 8)}  CARGA GENERAL`,
    `${pad('5', 10)}${lpad(seed('m5') % 5, 8)}${lpad(mail, 8)}  CORREO`,
    '',
    '-'.repeat(96),
    'COMBUSTIBLE (KG)',
    '-'.repeat(96),
    `${pad('BLOCK FUEL', 20)}${lpad(fuelBlock, 8)}`,
    `${pad('TAXI', 20)}${lpad(taxi, 8)}`,
    `${pad('TRIP', 20)}${lpad(trip, 8)}`,
    `${pad('CONTINGENCIA 5%', 20)}${lpad(Math.round(trip * 0.05), 8)}`,
    `${pad('ALTERNATIVO', 20)}${lpad(Math.round(fuelBlock * 0.12), 8)}`,
    `${pad('RESERVA FINAL', 20)}${lpad(1100, 8)}`,
    '',
    '-'.repeat(96),
    'PESOS (KG)',
    '-'.repeat(96),
    `${pad('DOW', 20)}${lpad(42000, 8)}    ${pad('DOI', 8)}${lpad(48.2, 6)}`,
    `${pad('ZFW', 20)}${lpad(zfw, 8)}    ${pad('MZFW', 8)}${lpad(62500, 6)}`,
    `${pad('TOW', 20)}${lpad(tow, 8)}    ${pad('MTOW', 8)}${lpad(78000, 6)}`,
    `${pad('LAW', 20)}${lpad(law, 8)}    ${pad('MLAW', 8)}${lpad(66000, 6)}`,
    `${pad('UNDERLOAD', 20)}${lpad(Math.max(0, 78000 - tow), 8)}`,
    `MACZFW ${24 + (seed('mz') % 80) / 10}  MACTOW ${25 + (seed('mt') % 70) / 10}  TRIM ${(seed('tr') % 30) / 10} UP  FLAPS 1+F  STAB ${(seed('st') % 20) / 10}`,
    '',
    '-'.repeat(96),
    'NOTOC',
    '-'.repeat(96),
    dangerous
      ? `UN3480 LITHIUM ION BATTERIES CLASE 9 BODEGA 5 ${(seed('li') % 30) + 5} KG PI965 CAO NO - INFORMAR AL COMANDANTE ANTES DEL EMBARQUE`
      : 'SIN MERCANCIAS PELIGROSAS A BORDO',
    '',
    '-'.repeat(96),
    'OBSERVACIONES',
    '-'.repeat(96),
    `TRIPULACION TECNICA 2 / CABINA ${flight.fleet === 'A320' ? 4 : flight.fleet === 'A321' ? 5 : 8}  ASIENTOS BLOQUEADOS 0  EXTRA CREW ${seed('xc') % 2}`,
    `EMBARQUE POR PUERTA ${gate} INICIO ${formatTime(parseMinutes(std) - 40)} CIERRE ${formatTime(parseMinutes(std) - 15)} - PASAJEROS CON CONEXION CORTA EN FILAS DELANTERAS PARA DESEMBARQUE PRIORITARIO`,
    `CATERING CARGADO SEGUN PLAN ${flight.minutes > 150 ? 'LARGO' : 'CORTO'} RADIO - ${business} MENUS BUSINESS Y ${Math.round(economy * 0.3)} PREPAGO`,
    '',
    'FIN DEL LISTADO',
    '',
    `EMITIDO ${formatDay(day)} ${formatTime(parseMinutes(std) - 30)}  AGENTE ${flight.origin}${two(seed('ag') % 100)}  TERMINAL VNT${lpad(seed('term') % 1000, 3).replace(/ /g, '0')}`,
  ];

  // Built from the same variables as the text and not by reading it back, so a new figure must be
  // added in both places. Without dangerous goods the NOTOC section remains, with its title
  // changed and no items.
  const parsed = [
    {
      text: 'Vuelo',
      items: [
        { text: 'Número', value: code },
        { text: 'Fecha', value: formatDay(day) },
        { text: 'Ruta', value: `${flight.origin} - ${flight.destination}` },
        { text: 'Flota', value: flight.fleet },
        { text: 'Matrícula', value: registration },
        { text: 'STD / STA', value: `${std} / ${sta}` },
        { text: 'Puerta', value: gate },
      ],
    },
    {
      text: 'Pasaje',
      items: [
        { text: 'Business', value: `${business} / ${seats.business}` },
        { text: 'Turista', value: `${economy} / ${seats.economy}` },
        { text: 'Infantes', value: String(infants) },
        { text: 'Tránsito', value: String(transit) },
        { text: 'Sillas de ruedas', value: String(wheelchairs) },
      ],
    },
    {
      text: 'Bodegas',
      items: [
        { text: 'Equipaje', value: `${bags} bultos / ${bagKg} kg` },
        { text: 'Carga', value: `${cargo} kg` },
        { text: 'Correo', value: `${mail} kg` },
      ],
    },
    {
      text: 'Combustible',
      items: [
        { text: 'Block fuel', value: `${fuelBlock} kg` },
        { text: 'Trip', value: `${trip} kg` },
        { text: 'Taxi', value: `${taxi} kg` },
      ],
    },
    {
      text: 'Pesos',
      items: [
        { text: 'ZFW', value: `${zfw} kg` },
        { text: 'TOW', value: `${tow} kg` },
        { text: 'LAW', value: `${law} kg` },
      ],
    },
    {
      text: dangerous ? 'NOTOC: mercancías peligrosas a bordo' : 'NOTOC: sin mercancías peligrosas',
      items: dangerous ? [{ text: 'UN3480', value: 'Baterías de litio, clase 9, bodega 5' }] : [],
    },
    { text: 'Fin del listado', items: [] },
  ];

  return {
    type: `LISTADO VANTOR ${code} ${flight.origin}-${flight.destination} ${formatDay(day)}`,
    text: lines.join('\n'),
    parsed,
  };
}
