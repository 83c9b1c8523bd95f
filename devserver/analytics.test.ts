/** @jest-environment node */
import { type RunningDevserver, startDevserver } from './server';

/**
 * Runs one devserver for the test and checks that an analytics batch posted to it can be read back
 * with a GET on the same path.
 */
let server: RunningDevserver;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());

test('the collector keeps the batches it receives and refuses other bodies', async () => {
  const post = (body: unknown) =>
    fetch(`${server.url}/analytics/collect`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await post({ records: [{ kind: 'event', name: 'Login' }] })).status).toBe(204);
  expect((await post({ nothing: true })).status).toBe(400);
  const records = await (await fetch(`${server.url}/analytics/collect`)).json();
  // Exact equality also shows that the refused body left nothing behind, and that records come
  // back without their wrapper.
  expect(records).toEqual([{ kind: 'event', name: 'Login' }]);
});
