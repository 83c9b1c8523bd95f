// Crews of a flight, work groups, and the weather and currency at the stops.
import {
  cityAirport,
  crewOf,
  CURRENCIES,
  euroRate,
  flightFrom,
  forecastFor,
  workGroupOf,
} from '../data/crew';
import { parseDay } from '../data/days';
import { findEmployee } from '../data/employees';
import { rosterContext } from '../data/rosterRecords';
import { badRequest, defineRoutes, forbidden, notFound } from '../router';
import type { DevState } from '../state';
import { calendarRoutes } from './calendar';

/**
 * Anchored and upper case only: "MAD" passes, "mad" and "MADX" do not.
 */
const AIRPORT_CODE = /^[A-Z]{3}$/;
const CURRENCY_CODE = /^[A-Z]{3}$/;

/**
 * A missing value and one parseDay cannot read get the same 400, so callers always receive a day
 * number.
 */
function dayParam(value: string | undefined, name: string): number {
  const day = value === undefined ? undefined : parseDay(value);
  if (day === undefined)
    throw badRequest(`"${name}" debe ser una fecha con el formato DD/MM/AAAA.`);
  return day;
}

// The roster's clock, so that crews and work groups agree with the rosters (tests pin it).
const context = (dev: DevState) => rosterContext(dev.get(calendarRoutes).now());

/**
 * These routes have no seed of their own. Whatever depends on the present reads the calendar's
 * clock through context, so pinning that clock moves crews, work groups and forecasts together.
 */
export const crewRoutes = defineRoutes({
  name: 'crew',
  routes(r) {
    r.get('/intranet/calendar/sw4m3', ({ query, employeeId, dev }) => {
      // A missing emplid becomes the empty string and is refused like someone else's number.
      if ((query.emplid ?? '') !== employeeId)
        throw forbidden('Solo puede consultar tripulaciones en su propio nombre.');
      const day = dayParam(query.date, 'date');
      const origin = query.airport_code ?? '';
      if (!AIRPORT_CODE.test(origin))
        throw badRequest('"airport_code" debe ser un código de aeropuerto.');
      // The company is required: leaving it out gives 404, as another airline's code does.
      if ((query.company ?? '') !== 'OV') throw notFound('Compañía no encontrada.');
      // The flight is looked up from the step and its origin together, so a known step with the
      // wrong airport can still be refused.
      const flight = flightFrom(query.step_id ?? '', origin);
      if (!flight) throw notFound('No existe el vuelo indicado desde ese aeropuerto.');
      return crewOf(flight, day, context(dev));
    });

    r.get(
      '/intranet/workgroup/calendar/workgroup/:employeeId',
      ({ params, query, employeeId, dev }) => {
        if (params.employeeId !== employeeId)
          throw forbidden('Solo puede consultar su propio grupo de trabajo.');
        if (!findEmployee(employeeId)) throw notFound('Empleado no encontrado.');
        // The date is parsed only after the identity checks, so a request for another employee
        // gets 403 even when its date is malformed.
        return workGroupOf(employeeId, dayParam(query.date, 'date'), context(dev));
      },
    );

    r.get('/intranet/calendar/calendar/weather', ({ query, dev }) => {
      const city = query.city ?? '';
      const country = query.country ?? '';
      if (city === '' || country === '') throw badRequest('Faltan "city" o "country".');
      const place = cityAirport(city, country);
      if (!place) throw notFound('No hay previsión meteorológica para esa ciudad.');
      // The forecast starts from the roster's today, not from a date in the query.
      return forecastFor(place.code, context(dev).today);
    });

    r.get('/intranet/expenses/sw5m7', () => CURRENCIES);

    r.get('/intranet/expenses/sw5m8', ({ query }) => {
      const code = query.currency ?? '';
      if (!CURRENCY_CODE.test(code)) throw badRequest('"currency" debe ser un código de moneda.');
      const rate = euroRate(code, dayParam(query.date, 'date'));
      // Compared with undefined rather than tested for truth, so only an unknown currency is a
      // 404.
      if (rate === undefined) throw notFound('Moneda no encontrada.');
      return rate;
    });
  },
});
