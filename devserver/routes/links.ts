// Links of interest and internal job postings.
import { localNow } from '../data/days';
import { findEmployee } from '../data/employees';
import { jobPostings, linksFor } from '../data/links';
import { badRequest, defineRoutes, forbidden } from '../router';

/**
 * A function and not a stored date, so each request asks the clock again and the postings follow
 * it past midnight.
 */
interface LinksState {
  today: () => Date;
}

export const linksRoutes = defineRoutes<LinksState>({
  name: 'links',
  seed: (clock) => ({ today: () => clock.now() }),
  routes(r) {
    r.get('/intranet/misc/sw8m4', ({ query, employeeId, baseUrl }) => {
      if (!query.emplid) throw badRequest('Falta "emplid".');
      if (query.emplid !== employeeId) throw forbidden('Solo puede consultar sus propios enlaces.');
      // An employee who is not found gets the links of the "tierra" profile and no error.
      return linksFor(findEmployee(employeeId)?.profile ?? 'tierra', baseUrl);
    });

    r.get('/intranet/misc/sw8m1', ({ state, baseUrl }) =>
      jobPostings(localNow(state.today()).day, baseUrl),
    );
  },
});
