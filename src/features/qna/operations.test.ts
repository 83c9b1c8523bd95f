/*
 * Runs the Q&A operations against a fetch double and a fake file service, from the request they
 * send to the actions, state, toasts and files they leave behind. Most tests start from qnaStore,
 * which is already signed in to both the app and Q&A, and dispatch one thunk through run. The
 * groups follow an operation's life: the request, its failures, the login, and the saving of a
 * downloaded document. File sizes are tested apart, as a plain function.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createFakeFiles } from '@/core/platform/files/fake';
import type { FilesPlatform } from '@/core/platform/files/types';
import type { AppThunk } from '@/core/store/types';
import { loginQnaSuccess } from '@/session/actions';
import { Profile } from '@/session/profile';
import { AUTHENTICATED } from '@/session/reducer';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import { formatFileSize } from './fileSize';
import {
  documentFileName,
  DOCUMENTS_MARKER,
  downloadDocument,
  fetchQnaAnswers,
  fetchQnaCategoriesAndFAQ,
  fetchQnaDocuments,
  loginQnaSection,
  sendFeedback,
  sendQuestion,
} from './operations';

const QNA_TOKEN = 'zumo-token';
const document = { title: 'Normativa de uniformidad', type: 'pdf', size: 2048, url: 'doc/1' };
const answer = { questions: '¿Cuándo llevo el uniforme?', answer: 'Siempre en servicio.' };

/**
 * By default each request gets an empty 200. That is enough for tests of what is sent, even though
 * some operations then fail on the answer.
 */
function qnaStore(
  reply: (req: SentRequest) => Reply = () => ({ status: 200, body: {} }),
  platform: FilesPlatform = 'android',
) {
  const double = createFetchDouble(reply);
  const files = createFakeFiles(platform);
  const t = createTestStore({ fetch: double.fetch, services: { files } });
  signIn(t, Profile.TCP, '100002');
  // The Q&A login is dispatched as a finished success, so the token is in place without a request
  // and the sent list is still empty when a test begins.
  t.store.dispatch(loginQnaSuccess(QNA_TOKEN, 'tcp'));
  // Drops the setup's actions, so that types() lists only what the tested thunk dispatches. The
  // array is emptied in place, which keeps the same array for anyone already holding it.
  t.actions.length = 0;
  return { t, sent: double.sent, files };
}

const run = (t: ReturnType<typeof qnaStore>['t'], thunk: AppThunk<Promise<unknown>>) =>
  t.store.dispatch(thunk);
/**
 * setImmediate fires after the promise callbacks already queued, so a chain of resolved steps that
 * nobody awaits has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the Q&A road', () => {
  // Each row gives a name, the thunk, its path, the body's fields and whether the token header is
  // expected. The thunks are created with the table but do nothing until a test dispatches them.
  test.each<[string, AppThunk<Promise<unknown>>, string, string[], boolean]>([
    [
      'login',
      loginQnaSection({ username: '100002', password: 's3cr3t' }),
      '/api/auth',
      ['username', 'password'],
      false,
    ],
    ['categories', fetchQnaCategoriesAndFAQ(), '/api/qna/categories', ['role'], true],
    [
      'answers',
      fetchQnaAnswers({ question: 'uniforme' }),
      '/api/qna/answers',
      ['question', 'role', 'top', 'strictfilters'],
      true,
    ],
    [
      'documents',
      fetchQnaDocuments({ question: 'uniforme' }),
      '/api/documents',
      ['question', 'role'],
      true,
    ],
    ['download', downloadDocument(document), '/api/documents/download', ['url'], true],
    [
      'feedback',
      sendFeedback(answer, undefined, 'uniforme', true),
      '/api/qna/feedback',
      ['role', 'userid', 'userquestion', 'question', 'answer', 'feedback', 'metadata'],
      true,
    ],
    [
      'question',
      sendQuestion('uniforme', 'Y en verano?'),
      '/api/qna/suggestion',
      ['role', 'userid', 'question', 'answer'],
      true,
    ],
  ])(
    '%s: a JSON POST to the backend, its fields in order, the token only after login',
    async (_name, thunk, path, fields, withToken) => {
      const { t, sent } = qnaStore();
      await run(t, thunk);
      expect(sent).toHaveLength(1);
      const req = sent[0]!;
      expect(req.method).toBe('POST');
      expect(req.url).toBe(`${TEST_API_URL}${path}`);
      expect(req.headers['ZUMO-API-VERSION']).toBe('2.0.0');
      expect(req.headers['Content-Type']).toBe('application/json');
      // The store holds a token in every row, login included, so the missing header at login shows
      // that the operation leaves it out, not that there was none to send.
      expect(req.headers['x-zumo-auth']).toBe(withToken ? QNA_TOKEN : undefined);
      // The Q&A requests carry their own token header; neither Authorization nor sourceApp may go
      // with them.
      expect(req.headers.Authorization).toBeUndefined();
      expect(req.headers.sourceApp).toBeUndefined();
      // Arrays are compared in order, so this fixes the order of the fields as well as their
      // names.
      expect(Object.keys(JSON.parse(req.body ?? '{}'))).toEqual(fields);
    },
  );

  test('answers always ask for five and send strictfilters as JSON null; role is the profile', async () => {
    const { t, sent } = qnaStore();
    await run(t, fetchQnaAnswers({ question: '  descanso' }));
    // Compared as raw text because parsing would hide details: the question keeps its leading
    // spaces, and strictfilters must be null, since JSON.stringify would drop an undefined field.
    expect(sent[0]!.body).toBe(
      '{"question":"  descanso","role":"tcp","top":5,"strictfilters":null}',
    );
  });

  // Feedback on a document search has no answer to quote, so the marker stands in its place: the
  // user's own question is sent twice and the answer is a fixed text. Missing metadata is sent as
  // an empty list, the same as one given empty.
  test.each<[string, Parameters<typeof sendFeedback>, Record<string, unknown>]>([
    [
      'the documents of a search',
      [DOCUMENTS_MARKER, undefined, 'uniforme en verano', false],
      {
        userquestion: 'uniforme en verano',
        question: 'uniforme en verano',
        answer: 'Documentación relacionada',
        feedback: false,
        metadata: [],
      },
    ],
    [
      'an answer, metadata given as an empty list',
      [answer, [], 'uniforme', true],
      {
        userquestion: 'uniforme',
        question: answer.questions,
        answer: answer.answer,
        feedback: true,
        metadata: [],
      },
    ],
    [
      'an answer with metadata',
      [answer, [{ name: 'categoria', value: 'Uniformidad' }], 'uniforme', true],
      { question: answer.questions, metadata: [{ name: 'categoria', value: 'Uniformidad' }] },
    ],
  ])('feedback on %s', async (_case, args, expected) => {
    const { t, sent } = qnaStore();
    await run(t, sendFeedback(...args));
    const body = JSON.parse(sent[0]!.body ?? '{}');
    // toMatchObject ignores fields that a row does not name, but a metadata list must match in
    // full.
    expect(body).toMatchObject({ role: 'tcp', userid: '100002', ...expected });
  });
});

describe('failures', () => {
  // Every operation has its own error action and its own Spanish toast, and a 401 is treated as a
  // failure of that operation alone.
  test.each<[string, AppThunk<Promise<unknown>>, string, string]>([
    [
      'login',
      loginQnaSection({ username: 'x', password: '' }),
      'LOGIN_QNA_ERROR',
      'Se ha producido un error al acceder a la sección Q&A. Revise sus credenciales y vuelva a intentarlo.',
    ],
    [
      'categories',
      fetchQnaCategoriesAndFAQ(),
      'GET_QNA_CATEGORIES_AND_FAQ_ERROR',
      'Se ha producido un error al intentar obtener las categorías de Q&A.',
    ],
    [
      'answers',
      fetchQnaAnswers({ question: 'q' }),
      'GET_QNA_ANSWERS_ERROR',
      'Se ha producido un error al obtener la información solicitada',
    ],
    [
      'documents',
      fetchQnaDocuments({ question: 'q' }),
      'GET_QNA_DOCUMENTS_ERROR',
      'Se ha producido un error al obtener los documentos',
    ],
    [
      'download',
      downloadDocument(document),
      'DOWNLOAD_QNA_DOCUMENT_ERROR',
      'Se ha producido un error al descargar el documento',
    ],
    [
      'feedback',
      sendFeedback(answer, undefined, 'q', true),
      'SEND_QNA_FEEDBACK_ERROR',
      'Se ha producido un error al enviar el feedback.',
    ],
    [
      'question',
      sendQuestion('q', ''),
      'SEND_QNA_QUESTION_ERROR',
      'Se ha producido un error al enviar la pregunta.',
    ],
  ])(
    '%s: a 401 shows its toast and signs out of neither the app nor Q&A',
    async (_name, thunk, errorType, toast) => {
      const { t } = qnaStore(() => ({ status: 401, body: { error: 'unauthorized' } }));
      await run(t, thunk);
      expect(t.types()).toContain(errorType);
      expect(t.types()).not.toContain('USER_LOGOUT');
      expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
      const auth = t.state().auth;
      expect(auth.status).toBe(AUTHENTICATED);
      // This holds for the login row too: a refused new login leaves the earlier Q&A session and
      // its token as they were.
      expect(auth.qnaStatus).toBe(AUTHENTICATED);
      expect(auth.qnaToken).toBe(QNA_TOKEN);
      // The recorded action is looked up by type and cast to reach its payload, where the HTTP
      // status must have been kept.
      expect(
        (
          t.actions.find((a) => a.type === errorType) as UnknownAction & {
            payload: { status?: number };
          }
        ).payload.status,
      ).toBe(401);
    },
  );

  // A 200 is not enough to succeed: the answer must also have the expected shape. The braces and
  // quotes of '{"a":1}' lie outside the Base64 alphabet, and a categories answer must not be a
  // list. A request that gets no answer ends the same way.
  test.each<[string, AppThunk<Promise<unknown>>, Reply, string]>([
    [
      'a login answer without a token',
      loginQnaSection({ username: 'a', password: 'b' }),
      { status: 200, body: {} },
      'LOGIN_QNA_ERROR',
    ],
    [
      'answers that are not JSON',
      fetchQnaAnswers({ question: 'q' }),
      { status: 200, raw: '<html>' },
      'GET_QNA_ANSWERS_ERROR',
    ],
    [
      'categories that are a list',
      fetchQnaCategoriesAndFAQ(),
      { status: 200, body: [] },
      'GET_QNA_CATEGORIES_AND_FAQ_ERROR',
    ],
    [
      'a download that is not Base64',
      downloadDocument(document),
      { status: 200, raw: '{"a":1}' },
      'DOWNLOAD_QNA_DOCUMENT_ERROR',
    ],
    [
      'no answer at all',
      fetchQnaDocuments({ question: 'q' }),
      'network-error',
      'GET_QNA_DOCUMENTS_ERROR',
    ],
  ])('%s is the operation failure', async (_case, thunk, reply, errorType) => {
    const { t, files } = qnaStore(() => reply);
    await run(t, thunk);
    expect(t.types().at(-1)).toBe(errorType);
    // Exactly one toast, so the failure is not reported a second time on its way up.
    expect(t.toasts).toHaveLength(1);
    expect(files.written).toEqual([]);
  });

  test('unusable records are dropped and the rest kept', async () => {
    // One responder serves both searches and picks the reply by the end of the address.
    const { t } = qnaStore((req) =>
      req.url.endsWith('/answers')
        ? {
            status: 200,
            body: {
              answers: [answer, null, { questions: 'sin respuesta' }, { answer: 'sin pregunta' }],
            },
          }
        : {
            status: 200,
            body: { documents: [document, { title: 'sin url' }, { ...document, size: 'x' }] },
          },
    );
    await run(t, fetchQnaAnswers({ question: 'q' }));
    await run(t, fetchQnaDocuments({ question: 'q' }));
    // The null and the record without an answer are dropped, while a missing question is only
    // filled with an empty text, because the answer can still be shown.
    expect(t.state().qna.qnaAnswers?.answers).toEqual([
      answer,
      { questions: '', answer: 'sin pregunta' },
    ]);
    // A document needs its url to be kept. A size that is not a number becomes 0, which
    // formatFileSize reads as "0 Byte".
    expect(t.state().qna.qnaDocuments?.documents).toEqual([document, { ...document, size: 0 }]);
  });

  test('a failed download leaves the answers and documents of the search', async () => {
    // Only the download fails, with a 500 and no body; the two searches before it must succeed, or
    // there would be nothing for the failure to damage.
    const { t } = qnaStore((req) =>
      req.url.endsWith('/download')
        ? { status: 500 }
        : req.url.endsWith('/answers')
          ? { status: 200, body: { answers: [answer] } }
          : { status: 200, body: { documents: [document] } },
    );
    await run(t, fetchQnaAnswers({ question: 'q' }));
    await run(t, fetchQnaDocuments({ question: 'q' }));
    await run(t, downloadDocument(document));
    // Each operation has its own request status, so the failed download may change only its own
    // and must leave the lists alone.
    expect(t.state().qna).toMatchObject({
      qnaAnswersRequest: 'SUCCESS',
      qnaAnswers: { answers: [answer] },
      qnaDocumentsRequest: 'SUCCESS',
      qnaDocuments: { documents: [document] },
      qnaDonwloadDocumentRequest: 'ERROR',
    });
  });
});

describe('login', () => {
  test('a good login holds the token and the role, and survives in the slice', async () => {
    // Built without qnaStore, which would already have put a token and a role in the state and so
    // blurred what this login stores.
    const double = createFetchDouble(() => ({ status: 200, body: { token: 'nuevo' } }));
    const t = createTestStore({ fetch: double.fetch });
    signIn(t, Profile.PILOT);
    await t.store.dispatch(loginQnaSection({ username: '', password: '' }));
    // Empty credentials are sent as they are; the operation does not refuse them before asking the
    // server.
    expect(JSON.parse(double.sent[0]!.body ?? '')).toEqual({ username: '', password: '' });
    expect(t.types()).toEqual(['LOGIN_QNA', 'LOGIN_QNA_SUCCESS']);
    // The answer holds only a token, so the role "pilot" comes from the profile signed in to the
    // app.
    expect(t.state().auth).toMatchObject({
      qnaStatus: AUTHENTICATED,
      qnaToken: 'nuevo',
      qnaRole: 'pilot',
    });
  });
});

describe('saving a downloaded document', () => {
  const content = Buffer.from('%PDF-1.4 prueba').toString('base64');
  // The two texts differ only in the final full stop. The first appears even when the file cannot
  // be saved, the second only once it has been written.
  const done = { text: 'Descarga completada con éxito', type: 'success' };
  const saved = { text: 'Descarga completada con éxito.', type: 'success' };

  // All platforms ask for permission and then write; what follows differs. iOS opens the share
  // sheet with the type public.item, Android opens the file in a viewer, and the web stops after
  // writing.
  test.each<[FilesPlatform, string[]]>([
    [
      'ios',
      [
        'permission',
        'write Normativa de uniformidad.pdf',
        'share file:///documents/Normativa de uniformidad.pdf public.item',
      ],
    ],
    [
      'android',
      [
        'permission',
        'write Normativa de uniformidad.pdf',
        'view file:///documents/Normativa de uniformidad.pdf',
      ],
    ],
    ['web', ['permission', 'write Normativa de uniformidad.pdf']],
  ])('on %s the file is written and offered, with both toasts', async (platform, calls) => {
    const { t, files } = qnaStore(() => ({ status: 200, raw: content }), platform);
    await run(t, downloadDocument(document));
    // Saving may still be under way when the thunk resolves, so the calls and the second toast are
    // checked one turn later.
    await flush();
    expect(files.calls).toEqual(calls);
    // The content reaches the file service still in Base64, exactly as the server sent it.
    expect(files.written).toEqual([{ fileName: 'Normativa de uniformidad.pdf', base64: content }]);
    expect(t.toasts).toEqual([done, saved]);
    // Saving dispatches nothing of its own, so the state says SUCCESS for the download and only
    // the toasts tell about the file.
    expect(t.types()).toEqual(['DOWNLOAD_QNA_DOCUMENT', 'DOWNLOAD_QNA_DOCUMENT_SUCCESS']);
    expect(t.state().qna.qnaDonwloadDocumentRequest).toBe('SUCCESS');
  });

  test('a refused permission writes nothing and shows only the first toast', async () => {
    const { t, files } = qnaStore(() => ({ status: 200, raw: content }));
    // A refusal is not a failure of the operation: the first toast remains, no danger toast
    // follows, and the work stops before the write.
    files.refuseMediaPermission = true;
    await run(t, downloadDocument(document));
    await flush();
    expect(files.written).toEqual([]);
    expect(files.calls).toEqual(['permission']);
    expect(t.toasts).toEqual([done]);
  });

  // Slashes of both kinds become underscores and leading dots are removed, so "../../ajustes" ends
  // as "_.._ajustes.pdf", a single name with no directory in it. Inner dots, spaces and accents
  // stay, and an empty title becomes "documento".
  test.each([
    [{ title: '../../ajustes', type: 'pdf' }, '_.._ajustes.pdf'],
    [{ title: 'a/b\\c', type: 'pdf' }, 'a_b_c.pdf'],
    [{ title: '.oculto', type: 'pdf' }, 'oculto.pdf'],
    [{ title: '', type: 'pdf' }, 'documento.pdf'],
    [{ title: 'Guía rápida', type: 'docx' }, 'Guía rápida.docx'],
  ])('the file name of %o stays inside the document directory', (doc, name) => {
    expect(documentFileName(doc)).toBe(name);
  });
});

describe('file sizes', () => {
  // The unit is chosen before rounding. 1536 bytes are 1.5 KB and read "2 KB", while one byte
  // short of a megabyte is still counted in KB and rounds up to "1024 KB" instead of "1 MB". Zero
  // and negative sizes share the "0 Byte" text.
  test.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1 MB'],
    [5 * 1024 ** 3, '5 GB'],
    [1024 ** 4, '1 TB'],
    [1024 ** 5, '1024 TB'],
    [-3, '0 Byte'],
  ])('%d bytes read "%s"', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});
