/*
 * Runs the notice thunks against a test store whose fetch is a double, and checks the requests
 * that go out, the actions and state that result, and the toasts shown. A test builds its world
 * with setup, gives it an answer function when the default server will not do, and dispatches
 * through run. Reading and deleting build their body from the held notices, so those tests fill
 * the slice with holdList first. Bulk deletes are also checked against a server that accepts the
 * request yet keeps some notices.
 */
import type { AppThunk } from '@/core/store/types';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import { getNoticesSuccess, selectNotices, setTotalNoticesUnread } from './actions';
import {
  deleteFromDetail,
  deleteNotices,
  downloadAttachmentNotice,
  fetchDetailNotice,
  fetchIncreaseLimit,
  fetchNotices,
  fetchTotalUnreadNotices,
  readNotices,
} from './operations';
import { emptyNotice, type Notice } from './reducer';

const API = `${TEST_API_URL}/intranet/`;
/**
 * The path is built from state: 100001 is the signed-in employee and 10 is the slice's initial
 * limit. Changing that initial limit breaks the tests that compare with this address.
 */
const LIST = `${API}notification/sw2m2/100001?detail=N&limit=10`;
const UNREAD = `${API}notification/sw2m6/100001`;
const CHANGE = `${API}notification/sw2m4`;

/**
 * Leaves out sender, file_size, ack and selected, so a held notice shows what the schema and the
 * mapping fill in.
 */
const record = (id: string, status = 'R', date = '20/12/2026') => ({
  id,
  status,
  subject: `Aviso ${id}`,
  message: '<p>Texto</p>',
  notification_date: `${date} 10:00`,
  date,
  has_file: 'N',
});

/**
 * Out of date order on purpose: sorted newest first it becomes B (21st), C (10th), A (1st). A and
 * C have status "R", which makes two unread.
 */
const SERVER_LIST = [
  record('A', 'R', '01/12/2026'),
  record('B', 'L', '21/12/2026'),
  record('C', 'R', '10/12/2026'),
];

type Answer = (req: SentRequest) => Reply;

/** The intranet as the tests need it: a list, an unread count and accepted changes. */
const intranet =
  (override: Answer = () => ({ status: 404 })): Answer =>
  (req) => {
    const special = override(req);
    // A 404 from the override means "not handled here" and falls through to the defaults. A test
    // that needs a real 404 must pass its own answer function to setup without this wrapper. The
    // string answer is compared first because it has no status.
    if (special === 'network-error' || special.status !== 404) return special;
    // Matches by prefix, so whatever limit is asked for gets the same three records.
    if (req.url.startsWith(`${API}notification/sw2m2/`)) return { status: 200, body: SERVER_LIST };
    if (req.url === UNREAD) return { status: 200, body: [SERVER_LIST[0], SERVER_LIST[2]] };
    if (req.url === CHANGE) return { status: 200, body: { status: 'S', msg: '' } };
    return { status: 404 };
  };

function setup(answer: Answer = intranet()) {
  const double = createFetchDouble(answer);
  const t = createTestStore({ fetch: double.fetch });
  // Needed before any thunk runs, since the list and count paths contain the employee id and the
  // headers carry the token. Several tests compare the complete list of action types, so signing
  // in must leave nothing in it.
  signIn(t);
  const holdList = (notices: Partial<Notice>[] = SERVER_LIST) => {
    // Goes through the real success action, so the seeded list ends up sorted by date and request
    // becomes SUCCESS, just as after a fetch.
    t.store.dispatch(getNoticesSuccess(notices.map((n) => ({ ...emptyNotice, ...n }))));
    // Emptied in place so that the seeding action does not show up among those of the thunk under
    // test.
    t.actions.length = 0;
  };
  const run = <R>(thunk: AppThunk<R>) => t.store.dispatch(thunk);
  return { t, sent: double.sent, holdList, run };
}

/**
 * One parsed entry per POST. A POST without a body shows as null, which keeps it apart from one
 * that sent an empty array.
 */
const bodies = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body ?? 'null'));
const gets = (sent: SentRequest[]) => sent.filter((r) => r.method === 'GET').map((r) => r.url);

describe('fetchNotices', () => {
  test('asks for the first notices with the session headers and holds them newest first', async () => {
    const { t, sent, run } = setup();
    await run(fetchNotices());

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: LIST,
      headers: { sourceApp: 'brenvo', Authorization: `Bearer ${TEST_TOKEN}` },
    });
    expect(t.types()).toEqual(['GET_NOTICES', 'GET_NOTICES_SUCCESS']);
    expect(t.state().notices.notices.map((n) => n.id)).toEqual(['B', 'C', 'A']);
    // Neither value is in the answer: the mapping sets selected and the schema turns the absent
    // sender into empty text.
    expect(t.state().notices.notices.every((n) => n.selected === false && n.sender === '')).toBe(
      true,
    );
  });

  // The limit starts at 10 and each press adds 10, so two presses give 10 + 10 + 10 = 30. A press
  // sends nothing by itself; the later fetch reads the limit from the state, which is why exactly
  // one request is expected.
  test.each([
    [0, 10],
    [1, 20],
    [2, 30],
  ])('after %i "more" presses the request asks for %i', async (presses, limit) => {
    const { sent, run } = setup();
    for (let i = 0; i < presses; i++) run(fetchIncreaseLimit());
    await run(fetchNotices());
    expect(sent.map((r) => new URL(r.url).searchParams.get('limit'))).toEqual([String(limit)]);
  });

  test.each<[string, Reply]>([
    ['a server error', { status: 500, body: { message: 'caído' } }],
    ['no connection', 'network-error'],
    ['an answer that is not a list', { status: 200, body: { notices: [] } }],
  ])('on %s keeps the list, records the error and says so', async (_, reply) => {
    const { t, holdList, run } = setup(() => reply);
    holdList();
    const held = t.state().notices.notices;
    await run(fetchNotices());

    // Seeding left request at SUCCESS, so ERROR must come from this fetch. deleteNotices depends
    // on that flag to tell a fresh list from one that merely stayed in the slice.
    expect(t.state().notices).toMatchObject({ request: 'ERROR', notices: held });
    expect(t.state().notices.error?.message).toBeTruthy();
    expect(t.toasts).toEqual([
      { text: 'Ha ocurrido un problema obteniendo los avisos.', type: 'danger' },
    ]);
  });
});

describe('fetchTotalUnreadNotices', () => {
  test('holds the length of the unread list, with no request action', async () => {
    const { t, run } = setup();
    await run(fetchTotalUnreadNotices());
    // The thunk hands serviceCall only a success action, so neither a start nor a failure can be
    // seen in the store.
    expect(t.types()).toEqual(['SET_TOTAL_NOTICES_UNREAD']);
    expect(t.state().notices.unreadNotices).toBe(2);
  });

  test.each<[string, Reply]>([
    ['a server error', { status: 500 }],
    ['no connection', 'network-error'],
    ['an answer that is not a list', { status: 200, body: { total: 3 } }],
  ])('on %s shows nothing and keeps the count', async (_, reply) => {
    const { t, run } = setup(() => reply);
    // Starts from 4 rather than the initial 0, so a failure that reset the count would be noticed.
    t.store.dispatch(setTotalNoticesUnread(4));
    t.actions.length = 0;
    await run(fetchTotalUnreadNotices());
    expect(t.toasts).toEqual([]);
    expect(t.actions).toEqual([]);
    expect(t.state().notices.unreadNotices).toBe(4);
  });
});

describe('changing the state of notices', () => {
  // Held in list order: B, C, A.
  test.each<[string, AppThunk<Promise<void>>, unknown[], string[]]>([
    [
      'read, in list order',
      readNotices(['A', 'B'], true),
      [
        { id: 'B', status: 'L' },
        { id: 'A', status: 'L' },
      ],
      [],
    ],
    ['unread', readNotices(['C'], false), [{ id: 'C', status: 'R' }], []],
    [
      'delete several in one request',
      deleteNotices(['A', 'C', 'B']),
      [
        { id: 'B', status: 'B' },
        { id: 'C', status: 'B' },
        { id: 'A', status: 'B' },
      ],
      ['Se han borrado los avisos correctamente.'],
    ],
    ['read of notices not held', readNotices(['X', 'Y'], true), [], []],
    [
      'delete of notices not held',
      deleteNotices(['X']),
      [],
      ['Se han borrado los avisos correctamente.'],
    ],
  ])('%s: posts the held ones, then refetches list and count', async (_, thunk, posted, toasts) => {
    // The thunks in the table exist before this store does. That works because they read the state
    // only when dispatched.
    const { t, sent, holdList, run } = setup();
    holdList();
    await run(thunk);

    // The body follows the held order, not the order of the identifiers: ['A', 'B'] goes out as B,
    // then A. When none is held, an empty array is still posted and the refresh still follows.
    expect(bodies(sent)).toEqual([posted]);
    // The change is always the first request, because the refresh starts only after its answer
    // came back good.
    expect(sent[0]!.url).toBe(CHANGE);
    expect(sent[0]!.headers['Content-Type']).toBe('application/json');
    // List and count are fetched together and no order between them is promised, so both sides are
    // sorted before comparing.
    expect(gets(sent).sort()).toEqual([LIST, UNREAD].sort());
    // This server still lists A, B and C after a delete, yet the success toast appears: only a
    // surviving ZORVEL notice changes the wording.
    expect(t.toasts.map((x) => x.text)).toEqual(toasts);
    expect(t.state().notices.unreadNotices).toBe(2);
  });

  test.each<[string, AppThunk<Promise<void>>, string]>([
    ['read', readNotices(['A'], true), 'Ha ocurrido un problema actualizando el estado.'],
    ['delete', deleteNotices(['A']), 'Ha ocurrido un problema borrando los avisos.'],
  ])(
    'a failed %s keeps the slice and the selection, and refetches nothing',
    async (_, thunk, toast) => {
      // Only the change fails; the other addresses would still answer, so an unwanted refetch
      // would show up among the GET requests.
      const { t, sent, holdList, run } = setup(
        intranet((req) => (req.url === CHANGE ? { status: 500 } : { status: 404 })),
      );
      holdList();
      t.store.dispatch(selectNotices(['A']));
      const before = t.state().notices;
      await run(thunk);

      // Compares identity, not content. Every reducer case returns a new object, so this holds
      // only if no notice action was handled at all, and the selection survives with it.
      expect(t.state().notices).toBe(before);
      expect(gets(sent)).toEqual([]);
      expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
    },
  );
});

describe('a bulk delete says what the refetched list shows', () => {
  const Z1 = 'ZORVEL-100001-000123';
  const Z2 = 'ZORVEL-100001-000124';
  // Both ZORVEL records take the default date of 20/12/2026, so the sorted list is B (21st), Z1,
  // Z2, C (10th), A (1st). The expected lists below are that order with the deleted ones taken
  // out.
  const HELD = [record(Z1), record(Z2), ...SERVER_LIST];

  /** A server that keeps ZORVEL notices whatever it is sent, as the intranet does. */
  function keepingZorvel(listFails = false) {
    // Created anew for each call, so no case sees the deletions of another.
    let listed = HELD;
    return intranet((req) => {
      if (req.url === CHANGE) {
        const gone = (JSON.parse(req.body ?? '[]') as { id: string }[])
          .map((c) => c.id)
          .filter((id) => !id.includes('ZORVEL'));
        listed = listed.filter((n) => !gone.includes(n.id));
        // The answer is the same whether or not something was kept, so the thunk can learn the
        // result only from the list it fetches next.
        return { status: 200, body: { status: 'S', msg: '' } };
      }
      if (req.url === LIST) return listFails ? { status: 500 } : { status: 200, body: listed };
      // Hands the unread count over to the default answers, so the list is the only refetch that
      // can fail here.
      return { status: 404 };
    });
  }

  const DONE = { text: 'Se han borrado los avisos correctamente.', type: 'success' };
  const KEPT = { text: 'No es posible eliminar un aviso de ZORVEL.', type: 'warning' };
  const MIX = {
    text: 'Se han borrado los avisos correctamente. No es posible eliminar un aviso de ZORVEL.',
    type: 'warning',
  };
  const LIST_FAILED = { text: 'Ha ocurrido un problema obteniendo los avisos.', type: 'danger' };

  // In the mix, Z1 and C are sent and the fresh list still has Z1: one of two was kept, so the
  // toast says both things. When the refetch fails there is no fresh list, and ZORVEL notices are
  // taken as kept and the others as gone, so [Z2, 'A'] gives the same mixed text.
  test.each<[string, string[], boolean, object[], string[]]>([
    ['ZORVEL only', [Z1, Z2], false, [KEPT], ['B', Z1, Z2, 'C', 'A']],
    ['a mix', [Z1, 'C'], false, [MIX], ['B', Z1, Z2, 'A']],
    ['no ZORVEL', ['A', 'B'], false, [DONE], [Z1, Z2, 'C']],
    ['ZORVEL only, list refetch failed', [Z2], true, [LIST_FAILED, KEPT], []],
    ['a mix, list refetch failed', [Z2, 'A'], true, [LIST_FAILED, MIX], []],
  ])('%s', async (_, ids, listFails, toasts, listedAfter) => {
    const { t, sent, holdList, run } = setup(keepingZorvel(listFails));
    holdList(HELD);
    await run(deleteNotices(ids));

    // Every selected identifier is sent, ZORVEL ones included.
    expect(
      bodies(sent)
        .flat()
        .map((c: { id: string; status: string }) => c.id)
        .sort(),
    ).toEqual([...ids].sort());
    // The order counts: the refresh is awaited before the outcome is announced, so its own error
    // toast comes first.
    expect(t.toasts).toEqual(toasts);
    // A failed refetch leaves the seeded list in the slice, deleted notices included, so there is
    // no new list to compare.
    if (!listFails) expect(t.state().notices.notices.map((n) => n.id)).toEqual(listedAfter);
  });
});

describe('fetchDetailNotice', () => {
  test('holds the notice fetched by its identifier', async () => {
    const { t, sent, run } = setup(() => ({ status: 200, body: record('AV7', 'R') }));
    await run(fetchDetailNotice('AV7'));
    expect(sent[0]!.url).toBe(`${API}notification/sw2m3/AV7`);
    expect(t.types()).toEqual(['GET_DETAIL_NOTICES', 'GET_DETAIL_NOTICES_SUCCESS']);
    expect(t.state().notices.detailNotice).toMatchObject({ id: 'AV7', subject: 'Aviso AV7' });
  });

  test('a failure leaves the empty notice and says so', async () => {
    const { t, run } = setup(() => ({ status: 404 }));
    await run(fetchDetailNotice('AV7'));
    // A 404 is an ordinary failure here: the detail stays empty, and its own request flag records
    // the error apart from the list's.
    expect(t.state().notices).toMatchObject({
      detailNotice: emptyNotice,
      detailNoticeRequest: 'ERROR',
    });
    expect(t.toasts).toEqual([
      { text: 'Ha ocurrido un problema obteniendo el aviso.', type: 'danger' },
    ]);
  });
});

describe('a 401 answer signs out before the error lands', () => {
  // An undefined action type marks a thunk that dispatches no error action: the count and the two
  // state changes leave the slice alone when they fail.
  test.each<[string, () => AppThunk<Promise<void>>, string | undefined, string | undefined]>([
    [
      'fetchNotices',
      () => fetchNotices(),
      'GET_NOTICES_ERROR',
      'Ha ocurrido un problema obteniendo los avisos.',
    ],
    ['fetchTotalUnreadNotices', () => fetchTotalUnreadNotices(), undefined, undefined],
    [
      'readNotices',
      () => readNotices(['A'], true),
      undefined,
      'Ha ocurrido un problema actualizando el estado.',
    ],
    [
      'deleteNotices',
      () => deleteNotices(['A']),
      undefined,
      'Ha ocurrido un problema borrando los avisos.',
    ],
    [
      'fetchDetailNotice',
      () => fetchDetailNotice('A'),
      'GET_DETAIL_NOTICES_ERROR',
      'Ha ocurrido un problema obteniendo el aviso.',
    ],
  ])('%s', async (_, thunk, errorType, toast) => {
    const { t, holdList, run } = setup(() => ({ status: 401, body: { error: 'invalid_token' } }));
    holdList();
    await run(thunk());

    const types = t.types();
    expect(types).toContain('USER_LOGOUT');
    // indexOf gives -1 for a missing action, so this checks that the error was dispatched as well
    // as that it came after the sign-out.
    if (errorType) expect(types.indexOf(errorType)).toBeGreaterThan(types.indexOf('USER_LOGOUT'));
    expect(t.state().auth.status).not.toBe('AUTHENTICATED');
    // The sign-in screen says the session ended; no toast covers it.
    expect([toast !== undefined, t.toasts]).toEqual([toast !== undefined, []]);
  });
});

test('an attachment is downloaded as "<id>.pdf" from its own address', async () => {
  const { t, run } = setup();
  await run(downloadAttachmentNotice('AV42'));
  // The download is recorded by the files service, not by the fetch double, so the session headers
  // have to be checked here.
  expect(t.services.files.downloads).toEqual([
    {
      url: `${TEST_API_URL}/intranet/notification/sw2m5/AV42`,
      fileName: 'AV42.pdf',
      headers: { sourceApp: 'brenvo', Authorization: `Bearer ${TEST_TOKEN}` },
    },
  ]);
  expect(t.toasts.map((x) => x.text)).toEqual([
    'Descargando archivo...',
    'Descarga completada con éxito.',
  ]);
});

describe('deleting from a detail', () => {
  test('a ZORVEL notice only warns', () => {
    const { t, sent, run } = setup();
    const back = jest.fn();
    // Not awaited: the thunk is synchronous and returns right after the warning, before any delete
    // or navigation.
    run(deleteFromDetail('ZORVEL-100001-000123', back));
    expect(t.toasts).toEqual([
      { text: 'No es posible eliminar un aviso de ZORVEL.', type: 'warning' },
    ]);
    expect(sent).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  test('an ordinary notice is deleted and the list shown again', async () => {
    const { sent, holdList, run } = setup();
    // Without C in the slice the posted array would be empty, because the body names only held
    // notices.
    holdList();
    const back = jest.fn();
    run(deleteFromDetail('C', back));
    // Checked before anything is awaited: the thunk starts the delete and navigates at once,
    // without waiting for the answer.
    expect(back).toHaveBeenCalledTimes(1);
    // The thunk does not return the promise of the delete, so there is nothing to await. A zero
    // timer lets the promise work already queued run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bodies(sent)).toEqual([[{ id: 'C', status: 'B' }]]);
  });
});
