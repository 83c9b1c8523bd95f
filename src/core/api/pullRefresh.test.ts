/*
 * Checks that repeated pulls on a list share one request while it is on its way. heldFetch keeps
 * each request open until the test releases it, so five pulls can overlap for certain. After the
 * release, every pull must finish with success, and a further pull must send a new request.
 */
import { fetchMonthlySummary } from '@/features/calendar/tools/operations';
import { fetchPhoneBook } from '@/features/directory/operations';
import { fetchLinks } from '@/features/links/operations';
import { fetchPayroll } from '@/features/payroll/operations';
import { heldFetch } from '@/test/heldFetch';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import type { AppThunk } from '../store/types';

// Each list as a pull asks for it, and an answer it can show.
const LISTS: [string, () => AppThunk<Promise<unknown>>, string, unknown][] = [
  [
    'phone book',
    fetchPhoneBook,
    'GET_PHONEBOOK',
    [{ id: '1', section: 'Operaciones', entries: [] }],
  ],
  [
    'payslips',
    fetchPayroll,
    'GET_PAYROLL',
    [{ cal_run_id: 'N 2026 11', year: '2026', month: '11' }],
  ],
  [
    'links',
    fetchLinks,
    'GET_LINKS',
    [{ name: 'Portal', notes: '', url: 'https://a.test', op: '1' }],
  ],
  [
    'monthly summary',
    fetchMonthlySummary,
    'GET_MONTHLY_SUMMARY',
    { resumenMensual: { mesActual: 'Noviembre', horasTrabajadas: '100', horasLaborables: '120' } },
  ],
];

describe('pulls while the list is on its way', () => {
  test.each(LISTS)('%s: join the request in flight', async (_name, fetch, type, answer) => {
    const held = heldFetch(`${TEST_API_URL}/intranet/`);
    const t = createTestStore({ fetch: held.fetch });
    signIn(t);

    const pulls = Array.from({ length: 5 }, () => t.store.dispatch(fetch()));
    // Lets the pending promise callbacks run first, so a second request would already have been
    // sent when they are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(held.sent).toHaveLength(1);
    held.release(held.sent[0]!, 200, answer);
    await Promise.all(pulls);

    const own = t.types().filter((name) => name.startsWith(type));
    // Only the request is shared: each pull still dispatches its own start and success, five
    // starts before five successes. The prefix filter would also let a `_ERROR` type through and
    // fail the comparison.
    expect(own).toEqual([...Array(5).fill(type), ...Array(5).fill(`${type}_SUCCESS`)]);
    expect(t.toasts).toEqual([]);

    // A pull after the answer landed asks again.
    const again = t.store.dispatch(fetch());
    await new Promise((resolve) => setImmediate(resolve));
    expect(held.sent).toHaveLength(2);
    held.release(held.sent[1]!, 200, answer);
    await again;
  });
});
