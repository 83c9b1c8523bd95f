/*
 * Runs four of Home's operations over HTTP against the project's devserver, to check that its
 * answers fit the schemas and mappers. One server is started for the file and closed at the end.
 */
import { Profile } from '@/session/profile';
import { signedInAt } from '@/test/testStore';

import { type RunningDevserver, startDevserver } from '../../../devserver/server';
import { fetchBanners, fetchCorvana, fetchNoticias, fetchPunctuality } from './operations';

/**
 * Assigned in beforeAll, so it can be read only inside tests and hooks.
 */
let server: RunningDevserver;
beforeAll(async () => {
  // Port 0 lets the system choose a free port.
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());

const signedIn = (employeeId: string, profile: Profile) => signedInAt(server, employeeId, profile);

test('Home data for cabin crew maps the devserver answers', async () => {
  const t = signedIn('100002', Profile.TCP);
  await Promise.all([
    t.store.dispatch(fetchNoticias()),
    t.store.dispatch(fetchBanners()),
    t.store.dispatch(fetchCorvana()),
    t.store.dispatch(fetchPunctuality()),
  ]);
  const home = t.state().home;
  expect(t.toasts).toEqual([]);
  // The four requests share this status, so it tells only how the last one ended; the empty toast
  // list above covers the others.
  expect(home.request).toBe('SUCCESS');
  const pictured = home.noticias.filter((n) => n.bannerImageUrlOWSURLH && n.title);
  expect(pictured.length).toBeGreaterThan(5);
  // A raw & or comma would mean the picture cell was not reduced to its encoded address.
  for (const n of pictured) expect(n.bannerImageUrlOWSURLH).not.toMatch(/[&,]/);
  expect(home.banners.map((b) => b.Title)).toContain('Formación recurrente de cabina 2027');
  expect(home.banners.map((b) => b.Title)).not.toContain('Reserva tus sesiones de simulador');
  expect(home.banners.find((b) => b.Foto)?.Foto).toMatchObject({
    serverRelativeUrl: expect.stringMatching(/^\//),
  });
  expect(home.corvana.length).toBe(4);
  expect(home.punctuality.total).toBeGreaterThan(0);
});
