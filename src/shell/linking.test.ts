/*
 * Pins the browser addresses in both directions: `pathOf` turns a navigation state into an
 * address, and `resolvePath` turns an address into the route to show, with a pending detail where
 * the address carries an id. The two are not exact inverses, since a detail address reopens its
 * list first. Cases without a profile are not turned away; the last block passes one to check
 * which screens fall back to Home. Loops over `ROUTES` and `ROUTE_PATHS` cover routes the tables
 * leave out.
 */
import { Profile } from '../session/profile';
import { parseCrewSearchId, pathOf, resolvePath, ROUTE_PATHS } from './linking';
import { ROUTES } from './routes';

/**
 * One focused route with no nested `state`, so an id can come only from the parameters handed
 * down.
 */
const drawer = (name: string, params?: Record<string, unknown>) => ({
  index: 0,
  routes: [{ key: name, name, params }],
});

describe('addresses of the browser build', () => {
  test('every drawer route has one', () => {
    // Compared with an empty list rather than a count, so a failure prints the names of the routes
    // lacking an address.
    expect(ROUTES.map((r) => r.name).filter((name) => !ROUTE_PATHS[name])).toEqual([]);
  });

  // The id's depth varies by route: `NoticesDetail` holds its item one `params` down,
  // `NoticesDetailZorvel` two. Where both the handed-down and the screen's own parameters name a
  // crew search, the deepest wins, so 24/12 replaces 23/12. A detail without an id falls back to
  // its list, as `TasksDetail` gives `/tareas`, and an unknown route gives `/`.
  test.each([
    [drawer('Home'), '/'],
    [drawer('Calendar', { headerTitle: 'Calendario' }), '/calendario'],
    [
      drawer('NoticesDetail', {
        screen: 'NoticesDetailStack',
        params: { screen: 'NoticesDetailScreen', item: { id: 'AV 1/2' }, params: {} },
      }),
      '/avisos/AV%201%2F2',
    ],
    [
      drawer('NoticesDetailZorvel', {
        params: { screen: 'NoticesDetailZorvelScreen', params: { item: { id: 'ZORVEL9' } } },
      }),
      '/avisos/ZORVEL9',
    ],
    [
      drawer('NewsDetails', { params: { params: { item: { docId: 400001 } } } }),
      '/noticias/400001',
    ],
    [drawer('TasksDetail', { params: { params: { item: { id: 'T7' } } } }), '/tareas/T7'],
    [drawer('TasksDetail', {}), '/tareas'],
    [
      drawer('CrewResults', {
        params: {
          screen: 'CrewResultsDetail',
          params: { crewSearch: { date: '23/12/2026', flightNumber: '0101', airportCode: 'MAD' } },
        },
      }),
      '/calendario/tripulacion/resultados/0101-MAD-23-12-2026',
    ],
    [drawer('CrewResults', { params: { screen: 'CrewResultsDetail' } }), '/calendario/tripulacion'],
    [
      // A day paged on the screen itself: its own parameters, in the navigator's state.
      {
        index: 0,
        routes: [
          {
            name: 'CrewResults',
            params: {
              params: {
                params: {
                  crewSearch: { date: '23/12/2026', flightNumber: '0101', airportCode: 'MAD' },
                },
              },
            },
            state: {
              index: 0,
              routes: [
                {
                  name: 'CrewResultsStack',
                  state: {
                    index: 0,
                    routes: [
                      {
                        name: 'CrewResultsDetail',
                        params: {
                          crewSearch: {
                            date: '24/12/2026',
                            flightNumber: '0101',
                            airportCode: 'MAD',
                          },
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/calendario/tripulacion/resultados/0101-MAD-24-12-2026',
    ],
    [
      drawer('ForumMessages', {
        params: { screen: 'ForumMessagesDetailStack', params: { forumCategoryId: '12' } },
      }),
      '/tablon/categoria/12',
    ],
    [
      drawer('ForumMessageDetail', {
        params: {
          screen: 'ForumMessageDetailScreen',
          params: { forumCategoryId: '12', forumMessageItem: { message_id: 4107 } },
        },
      }),
      '/tablon/anuncio/12-4107',
    ],
    [drawer('ForumMessageDetail', { params: { params: {} } }), '/ofertas'],
    [drawer('Unknown'), '/'],
  ])('%j is at %s, with nothing in the query', (state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // Queries and outer slashes are cut before matching, and the id is decoded after it, so `%2F`
  // cannot split a segment. `%E0%A4%A` does not decode, so no route matches and Home is left.
  // `/billete-free/resultados` carries no id, so it shows `MyTicketFree` with nothing pending.
  test.each([
    ['/calendario', 'Calendar', 'Calendario', undefined],
    ['/calendario/', 'Calendar', 'Calendario', undefined],
    ['/avisos', 'Notices', 'Avisos', undefined],
    ['/avisos/AV%201%2F2', 'Notices', 'Avisos', { route: 'NoticesDetail', id: 'AV 1/2' }],
    ['/noticias/400001?x=1', 'News', 'Noticias', { route: 'NewsDetails', id: '400001' }],
    ['/tareas/T7', 'Tasks', 'Tareas', { route: 'TasksDetail', id: 'T7' }],
    ['/billete-free/resultados', 'MyTicketFree', 'Mi Billete Free', undefined],
    ['/avisos/%E0%A4%A', 'Home', 'Brenvo', undefined],
    ['/no-existe', 'Home', 'Brenvo', undefined],
    [
      '/calendario/tripulacion/resultados/0101-MAD-23-12-2026',
      'CrewSearcherSheet',
      'Buscador tripulación',
      { route: 'CrewResults', id: '0101-MAD-23-12-2026' },
    ],
    [
      '/tablon/categoria/12',
      'EmployeeOffers',
      'Ofertas empleados',
      { route: 'ForumMessages', id: '12' },
    ],
    [
      '/tablon/anuncio/12-4107',
      'EmployeeOffers',
      'Ofertas empleados',
      { route: 'ForumMessageDetail', id: '12-4107' },
    ],
    ['/', 'Home', 'Brenvo', undefined],
  ])('a fresh visit to %s opens %s', (path, route, title, pending) => {
    expect(resolvePath(path)).toEqual({ route, title, pending });
  });

  test.each([
    ['23/12/2026', '0101', 'MAD'],
    ['01/01/2027', '9', 'BCN'],
  ])(
    'a crew lookup of %s, OV%s from %s, comes back from its address',
    (date, flightNumber, airportCode) => {
      const search = { date, flightNumber, airportCode };
      const path = pathOf(drawer('CrewResults', { params: { params: { crewSearch: search } } }));
      // The last segment is the id: `0101-MAD-23-12-2026` splits back into flight, airport and
      // day, with the dashes of the date turned into slashes again.
      expect(parseCrewSearchId(decodeURIComponent(path.split('/').pop()!))).toEqual(search);
    },
  );

  // The pattern wants day, month, then a four-digit year; `2026-12-23` puts the year first, and
  // the other two lack parts.
  test.each(['0101-MAD-2026-12-23', '0101-MAD', 'x'])('%s is no crew lookup', (id) => {
    expect(parseCrewSearchId(id)).toBeUndefined();
  });

  test('every address a route writes opens that route, or the list it came from', () => {
    for (const [name, def] of Object.entries(ROUTE_PATHS)) {
      // `resolvePath` answers Home for a route absent from `ROUTES`, so its address cannot be
      // checked here.
      if (!ROUTES.some((r) => r.name === name)) continue;
      // A bare `7` will do as an id even for a crew lookup, because `resolvePath` does not parse
      // it.
      const resolved = resolvePath(`/${def.path.replace(':id', '7')}`);
      const expected = def.reloadAs ?? name;
      // Two detail routes share the notices address; the first one resolves it.
      if (name !== 'NoticesDetailZorvel') expect([name, resolved.route]).toEqual([name, expected]);
    }
  });
});

describe('an address outside the profile opens Home', () => {
  const { PILOT, TCP, MTO, HANDLINGOCARGA, TIERRA } = Profile;
  const ALL = [PILOT, TCP, MTO, HANDLINGOCARGA, TIERRA];
  // Address, and the profiles that have its screen.
  test.each<[string, Profile[]]>([
    ['/qna', [PILOT, TCP]],
    ['/qna/respuesta', [PILOT, TCP]],
    ['/hojas-movimiento', [MTO, HANDLINGOCARGA, TIERRA]],
    ['/hojas-movimiento/anticipo', [MTO, HANDLINGOCARGA, TIERRA]],
    ['/calendario/resumen-mensual', [MTO, HANDLINGOCARGA, TIERRA]],
    ['/calendario/tripulacion', [PILOT, TCP]],
    ['/calendario/tripulacion/resultados/0101-MAD-23-12-2026', [PILOT, TCP]],
    ['/calendario/vantor', [PILOT, TCP]],
    ['/calendario/extra-crews', [PILOT, TCP]],
    ['/calendario/experiencia-reciente', [PILOT]],
    ['/calendario/dravix', [TCP]],
    ['/calendario', ALL],
    ['/nominas', ALL],
    ['/calendario/grupo-trabajo', ALL],
  ])('%s', (path, allowed) => {
    for (const profile of ALL) {
      const resolved = resolvePath(path, profile);
      // Both sides carry the profile so that a failure names it. Home is expected exactly when the
      // profile is not listed; for the crew results address, both the screen shown and the pending
      // detail must be allowed.
      expect([profile, resolved.route === 'Home']).toEqual([profile, !allowed.includes(profile)]);
    }
  });
});
