/** @jest-environment node */
import { defineRoutes, type RouteBuilder, type RouteMatch, Router } from './router';

/**
 * Builds a new router with a single module for each call, so routes of one test can't clash with
 * those of another.
 */
function routerWith(register: (r: RouteBuilder<undefined>) => void, name = 'm'): Router {
  const router = new Router();
  router.add(defineRoutes({ name, routes: register }));
  return router;
}

const noop = () => undefined;
/**
 * Reduces a found route to its pattern and parameters, leaving out the handler and matchers. Other
 * results are compared whole.
 */
const summary = (match: RouteMatch) =>
  match.kind === 'found' ? { pattern: match.route.pattern, params: match.params } : match;

test.each([
  ['GET', '/intranet/notices/banners', { pattern: '/intranet/notices/banners', params: {} }],
  [
    'GET',
    '/intranet/notices/100001',
    { pattern: '/intranet/notices/:employeeId', params: { employeeId: '100001' } },
  ],
  [
    'GET',
    '/intranet/notices/100001/',
    { pattern: '/intranet/notices/:employeeId', params: { employeeId: '100001' } },
  ],
  [
    'GET',
    '/intranet/notices/a%20b%2Fc',
    { pattern: '/intranet/notices/:employeeId', params: { employeeId: 'a b/c' } },
  ],
  [
    'GET',
    '/portal/booking/plnext/Override.action',
    { pattern: '/portal/*path', params: { path: 'booking/plnext/Override.action' } },
  ],
  ['GET', '/intranet/notices', { kind: 'none' }],
  ['GET', '/intranet/notices/1/2', { kind: 'none' }],
  ['DELETE', '/intranet/notices/banners', { kind: 'wrong-method', allowed: ['GET'] }],
])('%s %s', (method, path, expected) => {
  // The parameter route is registered first: the literal one must still win.
  const router = routerWith((r) => {
    r.get('/intranet/notices/:employeeId', noop);
    r.get('/intranet/notices/banners', noop);
    r.get('/portal/*path', noop);
  });
  // The path is split before it is decoded, so "a%20b%2Fc" stays one segment and becomes "a b/c".
  // DELETE on the banners path fits two GET patterns, but GET is listed once.
  expect(summary(router.match(method, path))).toEqual(expected);
});

test('two modules cannot claim the same route', () => {
  const router = routerWith((r) => r.get('/intranet/tasks/:id', noop), 'tasks');
  // Parameter names don't tell routes apart: both patterns reduce to "intranet/tasks/<param>". The
  // module names differ, so the error comes from the route and not from a repeated name.
  expect(() =>
    router.add(
      defineRoutes({ name: 'other', routes: (r) => r.get('/intranet/tasks/:taskId', noop) }),
    ),
  ).toThrow(/clashes/);
});
