/*
 * Serves the demo employees' contact details by id from cloned records, so changing this state
 * leaves the shared employee data untouched.
 */
import { type ContactDetails, DEMO_EMPLOYEES } from '../data/employees';
import { defineRoutes, notFound } from '../router';

export const contactsRoutes = defineRoutes({
  name: 'contacts',
  seed: () => ({
    records: Object.fromEntries(
      DEMO_EMPLOYEES.map((e) => [e.id, structuredClone(e.contact)]),
    ) as Record<string, ContactDetails>,
  }),
  routes(r) {
    // Any signed-in employee may read a colleague's record, as the directory does.
    r.get('/intranet/professionaldata/contactDetails/:id', ({ params, state }) => {
      // An own-property test, so an id such as "constructor" is not found on Object.prototype.
      if (!Object.hasOwn(state.records, params.id)) throw notFound('Empleado no encontrado.');
      return state.records[params.id];
    });
  },
});
