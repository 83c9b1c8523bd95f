import { pathOf, resolvePath, ROUTE_PATHS } from './linking';
import { ROUTES } from './routes';

const drawer = (name: string, params?: Record<string, unknown>) => ({
  index: 0,
  routes: [{ key: name, name, params }],
});

describe('addresses of the browser build', () => {
  test('every drawer route has one', () => {
    expect(ROUTES.map((r) => r.name).filter((name) => !ROUTE_PATHS[name])).toEqual([]);
  });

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
    [drawer('Unknown'), '/'],
  ])('%j is at %s, with nothing in the query', (state, path) => {
    expect(pathOf(state)).toBe(path);
  });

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
    ['/', 'Home', 'Brenvo', undefined],
  ])('a fresh visit to %s opens %s', (path, route, title, pending) => {
    expect(resolvePath(path)).toEqual({ route, title, pending });
  });

  test('every address a route writes opens that route, or the list it came from', () => {
    for (const [name, def] of Object.entries(ROUTE_PATHS)) {
      if (!ROUTES.some((r) => r.name === name)) continue;
      const resolved = resolvePath(`/${def.path.replace(':id', '7')}`);
      const expected = def.reloadAs ?? name;
      // Two detail routes share the notices address; the first one resolves it.
      if (name !== 'NoticesDetailZorvel') expect([name, resolved.route]).toEqual([name, expected]);
    }
  });
});
