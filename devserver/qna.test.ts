/** @jest-environment node */
import { qnaRoutes } from './routes/qna';
import { type RunningDevserver, startDevserver } from './server';

/**
 * Exercises the Q&A API of one devserver, from login through FAQs, answers and documents to
 * recorded feedback. Requests go through `post`, and `login` returns the version headers plus the
 * token that later calls must send. Recorded entries live in the server's state, so it is reset
 * after each test, and tests that need a token log in for themselves.
 */
let server: RunningDevserver;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));

/**
 * Default headers of `post`. A caller's own headers replace them entirely, so an authenticated
 * call has to spread these in again.
 */
const VERSION = { 'ZUMO-API-VERSION': '2.0.0', 'Content-Type': 'application/json' };

async function post(path: string, body: unknown, headers: Record<string, string> = VERSION) {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and then parsed. When parsing
  // fails, as with the empty body of a 204, `body` is the raw string despite its cast.
  const raw = await answer.text();
  let parsed: unknown = raw;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // the download answers Base64 text
  }
  return { status: answer.status, body: parsed as Record<string, unknown>, raw };
}

async function login(username = '100001', password = 'orvela-qna') {
  const answer = await post('/api/auth', { username, password });
  // Stops a failed login here, before it shows up as a puzzling 401 in a later call.
  expect(answer.status).toBe(200);
  return { ...VERSION, 'x-zumo-auth': answer.body.token as string };
}

type Answer = { questions: string; answer: string };
type Doc = { title: string; type: string; size: number; url: string };

describe('Q&A login', () => {
  // The second row uses a password that works for other accounts, so the user alone causes the
  // refusal. Missing credentials count as a failed login, with 401 and not 400.
  test.each([
    ['a wrong password', { username: '100001', password: 'otra' }],
    ['an unknown user', { username: '100005', password: 'orvela-qna' }],
    ['no credentials', {}],
  ])('%s is refused with 401', async (_case, body) => {
    expect((await post('/api/auth', body)).status).toBe(401);
  });

  test('the demo accounts get a token', async () => {
    const answer = await post('/api/auth', { username: '100002', password: 'orvela-qna' });
    expect(typeof answer.body.token).toBe('string');
  });

  test('a call without ZUMO-API-VERSION is refused', async () => {
    // The credentials are valid and the third argument drops the version header, so the 400 comes
    // from the missing header.
    const answer = await post(
      '/api/auth',
      { username: '100001', password: 'orvela-qna' },
      { 'Content-Type': 'application/json' },
    );
    expect(answer.status).toBe(400);
  });
});

describe('calls after the login', () => {
  test.each([
    '/api/qna/categories',
    '/api/qna/answers',
    '/api/documents',
    '/api/documents/download',
    '/api/qna/feedback',
    '/api/qna/suggestion',
  ])('%s answers 401 without a token and with an unknown one', async (path) => {
    // One body serves all six paths. It has no metadata, which feedback rejects with 400 once
    // authenticated, so the 401 shows that the token is checked before the body.
    const body = { role: 'pilot', question: 'descanso', url: 'x' };
    expect((await post(path, body)).status).toBe(401);
    expect((await post(path, body, { ...VERSION, 'x-zumo-auth': 'desconocido' })).status).toBe(401);
  });

  test('a profile other than pilot or cabin crew is refused', async () => {
    const headers = await login();
    // The token is valid here, so an unsupported role gives 403 and not 401.
    expect((await post('/api/qna/categories', { role: 'tierra' }, headers)).status).toBe(403);
  });

  test('each role sees only its own FAQs', async () => {
    const headers = await login();
    // Both roles are asked with the same login, so the FAQs must follow the role in the body and
    // not the account.
    const faqs = async (role: string) =>
      (
        (await post('/api/qna/categories', { role }, headers)).body.faqs as { question: string }[]
      ).map((f) => f.question);
    const pilot = await faqs('pilot');
    const tcp = await faqs('tcp');
    expect(pilot).toContain('¿Cada cuánto se renueva el certificado médico de clase 1?');
    expect(tcp).not.toContain('¿Cada cuánto se renueva el certificado médico de clase 1?');
    expect(tcp).toContain('¿Quién da la orden de armar y desarmar las puertas?');
    expect(pilot.length).toBeGreaterThan(5);
  });

  test('answers rank the matching rule first, ignore accents and stop at top', async () => {
    const headers = await login();
    const ask = async (question: string, top: number) =>
      (
        await post(
          '/api/qna/answers',
          { question, role: 'pilot', top, strictfilters: null },
          headers,
        )
      ).body.answers as Answer[];
    // The question lacks the accent of "Cuánto" and writes "imaginaria" in capitals, yet the
    // matching rule must still rank first.
    const answers = await ask('cuanto tiempo para presentarme si me activan de IMAGINARIA', 5);
    expect(answers[0]?.questions).toBe(
      '¿Cuánto tiempo tengo para presentarme si me activan de imaginaria?',
    );
    expect(answers.length).toBeLessThanOrEqual(5);
    // An exact 2 needs at least two matches for this word, so the seed data must keep them for
    // `top` to have something to cut.
    expect((await ask('descanso', 2)).length).toBe(2);
    // Words that match nothing give an empty list, not a fallback answer.
    expect(await ask('zzzz qqqq', 5)).toEqual([]);
  });

  test('related documents are real PDFs of the size they announce', async () => {
    const headers = await login();
    const documents = (
      await post('/api/documents', { question: 'descanso mínimo en base', role: 'pilot' }, headers)
    ).body.documents as Doc[];
    expect(documents.length).toBeGreaterThan(0);
    const first = documents[0]!;
    expect(first.type).toBe('pdf');
    // The address comes from the document list, while one that was never listed gets 404 below.
    const download = await post('/api/documents/download', { url: first.url }, headers);
    expect(download.status).toBe(200);
    // The download is Base64, four characters for every three bytes, so it must be decoded before
    // its length is compared with `size`.
    const bytes = Buffer.from(download.raw, 'base64');
    expect(bytes.length).toBe(first.size);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect((await post('/api/documents/download', { url: '../x' }, headers)).status).toBe(404);
  });

  test('feedback and questions to the experts are recorded for the life of the process', async () => {
    const headers = await login();
    const feedback = {
      role: 'pilot',
      userid: '100001',
      userquestion: 'descanso',
      question: 'descanso',
      answer: 'Documentación relacionada',
      feedback: true,
      metadata: [],
    };
    expect((await post('/api/qna/feedback', feedback, headers)).status).toBe(204);
    // `JSON.stringify` leaves out undefined properties, so this body arrives without metadata. An
    // empty list is accepted, a missing one is not.
    expect(
      (await post('/api/qna/feedback', { ...feedback, metadata: undefined }, headers)).status,
    ).toBe(400);
    const suggestion = { role: 'tcp', userid: '100002', question: 'hotel', answer: '' };
    expect((await post('/api/qna/suggestion', suggestion, headers)).status).toBe(204);
    // The server runs in this process, so its state can be read directly.
    const held = server.state.get(qnaRoutes);
    // Exactly one entry also shows that the feedback refused with 400 was not recorded.
    expect(held.feedback).toEqual([feedback]);
    expect(held.suggestions).toEqual([suggestion]);
    // The same records are available over HTTP, here requested without a token or version header.
    const recorded = await (await fetch(`${server.url}/__dev/qna/recorded`)).json();
    expect(recorded).toEqual({ feedback: [feedback], suggestions: [suggestion] });
  });
});
