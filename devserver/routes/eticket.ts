// Staff-travel reference data and the company's flight search.
import { airport, AIRPORTS } from '../data/airports';
import { localNow, parseDay } from '../data/days';
import { findEmployee } from '../data/employees';
import { flightsOn } from '../data/flights';
import {
  CONCESSION_OF,
  CONCESSIONS,
  familyOf,
  selfIssuanceConditions,
  SUSPENDED_CONCESSIONS,
  TICKET_TYPES,
} from '../data/travel';
import { badRequest, defineRoutes, forbidden, HttpError, notFound, reply } from '../router';
import type { DevState } from '../state';
import { calendarRoutes } from './calendar';

// The feed holds one airport twice: an old record of Barcelona before the current one, which
// is the one the app keeps.
const AIRPORT_FEED = [
  { code: 'BCN', name: 'Barcelona-El Prat', country: 'ES' },
  ...AIRPORTS.map(({ code, name, country }) => ({ code, name, country })),
];

/**
 * Checks form only: "mad" fails for its lower case, while "ZZZ" passes whether or not such an
 * airport is known.
 */
const AIRPORT_CODE = /^[A-Z]{3}$/;

export const HELPDESK_EMAIL = 'billetes.empleados@orvela.es';

/** A trip the second validation accepted; the issuance request must match one. */
export interface ValidatedTrip {
  emplid: string;
  origin: string;
  destination: string;
  /**
   * Kept as the trimmed text the app sent, because issuance compares it as a string and not as a
   * day.
   */
  flightDate1: string;
  ticketType: string;
  discountCode: string;
}

/** An issuance prepared for the booking engine, found again by its reference. */
export interface IssuedRequest {
  reference: string;
  emplid: string;
  query: string;
}

/**
 * `validations` is keyed by employee id, so each employee has at most one open trip and a newer
 * validation replaces the older. The length of `issued` supplies the next reference number.
 */
export interface EticketState {
  validations: Map<string, ValidatedTrip>;
  issued: IssuedRequest[];
}

/** The devserver's calendar day, as the roster sees it. */
const today = (dev: DevState) => localNow(dev.get(calendarRoutes).now()).day;

/** A trip the intranet refuses: the app shows `message` as it is. */
const refuse = (message: string) => new HttpError(422, 'trip_refused', message);

const DISCOUNT_CODES = ['', 'RES', 'RF1', 'RF2', 'FM1', 'FM2'];

/**
 * Reads a required text field, trimmed. A missing field is refused like one of the wrong type, but
 * an empty or blank one comes back as empty text, so callers that need content must test for it.
 */
function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw badRequest(`"${name}" debe ser un texto.`);
  return value.trim();
}

/** Checks the trip of a second validation as the ticket office would. */
function validateTrip(body: unknown, employeeId: string, day: number): ValidatedTrip {
  // Arrays also have typeof "object", so they need their own test before the cast below.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('El cuerpo debe ser un objeto JSON.');
  const trip = body as Record<string, unknown>;
  if (textField(trip, 'emplid') !== employeeId)
    throw forbidden('Solo puede emitir billetes de su propia concesión.');
  // The concession is looked up from the employee, and the one in the body only has to agree with
  // it; an employee without a concession is refused here too.
  const concession = CONCESSION_OF[employeeId];
  if (!concession || textField(trip, 'codConcesion') !== concession)
    throw refuse('La concesión indicada no corresponde al empleado.');
  const origin = textField(trip, 'codigoAeropuertoOrigen_1');
  const destination = textField(trip, 'codigoAeropuertoDestino_1');
  if (!airport(origin) || !airport(destination))
    throw refuse('El origen y el destino deben ser aeropuertos de la red.');
  if (origin === destination) throw refuse('El origen y el destino no pueden coincidir.');
  // Both dates are parsed before the trip type is read, so a one-way trip must also send a
  // well-formed return date.
  const outbound = parseDay(textField(trip, 'fechaVuelo_1'));
  const back = parseDay(textField(trip, 'fechaVuelo_2'));
  if (outbound === undefined || back === undefined)
    throw badRequest('Las fechas deben tener el formato DD/MM/AAAA.');
  // Leaving today is allowed, since only an earlier day is refused.
  if (outbound < day) throw refuse('La fecha de ida no puede ser anterior a hoy.');
  const tripType = textField(trip, 'tipoVuelo');
  if (tripType !== 'R' && tripType !== 'O') throw badRequest('"tipoVuelo" debe ser R u O.');
  // The order of the dates matters for return trips alone, and coming back on the day of departure
  // is accepted.
  if (tripType === 'R' && back < outbound)
    throw refuse('La fecha de vuelta no puede ser anterior a la fecha de ida.');
  if (!['B', 'T'].includes(textField(trip, 'clase')))
    throw refuse('La clase debe ser Business o Turista.');
  // Searches only the types of the employee's own concession. A concession with no list gives
  // undefined and ends in the same refusal as an unknown type.
  const ticketType = TICKET_TYPES[concession]?.find(
    (t) => t.code === textField(trip, 'tipoBillete'),
  );
  if (!ticketType) throw refuse('El tipo de billete no está disponible en su concesión.');
  const discountCode = textField(trip, 'codigoDescuento');
  if (!DISCOUNT_CODES.includes(discountCode)) throw refuse('El código de descuento no es válido.');
  // The test reads the description and not the code, so rewording a description can change which
  // tickets take a discount. An empty discount code skips it.
  if (discountCode && !/Z1|Z2/.test(ticketType.description))
    throw refuse('Los descuentos solo se aplican a billetes nacionales Z1 y Z2.');
  if (!textField(trip, 'correoElectronico') || !textField(trip, 'telefono'))
    throw refuse('Indique un correo electrónico y un teléfono de contacto.');
  const entries = trip.codBenef;
  if (!Array.isArray(entries) || entries.length === 0)
    throw refuse('Debe indicar al menos un beneficiario.');
  // The family is taken as of `day`, so a beneficiary has to be listed on the day of the
  // validation, not on the day of the flight.
  const family = new Set(familyOf(employeeId, day).map((b) => b.code));
  for (const entry of entries) {
    // Only the part before the first "@" identifies the beneficiary: "02@X" gives "02". An entry
    // that is not text, or that starts with "@", has no code and refuses the whole trip.
    const code = typeof entry === 'string' ? entry.split('@')[0] : undefined;
    if (!code || !family.has(code))
      throw refuse('Alguno de los beneficiarios indicados no está en vigor.');
  }
  return {
    emplid: employeeId,
    origin,
    destination,
    flightDate1: textField(trip, 'fechaVuelo_1'),
    ticketType: ticketType.code,
    discountCode,
  };
}

export const eticketRoutes = defineRoutes<EticketState>({
  name: 'eticket',
  // Builds a new map and list on each call, so two seeded states never share trips or references.
  seed: () => ({ validations: new Map(), issued: [] }),
  routes(r) {
    r.get('/intranet/eticket/airports', () => AIRPORT_FEED);

    r.get('/intranet/eticket/beneficiaries/:employeeId/active', ({ params, employeeId, dev }) => {
      if (params.employeeId !== employeeId)
        throw forbidden('Solo puede consultar sus propios beneficiarios.');
      // The relationship is taken out of each record before it is sent.
      return familyOf(employeeId, today(dev)).map(
        ({ relationship: _r, ...beneficiary }) => beneficiary,
      );
    });

    r.get('/intranet/eticket/validation/first/:employeeId', ({ params, employeeId }) => {
      if (params.employeeId !== employeeId)
        throw forbidden('Solo puede validar su propia concesión.');
      // Looked at before the concession, so a suspended employee gets the stored reason and not
      // the "no concession" answer.
      const suspended = SUSPENDED_CONCESSIONS[employeeId];
      if (suspended) throw refuse(suspended);
      const concession = CONCESSIONS[CONCESSION_OF[employeeId] ?? ''];
      const employee = findEmployee(employeeId);
      if (!concession || !employee) throw notFound('El empleado no tiene concesión de billetes.');
      // The first family entry supplies the identity document, so the order in which familyOf
      // lists people matters here. Without an entry the document type falls back to NIF.
      const self = familyOf(employeeId, 0)[0];
      return {
        sDni: self?.nid ?? '',
        sTipoDoc: self?.nidType ?? 'NIF',
        codConcesion: concession.code,
        descConcesion: concession.description,
        aviso_AUTOEMISION: selfIssuanceConditions(HELPDESK_EMAIL),
      };
    });

    r.post('/intranet/eticket/validation/second', ({ body, employeeId, state, dev }) => {
      // A refused trip throws before the map is touched, so an earlier validation of the same
      // employee stays open. The casts of `body` below rely on this call having turned away
      // anything but an object.
      const trip = validateTrip(body, employeeId, today(dev));
      state.validations.set(employeeId, trip);
      // A missing count is 0 and the text "2" counts as 2. Text that is no number becomes NaN,
      // which is not above 0, so the flag is "N".
      const infants = Number((body as Record<string, unknown>).numInfants ?? 0);
      return {
        codigoDescuento: trip.discountCode,
        // Free tickets in Business travel on an upgrade; infants under two fly free (I2).
        upgrading:
          trip.ticketType === 'FRE' && (body as { clase?: unknown }).clase === 'B' ? 'S' : 'N',
        flagFreeI2: infants > 0 ? 'S' : 'N',
      };
    });

    r.get('/intranet/eticket/issuance', ({ query, url, employeeId, state }) => {
      if (query.emplid !== employeeId)
        throw forbidden('Solo puede emitir billetes de su propia concesión.');
      // The second validation has to come first: its origin, destination and outbound date must
      // equal the query's exactly. Ticket type and discount code are stored but not compared.
      const trip = state.validations.get(employeeId);
      if (
        !trip ||
        trip.origin !== query.originAirport ||
        trip.destination !== query.destinationAirport ||
        trip.flightDate1 !== query.flightDate1
      )
        throw refuse('No hay ninguna validación en vigor para esta emisión.');
      // Tested before the validation is deleted, so a request with a malformed list can be
      // corrected and sent again.
      if (!(query.beneficiariesString ?? '').endsWith('#'))
        throw badRequest('"beneficiariesString" debe terminar en el separador #.');
      // One validation serves one issuance. Repeating the request is refused until the trip is
      // validated again.
      state.validations.delete(employeeId);
      // The first issuance gets ST000001 and the twelfth ST000012. References stay unique only
      // while nothing is removed from `issued`.
      const reference = `ST${String(state.issued.length + 1).padStart(6, '0')}`;
      // The booking engine's query: its own fields, then everything the app sent, echoed.
      const echoed = [...url.searchParams].map(
        ([name, value]) => `${name}=${encodeURIComponent(value)}`,
      );
      // `searchParams` has already decoded the values, so they are encoded again to keep an "&" or
      // "=" inside a value from splitting the query.
      const text = ['SITE=OVSTAFF', 'LANGUAGE=ES', `REFERENCE=${reference}`, ...echoed].join('&');
      state.issued.push({ reference, emplid: employeeId, query: text });
      return reply.bytes(Buffer.from(text), 'text/plain; charset=utf-8');
    });

    r.get('/intranet/eticket/ticketTypes/:concession', ({ params }) => {
      // An own-property test, so that a path such as "constructor" is not answered with something
      // inherited from Object.prototype.
      if (!Object.hasOwn(TICKET_TYPES, params.concession))
        throw notFound('Concesión no encontrada.');
      return TICKET_TYPES[params.concession];
    });

    // The flight search of staff travel; the crew tools list flight numbers from it too.
    r.get('/intranet/calendar/sw4m9', ({ query }) => {
      const day = parseDay(query.date ?? '');
      if (day === undefined)
        throw badRequest('"date" debe ser una fecha con el formato DD/MM/AAAA.');
      const origin = query.origin ?? '';
      const destination = query.destination ?? '';
      if (!AIRPORT_CODE.test(origin) || !AIRPORT_CODE.test(destination))
        throw badRequest('"origin" y "destination" deben ser códigos de aeropuerto.');
      return flightsOn(day, origin, destination);
    });
  },
});
