/*
 * Runs the same four travel operations over real HTTP against the devserver, to check that its
 * data fits what the operations expect. The server is started once for the file, issues the token
 * that the session then uses, and is closed at the end.
 */
import { setSesionData } from '@/session/actions';
import { Profile } from '@/session/profile';
import { nodeFetch } from '@/test/nodeFetch';
import { createTestStore } from '@/test/testStore';

import { type RunningDevserver, startDevserver } from '../../../devserver/server';
import {
  fetchAirports,
  fetchBeneficiaries,
  fetchMyTicketFreeResults,
  fetchTicketType,
} from './operations';

let server: RunningDevserver;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());

test('the reference data of staff travel, from the devserver', async () => {
  const t = createTestStore({ fetch: nodeFetch, apiUrl: server.url });
  const { token } = server.state.tokens.issue('100005');
  t.store.dispatch(
    setSesionData('100005', Profile.TIERRA, 'Ana Belén', 'Ana Belén Ruiz', [], [], token),
  );

  await Promise.all([
    t.store.dispatch(fetchAirports()),
    t.store.dispatch(fetchBeneficiaries()),
    t.store.dispatch(fetchTicketType('02')),
    t.store.dispatch(fetchMyTicketFreeResults('23/12/2026', 'MAD', 'PMI')),
  ]);

  const { airports, beneficiaries, ticketTypes, myTicketFree } = t.state();
  expect(t.toasts).toEqual([]);
  const codes = airports.airports.map((a) => a.code);
  // Equal sizes mean that no airport code is repeated.
  expect(new Set(codes).size).toBe(codes.length);
  expect(codes.length).toBeGreaterThanOrEqual(40);
  expect(airports.airports.find((a) => a.code === 'MAD')).toMatchObject({
    title: 'Madrid (MAD)',
    country: 'ES',
  });
  // "Á" has a higher code unit than the unaccented capitals, so this name sorts last.
  expect(airports.airports.at(-1)?.name).toBe('Ámsterdam');
  expect(airports.airports.find((a) => a.code === 'BCN')?.title).toBe('Barcelona (BCN)');
  expect(beneficiaries.beneficiaries.map((b) => b.checked)).toEqual([false, false, false]);
  expect(ticketTypes.ticketTypes.some((tt) => tt.title.includes('Z2'))).toBe(true);
  expect(myTicketFree.results.map((f) => f.step_id)).toEqual(['0151', '0155']);
});
