/*
 * Tests the forum thunks from dispatch to effect, with a test store, a fetch double and a fixed
 * clock. Each test builds its own store through setup, runs a thunk and then looks at the requests
 * sent, the forum slice, the toasts or the action types. The first group covers the three lists,
 * online and offline; the second checks that a 401 keeps the session; the last covers the
 * publication and its three endings.
 */
import { OFFLINE_FAILURE_TOAST, STALE_DATA_TOAST } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';
import { EMPTY_ATTACHMENT } from '@/core/ui/forms';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import {
  getForumCategoriesSuccess,
  getForumMessagesByCategorySuccess,
  resetForumMessagesByCategory,
} from './actions';
import {
  ATTACHMENTS_FAILED,
  ATTACHMENTS_OFFLINE,
  attachmentsOf,
  CATEGORIES_FAILED,
  fetchForumCategories,
  fetchForumMessageAttachments,
  fetchForumMessagesByCategory,
  type ForumMessageForm,
  POST_FAILED,
  POST_REFUSED,
  postMessage,
} from './operations';
import type { ForumCategory } from './reducer';

const API = `${TEST_API_URL}/intranet/`;
// 14 March 2027, 10:00 local time.
const NOW = new Date(2027, 2, 14, 10, 0).getTime();

/**
 * Its id 11 must show up in the messages path, and its name in the failure toast.
 */
const VEHICULOS: ForumCategory = {
  category_id: 11,
  name: 'Vehículos',
  description: '',
  categories: [],
};

/**
 * The spaces around the subject let the publication test show that the text is sent as typed.
 */
const FORM: ForumMessageForm = {
  category_id: 11,
  subject: '  Vendo coche ',
  desc: 'Como nuevo',
  name: 'Ana Ruiz',
  mail: 'ana.ruiz@orvela.es',
  phone: '+34 600 000 001',
  file: { name: 'coche.png', uri: 'file:///coche.png', base64uri: 'iVBORw0KGgo=' },
};

/**
 * Gives each test a signed-in store of its own, so no state passes from one to the next. Without
 * an argument, every request is answered with status 200 and an empty list. The clock is fixed at
 * NOW, which makes the publication date predictable.
 */
function setup(answer: (req: SentRequest) => Reply = () => ({ status: 200, body: [] })) {
  const double = createFetchDouble(answer);
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  signIn(t);
  const run = <R>(thunk: AppThunk<R>) => t.store.dispatch(thunk);
  return { t, sent: double.sent, run };
}

describe('lists', () => {
  // Three top-level records come in and two remain, since the one without an id is dropped; the
  // same happens one level down, where two become one. A null or missing description turns into an
  // empty string.
  test('categories keep their groups and drop unusable records', async () => {
    const { t, sent, run } = setup(() => ({
      status: 200,
      body: [
        {
          category_id: 1,
          name: 'Compraventa',
          description: null,
          categories: [{ category_id: 11, name: 'Vehículos', categories: [] }, { name: 'Sin id' }],
        },
        { category_id: 4, name: 'Objetos perdidos', description: 'En oficinas' },
        { name: 'Sin id' },
      ],
    }));
    await run(fetchForumCategories());
    expect(sent[0]!.url).toBe(`${API}forum/categories/-1`);
    expect(t.state().forum.forumCategories).toEqual([
      {
        category_id: 1,
        name: 'Compraventa',
        description: '',
        categories: [{ category_id: 11, name: 'Vehículos', description: '', categories: [] }],
      },
      { category_id: 4, name: 'Objetos perdidos', description: 'En oficinas' },
    ]);
  });

  // A plain 500 is enough here: the category's name reaches the toast from the argument of the
  // thunk, not from the answer.
  test('the messages failure names the category', async () => {
    const { t, sent, run } = setup(() => ({ status: 500 }));
    await run(fetchForumMessagesByCategory(VEHICULOS));
    expect(sent[0]!.url).toBe(`${API}forum/messages/11`);
    expect(t.toasts).toEqual([
      {
        text: 'Se ha producido un error al obtener los mensajes de la categoría Vehículos.',
        type: 'danger',
      },
    ]);
    expect(t.state().forum.forumMessagesByCategoryRequest).toBe('ERROR');
  });

  test('offline with categories held: the held list and the warning', async () => {
    const { t, sent, run } = setup();
    // Fills the slice directly through the success action, so the thunk finds a held list without
    // an earlier request.
    t.store.dispatch(getForumCategoriesSuccess([VEHICULOS]));
    t.services.connectivity.network = 'offline';
    await run(fetchForumCategories());
    // No request goes out offline, so the list checked below can only be the one stored above.
    expect(sent).toHaveLength(0);
    // Falling back on held data counts as a success, and the user learns of it only through the
    // warning toast.
    expect(t.state().forum).toMatchObject({
      forumCategoriesRequest: 'SUCCESS',
      forumCategories: [VEHICULOS],
    });
    expect(t.toasts).toEqual([{ text: STALE_DATA_TOAST, type: 'warning' }]);
  });

  test('offline right after opening a category: the list was emptied, so it fails', async () => {
    const { t, run } = setup();
    const message = { message_id: 1, subject: 'x', message: '', publish_date: '', name: '' };
    t.store.dispatch(
      getForumMessagesByCategorySuccess([
        { ...message, email: '', phone: '', has_attachments: 'N' },
      ]),
    );
    // Takes away the list stored just above. Without this step the offline fetch would find it and
    // end as a success with a warning, as in the test before.
    t.store.dispatch(resetForumMessagesByCategory());
    t.services.connectivity.network = 'offline';
    await run(fetchForumMessagesByCategory(VEHICULOS));
    expect(t.state().forum).toMatchObject({
      forumMessagesByCategoryRequest: 'ERROR',
      error: 'fetchForumMessagesByCategory connection error.',
    });
    // A failure stores no empty list in its place: the field stays absent.
    expect(t.state().forum.forumMessagesByCategory).toBeUndefined();
    expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
  });

  // The last column is the number of requests expected. Offline it is 0, so the 200 in that row is
  // never used; the failed answer needs 1.
  test.each([
    ['offline', 'offline' as const, 200, ATTACHMENTS_OFFLINE, 0],
    ['a failed answer', 'online' as const, 500, ATTACHMENTS_FAILED, 1],
  ])('attachments %s: their own toast', async (_name, network, status, text, requests) => {
    const { t, sent, run } = setup(() => ({ status }));
    t.services.connectivity.network = network;
    await run(fetchForumMessageAttachments(5001));
    expect(sent).toHaveLength(requests);
    expect(t.state().forum.forumMessageAttachmentsRequest).toBe('ERROR');
    expect(t.toasts).toEqual([{ text, type: 'danger' }]);
  });

  // An attachment with an empty content fails its schema and is left out alone: of the two files
  // only a.png is stored, and the request does not fail.
  test('attachments without content are dropped', async () => {
    const { t, run } = setup(() => ({
      status: 200,
      body: [
        { filename: 'a.png', content: 'iVBORw0KGgo=' },
        { filename: 'b.png', content: '' },
      ],
    }));
    await run(fetchForumMessageAttachments(5001));
    expect(t.state().forum.forumMessageAttachments).toEqual([
      { filename: 'a.png', content: 'iVBORw0KGgo=' },
    ]);
  });
});

describe('no forum operation signs out on a 401', () => {
  // The thunks are created while the table is built, before any store exists. That works because
  // creating one starts nothing; the work begins when run dispatches it.
  test.each<[string, AppThunk<Promise<unknown>>, string]>([
    ['categories', fetchForumCategories(), CATEGORIES_FAILED],
    [
      'messages',
      fetchForumMessagesByCategory(VEHICULOS),
      'Se ha producido un error al obtener los mensajes de la categoría Vehículos.',
    ],
    ['attachments', fetchForumMessageAttachments(5001), ATTACHMENTS_FAILED],
    ['publication', postMessage(FORM), POST_FAILED],
  ])('%s', async (_name, thunk, toast) => {
    const { t, run } = setup(() => ({ status: 401 }));
    await run(thunk);
    // Both the action and the resulting status are checked, so a sign-out would be noticed by
    // either route.
    expect(t.types()).not.toContain('USER_LOGOUT');
    expect(t.state().auth.status).toBe('AUTHENTICATED');
    // The exact list also proves that a 401 brings no second toast beside the operation's own.
    expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
  });
});

describe('postMessage', () => {
  test('sends the fields in order, untrimmed, with the date of the day and one picture', async () => {
    const { sent, run } = setup(() => ({ status: 200, body: { status: 'Y', msg: 'Publicado.' } }));
    await run(postMessage(FORM));
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${API}forum/messages` });
    const body = JSON.parse(sent[0]!.body!);
    // Comparing the keys as an array checks their order too, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'message_id',
      'subject',
      'message',
      'publish_date',
      'category_id',
      'parent_message_id',
      'name',
      'email',
      'phone',
      'emplid',
      'allow_answers',
      'has_attachments',
      'attachments',
    ]);
    // The date follows from NOW, written day first, and emplid comes from the signed-in state
    // rather than from the form.
    expect(body).toMatchObject({
      subject: '  Vendo coche ',
      publish_date: '14/03/2027',
      category_id: 11,
      emplid: '100001',
      attachments: [
        { message_id: '', filename: 'coche.png', content: 'iVBORw0KGgo=', filenum: '' },
      ],
    });
  });

  // Name and content are both needed, so each row leaves out one of them or the file as a whole.
  test.each([
    ['a name and no content', { name: 'coche.png', uri: 'file:///coche.png', base64uri: '' }],
    ['content and no name', { name: '', uri: '', base64uri: 'iVBORw0KGgo=' }],
    ['no file', EMPTY_ATTACHMENT],
    ['a missing file', undefined],
  ])('a file with %s sends no attachment', (_name, file) => {
    expect(attachmentsOf(file)).toEqual([]);
  });

  // The columns are the status, the server's text, the toast type or null for no toast, and the
  // value the thunk resolves to. An empty status counts as a refusal, just like "N".
  test.each([
    ['Y', 'Su anuncio se ha publicado correctamente.', 'success', 'accepted'],
    ['Y', '', null, 'accepted'],
    ['N', 'El anuncio debe tener un asunto.', 'danger', 'refused'],
    ['N', '', 'danger', 'refused'],
    ['', '', 'danger', 'refused'],
  ])(
    'status %p with the text %p: its toast, and the publication is finished',
    async (status, msg, type, end) => {
      const { t, run } = setup(() => ({ status: 200, body: { status, msg } }));
      await expect(run(postMessage(FORM))).resolves.toBe(end);
      // A refusal is always said, in the app's own words when the server gives none.
      const text = msg || (type === 'danger' ? POST_REFUSED : null);
      // For "N" with an empty text, text becomes POST_REFUSED and one danger toast is expected.
      // For "Y" with an empty text, both type and text are null, so the list must be empty.
      expect(t.toasts).toEqual(type && text ? [{ text, type }] : []);
      // Holds for the refused rows as well: a refusal ends with the success action, and only the
      // resolved value tells it from an acceptance.
      expect(t.types()).toEqual(['POST_FORUM_MESSAGE', 'POST_FORUM_MESSAGE_SUCCESS']);
      expect(t.state().forum.postForumRequest).toBe('SUCCESS');
    },
  );

  // The second row has status 200, but its body is an array, so mapAnswer throws and the
  // publication ends like a server failure.
  test.each<[string, Reply]>([
    ['a server failure', { status: 500 }],
    ['an answer that is no record', { status: 200, body: ['Y'] }],
    ['no connection', 'network-error'],
  ])('%s: the error and its toast', async (_name, reply) => {
    const { t, run } = setup(() => reply);
    await expect(run(postMessage(FORM))).resolves.toBe('failed');
    expect(t.state().forum.postForumRequest).toBe('ERROR');
    // The publication error carries no payload, so the error field shared by the lists stays
    // unset.
    expect(t.state().forum.error).toBeUndefined();
    expect(t.toasts).toEqual([{ text: POST_FAILED, type: 'danger' }]);
  });
});
