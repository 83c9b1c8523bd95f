// The read-only crew tools: monthly time account, recent experience, Dravix query, Vantor listing.
import { flightFrom } from '../data/crew';
import { dravixAnswer, monthlySummary, recentExperience, vantorListing } from '../data/crewSheets';
import { localNow, parseDay } from '../data/days';
import { findEmployee, type Profile } from '../data/employees';
import { badRequest, defineRoutes, forbidden, notFound } from '../router';
import type { DevState } from '../state';
import { calendarRoutes } from './calendar';

const AIRPORT_CODE = /^[A-Z]{3}$/;
/**
 * The profiles that have a monthly time account; others get a 404 from that route.
 */
const STAFF: readonly Profile[] = ['tierra', 'mto', 'handlingcarga'];

export interface CrewSheetsState {
  /** Dravix registers every query; the count numbers them, by employee. */
  dravixQueries: Map<string, number>;
}

// The roster's clock, so that these tools agree with the rosters (tests pin it).
const now = (dev: DevState) => dev.get(calendarRoutes).now();

/**
 * The comparison comes first, so asking about another number gives 403 whether or not that
 * employee exists. Returns the employee because the routes go on to check the profile.
 */
function ownEmployee(pathId: string, employeeId: string, message: string) {
  if (pathId !== employeeId) throw forbidden(message);
  const employee = findEmployee(employeeId);
  if (!employee) throw notFound('Empleado no encontrado.');
  return employee;
}

export const crewSheetsRoutes = defineRoutes<CrewSheetsState>({
  name: 'crewSheets',
  seed: () => ({ dravixQueries: new Map() }),
  routes(r) {
    r.get('/intranet/monthlyextract/sw3m3', ({ query, employeeId, dev }) => {
      const employee = ownEmployee(
        query.emplid ?? '',
        employeeId,
        'Solo puede consultar su propio resumen mensual.',
      );
      if (!STAFF.includes(employee.profile))
        throw notFound('No hay extracto de tiempos para este colectivo.');
      // A missing value converts to NaN, which passes both range comparisons. The two-digit
      // pattern is what rejects it, as it does "3"; the range then rejects "00" and "13".
      const month = Number(query.month);
      const year = Number(query.year);
      if (!/^\d{2}$/.test(query.month ?? '') || month < 1 || month > 12)
        throw badRequest('"month" debe ser un mes con el formato MM.');
      if (!/^\d{4}$/.test(query.year ?? '')) throw badRequest('"year" debe ser un año AAAA.');
      // The clock's local day goes along with the requested month, so the summary can depend on
      // where today falls.
      return monthlySummary(employeeId, month, year, localNow(now(dev)).day);
    });

    r.get('/intranet/expreciente/expreciente/:employeeId', ({ params, employeeId, dev }) => {
      const employee = ownEmployee(
        params.employeeId,
        employeeId,
        'Solo puede consultar su propia experiencia reciente.',
      );
      // Other profiles get an empty list rather than an error.
      if (employee.profile !== 'pilot') return [];
      return recentExperience(employeeId, localNow(now(dev)).day);
    });

    r.get('/intranet/dravix/calendar/dravix/:employeeId', ({ params, employeeId, state, dev }) => {
      const employee = ownEmployee(
        params.employeeId,
        employeeId,
        'Solo puede consultar su propia programación en DRAVIX.',
      );
      if (employee.profile !== 'tcp')
        throw forbidden('La aceptación online es solo para tripulantes de cabina.');
      // Counted only after the identity and profile checks, so refused requests use up no number.
      // The first accepted query is 1, and each repeat of this GET gets the next one, so its
      // answers need not be identical.
      const query = (state.dravixQueries.get(employeeId) ?? 0) + 1;
      state.dravixQueries.set(employeeId, query);
      return dravixAnswer(employeeId, now(dev), query);
    });

    r.get('/intranet/calendar/sw4m5', ({ query }) => {
      // A missing date becomes the empty string, and the undefined test below turns an unreadable
      // date into a 400.
      const day = parseDay(query.date ?? '');
      if (day === undefined)
        throw badRequest('"date" debe ser una fecha con el formato DD/MM/AAAA.');
      const origin = query.airport ?? '';
      if (!AIRPORT_CODE.test(origin))
        throw badRequest('"airport" debe ser un código de aeropuerto.');
      // Only an absent owner defaults to OV. An empty "owner=" stays an empty string and gives
      // 404.
      const owner = query.owner ?? 'OV';
      if (owner !== 'OV') throw notFound('Compañía no encontrada.');
      const flight = flightFrom(query.flight_id ?? '', origin);
      if (!flight) throw notFound('No existe el vuelo indicado desde ese aeropuerto.');
      return vantorListing(flight, day, owner);
    });
  },
});
