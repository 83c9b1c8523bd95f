/** @jest-environment node */
import { isLoopbackAddress } from './faults';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders, signIn } from './testing';

/**
 * Checks the fault rules from end to end: a test adds a rule through /__dev/faults, requests the
 * contact details of employee 100001 and looks at what comes back. Rules stay in the server until
 * they are used up or cleared, so all are deleted after each test; one without a count would
 * otherwise hit the tests that follow. The last test starts a second server, because its delay is
 * set at start-up.
 */
const CONTACT = '/intranet/professionaldata/contactDetails/100001';

let server: RunningDevserver;
let headers: Record<string, string>;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  headers = intranetHeaders(await signIn(server.url, '100001'));
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__dev/faults`, { method: 'DELETE' }));

/**
 * The extra headers come last, so a test can add an Origin or replace the content type.
 */
const addFault = (rule: unknown, extra: Record<string, string> = {}) =>
  fetch(`${server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...extra },
    body: JSON.stringify(rule),
  });
const contact = () => fetch(server.url + CONTACT, { headers });

test('a status fault hits its path the given number of times, then the real answer returns', async () => {
  // The rule's path is only a prefix of the requested one. The count goes from 2 to 1 on the first
  // hit and to 0 on the second, when the rule is removed, so the third request gets the real
  // answer.
  expect(
    (await addFault({ path: '/intranet/professionaldata', status: 503, times: 2 })).status,
  ).toBe(201);
  expect((await contact()).status).toBe(503);
  expect((await contact()).status).toBe(503);
  expect((await contact()).status).toBe(200);
});

test('a fault leaves other paths alone', async () => {
  await addFault({ path: '/intranet/notices', status: 500 });
  expect((await contact()).status).toBe(200);
});

test('a malformed answer is a 200 whose JSON does not parse', async () => {
  // The real body is cut at half its length. Should that half be empty or still parse, a fixed
  // broken fragment takes its place, so the parse below must throw.
  await addFault({ path: CONTACT, malformed: true, times: 1 });
  const answer = await contact();
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  const text = await answer.text();
  expect(text.length).toBeGreaterThan(0);
  expect(() => JSON.parse(text)).toThrow();
});

// A body of null is a valid rule, because the server looks at whether the key is there and not at
// its value. Without a status the answer is 200.
test.each([
  ['a list holding null', { body: [null] }, 200, [null]],
  ['JSON null', { body: null }, 200, null],
  ['a record of the wrong shape', { body: { Title: {} } }, 200, { Title: {} }],
  ['a given status', { body: { error: 'x' }, status: 502 }, 502, { error: 'x' }],
])('a body fault answers %s in place of the real answer', async (_, rule, status, expected) => {
  await addFault({ path: CONTACT, times: 1, ...rule });
  const answer = await contact();
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await answer.json()).toEqual(expected);
  // The rule was good for one request, so the second one reaches the real record again.
  expect((await (await contact()).json()).first_name).toBeDefined();
});

test('a delay holds the answer back', async () => {
  await addFault({ path: CONTACT, delayMs: 150 });
  let answered = false;
  // The request is started but not awaited, so that another can run while it is held.
  const delayed = contact().then((answer) => {
    answered = true;
    return answer;
  });
  // Another path answers while the delayed one is still held.
  expect((await fetch(`${server.url}/__dev/faults`)).status).toBe(200);
  // This needs the rule list to come back within the 150 ms of the delay.
  expect(answered).toBe(false);
  expect((await delayed).status).toBe(200);
});

test('rules can be listed and cleared', async () => {
  await addFault({ path: '/intranet/tasks', status: 500, times: 3 });
  const listed = await (await fetch(`${server.url}/__dev/faults`)).json();
  // The server adds an id to each rule, so only the fields that were sent are compared.
  expect(listed).toEqual([
    expect.objectContaining({ path: '/intranet/tasks', status: 500, times: 3 }),
  ]);
  await fetch(`${server.url}/__dev/faults`, { method: 'DELETE' });
  expect(await (await fetch(`${server.url}/__dev/faults`)).json()).toEqual([]);
});

// In order: no path, a path without a leading slash, no effect given, a status above 599, a count
// below 1, two pairs of effects that exclude each other, and a path under /__dev.
test.each([
  [{ status: 500 }],
  [{ path: 'intranet/x', status: 500 }],
  [{ path: '/intranet/x' }],
  [{ path: '/intranet/x', status: 1000 }],
  [{ path: '/intranet/x', times: 0, status: 500 }],
  [{ path: '/intranet/x', status: 500, malformed: true }],
  [{ path: '/intranet/x', body: [null], malformed: true }],
  [{ path: '/__dev/faults', status: 500 }],
])('refuses the rule %j', async (rule) => {
  expect((await addFault(rule)).status).toBe(400);
});

test('switches refuse a page from another origin, even when the browser runs here', async () => {
  const answer = await addFault(
    { path: '/intranet', status: 500 },
    { Origin: 'http://evil.example' },
  );
  expect(answer.status).toBe(403);
  // The 200 shows that the refused rule wasn't stored either.
  expect((await contact()).status).toBe(200);
});

test.each([
  ['127.0.0.1', true],
  ['127.8.0.1', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.168.1.20', false],
  ['::ffff:10.0.0.5', false],
  ['fe80::1', false],
  ['128.0.0.1', false],
  [undefined, false],
])('the peer %s counts as loopback: %s', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});

test('a start-up delay holds every intranet answer and nothing else', async () => {
  // A delay no test waits out: the intranet answer is still pending when the page has come.
  const slow = await startDevserver({ port: 0, log: false, intranetDelayMs: 600_000 });
  let intranet = 'pending';
  try {
    // Signing in must complete although the delay is on, so it isn't among the held answers.
    const token = await signIn(slow.url, '100001');
    // A one-time rule on the path is spent when the request arrives, before the delay.
    await fetch(`${slow.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: CONTACT, delayMs: 0, times: 1 }),
    });
    // The second handler also takes care of the rejection when the server closes with this request
    // still open.
    void fetch(slow.url + CONTACT, { headers: intranetHeaders(token) }).then(
      () => (intranet = 'answered'),
      () => (intranet = 'dropped'),
    );
    // Asks for the rules until the list is empty, which proves that the request has reached the
    // server. Without this wait, "pending" below could just mean that it hadn't arrived yet.
    while (((await (await fetch(`${slow.url}/__dev/faults`)).json()) as unknown[]).length > 0);
    expect((await fetch(slow.url + '/portal/corvana')).status).toBe(200);
    expect(intranet).toBe('pending');
  } finally {
    // The shared afterAll closes only the other server, so this one is closed here, even when a
    // check fails.
    await slow.close();
  }
});
