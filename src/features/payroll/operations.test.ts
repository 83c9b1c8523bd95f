/*
 * Dispatches the payroll thunks on a test store with doubles for network, files and connectivity,
 * then checks URLs, file names, action types and toasts. The download cases come first. The two
 * list fetches then share one set of tests, driven by a table of what differs between them: URL,
 * slice, action types and failure text. The last block fetches and downloads from a devserver
 * started for it.
 */
import {
  OFFLINE_DOWNLOAD_TOAST,
  OFFLINE_FAILURE_TOAST,
  STALE_DATA_TOAST,
} from '@/core/api/serviceCall';
import { DOWNLOAD_FAILED, DOWNLOAD_STARTED } from '@/core/files/saveAndOpenFile';
import type { AppState } from '@/core/store/types';
import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { createTestStore, signedInAt, signIn, TEST_API_URL } from '@/test/testStore';

import { type RunningDevserver, startDevserver } from '../../../devserver/server';
import { getIncomeTaxSuccess, getPayrollSuccess } from './actions';
import {
  downloadFlightVariablesPDF,
  downloadPayrollTaxesPDF,
  FETCH_INCOME_TAX_FAILED,
  FETCH_PAYROLL_FAILED,
  fetchIncomeTax,
  fetchPayroll,
} from './operations';
import type { PayrollRecord } from './records';

const PAYROLL = `${TEST_API_URL}/intranet/payroll`;
/**
 * The spaces matter: `runKey` turns them into underscores, so the URL and the file name both carry
 * NOM_202204_ORD.
 */
const THREE_WORDS: PayrollRecord = { cal_run_id: 'NOM 202204 ORD', year: '2022', month: '04' };
/**
 * Without `cal_run_id` the download takes the certificate branch, where the year stands in both
 * the path and the file name and the `detailed` flag has no effect.
 */
const CERTIFICATE: PayrollRecord = { year: '2025' };

/**
 * The default reply is an empty list, which is enough for tests that never look at a response
 * body. The signed-in employee is the 100001 seen in the expected URLs.
 */
function setup(reply: Reply = { status: 200, body: [] }) {
  const double = createFetchDouble(() => reply);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  return { t, sent: double.sent };
}

describe('downloads', () => {
  // The thunks are built while the table is evaluated, before any store exists. That works because
  // they read the employee and the environment only when dispatched.
  test.each([
    [
      'a grouped payslip',
      downloadPayrollTaxesPDF(THREE_WORDS),
      `${PAYROLL}/payrollPDF/100001?cal_run_id=NOM_202204_ORD`,
      'NOM_202204_ORD.pdf',
    ],
    [
      'a detailed payslip',
      downloadPayrollTaxesPDF(THREE_WORDS, true),
      `${PAYROLL}/newPayrollPDF/100001?cal_run_id=NOM_202204_ORD`,
      'NOM_202204_ORDextend.pdf',
    ],
    [
      'a certificate',
      downloadPayrollTaxesPDF(CERTIFICATE, true),
      `${PAYROLL}/taxesPDF/100001/2025`,
      '2025.pdf',
    ],
    [
      'flight variables',
      downloadFlightVariablesPDF(THREE_WORDS),
      `${PAYROLL}/flightVariablesPDF/100001?cal_run_id=NOM_202204_ORD`,
      'NOM_202204_ORDvuelo.pdf',
    ],
    [
      'the flight variables of an extra pay',
      downloadFlightVariablesPDF({ cal_run_id: 'NOM 202606 EXT', year: '2026', month: '06' }),
      `${PAYROLL}/flightVariablesPDF/100001?cal_run_id=NOM_202606_EXT`,
      'NOM_202606_EXTvuelo.pdf',
    ],
    [
      'an extra pay',
      downloadPayrollTaxesPDF({ cal_run_id: 'NOM 202606 EXT', year: '2026', month: '06' }),
      `${PAYROLL}/payrollPDF/100001?cal_run_id=NOM_202606_EXT`,
      'NOM_202606_EXT.pdf',
    ],
  ])('%s is fetched and saved under its run key or year', async (_what, thunk, url, fileName) => {
    const { t } = setup();
    await t.store.dispatch(thunk);
    expect(t.services.files.downloads.map((d) => [d.url, d.fileName])).toEqual([[url, fileName]]);
    expect(t.services.files.calls).toContain(`view file:///documents/${fileName}`);
  });

  // `onlineGuarded` stops the payslip before its thunk body runs, so there is one toast and no
  // "download started" notice. In the 'broken' case the connectivity query itself fails, and it is
  // treated like being offline.
  test.each(['offline', 'broken'] as const)(
    'with the network %s a payslip is not downloaded',
    async (network) => {
      const { t } = setup();
      t.services.connectivity.network = network;
      await t.store.dispatch(downloadPayrollTaxesPDF(THREE_WORDS));
      expect(t.services.files.downloads).toEqual([]);
      expect(t.toasts).toEqual([{ text: OFFLINE_DOWNLOAD_TOAST, type: 'danger' }]);
    },
  );

  // This thunk is not wrapped in `onlineGuarded`, hence zero connectivity queries. The failure
  // comes from the file download instead, after the started toast has already been shown.
  test('flight variables are tried offline, and fail as a download', async () => {
    const { t } = setup();
    t.services.connectivity.network = 'offline';
    t.services.files.failDownload = true;
    await t.store.dispatch(downloadFlightVariablesPDF(THREE_WORDS));
    expect(t.services.connectivity.queries).toBe(0);
    expect(t.services.files.calls).toEqual(['download NOM_202204_ORDvuelo.pdf']);
    expect(t.toasts).toEqual([
      { text: DOWNLOAD_STARTED, type: 'warning' },
      { text: DOWNLOAD_FAILED, type: 'danger' },
    ]);
  });

  test('the employee is read when the download runs', async () => {
    const { t } = setup();
    // A second sign-in replaces the employee from `setup`, so a URL with 200777 shows that the id
    // comes from the current state.
    signIn(t, Profile.PILOT, '200777');
    await t.store.dispatch(downloadPayrollTaxesPDF(CERTIFICATE));
    expect(t.services.files.downloads[0]?.url).toBe(`${PAYROLL}/taxesPDF/200777/2025`);
  });
});

/**
 * What differs between the two list fetches. `hold` is the success action, used to seed a slice
 * with records; `slice` and `held` read back the whole slice and just its list.
 */
const lists = [
  {
    name: 'fetchPayroll',
    fetch: fetchPayroll,
    url: `${PAYROLL}/payroll/100001?limit=12`,
    hold: getPayrollSuccess,
    slice: (s: AppState) => s.payroll,
    held: (s: AppState) => s.payroll.payroll,
    failed: FETCH_PAYROLL_FAILED,
    types: ['GET_PAYROLL', 'GET_PAYROLL_SUCCESS', 'GET_PAYROLL_ERROR'],
  },
  {
    name: 'fetchIncomeTax',
    fetch: fetchIncomeTax,
    url: `${PAYROLL}/taxes/100001?limit=12`,
    hold: getIncomeTaxSuccess,
    slice: (s: AppState) => s.incomeTax,
    held: (s: AppState) => s.incomeTax.incomeTax,
    failed: FETCH_INCOME_TAX_FAILED,
    types: ['GET_INCOMETAX', 'GET_INCOMETAX_SUCCESS', 'GET_INCOMETAX_ERROR'],
  },
];

describe.each(lists)('$name', ({ fetch, url, hold, slice, held, failed, types }) => {
  // The array is inferred as `string[]`, so the cast fixes its length at three. The order must
  // match the `types` entries above: request, success, error.
  const [request, success, error] = types as [string, string, string];

  test('keeps usable records in server order, with the standard headers', async () => {
    // Five entries leave three. The numeric 2025 becomes '2025', and null or empty runs and months
    // are left out of the record. 'sin año' fails the four-digit check and null is no object, so
    // those two entries are dropped without failing the whole list.
    const { t, sent } = setup({
      status: 200,
      body: [
        { cal_run_id: 'NOM 202611 ORD', year: '2026', month: '11' },
        { cal_run_id: null, year: 2025, month: null },
        { year: 'sin año' },
        null,
        { cal_run_id: '', year: '2024', month: '' },
      ],
    });
    await t.store.dispatch(fetch());
    expect(sent.map((r) => [r.method, r.url, r.headers.sourceApp])).toEqual([
      ['GET', url, 'brenvo'],
    ]);
    expect(t.types()).toEqual([request, success]);
    expect(held(t.state())).toEqual([
      { cal_run_id: 'NOM 202611 ORD', year: '2026', month: '11' },
      { year: '2025' },
      { year: '2024' },
    ]);
  });

  test('offline with records held: the held list and the warning', async () => {
    const { t, sent } = setup();
    t.store.dispatch(hold([CERTIFICATE]));
    // Forgets the seeding action, so that `types()` below lists only what the fetch dispatches.
    t.actions.length = 0;
    t.services.connectivity.network = 'offline';
    await t.store.dispatch(fetch());
    expect(sent).toEqual([]);
    // Success is dispatched although nothing was sent: with records held, the cache fallback
    // answers with those, and only the toast tells that they may be old.
    expect(t.types()).toEqual([request, success]);
    expect(held(t.state())).toEqual([CERTIFICATE]);
    expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
  });

  // The payloads differ by origin. Offline with an empty slice gives the fixed text from
  // `offlineFailure`, while a failed query gives a failure object with its own message.
  test.each([
    ['offline with nothing held', 'offline', 'Connection error.'],
    ['a failed connectivity query', 'broken', { message: 'Network state unavailable' }],
  ] as const)('%s is an error with the offline toast', async (_what, network, payload) => {
    const { t } = setup();
    t.services.connectivity.network = network;
    await t.store.dispatch(fetch());
    expect(t.types()).toEqual([request, error]);
    // A partial match, because the slice also holds its record list.
    expect(slice(t.state())).toMatchObject({ request: 'ERROR', error: payload });
    expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
  });

  // The last column says whether the reply ends the session. Only the 401 does, through
  // `signOutOn401`; a 200 whose body is not a list counts as a failure of the fetch.
  test.each([
    ['a 401', { status: 401, body: {} }, true],
    ['a 500', { status: 500, body: {} }, false],
    ['a body that is not a list', { status: 200, body: { error: 'x' } }, false],
  ] as const)('%s is the list error toast', async (_what, reply, signsOut) => {
    const { t } = setup(reply);
    await t.store.dispatch(fetch());
    expect(t.types().includes('USER_LOGOUT')).toBe(signsOut);
    // The failure action must come last, also after a logout.
    expect(t.types().at(-1)).toBe(error);
    // Signed out, the sign-in screen says the session ended instead.
    expect(t.toasts).toEqual(signsOut ? [] : [{ text: failed, type: 'danger' }]);
    if (signsOut) expect(t.state().auth.status).not.toBe('AUTHENTICATED');
  });
});

describe('against the devserver', () => {
  let server: RunningDevserver;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests can run beside another server;
    // `server.url` carries the port chosen.
    server = await startDevserver({ port: 0, log: false });
  });
  afterAll(() => server.close());

  test('the long-leave payslips include March 2022, and a payslip downloads from its run key', async () => {
    const t = signedInAt(server, '100005', Profile.TIERRA);
    await t.store.dispatch(fetchPayroll());
    const payroll = t.state().payroll.payroll;
    // Twelve is the `limit` that the fetch puts in its URL.
    expect(payroll).toHaveLength(12);
    const march = payroll.find((r) => r.year === '2022' && r.month === '03');
    expect(march?.cal_run_id).toBe('NOM 202203 ORD');
    // The assertion on `cal_run_id` above has already failed if no March record was found, so the
    // non-null mark holds here.
    await t.store.dispatch(downloadPayrollTaxesPDF(march!));
    expect(t.services.files.downloads[0]?.url).toBe(
      `${server.url}/intranet/payroll/payrollPDF/100005?cal_run_id=NOM_202203_ORD`,
    );
  });
});
