/** @jest-environment node */
import { DEMO_EMPLOYEES } from './data/employees';
import type { NoticeJson } from './data/notices';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * Runs one devserver for all the tests and checks its notification endpoints over HTTP: list,
 * unread count, status changes and attachments. The helpers take tokens straight from the server's
 * state, so no sign-in request is needed, and the tests compare what separate requests answer
 * about the same notice. Changes stay in the server between requests, so each test is followed by
 * a reset.
 */
let server: RunningDevserver;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so addresses have to be built from
  // `server.url`.
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset. Without it, a notice deleted by one test
// could be absent from the next.
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));

/**
 * A function and not a constant, because `server` is unset until `beforeAll` has run.
 */
const tokenFor = (employeeId: string) => server.state.tokens.issue(employeeId).token;

/**
 * `employeeId` only chooses the token. The path names its own employee, so the two can differ, as
 * the 403 cases need.
 */
async function get(path: string, employeeId = '100001') {
  const answer = await fetch(server.url + path, { headers: intranetHeaders(tokenFor(employeeId)) });
  return { status: answer.status, answer };
}
async function list(employeeId = '100001', limit = 100): Promise<NoticeJson[]> {
  const { answer } = await get(
    `/intranet/notification/sw2m2/${employeeId}?detail=N&limit=${limit}`,
    employeeId,
  );
  return (await answer.json()) as NoticeJson[];
}
async function unread(employeeId = '100001'): Promise<number> {
  const { answer } = await get(`/intranet/notification/sw2m6/${employeeId}`, employeeId);
  // The endpoint answers an array, and its length is the count.
  return ((await answer.json()) as unknown[]).length;
}
const post = (body: unknown, employeeId = '100001') =>
  fetch(`${server.url}/intranet/notification/sw2m4`, {
    method: 'POST',
    headers: { ...intranetHeaders(tokenFor(employeeId)), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Checks the shape only: 99/99/2024 passes, while 1/2/2024 does not.
 */
const readable = (date: string) => /^\d{2}\/\d{2}\/\d{4}$/.test(date);

describe('seeded notices', () => {
  test.each(DEMO_EMPLOYEES.map((e) => [e.id, e.profile]))(
    '%s (%s) has a realistic mailbox',
    async (id) => {
      const notices = await list(id);
      expect(notices.length).toBeGreaterThanOrEqual(25);
      expect(notices.filter((n) => n.status === 'R').length).toBeGreaterThanOrEqual(3);
      expect(notices.filter((n) => n.has_file === 'S').length).toBeGreaterThanOrEqual(3);
      expect(notices.filter((n) => n.id.includes('ZORVEL'))).toHaveLength(2);
      // Counts the dates that do not fit the pattern, so the seed data must keep at least two
      // irregular ones.
      expect(notices.filter((n) => !readable(n.date)).length).toBeGreaterThanOrEqual(2);
      expect(new Set(notices.map((n) => n.id)).size).toBe(notices.length);
      // The list is capped at 100 notices, so the two counts agree only while the unread ones fit
      // within that limit.
      expect(await unread(id)).toBe(notices.filter((n) => n.status === 'R').length);
    },
  );

  test('the list answers the first `limit` notices', async () => {
    expect(await list('100001', 10)).toHaveLength(10);
    // A larger limit must extend the smaller answer without reordering it.
    expect((await list('100001', 20)).slice(0, 10)).toEqual(await list('100001', 10));
  });

  // The requests carry the token of 100001, which makes the paths of 100002 foreign.
  test.each([
    ['another employee', '/intranet/notification/sw2m2/100002?limit=10', 403],
    ['another employee count', '/intranet/notification/sw2m6/100002', 403],
    ['a limit that is not a number', '/intranet/notification/sw2m2/100001?limit=diez', 400],
    ['an unknown notice', '/intranet/notification/sw2m3/AV000', 404],
  ])('refuses %s', async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('state changes', () => {
  test('read marks change the detail, the list and the count for later requests', async () => {
    const target = (await list()).find((n) => n.status === 'R' && !n.id.includes('ZORVEL'))!;
    const before = await unread();
    // Status L takes the notice out of the unread count and R puts it back: 5 unread become 4,
    // then 5 again.
    expect((await post([{ id: target.id, status: 'L' }])).status).toBe(200);

    expect(await unread()).toBe(before - 1);
    const { answer } = await get(`/intranet/notification/sw2m3/${target.id}`);
    expect(((await answer.json()) as NoticeJson).status).toBe('L');

    await post([{ id: target.id, status: 'R' }]);
    expect(await unread()).toBe(before);
  });

  test('deleted notices leave the list and the detail; ZORVEL ones stay', async () => {
    const notices = await list();
    const ordinary = notices.find((n) => !n.id.includes('ZORVEL'))!;
    const zorvel = notices.find((n) => n.id.includes('ZORVEL'))!;
    // One batch mixes a deletable notice, a ZORVEL one and an unknown id. The answer is still 200,
    // so entries without effect must not stop the others.
    const answer = await post([
      { id: ordinary.id, status: 'B' },
      { id: zorvel.id, status: 'B' },
      { id: 'NO-EXISTE', status: 'B' },
    ]);

    expect(answer.status).toBe(200);
    const ids = (await list()).map((n) => n.id);
    expect(ids).not.toContain(ordinary.id);
    expect(ids).toContain(zorvel.id);
    expect((await get(`/intranet/notification/sw2m3/${ordinary.id}`)).status).toBe(404);
  });

  test('one employee cannot change another one’s notices', async () => {
    const theirs = (await list('100002'))[0]!;
    // The status of this answer is not checked; what counts is that the notice stays in its
    // owner's list.
    await post([{ id: theirs.id, status: 'B' }], '100001');
    expect((await list('100002')).map((n) => n.id)).toContain(theirs.id);
  });

  // Malformed bodies get 400, unlike a well-formed entry with an unknown id, which the deletion
  // test expects to be accepted.
  test.each([
    ['a body that is not a list', { id: 'x', status: 'L' }],
    ['an unknown status', [{ id: 'x', status: 'X' }]],
    ['an element without id', [{ status: 'L' }]],
  ])('answers 400 to %s', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });

  test('a reset brings the seeded mailbox back', async () => {
    const first = (await list())[0]!;
    await post([{ id: first.id, status: 'B' }]);
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    // Compares the first position, so the reset must restore the order as well as the notice.
    expect((await list())[0]!.id).toBe(first.id);
  });
});

describe('attachments', () => {
  test('a notice with a file serves a PDF named after it', async () => {
    const withFile = (await list()).find((n) => n.has_file === 'S')!;
    const { status, answer } = await get(`/intranet/notification/sw2m5/${withFile.id}`);
    expect(status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('content-disposition')).toContain(`${withFile.id}.pdf`);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Ties the announced size to the bytes served, rounded to whole KB with a minimum of 1: 400
    // bytes give 1 KB and 2,600 give 3 KB.
    expect(withFile.file_size).toBe(`${Math.max(1, Math.round(bytes.length / 1024))} KB`);
  });

  test('a notice without a file has none', async () => {
    // The notice itself exists, so the 404 concerns its missing file.
    const without = (await list()).find((n) => n.has_file !== 'S')!;
    expect((await get(`/intranet/notification/sw2m5/${without.id}`)).status).toBe(404);
  });
});
