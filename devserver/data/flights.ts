// The company's daily schedule. Crew pairings are chains of these flights, and the staff-travel
// flight search lists them, so a flight number always means the same route and times.
import { airport } from './airports';
import { DAY_MS, formatDayTime, parseTime, utcToZoned, zonedToUtc } from './days';

/**
 * Goes into both the company and the owner of a flight record.
 */
export const COMPANY = 'OV';

export type Fleet = 'A320' | 'A321' | 'A330' | 'A350';

/**
 * A flight as it repeats day after day, without a date. The arrival time is not stored; onDay
 * derives it from the departure and the block time.
 */
export interface ScheduledFlight {
  number: string;
  origin: string;
  destination: string;
  /** Local time at the origin, "HH:mm". */
  departs: string;
  /** Block time in minutes. */
  minutes: number;
  fleet: Fleet;
}

const f = (
  number: string,
  origin: string,
  destination: string,
  departs: string,
  minutes: number,
  fleet: Fleet,
): ScheduledFlight => ({ number, origin, destination, departs, minutes, fleet });

/**
 * There are no weekdays here, so each flight leaves on every day asked for. Odd numbers leave MAD
 * or BCN and even ones come back, but a pair need not connect on one day: 0221 lands in FCO at
 * about 11:40, after 0222 has left at 09:40. Check the times before chaining flights.
 */
export const SCHEDULE: readonly ScheduledFlight[] = [
  f('0101', 'MAD', 'BCN', '07:00', 75, 'A320'),
  f('0102', 'BCN', 'MAD', '09:00', 80, 'A320'),
  f('0105', 'MAD', 'BCN', '10:00', 75, 'A321'),
  f('0106', 'BCN', 'MAD', '12:00', 80, 'A321'),
  f('0109', 'MAD', 'BCN', '14:30', 75, 'A320'),
  f('0110', 'BCN', 'MAD', '16:30', 80, 'A320'),
  f('0113', 'MAD', 'BCN', '19:00', 75, 'A321'),
  f('0114', 'BCN', 'MAD', '21:00', 80, 'A321'),
  f('0121', 'MAD', 'AGP', '12:00', 70, 'A320'),
  f('0122', 'AGP', 'MAD', '13:55', 70, 'A320'),
  f('0125', 'MAD', 'AGP', '16:45', 70, 'A320'),
  f('0126', 'AGP', 'MAD', '18:30', 70, 'A320'),
  f('0131', 'MAD', 'SVQ', '11:10', 65, 'A320'),
  f('0132', 'SVQ', 'MAD', '12:55', 65, 'A320'),
  f('0135', 'MAD', 'SVQ', '19:20', 65, 'A320'),
  f('0136', 'SVQ', 'MAD', '21:05', 65, 'A320'),
  f('0141', 'MAD', 'BIO', '08:45', 65, 'A320'),
  f('0142', 'BIO', 'MAD', '10:30', 65, 'A320'),
  f('0145', 'MAD', 'BIO', '17:10', 65, 'A320'),
  f('0146', 'BIO', 'MAD', '18:50', 65, 'A320'),
  f('0151', 'MAD', 'PMI', '09:30', 80, 'A321'),
  f('0152', 'PMI', 'MAD', '11:35', 80, 'A321'),
  f('0155', 'MAD', 'PMI', '15:40', 80, 'A320'),
  f('0156', 'PMI', 'MAD', '17:45', 80, 'A320'),
  f('0161', 'MAD', 'VLC', '13:00', 55, 'A320'),
  f('0162', 'VLC', 'MAD', '14:40', 55, 'A320'),
  f('0171', 'MAD', 'LPA', '07:15', 175, 'A330'),
  f('0172', 'LPA', 'MAD', '10:30', 160, 'A321'),
  f('0175', 'MAD', 'LPA', '16:05', 175, 'A321'),
  f('0176', 'LPA', 'MAD', '18:25', 160, 'A330'),
  f('0181', 'MAD', 'TFN', '08:00', 170, 'A321'),
  f('0182', 'TFN', 'MAD', '11:25', 155, 'A321'),
  f('0185', 'MAD', 'TFN', '16:00', 170, 'A320'),
  f('0186', 'TFN', 'MAD', '18:40', 155, 'A320'),
  f('0191', 'MAD', 'ACE', '09:20', 165, 'A320'),
  f('0192', 'ACE', 'MAD', '12:40', 150, 'A320'),
  f('0195', 'MAD', 'ACE', '16:10', 165, 'A320'),
  f('0196', 'ACE', 'MAD', '19:10', 150, 'A320'),
  f('0201', 'MAD', 'CDG', '07:25', 125, 'A321'),
  f('0202', 'CDG', 'MAD', '10:20', 125, 'A320'),
  f('0205', 'MAD', 'CDG', '17:15', 125, 'A320'),
  f('0206', 'CDG', 'MAD', '20:10', 125, 'A321'),
  f('0211', 'MAD', 'LHR', '08:30', 140, 'A321'),
  f('0212', 'LHR', 'MAD', '11:55', 145, 'A320'),
  f('0215', 'MAD', 'LHR', '18:00', 140, 'A320'),
  f('0216', 'LHR', 'MAD', '21:20', 145, 'A321'),
  f('0221', 'MAD', 'FCO', '09:10', 150, 'A321'),
  f('0222', 'FCO', 'MAD', '09:40', 155, 'A320'),
  f('0225', 'MAD', 'FCO', '17:30', 150, 'A320'),
  f('0226', 'FCO', 'MAD', '13:05', 155, 'A321'),
  f('0231', 'MAD', 'AMS', '07:50', 150, 'A320'),
  f('0232', 'AMS', 'MAD', '11:15', 155, 'A320'),
  f('0241', 'MAD', 'FRA', '10:40', 150, 'A321'),
  f('0242', 'FRA', 'MAD', '14:05', 155, 'A321'),
  f('0251', 'MAD', 'BRU', '12:15', 135, 'A320'),
  f('0252', 'BRU', 'MAD', '15:25', 140, 'A320'),
  f('0261', 'MAD', 'MXP', '08:20', 125, 'A320'),
  f('0262', 'MXP', 'MAD', '11:20', 130, 'A320'),
  f('0271', 'MAD', 'ZRH', '16:30', 130, 'A320'),
  f('0272', 'ZRH', 'MAD', '19:40', 135, 'A320'),
  f('0282', 'RAK', 'MAD', '09:30', 105, 'A320'),
  f('0285', 'MAD', 'RAK', '17:30', 110, 'A320'),
  f('0291', 'MAD', 'SCQ', '07:35', 70, 'A320'),
  f('0292', 'SCQ', 'MAD', '09:20', 70, 'A320'),
  f('0295', 'MAD', 'OVD', '15:30', 65, 'A320'),
  f('0296', 'OVD', 'MAD', '17:15', 65, 'A320'),
  f('0301', 'MAD', 'LIS', '07:40', 80, 'A320'),
  f('0302', 'LIS', 'MAD', '08:45', 75, 'A320'),
  f('0305', 'MAD', 'LIS', '13:15', 80, 'A321'),
  f('0306', 'LIS', 'MAD', '15:40', 75, 'A321'),
  f('0401', 'BCN', 'PMI', '09:00', 55, 'A320'),
  f('0402', 'PMI', 'BCN', '10:35', 55, 'A320'),
  f('0411', 'BCN', 'LPA', '13:05', 195, 'A320'),
  f('0412', 'LPA', 'BCN', '08:40', 185, 'A320'),
  f('0415', 'BCN', 'LPA', '17:10', 195, 'A321'),
  f('0416', 'LPA', 'BCN', '12:10', 185, 'A321'),
  f('6001', 'MAD', 'JFK', '12:05', 510, 'A350'),
  f('6002', 'JFK', 'MAD', '18:30', 440, 'A350'),
  f('6011', 'MAD', 'MIA', '11:50', 600, 'A330'),
  f('6012', 'MIA', 'MAD', '17:40', 520, 'A330'),
  f('6021', 'MAD', 'BOG', '13:30', 615, 'A350'),
  f('6022', 'BOG', 'MAD', '19:50', 580, 'A350'),
  f('6031', 'MAD', 'MEX', '11:45', 735, 'A350'),
  f('6032', 'MEX', 'MAD', '20:10', 640, 'A350'),
  f('6041', 'MAD', 'EZE', '23:55', 765, 'A350'),
  f('6042', 'EZE', 'MAD', '13:40', 735, 'A350'),
  f('6061', 'MAD', 'LIM', '23:45', 740, 'A330'),
  f('6062', 'LIM', 'MAD', '18:50', 700, 'A330'),
  f('6071', 'MAD', 'HAV', '15:55', 615, 'A330'),
  f('6072', 'HAV', 'MAD', '20:55', 540, 'A330'),
  f('6081', 'MAD', 'SDQ', '15:30', 530, 'A330'),
  f('6082', 'SDQ', 'MAD', '18:15', 475, 'A330'),
];

/**
 * Numbers must stay unique: for a repeated one the map would keep the last flight, while flightsOn
 * would still list both.
 */
const BY_NUMBER = new Map(SCHEDULE.map((flight) => [flight.number, flight]));

/**
 * Throws on an unknown number, so a mistyped flight stops at once instead of passing undefined on.
 * The number is text with its leading zero: "0101" is found, "101" is not.
 */
export function scheduledFlight(number: string): ScheduledFlight {
  const flight = BY_NUMBER.get(number);
  if (!flight) throw new Error(`No scheduled flight ${number}`);
  return flight;
}

/** One flight on one day, with its times in UTC and local at each end. */
export interface DatedFlight {
  flight: ScheduledFlight;
  /**
   * Both instants are milliseconds since 1970, fit for sorting and for adding minutes.
   */
  departureUtc: number;
  arrivalUtc: number;
  /** Local calendar day and minute at the origin and at the destination. */
  departureLocal: { day: number; minutes: number };
  /**
   * The day can differ from the departure's: 6002 leaves at 18:30 and flies 440 minutes, so it
   * lands at 01:50 the next day by the origin's own clock.
   */
  arrivalLocal: { day: number; minutes: number };
}

/**
 * An airport that is not found falls back to Madrid time and raises no error, so a wrong code
 * shows up only as shifted hours.
 */
function zoneOf(code: string): string {
  return airport(code)?.timeZone ?? 'Europe/Madrid';
}

/** The flight leaving on a local calendar day of its origin. */
export function onDay(flight: ScheduledFlight, day: number): DatedFlight {
  // The local departure becomes an instant first, because block time is elapsed time. Adding it to
  // the wall clock would go wrong between zones. 0301 leaves at 07:40 and flies 80 minutes, which
  // is 09:00 on the origin's clock but 08:00 where clocks are an hour behind.
  const departureUtc = zonedToUtc(day, parseTime(flight.departs), zoneOf(flight.origin));
  const arrivalUtc = departureUtc + flight.minutes * 60_000;
  return {
    flight,
    departureUtc,
    arrivalUtc,
    departureLocal: utcToZoned(departureUtc, zoneOf(flight.origin)),
    arrivalLocal: utcToZoned(arrivalUtc, zoneOf(flight.destination)),
  };
}

/** "DD/MM/YYYY HH:mm" of an instant in UTC. */
export function utcText(ms: number): string {
  // Floor splits the instant into whole days and the minutes left, dropping seconds: 90,090,000 ms
  // is day 1 and 61 minutes, "02/01/1970 01:01". It holds before 1970 too, where -60,000 ms is day
  // -1 at 23:59. withBlockTimes parses this exact form back, so the two must change together.
  const day = Math.floor(ms / DAY_MS);
  return formatDayTime(day, Math.floor((ms - day * DAY_MS) / 60_000));
}

/**
 * The text names no zone, so whoever shows it must know which airport's clock it belongs to.
 */
export const localText = (at: { day: number; minutes: number }) =>
  formatDayTime(at.day, at.minutes);

/** What the flight search answers for one flight. */
export function flightRecord(dated: DatedFlight) {
  // Each time is on the clock of its own airport, so subtracting the two texts does not give the
  // block time when the zones differ.
  return {
    step_id: dated.flight.number,
    company: COMPANY,
    owner: COMPANY,
    origin: dated.flight.origin,
    destination: dated.flight.destination,
    fleet: dated.flight.fleet,
    local_prog_departure_date: localText(dated.departureLocal),
    local_prog_arrival_date: localText(dated.arrivalLocal),
  };
}

/** The company's flights between two airports leaving on that day, earliest first. */
export function flightsOn(day: number, origin: string, destination: string) {
  // Codes must match exactly, and a route without flights gives an empty list. The sort comes
  // before flightRecord because the record no longer holds the instants. It works on the new array
  // that filter and map made, so SCHEDULE keeps its order. MAD to BCN gives 0101, 0105, 0109 and
  // 0113.
  return SCHEDULE.filter((flight) => flight.origin === origin && flight.destination === destination)
    .map((flight) => onDay(flight, day))
    .sort((a, b) => a.departureUtc - b.departureUtc)
    .map(flightRecord);
}
