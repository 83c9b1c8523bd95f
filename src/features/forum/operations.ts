/*
 * Holds the thunks that fetch the forum lists and publish messages. Each describes its call to
 * serviceCall: the path, the mapping of the answer, the actions to dispatch and the toast for a
 * failure. Categories and messages can fall back on the list held in the store when offline,
 * whereas attachments need a connection. A publication builds its body from the form, the state
 * and the clock, and resolves to how it ended so that the caller can act on it.
 */
import dayjs from 'dayjs';
import { object } from 'valibot';

import { isPlainRecord, listOf, mapWith, parseAnswer, text } from '@/core/api/schema';
import { serviceCall } from '@/core/api/serviceCall';
import type { AppState, AppThunk } from '@/core/store/types';
import type { Attachment } from '@/core/ui/forms';

import {
  getForumCategories,
  getForumCategoriesError,
  getForumCategoriesSuccess,
  getForumMessageAttachments,
  getForumMessageAttachmentsError,
  getForumMessageAttachmentsSuccess,
  getForumMessagesByCategory,
  getForumMessagesByCategoryError,
  getForumMessagesByCategorySuccess,
  postForumMessage,
  postForumMessageError,
  postForumMessageSuccess,
} from './actions';
import {
  attachmentSchema,
  categorySchema,
  type ForumAttachment,
  type ForumCategory,
  type ForumMessage,
  messageSchema,
} from './records';

export const CATEGORIES_FAILED =
  'Se ha producido un error al obtener las categorías del tablón de anuncios.';
export const messagesFailed = (name: string) =>
  `Se ha producido un error al obtener los mensajes de la categoría ${name}.`;
export const ATTACHMENTS_FAILED =
  'Se ha producido un error al obtener los archivos adjuntos del mensaje';
export const ATTACHMENTS_OFFLINE =
  'No hay conexión a internet. No ha sido posible recuperar los archivos adjuntos.';
export const POST_FAILED = 'Se ha producido un error al publicar el mensaje.';

/** The new-message form as the form screen holds it. */
export interface ForumMessageForm {
  category_id: string | number;
  subject: string;
  desc: string;
  name: string;
  mail: string;
  phone: string;
  file: Attachment;
}

const answerSchema = object({ status: text(), msg: text() });

/**
 * Throws when the body is not a record, for example an array, and serviceCall then treats the call
 * as failed. The publication therefore ends as "failed", not as "refused".
 */
function mapAnswer(body: unknown) {
  if (!isPlainRecord(body)) throw new Error('forum publication: the answer is not a record');
  return parseAnswer(answerSchema, body, 'forum publication');
}

/**
 * Offline, a held list is kept and a warning is shown; with none held, the request ends in error.
 */
export function fetchForumCategories(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<ForumCategory[]>({
        variant: 'cache-fallback',
        signOutOn401: false,
        path: () => 'forum/categories/-1',
        map: mapWith(listOf(categorySchema), 'forum categories'),
        request: getForumCategories,
        success: getForumCategoriesSuccess,
        failure: getForumCategoriesError,
        errorToast: CATEGORIES_FAILED,
        offlineFailure: () => getForumCategoriesError('fetchForumCategories connection error.'),
        // Undefined until a first success, and in that case an offline call takes offlineFailure
        // instead.
        held: (state) => state.forum.forumCategories,
      }),
    );
  };
}

/** Offline, the messages held are those of the category fetched last. */
export function fetchForumMessagesByCategory(category: ForumCategory): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const failed = messagesFailed(category.name);
    await dispatch(
      serviceCall<ForumMessage[]>({
        variant: 'cache-fallback',
        signOutOn401: false,
        path: () => `forum/messages/${category.category_id}`,
        map: mapWith(listOf(messageSchema), 'forum messages'),
        request: getForumMessagesByCategory,
        success: getForumMessagesByCategorySuccess,
        failure: getForumMessagesByCategoryError,
        errorToast: failed,
        offlineFailure: () =>
          getForumMessagesByCategoryError('fetchForumMessagesByCategory connection error.'),
        // The slice does not record which category its messages belong to. Dispatch
        // resetForumMessagesByCategory before opening another category, or an offline fetch would
        // present the earlier one's messages as its result.
        held: (state) => state.forum.forumMessagesByCategory,
      }),
    );
  };
}

/**
 * Has no held list to offer, so offline it dispatches its error and shows a toast of its own
 * without sending a request.
 */
export function fetchForumMessageAttachments(messageId: string | number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<ForumAttachment[]>({
        variant: 'online-only',
        signOutOn401: false,
        path: () => `forum/attachments/${messageId}`,
        map: mapWith(listOf(attachmentSchema), 'forum attachments'),
        request: getForumMessageAttachments,
        success: getForumMessageAttachmentsSuccess,
        failure: getForumMessageAttachmentsError,
        errorToast: ATTACHMENTS_FAILED,
        offlineFailure: () =>
          getForumMessageAttachmentsError('fetchForumMessageAttachments connection error.'),
        offlineToast: ATTACHMENTS_OFFLINE,
      }),
    );
  };
}

/** One attachment when the file has both a name and content; none otherwise. */
export function attachmentsOf(file: Partial<Attachment> | undefined) {
  // An empty string counts as missing for either field, and an absent file is accepted as well.
  if (!file?.name || !file.base64uri) return [];
  return [{ message_id: '', filename: file.name, content: file.base64uri, filenum: '' }];
}

/** The body of a new message, its fields in the order the intranet reads them. */
export function newMessageBody(form: ForumMessageForm, state: AppState, nowMs: number) {
  // Texts go out as typed, without trimming. The date is the local day of nowMs, so 14 March 2027
  // at 10:00 gives "14/03/2027". Keep the order when adding a field, since a test compares the
  // keys in sequence.
  return {
    message_id: '',
    subject: form.subject,
    message: form.desc,
    publish_date: dayjs(nowMs).format('DD/MM/YYYY'),
    category_id: form.category_id,
    parent_message_id: '',
    name: form.name,
    email: form.mail,
    phone: form.phone,
    emplid: state.auth.employeeId,
    allow_answers: '',
    has_attachments: '',
    attachments: attachmentsOf(form.file),
  };
}

/** Said when the server refuses an advertisement without saying why. */
export const POST_REFUSED =
  'No se ha podido publicar el anuncio. Revise los datos e inténtelo de nuevo.';

/** How a publication ended: only an accepted one empties the form. */
export type PublicationEnd = 'accepted' | 'refused' | 'failed';

/**
 * Publishes a message. A refusal of the server (`status` other than "Y") is always shown as a
 * danger toast, with its text or the app's own, yet counts as finished like an acceptance.
 */
export function postMessage(form: ForumMessageForm): AppThunk<Promise<PublicationEnd>> {
  return async (dispatch, _getState, { notify, now }) => {
    const outcome = await dispatch(
      serviceCall<{ status: string; msg: string }>({
        variant: 'unchecked',
        signOutOn401: false,
        method: 'POST',
        path: () => 'forum/messages',
        // The state supplies the employee id, and now() the moment that becomes the publication
        // date.
        body: (state) => newMessageBody(form, state, now()),
        map: mapAnswer,
        request: postForumMessage,
        // Runs for a refusal too, as the server answers one normally. An acceptance without text
        // shows no toast, while a refusal without text falls back on POST_REFUSED.
        success: (answer) => {
          if (answer.status !== 'Y') notify(answer.msg || POST_REFUSED, 'danger');
          else if (answer.msg !== '') notify(answer.msg, 'success');
          return postForumMessageSuccess();
        },
        // Takes no argument, so the failure is not stored; the toast is what tells the user.
        failure: () => postForumMessageError(),
        errorToast: POST_FAILED,
      }),
    );
    // False when the call itself failed, so there is no answer whose status could be read.
    if (!outcome.ok) return 'failed';
    // Only an exact "Y" is an acceptance; "N" and an empty status are both refusals.
    return outcome.result.status === 'Y' ? 'accepted' : 'refused';
  };
}
