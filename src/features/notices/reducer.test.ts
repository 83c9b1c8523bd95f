/*
 * Checks the notices slice without a store: actions go straight into noticesReducer, and selectors
 * get a small object with just the notices key. The cases cover the order a list takes on arrival,
 * what the filters and Home show, how selection toggles, and when the detail is emptied. Fixtures
 * are shared between cases, which works because neither the reducer nor the selectors change their
 * input.
 */
import {
  getDetailNotices,
  getDetailNoticesError,
  getDetailNoticesSuccess,
  getNoticesSuccess,
  selectNotices,
} from './actions';
import {
  emptyNotice,
  getFilteredNotices,
  getNotices,
  getNoticesHome,
  getSelectedNotices,
  initialNoticesState,
  type Notice,
  noticesReducer,
  type NoticesState,
} from './reducer';

/**
 * Read and dated by default, so a test about unread notices must ask for "R". The given fields are
 * spread last and win over the defaults.
 */
const notice = (id: string, fields: Partial<Notice> = {}): Notice => ({
  ...emptyNotice,
  id,
  status: 'L',
  date: '01/12/2026',
  ...fields,
});

const holding = (notices: Notice[], extra: Partial<NoticesState> = {}) => ({
  notices: { ...initialNoticesState, notices, ...extra },
});

const ids = (notices: Notice[]) => notices.map((n) => n.id);

describe('the list order on arrival', () => {
  // Days are compared as yyyymmdd numbers: 02/01/2027 becomes 20270102 and beats 20261215,
  // although its day and month are smaller. 31/02/2026 has the right shape but is no real date, so
  // it goes last with the unreadable ones.
  test.each<[string, [string, string | undefined][], string[]]>([
    [
      'newest first across months and years',
      [
        ['a', '30/11/2026'],
        ['b', '02/01/2027'],
        ['c', '15/12/2026'],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'notices of one day keep the server order',
      [
        ['a', '10/12/2026'],
        ['b', '22/12/2026'],
        ['c', '10/12/2026'],
        ['d', '22/12/2026'],
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'a time after the date does not reorder the day',
      [
        ['a', '22/12/2026 08:00'],
        ['b', '22/12/2026 19:00'],
        ['c', '21/12/2026 23:59'],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'unreadable dates go last, in server order',
      [
        ['x', '2026-12-22'],
        ['a', '01/12/2026'],
        ['y', ''],
        ['b', '20/12/2026'],
        ['z', undefined],
        ['w', '31/02/2026'],
      ],
      ['b', 'a', 'x', 'y', 'z', 'w'],
    ],
  ])('%s', (_, received, expected) => {
    // An undefined date is still spread over the default one, so "z" really arrives without a
    // date.
    const payload = received.map(([id, date]) => notice(id, { date }));
    const state = noticesReducer(initialNoticesState, getNoticesSuccess(payload));
    expect(ids(state.notices)).toEqual(expected);
    expect(state.request).toBe('SUCCESS');
  });
});

describe('selectors', () => {
  const mixed = [
    notice('r1', { status: 'R' }),
    notice('l1', { status: 'L' }),
    notice('b1', { status: 'B' }),
    notice('r2', { status: 'R' }),
    notice('b2', { status: 'B' }),
  ];

  // A missing status and "A" both take the unfiltered branch, so deleted notices appear in the
  // first two cases.
  test.each<[string, 'A' | 'L' | 'R' | undefined, string[]]>([
    ['no filter chosen yet', undefined, ['r1', 'l1', 'b1', 'r2', 'b2']],
    ['"Todos"', 'A', ['r1', 'l1', 'b1', 'r2', 'b2']],
    ['"Leídos"', 'L', ['l1']],
    ['"No leídos"', 'R', ['r1', 'r2']],
  ])('%s lists only what it names', (_, status, expected) => {
    // Leaves the key out when there is no status, as in the initial state, where the user has not
    // picked one yet.
    const state = holding(mixed, { filter: { showAll: true, ...(status ? { status } : {}) } });
    expect(ids(getFilteredNotices(state))).toEqual(expected);
  });

  test('deleted notices count under "Todos" but not in the total', () => {
    const state = holding(mixed, { filter: { showAll: true, status: 'A' } });
    expect(getFilteredNotices(state)).toHaveLength(5);
    expect(ids(getNotices(state))).toEqual(['r1', 'l1', 'r2']);
  });

  test.each([
    ['seven unread', 7, ['u0', 'u1', 'u2', 'u3', 'u4']],
    ['three unread', 3, ['u0', 'u1', 'u2']],
    ['none unread', 0, []],
  ])('Home gets at most five unread notices in list order: %s', (_, unreadCount, expected) => {
    const list = [notice('read')];
    // Read notices are mixed in between, so the cut to five must come after the filter. Cutting
    // first would leave read, u0, l0, u1, l1 and show only two unread.
    for (let i = 0; i < unreadCount; i++)
      list.push(notice(`u${i}`, { status: 'R' }), notice(`l${i}`));
    expect(ids(getNoticesHome(holding(list)))).toEqual(expected);
  });
});

describe('selection', () => {
  const three = [notice('a'), notice('b'), notice('c')];
  // Feeds the actions one after another, each into the state the previous one left. Toggled
  // notices are copied, so the shared three stay unselected for the next case.
  const apply = (...actions: ReturnType<typeof selectNotices>[]) =>
    actions.reduce(noticesReducer, { ...initialNoticesState, notices: three });

  test.each<[string, string[][], string[]]>([
    ['one toggle selects', [['b']], ['b']],
    ['the same toggle twice deselects', [['b'], ['b']], []],
    ['toggling all selected clears them', [['a'], ['c'], ['a', 'c']], []],
    ['unknown identifiers change nothing', [['a'], ['zz']], ['a']],
  ])('%s', (_, toggles, selected) => {
    const state = apply(...toggles.map((t) => selectNotices(t)));
    expect(ids(state.notices.filter((n) => n.selected))).toEqual(selected);
    expect(getSelectedNotices({ notices: state })).toBe(selected.length);
  });

  test('a fresh list ends the selection', () => {
    const selected = apply(selectNotices(['a']));
    // The selection is stored on the notices, and the payload replaces them whole; these arrive
    // unselected, so nothing stays selected.
    const state = noticesReducer(selected, getNoticesSuccess(three));
    expect(getSelectedNotices({ notices: state })).toBe(0);
  });
});

describe('detail', () => {
  // Starts from a loaded detail, since from the initial state an empty notice would prove nothing.
  const loaded = noticesReducer(initialNoticesState, getDetailNoticesSuccess(notice('AV1')));

  test.each([
    ['a new request', getDetailNotices(), 'PENDING'],
    ['a failure', getDetailNoticesError({ status: 500, message: 'no' }), 'ERROR'],
  ])('%s leaves the empty notice, with an empty id', (_, action, request) => {
    const state = noticesReducer(loaded, action);
    expect(state.detailNotice).toEqual(emptyNotice);
    expect(state.detailNotice.id).toBe('');
    expect(state.detailNoticeRequest).toBe(request);
  });
});
