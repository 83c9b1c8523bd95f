// Test switch: republishes one pairing of the current month with its first leg moved, so that
// the app has a roster change to find. Loopback only, like every /__dev/ path.
import { findEmployee } from '../data/employees';
import { pickRevision } from '../data/rosterRevision';
import { badRequest, defineRoutes } from '../router';
import { calendarRoutes } from './calendar';

export const rosterChangeRoutes = defineRoutes({
  name: 'rosterChange',
  routes(r) {
    r.post('/__dev/roster-change', ({ dev, body }) => {
      const employeeId = (body as { employeeId?: unknown } | undefined)?.employeeId;
      if (typeof employeeId !== 'string' || !findEmployee(employeeId))
        throw badRequest('"employeeId" debe ser un empleado de la demo.');
      const calendar = dev.get(calendarRoutes);
      const revision = pickRevision(calendar.now(), employeeId);
      if (!revision) throw badRequest('Ese empleado no tiene pairings publicados este mes.');
      calendar.revisions ??= new Map();
      calendar.revisions.set(employeeId, revision);
      return revision;
    });
    r.delete('/__dev/roster-change', ({ dev }) => {
      dev.get(calendarRoutes).revisions?.clear();
    });
  },
});
