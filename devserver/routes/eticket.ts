// Staff-travel reference data and the company's flight search.
import { AIRPORTS } from '../data/airports';
import { parseDay } from '../data/days';
import { flightsOn } from '../data/flights';
import { BENEFICIARIES, TICKET_TYPES } from '../data/travel';
import { badRequest, defineRoutes, forbidden, notFound } from '../router';

// The feed holds one airport twice: an old record of Barcelona before the current one, which
// is the one the app keeps.
const AIRPORT_FEED = [
  { code: 'BCN', name: 'Barcelona-El Prat', country: 'ES' },
  ...AIRPORTS.map(({ code, name, country }) => ({ code, name, country })),
];

const AIRPORT_CODE = /^[A-Z]{3}$/;

export const eticketRoutes = defineRoutes({
  name: 'eticket',
  routes(r) {
    r.get('/intranet/eticket/airports', () => AIRPORT_FEED);

    r.get('/intranet/eticket/beneficiaries/:employeeId/active', ({ params, employeeId }) => {
      if (params.employeeId !== employeeId)
        throw forbidden('Solo puede consultar sus propios beneficiarios.');
      const family = Object.hasOwn(BENEFICIARIES, employeeId) ? BENEFICIARIES[employeeId]! : [];
      return family.map(({ relationship: _r, ...beneficiary }) => beneficiary);
    });

    r.get('/intranet/eticket/ticketTypes/:concession', ({ params }) => {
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
