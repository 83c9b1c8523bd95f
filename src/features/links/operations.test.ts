/*
 * Runs the two list requests and the two portal openers against a test store whose network,
 * connectivity and address opener are doubles. Both requests share one set of cases through a
 * table, since they differ only in address, slice and texts. The remaining tests cover how bad
 * items in an answer are handled and which address each portal opens.
 */
import { OFFLINE_FAILURE_TOAST, STALE_DATA_TOAST } from '@/core/api/serviceCall';
import type { AppState } from '@/core/store/types';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import { getJobPostingSuccess, getLinksSuccess } from './actions';
import {
  FETCH_JOB_POSTING_FAILED,
  FETCH_LINKS_FAILED,
  fetchJobPosting,
  fetchLinks,
  openOffersPortal,
  openTrainingPortal,
} from './operations';
import type { JobPosting, Link } from './records';

const LINK: Link = { op: 'RRHH', name: 'Portal del empleado', notes: '', url: 'https://rrhh.test' };
const POSTING: JobPosting = {
  id: 7,
  title: 'Agente de rampa',
  url: 'https://empleo.test/7',
  start_date: '01/12/2026',
  business_unit_descr: 'Aeropuertos',
  company_descr: 'Orvela Handling, S.L.',
  jobcode_descr: 'HND-01',
  location_descr: 'Bilbao',
  descr: '<p>Texto</p>',
};

/**
 * Every request gets the same reply, and the user is signed in before the test acts. The sent list
 * shows what reached the network.
 */
function setup(reply: Reply = { status: 200, body: [] }) {
  const double = createFetchDouble(() => reply);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  return { t, sent: double.sent };
}

/**
 * One row per request. The functions reach into the right slice, so the shared cases need not know
 * which list they test.
 */
const operations = [
  {
    name: 'fetchLinks',
    fetch: fetchLinks,
    url: `${TEST_API_URL}/intranet/misc/sw8m4?emplid=100001`,
    hold: () => getLinksSuccess([LINK]),
    held: (s: AppState) => s.links.links,
    slice: (s: AppState) => s.links,
    offlineError: 'fetchLinks connection error.',
    failed: FETCH_LINKS_FAILED,
    prefix: 'GET_LINKS',
  },
  {
    name: 'fetchJobPosting',
    fetch: fetchJobPosting,
    url: `${TEST_API_URL}/intranet/misc/sw8m1`,
    // Fills the slice through the success action, with no request made.
    hold: () => getJobPostingSuccess([POSTING]),
    held: (s: AppState) => s.jobPosting.jobPosting,
    slice: (s: AppState) => s.jobPosting,
    offlineError: 'fetchJobPosting connection error.',
    failed: FETCH_JOB_POSTING_FAILED,
    prefix: 'GET_JOB_POSTING',
  },
];

describe.each(operations)('$name', (op) => {
  test('asks its path with the standard headers', async () => {
    const { t, sent } = setup();
    await t.store.dispatch(op.fetch());
    expect(sent.map((r) => [r.url, r.headers.sourceApp, r.headers.Authorization])).toEqual([
      [op.url, 'brenvo', expect.stringMatching(/^Bearer /)],
    ]);
    // The whole list of actions is compared, so one extra dispatch would fail the case.
    expect(t.types()).toEqual([op.prefix, `${op.prefix}_SUCCESS`]);
  });

  test('offline with data held: the held list and the warning', async () => {
    const { t, sent } = setup();
    // Data is put in before the network goes away; the order gives the call something to fall back
    // on.
    t.store.dispatch(op.hold());
    t.services.connectivity.network = 'offline';
    await t.store.dispatch(op.fetch());
    // Nothing may be sent while offline, even though the request ends as a success.
    expect(sent).toEqual([]);
    expect(op.held(t.state())).toHaveLength(1);
    expect(op.slice(t.state()).request).toBe('SUCCESS');
    expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
  });

  test('offline with nothing held: the error and the offline toast', async () => {
    const { t } = setup();
    t.services.connectivity.network = 'offline';
    await t.store.dispatch(op.fetch());
    // The slice holds the fixed text from offlineFailure, while the user sees the general offline
    // toast.
    expect(op.slice(t.state())).toMatchObject({ request: 'ERROR', error: op.offlineError });
    expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
  });

  test('a 401 signs out and ends in the error, with no toast over the sign-in screen', async () => {
    const { t } = setup({ status: 401, body: {} });
    await t.store.dispatch(op.fetch());
    expect(t.types()).toContain('USER_LOGOUT');
    // The error action must come last, after the sign-out, so the slice does not stay pending.
    expect(t.types().at(-1)).toBe(`${op.prefix}_ERROR`);
    expect(t.toasts).toEqual([]);
  });
});

// Each row gives a raw answer and the list it must leave in the store. Of three links, the one
// without an address and the bare number 5 go, and the one kept gains an empty notes. Of two
// postings, the text "x" goes, while the other loses its more flag and has its null title turned
// into an empty text.
test.each([
  [
    'links without an address are dropped; missing texts are empty',
    fetchLinks,
    [{ name: 'Correo', url: 'mailto:cau@orvela.es', op: 'IT' }, { name: 'Sin dirección' }, 5],
    (s: AppState) => s.links.links,
    [{ name: 'Correo', notes: '', url: 'mailto:cau@orvela.es', op: 'IT' }],
  ],
  [
    'postings keep what the server sent, never an open card',
    fetchJobPosting,
    [{ ...POSTING, more: true, title: null }, 'x'],
    (s: AppState) => s.jobPosting.jobPosting,
    [{ ...POSTING, title: '' }],
  ],
])('%s', async (_what, fetch, body, held, expected) => {
  const { t } = setup({ status: 200, body });
  await t.store.dispatch(fetch());
  expect(held(t.state())).toEqual(expected);
});

describe('portals', () => {
  // The full address is compared, so an added query such as an employee number would fail. The
  // offers address must end in exactly one slash, which the opener adds after stripping those of
  // the base.
  test.each([
    ['training', openTrainingPortal, `${TEST_API_URL}/portal/formacion/sso`],
    ['offers', openOffersPortal, `${TEST_API_URL}/portal/ofertas/`],
  ])('the %s portal opens its entry, with no token or employee', async (_what, open, url) => {
    const { t } = setup();
    await t.store.dispatch(open());
    expect(t.services.urlOpener.opened).toEqual([url]);
  });

  test('a portal the device cannot open is left alone, silently', async () => {
    const { t } = setup();
    // Replaced after setup and before the dispatch, so the opener meets a device that refuses the
    // address.
    t.services.urlOpener.canOpen = async () => false;
    await t.store.dispatch(openTrainingPortal());
    expect(t.services.urlOpener.opened).toEqual([]);
    expect(t.toasts).toEqual([]);
  });
});
