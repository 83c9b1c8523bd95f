// The pairings crews fly, the colleagues and aircraft they fly with, and a pairing's detail.
import { formatDay, formatDayTime, hash, pick } from './days';
import {
  COMPANY,
  type DatedFlight,
  type Fleet,
  localText,
  onDay,
  scheduledFlight,
  utcText,
} from './flights';
import { type LegRecord, type PairingDetailRecord } from './rosterRecords';

// ---------------------------------------------------------------------------------------------
// People and places

export const COLLEAGUES = [
  'Alberto Ferrer Lozano',
  'Beatriz Cano Vidal',
  'Carlos Domínguez Rey',
  'Elena Sáez Moreno',
  'Fernando Ortega Blanco',
  'Irene Castillo Peña',
  'Jorge Marín Herrero',
  'Marta Ibáñez Cuesta',
  'Nuria Prieto Calvo',
  'Óscar Fuentes Lara',
  'Raquel Soler Campos',
  'Sergio Molina Ruiz',
];

export const TRAINING_ADDRESS = 'Avenida de la Hispanidad s/n, 28042 Madrid';

/**
 * Typed by Fleet, so adding a fleet does not compile until it has an entry here. pairingDetail
 * picks from these lists, so none should be empty.
 */
export const REGISTRATIONS: Record<Fleet, string[]> = {
  A320: ['EC-NVA', 'EC-NVB', 'EC-NVF', 'EC-MXJ', 'EC-LUC'],
  A321: ['EC-NZK', 'EC-NZM', 'EC-MYT'],
  A330: ['EC-LUB', 'EC-LXK', 'EC-MJA'],
  A350: ['EC-NXD', 'EC-NXE', 'EC-NVX'],
};

/**
 * Flight numbers stay strings, since the leading zero is part of them.
 */
export const LEISURE = [
  '0151',
  '0155',
  '0171',
  '0175',
  '0181',
  '0191',
  '0301',
  '0305',
  '0201',
  '0221',
];

// ---------------------------------------------------------------------------------------------
// Pairings

export interface PairingTemplate {
  /**
   * Goes into the pairing id and its hash. Renaming a key therefore also changes the
   * registrations, hotel spellings and sign-in gaps drawn from that id.
   */
  key: string;
  /** Calendar days from the first sign-in to the last arrival. */
  days: number;
  /** Day offset from the start and flights; "SIT:" marks a positioning flight. */
  services: { offset: number; legs: string[] }[];
}

/**
 * Shorthand for a pairing with a single service on its first day.
 */
const one = (key: string, ...legs: string[]): PairingTemplate => ({
  key,
  days: 1,
  services: [{ offset: 0, legs }],
});

/**
 * Each service lists its legs in flying order; pairingDetail takes the first for the sign-in and
 * the last for the night stop.
 */
const PILOT_PAIRINGS: PairingTemplate[] = [
  one('A1', '0101', '0102', '0131', '0132'),
  one('A2', '0301', '0302', '0121', '0122'),
  one('A3', '0151', '0152'),
  one('A4', '0141', '0142', '0161', '0162'),
  one('A5', '0211', '0212'),
  {
    key: 'B1',
    days: 2,
    services: [
      { offset: 0, legs: ['0175'] },
      { offset: 1, legs: ['0172'] },
    ],
  },
  {
    key: 'B2',
    days: 2,
    services: [
      { offset: 0, legs: ['0205'] },
      { offset: 1, legs: ['0202', '0109', '0110'] },
    ],
  },
  {
    key: 'C1',
    days: 3,
    services: [
      { offset: 0, legs: ['SIT:0101', '0401', '0402', '0411'] },
      { offset: 1, legs: ['0172', '0185'] },
      { offset: 2, legs: ['0182'] },
    ],
  },
  {
    key: 'C2',
    days: 3,
    services: [
      { offset: 0, legs: ['0215'] },
      { offset: 1, legs: ['0212', '0225'] },
      { offset: 2, legs: ['0222'] },
    ],
  },
  {
    key: 'D1',
    days: 4,
    services: [
      { offset: 0, legs: ['0231', '0232', '0195'] },
      { offset: 1, legs: ['0192', '0285'] },
      { offset: 2, legs: ['0282', '0175'] },
      { offset: 3, legs: ['SIT:0172'] },
    ],
  },
  {
    key: 'D2',
    days: 4,
    services: [
      { offset: 0, legs: ['0201', '0202', '0205'] },
      { offset: 1, legs: ['0202', '0125'] },
      { offset: 2, legs: ['0122', '0155'] },
      { offset: 3, legs: ['0152'] },
    ],
  },
];

/**
 * The pairings from G1 on depart last two days short of `days`, because the flight home lands a
 * day later. H1 also skips offset 1, a day without flights: out on day 0, back on day 2, home on
 * day 3.
 */
const CABIN_PAIRINGS: PairingTemplate[] = [
  one('E1', '0301', '0302', '0121', '0122'),
  one('E2', '0105', '0106'),
  {
    key: 'F1',
    days: 2,
    services: [
      { offset: 0, legs: ['SIT:0109', '0415'] },
      { offset: 1, legs: ['0172'] },
    ],
  },
  {
    key: 'F2',
    days: 2,
    services: [
      { offset: 0, legs: ['0171'] },
      { offset: 1, legs: ['0176'] },
    ],
  },
  {
    key: 'G1',
    days: 3,
    services: [
      { offset: 0, legs: ['6001'] },
      { offset: 1, legs: ['6002'] },
    ],
  },
  {
    key: 'G2',
    days: 3,
    services: [
      { offset: 0, legs: ['6071'] },
      { offset: 1, legs: ['6072'] },
    ],
  },
  {
    key: 'H1',
    days: 4,
    services: [
      { offset: 0, legs: ['6021'] },
      { offset: 2, legs: ['6022'] },
    ],
  },
  {
    key: 'H2',
    days: 4,
    services: [
      { offset: 0, legs: ['6031'] },
      { offset: 2, legs: ['6032'] },
    ],
  },
  {
    key: 'H3',
    days: 4,
    services: [
      { offset: 0, legs: ['6011'] },
      { offset: 2, legs: ['6012'] },
    ],
  },
];

export const PAIRING_TEMPLATES: Record<'pilot' | 'tcp', PairingTemplate[]> = {
  pilot: PILOT_PAIRINGS,
  tcp: CABIN_PAIRINGS,
};

/**
 * A service whose last leg ends anywhere else gets a hotel.
 */
const BASE = 'MAD';

export function pairingId(template: PairingTemplate, start: number): string {
  // The remainder runs from 0 to 8999, so the number always has four digits: A1 gives A11000 to
  // A19999. Key and start day are the only inputs, so the id can be worked out again instead of
  // being stored.
  return `${template.key}${String((hash('pairing', template.key, start) % 9000) + 1000)}`;
}

interface DatedLeg {
  dated: DatedFlight;
  positioning: boolean;
  /**
   * Index in the template's services, not the day offset: the return of H1 has index 1 although
   * its offset is 2.
   */
  service: number;
}

/**
 * Flattens the services into one list in flying order. Each leg keeps its service index so that
 * pairingDetail can group them again.
 */
export function datedLegs(template: PairingTemplate, start: number): DatedLeg[] {
  return template.services.flatMap((service, index) =>
    service.legs.map((leg) => {
      const positioning = leg.startsWith('SIT:');
      // The prefix has four characters, so "SIT:0101" is looked up as "0101".
      const flight = scheduledFlight(positioning ? leg.slice(4) : leg);
      return { dated: onDay(flight, start + service.offset), positioning, service: index };
    }),
  );
}

/** The pairing detail the intranet answers for a pairing that starts that day. */
export function pairingDetail(template: PairingTemplate, start: number): PairingDetailRecord {
  const id = pairingId(template, start);
  const legs = datedLegs(template, start);
  const services = template.services.map((_service, index) => {
    const own = legs.filter((l) => l.service === index);
    // Relies on each service having at least one leg; an empty list would fail here.
    const first = own[0]!.dated;
    // One leg of 400 minutes or more, positioning included, moves the sign-in of the whole service
    // from 60 to 90 minutes before its first departure.
    const long = own.some((l) => l.dated.flight.minutes >= 400);
    const sign = {
      ...first.departureLocal,
      minutes: first.departureLocal.minutes - (long ? 90 : 60),
    };
    // Sign-in can fall on the day before. A departure at 00:30 gives 30 - 60 = -30 minutes: the
    // floor moves the day back by one, and the double remainder turns -30 into 1410, which is
    // 23:30.
    const signText = formatDayTime(
      sign.day + Math.floor(sign.minutes / 1440),
      ((sign.minutes % 1440) + 1440) % 1440,
    );
    const steps = own.map((leg, i): LegRecord => {
      const { flight } = leg.dated;
      const last = i === own.length - 1;
      const overnight = last && flight.destination !== BASE;
      // Minutes after local midnight, for the airport meal window of 12:00 to 15:30, both ends
      // included. A 90-minute leg at 13:00 gets AEROPUERTO, but HOTEL if it ends the service away
      // from base; a 160-minute leg that is not the night stop gets ON-BOARD.
      const departs = leg.dated.departureLocal.minutes;
      // Long flights eat on board; a short leg into a night stop eats at the hotel.
      const meal = leg.positioning
        ? undefined
        : flight.minutes >= 400
          ? 'ON-BOARD'
          : overnight
            ? 'HOTEL'
            : flight.minutes >= 150
              ? 'ON-BOARD'
              : departs >= 12 * 60 && departs <= 15 * 60 + 30
                ? 'AEROPUERTO'
                : undefined;
      // The registration depends on the pairing, service and fleet, so legs of one service on the
      // same fleet share an aircraft. `hotel` is text, and its "true" comes in two spellings, so
      // readers must ignore case.
      return {
        origin: flight.origin,
        destination: flight.destination,
        company: COMPANY,
        step_id: flight.number,
        flight_type: leg.positioning ? 'SIT' : 'J',
        date: signText,
        programmed_departure_date: utcText(leg.dated.departureUtc),
        programmed_arrival_date: utcText(leg.dated.arrivalUtc),
        local_prog_departure_date: localText(leg.dated.departureLocal),
        local_prog_arrival_date: localText(leg.dated.arrivalLocal),
        fleet: flight.fleet,
        registration: pick(REGISTRATIONS[flight.fleet], id, index, flight.fleet),
        ...(meal ? { meal: { meal_location: meal } } : {}),
        hotel: overnight ? (hash(id, index) % 2 ? 'true' : 'TRUE') : 'false',
      };
    });
    // Some services come without their own sign-in time; the legs' `date` then stands in.
    const withSign = index === 0 || hash(id, 'sign', index) % 3 !== 0;
    // The first service always has its sign_date. Later ones lose the key altogether when their
    // hash divides by 3.
    return withSign ? { sign_date: signText, steps } : { steps };
  });
  // The end comes from the template's `days`, not from the legs: a start on day 100 with 4 days
  // ends on day 103. A wrong `days` would show here without any error.
  return {
    id,
    date: formatDay(start),
    start_date: formatDay(start),
    end_date: formatDay(start + template.days - 1),
    base: BASE,
    services,
  };
}
