/*
 * Runs the tasks fetch and the approve, reject and resend operations on a test store whose server
 * is a fetch double, and checks the requests, the dispatched action types, the toasts and the held
 * list. setUp builds the store and the double; holding also fetches once and then empties the
 * records, so a test sees just what its own step caused. The ordering and filter tests dispatch
 * straight to the store and fetch nothing.
 */
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import { setFilter as setNoticesFilter } from '../notices';
import { getTasksSuccess } from './actions';
import { approveRejectResendTasks, fetchTasks } from './operations';
import { getTotalTasks, type Task } from './reducer';

/**
 * Shapes a task as the server sends it, with no selected field. A null allowed leaves detail out
 * altogether, while an empty array gives a detail with no actions; the list test needs both.
 */
function task(
  id: string,
  task_date = '01/12/2026 9:00:00',
  allowed: unknown[] | null = ['0', '1', '2'],
) {
  return {
    id,
    dtype: 'Hoja de Movimiento - Vacaciones',
    title: `Solicitud ${id}`,
    task_date,
    status: 'pending',
    ...(allowed ? { detail: { allowed_actions: allowed } } : {}),
  };
}

const LIST_URL = `${TEST_API_URL}/intranet/tasks/sw1m2/100001`;
const ACTION_URL = `${TEST_API_URL}/intranet/tasks/sw1m3`;

/** A store whose server holds `list` and answers each action from `answers` by task id. */
function setUp(list: unknown[], answers: Record<string, Reply> = {}) {
  // The list reply sits in an object that the double reads at each request, so a test can change
  // server.list after the store has been filled.
  const server = { list: { status: 200, body: list } as Reply };
  const double = createFetchDouble((req: SentRequest) => {
    if (req.url === LIST_URL) return server.list;
    if (req.url === ACTION_URL) {
      const { id } = JSON.parse(req.body ?? '{}') as { id: string };
      return answers[id] ?? { status: 200, body: { status: 'S', msg: `Tarea ${id} tramitada.` } };
    }
    return { status: 404 };
  });
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  return { t, sent: double.sent, server };
}

async function holding(list: unknown[], answers: Record<string, Reply> = {}) {
  const s = setUp(list, answers);
  await s.t.store.dispatch(fetchTasks());
  // Emptying the arrays in place keeps them the ones that the double and the store write to; a new
  // array assigned here would stay empty.
  s.sent.length = 0;
  s.t.actions.length = 0;
  s.t.toasts.length = 0;
  return s;
}

describe('the tasks list', () => {
  test('arrives unselected, newest first, without tasks the employee cannot act on', async () => {
    // Five tasks go in and three remain: one has no detail, one no actions. 10:00:00 must come
    // before 9:05:00 on the same day, which a comparison of the texts would reverse, and the
    // server's selected flag is dropped.
    const { t, sent } = setUp([
      task('old', '02/11/2026 16:00:00'),
      task('no-detail', '20/12/2026 9:00:00', null),
      task('no-actions', '20/12/2026 9:00:00', []),
      { ...task('selected-by-server', '21/12/2026 9:05:00'), selected: true },
      task('newest', '21/12/2026 10:00:00'),
    ]);
    await t.store.dispatch(fetchTasks());

    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: LIST_URL,
      headers: { sourceApp: 'brenvo', Authorization: `Bearer ${TEST_TOKEN}` },
    });
    expect(t.types()).toEqual(['GET_TASKS', 'GET_TASKS_SUCCESS']);
    expect(t.state().tasks.tasks.map((x) => [x.id, x.selected])).toEqual([
      ['newest', false],
      ['selected-by-server', false],
      ['old', false],
    ]);
    expect(getTotalTasks(t.state())).toBe(3);
  });

  // Entries are id|date. A text that is no real date, such as 31/02/2026 or a date without a time,
  // keeps its place: in x, a, y, b the places of x and y are fixed, so a and b share the second
  // and fourth, newest first, giving x, b, y, a.
  test.each([
    [
      'a one-digit hour after a two-digit one',
      ['a|05/12/2026 9:00:00', 'b|05/12/2026 10:00:00'],
      ['b', 'a'],
    ],
    ['days before months', ['a|01/12/2026 8:00:00', 'b|12/01/2026 8:00:00'], ['a', 'b']],
    [
      'equal dates keep the server order',
      ['a|05/12/2026 9:00:00', 'b|05/12/2026 9:00:00'],
      ['a', 'b'],
    ],
    [
      'unreadable dates keep their place in server order',
      ['x|mañana', 'a|01/12/2026 8:00:00', 'y|31/02/2026 8:00:00', 'b|02/12/2026 8:00:00'],
      ['x', 'b', 'y', 'a'],
    ],
    [
      'an unreadable date sent first stays first',
      ['x|', 'a|01/12/2026 8:00:00', 'b|03/12/2026 8:00:00', 'c|02/12/2026 8:00:00'],
      ['x', 'b', 'c', 'a'],
    ],
    [
      'an unreadable date sent last stays last',
      ['a|01/12/2026 8:00:00', 'b|03/12/2026 8:00:00', 'x|3/12/2026'],
      ['b', 'a', 'x'],
    ],
    ['only unreadable dates keep the server order', ['y|ayer', 'x|'], ['y', 'x']],
  ])('ordering: %s', (_, given, expected) => {
    const t = createTestStore();
    const tasks = given.map((g) => {
      const [id, date] = g.split('|') as [string, string];
      return { ...task(id, date), selected: false } as Task;
    });
    // No fetch is involved, so the ordering must come from the handling of the success action in
    // the store.
    t.store.dispatch(getTasksSuccess(tasks));
    expect(t.state().tasks.tasks.map((x) => x.id)).toEqual(expected);
  });

  // The tasks slice reacts to an action of the notices feature, so a change to that action's
  // payload reaches this filter too.
  test('the notices filter choice lands in the tasks slice too', () => {
    const t = createTestStore();
    t.store.dispatch(setNoticesFilter({ showAll: false, status: 'R' }));
    expect(t.state().tasks.filter).toEqual({ showAll: false, status: 'R' });
  });

  test.each([
    ['a 401', { status: 401 }, true],
    ['a server error', { status: 500 }, false],
    ['an answer that is not a list', { status: 200, body: { tasks: [] } }, false],
  ] as const)('%s keeps the held list and shows the error toast', async (_, reply, signedOut) => {
    const { t, server } = await holding([task('kept')]);
    // The swap comes after the first fetch, so the failure meets a list that is already held.
    server.list = reply;
    await t.store.dispatch(fetchTasks());

    // Signed out, the sign-in screen says the session ended instead.
    expect(t.toasts).toEqual(
      signedOut ? [] : [{ text: 'Ha ocurrido un problema obteniendo las tareas.', type: 'danger' }],
    );
    expect(t.types().includes('USER_LOGOUT')).toBe(signedOut);
    expect(t.state().tasks.request).toBe('ERROR');
    if (!signedOut) expect(t.state().tasks.tasks.map((x) => x.id)).toEqual(['kept']);
  });
});

describe('acting on tasks', () => {
  const held = [
    task('T1', '03/12/2026 9:00:00'),
    task('T2', '02/12/2026 9:00:00'),
    task('T3', '01/12/2026 9:00:00'),
  ];
  // HTTP 200 is not enough for success: the status E in the body counts as a failure.
  const refused: Reply = { status: 200, body: { status: 'E', msg: 'Bloqueada.' } };

  // Rows give the action code, the ids, the replies that differ from acceptance and the toast.
  // With T1 answered 500 and T3 unreachable, T2 alone succeeds: 1 done, 2 failed. A body of OK has
  // no status S and counts as failed. Ids that are not held, gone and lost, are neither posted nor
  // counted, hence 0 and 0.
  test.each([
    [
      '0',
      ['T1', 'T2'],
      {},
      'Han sido aceptadas 2 correctamente. No se han sido aceptadas 0 debido a algún problema.',
    ],
    [
      '1',
      ['T1', 'T2'],
      {},
      'Han sido rechazadas 2 correctamente. No se han sido rechazadas 0 debido a algún problema.',
    ],
    [
      '2',
      ['T1', 'T2'],
      {},
      'Han sido reenviadas 2 correctamente. No se han sido reenviadas 0 debido a algún problema.',
    ],
    [
      '0',
      ['T1', 'T2', 'T3'],
      { T2: refused },
      'Han sido aceptadas 2 correctamente. No se han sido aceptadas 1 debido a algún problema.',
    ],
    [
      '1',
      ['T1', 'T2', 'T3'],
      { T1: { status: 500 }, T3: 'network-error' as const },
      'Han sido rechazadas 1 correctamente. No se han sido rechazadas 2 debido a algún problema.',
    ],
    [
      '2',
      ['T1', 'T3'],
      { T1: { status: 401 }, T3: { status: 200, body: 'OK' } },
      'Han sido reenviadas 0 correctamente. No se han sido reenviadas 2 debido a algún problema.',
    ],
    [
      '0',
      [],
      {},
      'Han sido aceptadas 0 correctamente. No se han sido aceptadas 0 debido a algún problema.',
    ],
    [
      '1',
      ['gone', 'lost'],
      {},
      'Han sido rechazadas 0 correctamente. No se han sido rechazadas 0 debido a algún problema.',
    ],
    [
      '9',
      ['T1', 'T2'],
      {},
      'Han sido s 2 correctamente. No se han sido s 0 debido a algún problema.',
    ],
  ] as [string, string[], Record<string, Reply>, string][])(
    'batch of action %s on %j reports one success toast',
    async (action, ids, answers, message) => {
      const { t, sent } = await holding(held, answers);
      await t.store.dispatch(approveRejectResendTasks(ids, action));

      const posted = sent.filter((r) => r.url === ACTION_URL);
      // Filtering the held ids, not the given ones, yields the expected posts in held order and
      // without unknown ids.
      const heldIds = ['T1', 'T2', 'T3'].filter((id) => ids.includes(id));
      expect(posted.map((r) => JSON.parse(r.body ?? ''))).toEqual(
        heldIds.map((id) => ({ id, action, comments: '' })),
      );
      expect(t.toasts).toEqual([{ text: message, type: 'success' }]);
      // The batch raises GET_TASKS itself; the second one and the success belong to the list fetch
      // at the end.
      expect(t.types()).toEqual(['GET_TASKS', 'GET_TASKS', 'GET_TASKS_SUCCESS']);
      expect(sent.at(-1)?.url).toBe(LIST_URL);
      // A 401 inside a batch counts as a failed task and does not sign out, unlike the 401 on a
      // single task tested below.
      expect(t.types()).not.toContain('USER_LOGOUT');
    },
  );

  test('the batch asks in the order of the held list, whatever the order of the ids', async () => {
    const { t, sent } = await holding(held);
    await t.store.dispatch(approveRejectResendTasks(['T3', 'T1'], '0'));
    expect(
      sent.filter((r) => r.url === ACTION_URL).map((r) => JSON.parse(r.body ?? '').id),
    ).toEqual(['T1', 'T3']);
  });

  test.each([
    [
      'accepted',
      { status: 200, body: { status: 'S', msg: 'La tarea ha sido aprobada correctamente.' } },
      'La tarea ha sido aprobada correctamente.',
      'success',
    ],
    [
      'refused',
      { status: 200, body: { status: 'E', msg: 'La tarea ya estaba aprobada.' } },
      'La tarea ya estaba aprobada.',
      'danger',
    ],
    ['failed', { status: 500 }, 'La tarea no ha podido ser aceptada debido a un error.', 'danger'],
    [
      'unreachable',
      'network-error',
      'La tarea no ha podido ser aceptada debido a un error.',
      'danger',
    ],
  ] as [string, Reply, string, string][])(
    'a single task %s shows its own toast, then the list is fetched',
    async (_, answer, text, type) => {
      const { t, sent } = await holding(held, { T2: answer });
      // The id that is not held is dropped, so one task is left and the single-task toast applies
      // instead of the counts.
      await t.store.dispatch(approveRejectResendTasks(['T2', 'not-held'], '0'));

      expect(sent.map((r) => [r.method, r.url])).toEqual([
        ['POST', ACTION_URL],
        ['GET', LIST_URL],
      ]);
      expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ id: 'T2', action: '0', comments: '' });
      expect(sent[0]?.headers).toMatchObject({
        sourceApp: 'brenvo',
        Authorization: `Bearer ${TEST_TOKEN}`,
      });
      expect(t.toasts).toEqual([{ text, type }]);
    },
  );

  test('a 401 on a single task signs out before reporting', async () => {
    const { t } = await holding(held, { T1: { status: 401 } });
    await t.store.dispatch(approveRejectResendTasks(['T1'], '1'));
    expect(t.types().slice(0, 2)).toEqual(['GET_TASKS', 'USER_LOGOUT']);
    // The sign-in screen says the session ended; no toast covers it.
    expect(t.toasts).toEqual([]);
  });
});
