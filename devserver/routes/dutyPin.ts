// Test switch: a duty whose report time is a given number of minutes ahead, so that a reminder
// comes due while a journey watches. Loopback only, like every /__dev/ path.
import { pinDuty } from '../data/dutyPin';
import { findEmployee } from '../data/employees';
import { badRequest, defineRoutes, isWholeIn } from '../router';
import { calendarRoutes } from './calendar';

const MOST_MINUTES_AHEAD = 7 * 24 * 60;

export const dutyPinRoutes = defineRoutes({
  name: 'dutyPin',
  routes(r) {
    r.post('/__dev/pin-duty', ({ dev, body }) => {
      const { employeeId, minutesAhead } = (body ?? {}) as {
        employeeId?: unknown;
        minutesAhead?: unknown;
      };
      if (typeof employeeId !== 'string' || !findEmployee(employeeId))
        throw badRequest('"employeeId" debe ser un empleado de la demo.');
      if (!isWholeIn(minutesAhead, 1, MOST_MINUTES_AHEAD))
        throw badRequest(`"minutesAhead" debe ser un entero entre 1 y ${MOST_MINUTES_AHEAD}.`);
      const calendar = dev.get(calendarRoutes);
      const pin = pinDuty(calendar.now().getTime(), minutesAhead);
      calendar.pinned ??= new Map();
      calendar.pinned.set(employeeId, pin);
      return { id: pin.id, day: pin.day, signIn: new Date(pin.signInMs).toISOString() };
    });
    r.delete('/__dev/pin-duty', ({ dev }) => {
      dev.get(calendarRoutes).pinned?.clear();
    });
  },
});
