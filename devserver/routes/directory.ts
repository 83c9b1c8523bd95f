/*
 * Answers name searches over the employee directory and hands out the phone book whole. A search
 * first turns the filter into a name to match and is refused when that gives null; the matches
 * then go out in full or cut down to three fields.
 */
import { DIRECTORY, matchesName, nameFilter, PHONE_BOOK } from '../data/directory';
import { badRequest, defineRoutes } from '../router';

export const directoryRoutes = defineRoutes({
  name: 'directory',
  routes(r) {
    // detail=N lists who matches; detail=Y adds the addresses and numbers of each of them.
    r.get('/intranet/misc/sw8m3', ({ query }) => {
      const name = nameFilter(query.filter);
      if (name === null) throw badRequest('Filtro no válido.');
      const found = DIRECTORY.filter((p) => matchesName(p.full_name, name));
      if (query.detail === 'Y') return found;
      return found.map(({ emplid, full_name, deptid_descr }) => ({
        emplid,
        full_name,
        deptid_descr,
      }));
    });

    r.get('/intranet/misc/sw8m2', () => PHONE_BOOK);
  },
});
