/*
 * Checks what a screen is left with when a fetch fails while the store already holds an older
 * copy. A table describes each operation by how to fill the store, what to dispatch and which
 * state to read; a second list names the ways to fail, and storeFor builds a store for each.
 * Crossing the two gives the main test, where the copy must survive with one warning. The last
 * test runs the operations with nothing held, where a 503 must surface as an error.
 */
import { fetchCrewResults, storeResultsCrew } from '@/features/calendar/crew/operations';
import type { CrewResult } from '@/features/calendar/crew/records';
import {
  fetchDataCalendar,
  fetchPairing,
  storeDataCalendar,
  storeDataPairings,
} from '@/features/calendar/roster/operations';
import type { MonthRecord, PairingDetail } from '@/features/calendar/shared/records';
import { getPhoneBookSuccess } from '@/features/directory/actions';
import { fetchPhoneBook } from '@/features/directory/operations';
import { getForumCategoriesSuccess } from '@/features/forum/actions';
import { fetchForumCategories } from '@/features/forum/operations';
import { getJobPostingSuccess, getLinksSuccess } from '@/features/links/actions';
import { fetchJobPosting, fetchLinks } from '@/features/links/operations';
import { getIncomeTaxSuccess, getPayrollSuccess } from '@/features/payroll/actions';
import { fetchIncomeTax, fetchPayroll } from '@/features/payroll/operations';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { createTestStore, signIn, type TestStore } from '@/test/testStore';

import type { AppState, AppThunk } from '../store/types';
import type { FetchLike } from './httpClient';
import { STALE_DATA_TOAST } from './serviceCall';

const MONTH: MonthRecord = {
  timetable: [{ day: '01/03/2021' }, { day: '02/03/2021' }],
  misc: { performed_hours: '10:00', programmed_hours: '60:00' },
  showIssues: true,
} as MonthRecord;
/**
 * Id and dates are those the pairing fetch below asks for, so the held copy belongs to the
 * request.
 */
const PAIRING = {
  id: 'P4417',
  date: '10/03/2021',
  start_date: '10/03/2021',
  end_date: '10/03/2021',
  base: 'MAD',
  services: [],
} as PairingDetail;
/**
 * Date, flight number and airport are also the arguments of the crew fetch below.
 */
const CREW: CrewResult = {
  crew: [{ emplid: '100001', name: 'Juan' } as unknown as CrewResult['crew'][number]],
  date: '10/03/2021',
  flightNumber: '1234',
  airportCode: 'MAD',
};

/**
 * One row of the table; both tests drive every operation through these members alone, so a new
 * operation needs only a new row.
 */
interface Operation {
  name: string;
  /** Puts the copy the device holds in place. */
  hold: (t: TestStore) => void;
  /**
   * Builds a new thunk for each case, with any arguments already filled in.
   */
  fetch: () => AppThunk<Promise<unknown>>;
  /** What the screen shows, and the status it reads. */
  shown: (state: AppState) => [unknown, string];
  /**
   * Compared with toMatchObject, so it may leave out fields that the state adds.
   */
  held: unknown;
}

const OPERATIONS: Operation[] = [
  {
    name: 'roster month',
    hold: (t) => t.store.dispatch(storeDataCalendar(MONTH)),
    fetch: () => fetchDataCalendar('01/03/2021', '04/04/2021'),
    shown: (s) => [s.dataCalendar.dataCalendar, s.dataCalendar.request],
    held: MONTH,
  },
  {
    name: 'pairing',
    hold: (t) => t.store.dispatch(storeDataPairings(PAIRING)),
    fetch: () => fetchPairing([{ id: 'P4417', start_date: '10/03/2021', end_date: '10/03/2021' }]),
    // The pairing lives in the same slice as the roster month but has its own status field;
    // reading `request` here would test the month instead.
    shown: (s) => [s.dataCalendar.pairing, s.dataCalendar.pairingRequest],
    held: PAIRING,
  },
  {
    name: 'crew',
    hold: (t) => t.store.dispatch(storeResultsCrew(CREW)),
    fetch: () => fetchCrewResults('10/03/2021', '1234', 'MAD'),
    shown: (s) => [s.crew.crewResults, s.crew.request],
    held: CREW,
  },
  {
    name: 'payslips',
    // Dispatching the success action fills the list without sending a request.
    hold: (t) =>
      t.store.dispatch(getPayrollSuccess([{ cal_run_id: 'N 2021 03', year: '2021', month: '03' }])),
    fetch: fetchPayroll,
    shown: (s) => [s.payroll.payroll, s.payroll.request],
    held: [{ cal_run_id: 'N 2021 03', year: '2021', month: '03' }],
  },
  {
    name: 'income-tax certificates',
    hold: (t) => t.store.dispatch(getIncomeTaxSuccess([{ year: '2020' }])),
    fetch: fetchIncomeTax,
    shown: (s) => [s.incomeTax.incomeTax, s.incomeTax.request],
    held: [{ year: '2020' }],
  },
  {
    name: 'phone book',
    hold: (t) => t.store.dispatch(getPhoneBookSuccess([{ id: '1', section: 'Operaciones' }])),
    fetch: fetchPhoneBook,
    shown: (s) => [s.phoneBook.phoneBook, s.phoneBook.request],
    held: [{ id: '1', section: 'Operaciones' }],
  },
  {
    name: 'links',
    hold: (t) =>
      t.store.dispatch(
        getLinksSuccess([{ name: 'Portal', notes: '', url: 'https://a.test', op: '1' }]),
      ),
    fetch: fetchLinks,
    shown: (s) => [s.links.links, s.links.request],
    held: [{ name: 'Portal', notes: '', url: 'https://a.test', op: '1' }],
  },
  {
    name: 'job postings',
    hold: (t) =>
      t.store.dispatch(
        getJobPostingSuccess([
          { id: 7, title: 'Agente' } as Parameters<typeof getJobPostingSuccess>[0][number],
        ]),
      ),
    fetch: fetchJobPosting,
    shown: (s) => [s.jobPosting.jobPosting, s.jobPosting.request],
    held: [{ id: 7, title: 'Agente' }],
  },
  {
    name: 'bulletin categories',
    hold: (t) =>
      t.store.dispatch(
        getForumCategoriesSuccess([{ category_id: 3, name: 'Motor', description: '' }]),
      ),
    fetch: fetchForumCategories,
    // The categories have a status of their own within the forum slice.
    shown: (s) => [s.forum.forumCategories, s.forum.forumCategoriesRequest],
    held: [{ category_id: 3, name: 'Motor', description: '' }],
  },
];

/** A fetch that never answers: only the client's own time limit ends it. */
const silent: FetchLike = (_url, init) =>
  new Promise((_resolve, reject) => {
    // Rejects on abort as a real fetch does, though with a plain error that says nothing about a
    // time limit.
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });

type Failing =
  | 'device offline'
  | 'no network, device says online'
  | 'timeout'
  | '503'
  | 'unusable body'
  | 'connectivity unreadable';

/**
 * The union type does not exist at run time, so its names are repeated as values for test.each.
 * The compiler does not report a name that is missing here; that failure would simply go untested.
 */
const FAILURES: Failing[] = [
  'device offline',
  'no network, device says online',
  'timeout',
  '503',
  'unusable body',
  'connectivity unreadable',
];

/**
 * Prepares a store whose next fetch fails in the given way. The timeout case needs a fetch that
 * stays silent, the others a double with a fixed reply, and two cases also change what the device
 * reports about its network.
 */
function storeFor(failing: Failing): TestStore {
  // Failures without an entry fall back to 'network-error' below. The unusable body is a 200 with
  // JSON cut off midway, so its failure has to come from reading the answer, not from the status.
  const replies: Partial<Record<Failing, Reply>> = {
    'no network, device says online': 'network-error',
    '503': { status: 503, body: { message: 'mantenimiento' } },
    'unusable body': { status: 200, raw: '{"datos":[{"id' },
  };
  // One millisecond keeps the timeout case quick, as it runs on real timers.
  const t =
    failing === 'timeout'
      ? createTestStore({ fetch: silent, timeoutMs: 1 })
      : createTestStore({
          fetch: createFetchDouble(() => replies[failing] ?? 'network-error').fetch,
        });
  if (failing === 'device offline') t.services.connectivity.network = 'offline';
  if (failing === 'connectivity unreadable') t.services.connectivity.network = 'broken';
  return t;
}

describe('a held copy shows on any failure, with the warning', () => {
  // Every operation meets every failure: 9 operations times 6 failures make 54 cases.
  const cases = OPERATIONS.flatMap((op) =>
    FAILURES.map((failing) => [op.name, failing, op] as const),
  );

  // The title uses the first two values; the operation itself comes third and is not printed.
  test.each(cases)('%s: %s', async (_name, failing, op) => {
    const t = storeFor(failing);
    signIn(t);
    op.hold(t);
    // Drops toasts raised by signing in or by filling the store, so the check below sees only
    // those of the fetch. Setting the length empties the same array instead of replacing it.
    t.toasts.length = 0;

    await t.store.dispatch(op.fetch());

    const [data, request] = op.shown(t.state());
    expect(data).toMatchObject(op.held as object);
    // The status reads SUCCESS although the request failed, since there is a copy to show; the
    // toast alone tells that it is old.
    expect(request).toBe('SUCCESS');
    expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
    // None of these failures may end the session.
    expect(t.state().auth.status).toBe('AUTHENTICATED');
  });

  test.each(OPERATIONS.map((op) => [op.name, op] as const))(
    '%s: with nothing held, a 503 is the operation’s failure',
    async (_name, op) => {
      // No call to hold here: the store is signed in but has no copy to fall back on.
      const t = storeFor('503');
      signIn(t);
      await t.store.dispatch(op.fetch());
      expect(op.shown(t.state())[1]).toBe('ERROR');
      expect(t.toasts).toHaveLength(1);
      // Only the kind of toast is checked, not its wording.
      expect(t.toasts[0]!.type).toBe('danger');
    },
  );
});
