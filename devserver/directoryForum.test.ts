/** @jest-environment node */
import { DIRECTORY } from './data/directory';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * Drives one running devserver over HTTP to check the people search, the phone book and the
 * bulletin board. The server starts once, on a port the system picks, and is reset after each test
 * because one of them publishes a message. Requests go through get and post, which send the
 * headers of employee 100001 and insist on a 200 before they hand over the parsed body. A test
 * that expects another status calls fetch itself.
 */
let server: RunningDevserver;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset to be answered before the next test starts.
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));

/**
 * Each call issues a new token straight from the server's state, so no request depends on a token
 * from before a reset.
 */
const headers = () => intranetHeaders(server.state.tokens.issue('100001').token);

async function get<T>(path: string): Promise<T> {
  const answer = await fetch(server.url + path, { headers: headers() });
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
}

/**
 * The name is encoded because it can hold spaces and accents, while the "full_name::" in front of
 * it stays as the server expects it. The email is optional in the type since detail N leaves it
 * out.
 */
const search = (detail: 'N' | 'Y', name: string) =>
  get<{ emplid: string; full_name: string; email?: string[] }[]>(
    `/intranet/misc/sw8m3?detail=${detail}&filter=full_name::${encodeURIComponent(name)}`,
  );

describe('people directory', () => {
  // Reads the data directly, without a request. The later searches lean on it: the two namesakes
  // are the pair that the detail test expects.
  test('holds about sixty employees, two of them of the same name', () => {
    expect(DIRECTORY.length).toBeGreaterThanOrEqual(55);
    const names = DIRECTORY.map((p) => p.full_name);
    expect(names.filter((n) => n === 'ANTONIO GARCÍA PÉREZ')).toHaveLength(2);
    expect(DIRECTORY.some((p) => p.phonebook.extensions.length === 0)).toBe(true);
  });

  test.each([
    ['garcía', 'garcia'],
    ['GARCIA', 'García'],
    ['antonio garcía', 'ANTONIO GARCIA'],
  ])('"%s" and "%s" find the same people', async (a, b) => {
    const [first, second] = await Promise.all([search('N', a), search('N', b)]);
    // Without this check two empty lists would count as equal, and a search that finds nobody
    // would pass.
    expect(first.length).toBeGreaterThan(1);
    expect(first).toEqual(second);
  });

  test('detail N lists who matches; detail Y adds addresses and numbers', async () => {
    const list = await search('N', 'antonio garcía pérez');
    // The comparison covers the order as well, so 210001 must come before 210002 in both answers.
    expect(list.map((c) => c.emplid)).toEqual(['210001', '210002']);
    expect(list[0]).not.toHaveProperty('email');
    const detail = await search('Y', 'ANTONIO GARCÍA PÉREZ');
    expect(detail.map((c) => c.email)).toEqual([
      ['antonio.garcia.mto@orvela.es'],
      ['antonio.garcia.bcn@orvela.es', 'escala.bcn@orvela.es'],
    ]);
  });

  // The filter "x" has no "full_name::" part. The request is made with fetch because get would
  // already fail on the 400.
  test('a search without the name filter is refused', async () => {
    const answer = await fetch(`${server.url}/intranet/misc/sw8m3?detail=N&filter=x`, {
      headers: headers(),
    });
    expect(answer.status).toBe(400);
  });
});

describe('phone book', () => {
  test('has a section without entries and an entry with remarks only', async () => {
    const book = await get<{ entries?: Record<string, unknown>[] }[]>(
      '/intranet/misc/sw8m2?emplid=100001',
    );
    expect(book.some((s) => s.entries === undefined)).toBe(true);
    // A section without entries adds nothing here, so the list holds only real entries.
    const entries = book.flatMap((s) => s.entries ?? []);
    // Sorting the keys makes the order in the JSON irrelevant. The joined text equals "misc,name"
    // only for an entry with exactly those two keys, so one that also has a number doesn't count.
    expect(entries.some((e) => Object.keys(e).sort().join() === 'misc,name')).toBe(true);
  });
});

interface Message {
  message_id: number;
  subject: string;
  has_attachments: string;
}

/**
 * The board reports a refused message with HTTP 200 and a status of "N" in the body, so the HTTP
 * status is checked here and the callers look at the body's status.
 */
const post = async (body: unknown) => {
  const answer = await fetch(`${server.url}/intranet/forum/messages`, {
    method: 'POST',
    headers: { ...headers(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { status: string; msg: string };
};

describe('bulletin board', () => {
  test('groups carry sub-categories; one category is empty', async () => {
    const categories = await get<{ category_id: number; categories: unknown[] }[]>(
      '/intranet/forum/categories/-1',
    );
    expect(categories.filter((c) => c.categories.length > 0).length).toBeGreaterThanOrEqual(2);
    // Empty here means without sub-categories. The category without messages is number 4, asked
    // for next.
    expect(categories.filter((c) => c.categories.length === 0).length).toBeGreaterThanOrEqual(2);
    expect(await get<Message[]>('/intranet/forum/messages/4')).toEqual([]);
  });

  test('attachments are PNG pictures', async () => {
    const messages = await get<Message[]>('/intranet/forum/messages/11');
    // If no message had pictures, this would be undefined and the use of its id below would throw,
    // which fails the test too.
    const withPictures = messages.find((m) => m.has_attachments === 'Y')!;
    const pictures = await get<{ content: string }[]>(
      `/intranet/forum/attachments/${withPictures.message_id}`,
    );
    expect(pictures.length).toBeGreaterThan(0);
    // A PNG file starts with one byte outside ASCII followed by the letters PNG. The slice from 1
    // up to, but not including, 4 takes just those three letters.
    for (const p of pictures)
      expect(Buffer.from(p.content, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // A subject that is empty, only spaces or absent is refused alike, and so is a good subject in a
  // category that doesn't exist.
  test.each([
    [{ subject: '', category_id: 3 }, 'N'],
    [{ subject: '   ', category_id: 3 }, 'N'],
    [{ category_id: 3 }, 'N'],
    [{ subject: 'Hola', category_id: 999 }, 'N'],
  ])('refuses %o with status %s and a message', async (body, status) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    expect(answer.msg).not.toBe('');
  });

  test('a published message shows first in its category, with its picture', async () => {
    const answer = await post({
      message_id: '',
      subject: 'Vendo carrito de bebé',
      message: 'Como nuevo',
      publish_date: '01/02/2027',
      category_id: 3,
      attachments: [
        { message_id: '', filename: 'carrito.png', content: 'iVBORw0KGgo=', filenum: '' },
      ],
    });
    expect(answer.status).toBe('Y');
    const [first] = await get<Message[]>('/intranet/forum/messages/3');
    // The request never sent has_attachments; the server must set it to "Y" from the attachment
    // list.
    expect(first).toMatchObject({ subject: 'Vendo carrito de bebé', has_attachments: 'Y' });
    const pictures = await get<{ filename: string }[]>(
      `/intranet/forum/attachments/${first!.message_id}`,
    );
    // The match is exact: the message_id and filenum sent with the attachment must not come back.
    expect(pictures).toEqual([{ filename: 'carrito.png', content: 'iVBORw0KGgo=' }]);
  });
});
