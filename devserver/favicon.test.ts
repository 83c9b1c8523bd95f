/** @jest-environment node */
import { PNG_SIGNATURE } from './png';
import { type RunningDevserver, startDevserver } from './server';

/**
 * Starts one devserver for the test, on a free port because port 0 lets the system choose, and
 * checks that a favicon request without credentials gets a PNG.
 */
let server: RunningDevserver;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());

test('the icon a browser asks for on every page is there, without any token', async () => {
  const answer = await fetch(`${server.url}/favicon.ico`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await answer.arrayBuffer()).subarray(0, 8)).toEqual(PNG_SIGNATURE);
});
