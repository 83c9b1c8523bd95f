/*
 * Runs the three directory thunks on a test store with doubles for fetch and for the network
 * state. The contact search and the phone book are checked through their slices, the contact
 * detail through the outcome it returns. Much of it is about how they differ offline: the search
 * fails, the detail is requested anyway and the phone book falls back on a held copy.
 */
import { OFFLINE_FAILURE_TOAST, STALE_DATA_TOAST } from '@/core/api/serviceCall';
import type { FakeNetwork } from '@/core/platform/connectivity/fake';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import { setPhoneBook } from './actions';
import {
  CONTACT_DETAIL_FAILED,
  CONTACTS_FAILED,
  fetchContactDetail,
  fetchContacts,
  fetchPhoneBook,
  PHONEBOOK_FAILED,
} from './operations';

const API = `${TEST_API_URL}/intranet/`;

/**
 * By default every request is answered with an empty list. The network changes only when offline
 * is called, which has to happen before the dispatch it is meant to affect.
 */
function setup(answer: (req: SentRequest) => Reply = () => ({ status: 200, body: [] })) {
  const double = createFetchDouble(answer);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  const offline = (network: FakeNetwork) => {
    t.services.connectivity.network = network;
  };
  return { t, sent: double.sent, offline };
}

describe('fetchContacts', () => {
  test('sends the typed text encoded as a query value and holds the usable records', async () => {
    const { t, sent } = setup(() => ({
      status: 200,
      body: [
        { emplid: '210001', full_name: 'ANTONIO GARCÍA PÉREZ', deptid_descr: 'MANTENIMIENTO' },
        { emplid: 210002, full_name: 'ANTONIO GARCÍA PÉREZ' },
        { full_name: 'SIN IDENTIFICADOR' },
        null,
      ],
    }));
    await t.store.dispatch(fetchContacts('garcía & co/1'));

    // The typed text must not break the query: the space becomes %20, & becomes %26 and / becomes
    // %2F. A bare & would end the filter and begin another parameter.
    expect(sent[0]).toMatchObject({
      url: `${API}misc/sw8m3?detail=N&filter=full_name::garc%C3%ADa%20%26%20co%2F1`,
      headers: { sourceApp: 'brenvo', Authorization: `Bearer ${TEST_TOKEN}` },
    });
    expect(t.types()).toEqual(['GET_CONTACTS', 'GET_CONTACTS_SUCCESS']);
    // Two of four elements are held: the third has no emplid and the fourth is null. The numeric
    // 210002 becomes text, and the missing deptid_descr becomes an empty string.
    expect(t.state().directory.contacts).toEqual([
      { emplid: '210001', full_name: 'ANTONIO GARCÍA PÉREZ', deptid_descr: 'MANTENIMIENTO' },
      { emplid: '210002', full_name: 'ANTONIO GARCÍA PÉREZ', deptid_descr: '' },
    ]);
  });

  // The two cases leave different kinds of error in the slice, a text when offline and a record
  // when the query itself fails, but the user sees the same toast.
  test.each([
    ['offline', 'offline' as const, 'fetchContacts connection error.'],
    ['a broken connectivity query', 'broken' as const, { message: 'Network state unavailable' }],
  ])('%s: the error, the offline toast and no request', async (_name, network, payload) => {
    const { t, sent, offline } = setup();
    offline(network);
    await t.store.dispatch(fetchContacts('garcía'));
    expect(sent).toHaveLength(0);
    expect(t.state().directory).toMatchObject({ request: 'ERROR', error: payload });
    expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
  });

  // The second column says whether the status ends the session: 401 does, 500 does not.
  test.each([
    [401, true],
    [500, false],
  ])('a %i answer fails with its toast (sign-out: %p)', async (status, signsOut) => {
    const { t } = setup(() => ({ status }));
    await t.store.dispatch(fetchContacts('garcía'));
    expect(t.types().includes('USER_LOGOUT')).toBe(signsOut);
    expect(t.types()).toContain('GET_CONTACTS_ERROR');
    // Signed out, the sign-in screen says the session ended instead.
    expect(t.toasts).toEqual(signsOut ? [] : [{ text: CONTACTS_FAILED, type: 'danger' }]);
  });
});

describe('fetchContactDetail', () => {
  test('asks by the full name, without asking for the network, and keeps nothing in the slice', async () => {
    const { t, sent, offline } = setup(() => ({
      status: 200,
      body: [{ emplid: '210001', email: ['a@orvela.es'], phonebook: null }],
    }));
    // Set offline on purpose: the request still going out shows that the detail does not depend on
    // the network state.
    offline('offline');
    const outcome = await t.store.dispatch(fetchContactDetail('ANTONIO GARCÍA PÉREZ'));
    expect(sent[0]!.url).toBe(
      `${API}misc/sw8m3?detail=Y&filter=full_name::ANTONIO%20GARC%C3%8DA%20P%C3%89REZ`,
    );
    // The null phonebook becomes a record with two empty lists and the missing descriptions become
    // empty strings, so a reader needs no checks for them.
    expect(outcome).toEqual({
      ok: true,
      result: [
        {
          emplid: '210001',
          email: ['a@orvela.es'],
          phonebook: { phones: [], extensions: [] },
          location_descr: '',
          business_unit_descr: '',
        },
      ],
    });
    // No action is recorded, so the caller has to use the returned outcome; the store will not
    // have it.
    expect(t.types()).toEqual([]);
  });

  test.each([
    [401, true],
    [503, false],
  ])('a %i answer shows its toast (sign-out: %p)', async (status, signsOut) => {
    const { t } = setup(() => ({ status }));
    const outcome = await t.store.dispatch(fetchContactDetail('ANA'));
    // The failure comes back as a value with ok false; the promise does not reject.
    expect(outcome.ok).toBe(false);
    expect(t.types().includes('USER_LOGOUT')).toBe(signsOut);
    // Signed out, the sign-in screen says the session ended instead.
    expect(t.toasts).toEqual(signsOut ? [] : [{ text: CONTACT_DETAIL_FAILED, type: 'danger' }]);
  });
});

describe('fetchPhoneBook', () => {
  // A phone book to place in the slice before going offline.
  const HELD = [{ id: 'HD', section: 'Help Desk', entries: [{ name: 'Incidencias' }] }];

  test('asks with the employee and keeps absent lists absent', async () => {
    const { t, sent } = setup(() => ({
      status: 200,
      body: [
        { id: 'COM', section: 'Comité de empresa' },
        { id: 'HD', section: 'Help Desk', entries: [{ name: 'Portal', misc: ['Intranet', 3] }] },
        { section: 'Sin identificador' },
      ],
    }));
    await t.store.dispatch(fetchPhoneBook());
    expect(sent[0]!.url).toBe(`${API}misc/sw8m2?emplid=100001`);
    // The section without an id is dropped. In misc the number 3 is dropped as well, not turned
    // into text as a numeric emplid is.
    expect(t.state().phoneBook).toMatchObject({
      request: 'SUCCESS',
      phoneBook: [
        { id: 'COM', section: 'Comité de empresa' },
        { id: 'HD', section: 'Help Desk', entries: [{ name: 'Portal', misc: ['Intranet'] }] },
      ],
    });
    // toMatchObject ignores extra properties, so it would not notice an entries list added to the
    // first section; this line checks that none was.
    expect(t.state().phoneBook.phoneBook[0]).not.toHaveProperty('entries');
  });

  test.each([
    ['with a held copy', HELD, 'SUCCESS', STALE_DATA_TOAST, 'warning'],
    ['with nothing held', [], 'ERROR', OFFLINE_FAILURE_TOAST, 'danger'],
  ])('offline %s', async (_name, held, request, text, type) => {
    const { t, sent, offline } = setup();
    // Fills the slice without a request, so the held list is the only thing that differs between
    // the two cases.
    t.store.dispatch(setPhoneBook(held));
    offline('offline');
    await t.store.dispatch(fetchPhoneBook());
    expect(sent).toHaveLength(0);
    // A held copy turns the offline case into a SUCCESS with a warning that the data is stale; an
    // empty list does not count as a copy and ends in ERROR.
    expect(t.state().phoneBook.request).toBe(request);
    expect(t.state().phoneBook.phoneBook).toEqual(held);
    expect(t.toasts).toEqual([{ text, type }]);
  });

  // The second case arrives with status 200, so it is the shape of the body that makes it fail,
  // and the session goes on.
  test.each([
    ['a 401', { status: 401 } as Reply, true],
    ['a body that is not a list', { status: 200, body: { sections: [] } } as Reply, false],
  ])('%s fails with the phone book toast', async (_name, reply, signsOut) => {
    const { t } = setup(() => reply);
    await t.store.dispatch(fetchPhoneBook());
    expect(t.types().includes('USER_LOGOUT')).toBe(signsOut);
    // Signed out, the sign-in screen says the session ended instead.
    expect(t.toasts).toEqual(signsOut ? [] : [{ text: PHONEBOOK_FAILED, type: 'danger' }]);
  });
});
