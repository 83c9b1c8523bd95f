/*
 * Turns each Q&A action of the user into a thunk that hands qnaCall a path, a body, a parser for
 * the answer and the actions that mark its progress. The body is built from the state held when
 * the call is issued, and the parser decides whether the answer counts as a success. The login
 * goes out without a token, while the other calls send state.auth.qnaToken. A download has one
 * more step: its content is passed to saveQnaDocument, which runs on after the call has ended.
 */
import {
  base64 as vBase64,
  check,
  type GenericSchema,
  looseObject,
  minLength,
  pipe,
  string,
  trim,
  unknown,
} from 'valibot';

import { isPlainRecord, parseAnswer } from '@/core/api/schema';
import type { Notify } from '@/core/notification/notification';
import type { FilesService } from '@/core/platform/types';
import type { AppState, AppThunk } from '@/core/store/types';
import { loginQna, loginQnaError, loginQnaSuccess } from '@/session/actions';

import {
  downloadQnaDocument,
  downloadQnaDocumentError,
  downloadQnaDocumentSuccess,
  getQnaAsnwers,
  getQnaAsnwersError,
  getQnaAsnwersSuccess,
  getQnaCategoriesAndFAQ,
  getQnaCategoriesAndFAQError,
  getQnaCategoriesAndFAQSuccess,
  getQnaDocuments,
  getQnaDocumentsError,
  getQnaDocumentsSuccess,
  sendQnaFeedback,
  sendQnaFeedbackError,
  sendQnaFeedbackSuccess,
  sendQnaQuestion,
  sendQnaQuestionError,
  sendQnaQuestionSuccess,
} from './actions';
import { qnaCall } from './qnaCall';
import {
  answersSchema,
  categoriesAndFAQSchema,
  documentsSchema,
  type QnaAnswer,
  type QnaAnswers,
  type QnaCategoriesAndFAQ,
  type QnaDocument,
  type QnaDocuments,
} from './records';

export const QNA_LOGIN_FAILED =
  'Se ha producido un error al acceder a la sección Q&A. Revise sus credenciales y vuelva a intentarlo.';
export const QNA_CATEGORIES_FAILED =
  'Se ha producido un error al intentar obtener las categorías de Q&A.';
export const QNA_ANSWERS_FAILED = 'Se ha producido un error al obtener la información solicitada';
export const QNA_DOCUMENTS_FAILED = 'Se ha producido un error al obtener los documentos';
export const QNA_DOWNLOAD_FAILED = 'Se ha producido un error al descargar el documento';
export const QNA_FEEDBACK_FAILED = 'Se ha producido un error al enviar el feedback.';
export const QNA_QUESTION_FAILED = 'Se ha producido un error al enviar la pregunta.';
/**
 * Shown when the content has arrived; the next text, which differs only by its full stop, is shown
 * once the file has been written.
 */
export const QNA_DOWNLOAD_DONE = 'Descarga completada con éxito';
export const QNA_FILE_SAVED = 'Descarga completada con éxito.';
/**
 * Sent to the backend as the answer when the documents are judged, so a change of this text
 * changes the feedback data and not just a label.
 */
export const DOCUMENTS_ANSWER = 'Documentación relacionada';

export const QNA_PATHS = {
  auth: '/api/auth',
  categories: '/api/qna/categories',
  answers: '/api/qna/answers',
  documents: '/api/documents',
  download: '/api/documents/download',
  feedback: '/api/qna/feedback',
  suggestion: '/api/qna/suggestion',
} as const;

export const ANSWERS_TOP = 5;

export interface QnaCredentials {
  username: string;
  password: string;
}

/** What a search asks: a question typed by the user, or an FAQ record. */
export interface QnaQuery {
  /**
   * The one field the searches read. The index signature below lets a whole FAQ record be passed,
   * but its other fields are not sent.
   */
  question: string;
  [field: string]: unknown;
}

/** Stands for the documents of a search when they are judged as a whole. */
export interface QnaDocumentsMarker {
  documents: 'documents';
}

/**
 * Recognised by its content and not by identity, so a copy of this object works as well.
 */
export const DOCUMENTS_MARKER: QnaDocumentsMarker = { documents: 'documents' };

export type QnaFeedbackItem = QnaAnswer | QnaDocumentsMarker;

/**
 * The cast is needed because an answer declares no documents field. Comparing with the literal,
 * and not just looking for the key, keeps an answer that carries some other documents value from
 * being taken for the marker.
 */
const isDocumentsMarker = (item: QnaFeedbackItem): item is QnaDocumentsMarker =>
  (item as QnaDocumentsMarker).documents === 'documents';

/**
 * A missing profile is sent as an empty role, so the field is present in each body that uses it.
 */
const role = (state: AppState): string => state.auth.profile ?? '';

// Answers are parsed here so that the screens never meet a record they cannot show.
// Object schemas alone would take a list for a record.
const record = <S extends GenericSchema>(schema: S) =>
  pipe(unknown(), check(isPlainRecord, 'not a record'), schema);
/**
 * An empty token does not satisfy the schema, so a login answered with one is not taken for a
 * success.
 */
const loginAnswer = record(looseObject({ token: pipe(string(), minLength(1)) }));
const categoriesAnswer = record(categoriesAndFAQSchema);
const answersAnswer = record(answersSchema);
const documentsAnswer = record(documentsSchema);
/**
 * Trimming comes first, so content made of blanks alone becomes empty and fails minLength, and a
 * line break at the end does not fail the base64 check. The trimmed text is also what gets written
 * to the file.
 */
const base64Answer = pipe(string(), trim(), minLength(1), vBase64());

/**
 * Stores the token through loginQnaSuccess, then flushes the persisted state. A failed flush is
 * swallowed, because the login has already succeeded in the store by then.
 */
export function loginQnaSection(credentials: QnaCredentials): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { flushPersisted }) => {
    // outcome.ok is also false when the session changed during the call, so a dropped login
    // flushes nothing.
    const outcome = await dispatch(
      qnaCall({
        path: QNA_PATHS.auth,
        withToken: false,
        // Copied field by field, so anything else the credentials object carries stays out of the
        // request.
        body: () => ({ username: credentials.username, password: credentials.password }),
        map: (body) => parseAnswer(loginAnswer, body, 'Q&A login').token,
        request: loginQna,
        // This state is read after the answer arrives, so the profile passed on is the one held at
        // that moment and not when the login was issued.
        success: (token, state) => loginQnaSuccess(token, state.auth.profile ?? ''),
        failure: loginQnaError,
        errorToast: QNA_LOGIN_FAILED,
      }),
    );
    // Written at once, as sign-out and the terms are: a reload right after must still find it.
    if (outcome.ok) await flushPersisted().catch(() => undefined);
  };
}

export function fetchQnaCategoriesAndFAQ(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      qnaCall<QnaCategoriesAndFAQ>({
        path: QNA_PATHS.categories,
        withToken: true,
        body: (state) => ({ role: role(state) }),
        // The parsed answer is kept whole, with the extra fields its loose schema lets through,
        // unlike the answers and documents below.
        map: (body) => parseAnswer(categoriesAnswer, body, 'Q&A categories'),
        request: getQnaCategoriesAndFAQ,
        success: getQnaCategoriesAndFAQSuccess,
        failure: getQnaCategoriesAndFAQError,
        errorToast: QNA_CATEGORIES_FAILED,
      }),
    );
  };
}

export function fetchQnaAnswers(query: QnaQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      qnaCall<QnaAnswers>({
        path: QNA_PATHS.answers,
        withToken: true,
        body: (state) => ({
          question: query.question,
          role: role(state),
          top: ANSWERS_TOP,
          strictfilters: null,
        }),
        // Rebuilt with the list alone: the loose schema keeps unknown fields beside answers, and
        // this stops them from reaching the store.
        map: (body) => ({ answers: parseAnswer(answersAnswer, body, 'Q&A answers').answers }),
        request: getQnaAsnwers,
        success: getQnaAsnwersSuccess,
        failure: getQnaAsnwersError,
        errorToast: QNA_ANSWERS_FAILED,
      }),
    );
  };
}

export function fetchQnaDocuments(query: QnaQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      qnaCall<QnaDocuments>({
        path: QNA_PATHS.documents,
        withToken: true,
        body: (state) => ({ question: query.question, role: role(state) }),
        // As with the answers, only the list is kept from the parsed object.
        map: (body) => ({
          documents: parseAnswer(documentsAnswer, body, 'Q&A documents').documents,
        }),
        request: getQnaDocuments,
        success: getQnaDocumentsSuccess,
        failure: getQnaDocumentsError,
        errorToast: QNA_DOCUMENTS_FAILED,
      }),
    );
  };
}

export function downloadDocument(document: QnaDocument): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { files, notify }) => {
    await dispatch(
      qnaCall<string>({
        path: QNA_PATHS.download,
        withToken: true,
        // Only the reference goes out; title and type stay here and serve to name the file.
        body: () => ({ url: document.url }),
        map: (body) => parseAnswer(base64Answer, body, 'Q&A document'),
        request: downloadQnaDocument,
        // The content is on its way to a file; the toast comes before the status changes.
        success: (content) => {
          // Not awaited, so the status does not wait for a permission dialog or the share sheet.
          // saveQnaDocument catches its own failures, so the promise let go here does not reject.
          void saveQnaDocument(files, notify, document, content);
          notify(QNA_DOWNLOAD_DONE, 'success');
          // The reducer takes only the status from this action, so the content is not kept in the
          // Q&A slice.
          return downloadQnaDocumentSuccess(content);
        },
        failure: downloadQnaDocumentError,
        errorToast: QNA_DOWNLOAD_FAILED,
      }),
    );
  };
}

/**
 * Sends a judgement on one answer or on the documents as a whole. The marker has no question or
 * answer of its own, so the user's question and DOCUMENTS_ANSWER fill those fields: for the
 * question "x" the body holds question "x" and answer "Documentación relacionada". Missing or
 * empty metadata is sent as an empty list.
 */
export function sendFeedback(
  item: QnaFeedbackItem,
  metadata: readonly unknown[] | undefined,
  userQuestion: string,
  useful: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Held in a const so that both conditions in the body narrow item to an answer before its
    // fields are read.
    const documents = isDocumentsMarker(item);
    await dispatch(
      qnaCall({
        path: QNA_PATHS.feedback,
        withToken: true,
        body: (state) => ({
          role: role(state),
          userid: state.auth.employeeId,
          userquestion: userQuestion,
          question: documents ? userQuestion : item.questions,
          answer: documents ? DOCUMENTS_ANSWER : item.answer,
          feedback: useful,
          metadata: metadata && metadata.length > 0 ? [...metadata] : [],
        }),
        // The content of the answer is ignored: once the post resolves and the session is still
        // the same, the feedback counts as sent.
        map: () => undefined,
        request: sendQnaFeedback,
        success: sendQnaFeedbackSuccess,
        failure: sendQnaFeedbackError,
        errorToast: QNA_FEEDBACK_FAILED,
      }),
    );
  };
}

/** Sends a question to the experts; true once the backend took it. */
export function sendQuestion(userQuestion: string, text: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      qnaCall({
        path: QNA_PATHS.suggestion,
        withToken: true,
        // The search the user made goes in question, and the text written for the experts goes in
        // answer.
        body: (state) => ({
          role: role(state),
          userid: state.auth.employeeId,
          question: userQuestion,
          answer: text,
        }),
        map: () => undefined,
        request: sendQnaQuestion,
        success: sendQnaQuestionSuccess,
        failure: sendQnaQuestionError,
        errorToast: QNA_QUESTION_FAILED,
      }),
    );
    // False for a failed call and also for one dropped because the session changed; in the second
    // case no error toast was shown.
    return outcome.ok;
  };
}

// Path separators and leading dots would let a title from the backend write outside the
// document directory or hide the file.
export function documentFileName(document: Pick<QnaDocument, 'title' | 'type'>): string {
  // Separators are replaced before leading dots are removed: "../a/b" becomes ".._a_b" and then
  // "_a_b". Control characters also become underscores.
  const clean = (part: string) =>
    part
      .replace(/[/\\\u0000-\u001f]/g, '_')
      .replace(/^\.+/, '')
      .trim();
  // A title made only of dots or blanks cleans to nothing and takes the fallback name: "..." with
  // type "pdf" gives "documento.pdf".
  return `${clean(document.title) || 'documento'}.${clean(document.type)}`;
}

/**
 * Writes a downloaded document and offers it: the share sheet on iOS, an app to open it on
 * Android, the browser's downloads on the web. A refused permission writes nothing, and a
 * failure here shows nothing: the download itself already succeeded.
 */
export async function saveQnaDocument(
  files: FilesService,
  notify: Notify,
  document: Pick<QnaDocument, 'title' | 'type'>,
  base64: string,
): Promise<void> {
  // Covers every step, the toasts included, because the download starts this function without
  // awaiting it and nobody would handle a rejection.
  try {
    if (!(await files.requestMediaPermission())) return;
    const localUri = await files.writeBase64(documentFileName(document), base64);
    // The order of toast and hand-over differs by platform. On iOS the toast waits for the share
    // call, so a share that rejects shows none; on Android it comes first, so it stays even when
    // no app can open the file.
    if (files.platform === 'ios') {
      await files.share(localUri, 'public.item');
      notify(QNA_FILE_SAVED, 'success');
    } else if (files.platform === 'android') {
      notify(QNA_FILE_SAVED, 'success');
      await files.view(localUri);
    } else {
      notify(QNA_FILE_SAVED, 'success');
    }
  } catch {
    // nothing to tell the user
  }
}
