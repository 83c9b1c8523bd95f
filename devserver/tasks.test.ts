/** @jest-environment node */
import { seedTasks, type TaskRecord } from './data/tasks';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

let server: RunningDevserver;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());
// Puts back the queues that a test changed. The token key survives a reset.
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));

/**
 * Issues a fresh token for each call. It is a function because the server exists only once
 * beforeAll has run.
 */
const headers = (employeeId: string) =>
  intranetHeaders(server.state.tokens.issue(employeeId).token);

/**
 * Reads an employee's own queue and insists on a 200, so a test about a refused read has to call
 * fetch itself.
 */
async function queue(employeeId = '100005'): Promise<TaskRecord[]> {
  const answer = await fetch(`${server.url}/intranet/tasks/sw1m2/${employeeId}`, {
    headers: headers(employeeId),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as TaskRecord[];
}

/**
 * Returns the HTTP status next to the workflow's own status in the body, since the two differ: a
 * refused action is still a 200.
 */
async function act(body: unknown, employeeId = '100005') {
  const answer = await fetch(`${server.url}/intranet/tasks/sw1m3`, {
    method: 'POST',
    headers: { ...headers(employeeId), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { status?: string; msg?: string },
  };
}

/**
 * The seeds are looked up by requester, so tests need not know the ids. The assertion hides a
 * missing name, which then shows up as an error on target.id.
 */
const byRequester = (tasks: TaskRecord[], name: string) =>
  tasks.find((t) => t.detail.requester === name)!;

test('every queue holds tasks of the three statuses, one without allowed actions, in dated form', async () => {
  const tasks = await queue();
  // Comparing sets ignores order and repeats: each status must occur at least once and no fourth
  // one may appear.
  expect(new Set(tasks.map((t) => t.status))).toEqual(new Set(['pending', 'approved', 'rejected']));
  expect(tasks.filter((t) => t.detail.allowed_actions.length === 0)).toHaveLength(1);
  // The hour may have one digit, as in "23/12/2026 9:05:00", while the other parts are padded.
  for (const t of tasks) expect(t.task_date).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}:\d{2}$/);
  // The action route takes the first task with a matching id, so a duplicate would make the later
  // one unreachable.
  expect(new Set(tasks.map((t) => t.id)).size).toBe(tasks.length);
});

test('an accepted action answers "S" and takes the task out of the queue for the life of the process', async () => {
  const target = byRequester(await queue(), 'Carlos Martín Herrero');
  expect(await act({ id: target.id, action: '0', comments: '' })).toEqual({
    status: 200,
    body: { status: 'S', msg: 'La tarea ha sido aprobada correctamente.' },
  });
  expect((await queue()).map((t) => t.id)).not.toContain(target.id);
  // Another employee's queue keeps its full length, which shows that the removal touched only the
  // caller's.
  expect((await queue('100001')).length).toBe(8);
});

// The rows cover each way the route can refuse a task that is in the queue. The code "7" is turned
// down before the task is even looked up. The row without allowed actions reaches the last check
// only if that task is not already rejected.
test.each([
  ['the task the workflow always refuses', 'Raquel Domínguez León', '0', /bloqueada/],
  ['approving an approved task', 'Elena Navarro Gil', '0', /ya estaba aprobada/],
  ['rejecting a rejected task', 'Javier Ortega Sanz', '1', /ya estaba rechazada/],
  ['sending back a decided task', 'Elena Navarro Gil', '2', /pendientes/],
  ['acting on a task without allowed actions', 'Andrés Castillo Varela', '1', /no está permitida/],
  ['an unknown action code', 'Carlos Martín Herrero', '7', /no reconocida/],
])('%s answers "E" with a message and keeps the task', async (_, requester, action, msg) => {
  const target = byRequester(await queue(), requester);
  const { status, body } = await act({ id: target.id, action, comments: '' });
  expect(status).toBe(200);
  expect(body.status).toBe('E');
  expect(body.msg).toMatch(msg);
  // A refusal must return before the queue is filtered, so the task is still there to be decided.
  expect((await queue()).map((t) => t.id)).toContain(target.id);
});

test('another employee’s task is not pending for me, and their queue is not mine to read', async () => {
  const theirs = (await queue('100001'))[0]!;
  // The id is real but sits in the queue of 100001, and the route searches only that of the
  // token's employee, here 100005.
  expect((await act({ id: theirs.id, action: '0', comments: '' })).body.status).toBe('E');
  const answer = await fetch(`${server.url}/intranet/tasks/sw1m2/100001`, {
    headers: headers('100005'),
  });
  expect(answer.status).toBe(403);
});

test('a body without an identifier is refused', async () => {
  expect((await act({ action: '0' })).status).toBe(400);
});

// Calls seedTasks directly with a chosen day, because the seeded dates depend on it. Months count
// from zero: the three days are 23 December 2026, 15 July 2027 and 17 March 2027.
describe('the working days a vacation request counts', () => {
  test.each([
    ['over Christmas and Epiphany', new Date(2026, 11, 23), 7],
    ['in an ordinary July fortnight', new Date(2027, 6, 15), 8],
    ['over Holy Thursday and Good Friday', new Date(2027, 2, 17), 7],
  ])('%s', (_name, today, expected) => {
    // The count appears only inside the task's title, so the task is found by the start of the
    // title and the number is read from its end.
    const title = seedTasks(today).queues['100005']!.find((h) =>
      h.record.title.startsWith('Solicitud de vacaciones de Carlos'),
    )!.record.title;
    expect(title).toContain(`(${expected} días laborables)`);
  });
});
