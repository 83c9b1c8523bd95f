import { listOf, parseAnswer } from '@/core/api/schema';
import { serviceCall } from '@/core/api/serviceCall';
import { intranetUrl } from '@/core/config/environment';
import { saveAndOpenFile } from '@/core/files/saveAndOpenFile';
import type { AppState, AppThunk } from '@/core/store/types';

import {
  getDetailNotices,
  getDetailNoticesError,
  getDetailNoticesSuccess,
  getNotices,
  getNoticesError,
  getNoticesSuccess,
  increaseLimit,
  setTotalNoticesUnread,
} from './actions';
import { noticeSchema } from './records';
import { type Notice, NOTICE_STATUS, type NotificationStatus } from './reducer';

export const FETCH_NOTICES_FAILED = 'Ha ocurrido un problema obteniendo los avisos.';
export const READ_NOTICES_FAILED = 'Ha ocurrido un problema actualizando el estado.';
export const DELETE_NOTICES_DONE = 'Se han borrado los avisos correctamente.';
export const DELETE_NOTICES_FAILED = 'Ha ocurrido un problema borrando los avisos.';
export const FETCH_DETAIL_FAILED = 'Ha ocurrido un problema obteniendo el aviso.';
export const ZORVEL_NOT_ERASABLE = 'No es posible eliminar un aviso de ZORVEL.';

/** The server's record, with the notice fields it left out as empty text. */
export function toNotice(body: unknown): Notice {
  const notice = parseAnswer(noticeSchema, body, 'notice');
  return { ...notice, selected: notice.selected === true };
}

/** A list answer: entries that are not records are dropped. */
function toNoticeList(body: unknown): Notice[] {
  return parseAnswer(listOf(noticeSchema), body, 'notices').map((notice) => ({
    ...notice,
    selected: notice.selected === true,
  }));
}

/** One element per held notice named in ids, in list order; the others are dropped. */
function statusesFor(
  state: AppState,
  ids: readonly string[],
  status: NotificationStatus['status'],
): NotificationStatus[] {
  const wanted = new Set(ids);
  return state.notices.notices.filter((n) => wanted.has(n.id)).map((n) => ({ id: n.id, status }));
}

export function fetchNotices(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<Notice[]>({
        variant: 'unchecked',
        signOutOn401: true,
        path: (state) =>
          `notification/sw2m2/${state.auth.employeeId}?detail=N&limit=${state.notices.limitNotices}`,
        map: toNoticeList,
        request: getNotices,
        success: getNoticesSuccess,
        failure: getNoticesError,
        errorToast: FETCH_NOTICES_FAILED,
      }),
    );
  };
}

/** The badge count; a failure is silent. */
export function fetchTotalUnreadNotices(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<number>({
        variant: 'unchecked',
        signOutOn401: true,
        path: (state) => `notification/sw2m6/${state.auth.employeeId}`,
        map: (body) => parseAnswer(listOf(noticeSchema), body, 'unread notices').length,
        success: setTotalNoticesUnread,
        errorToast: null,
      }),
    );
  };
}

function refreshAfterChange(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Both start together; their answers may land in either order.
    await Promise.all([dispatch(fetchNotices()), dispatch(fetchTotalUnreadNotices())]);
  };
}

function postStatuses(
  ids: readonly string[],
  status: NotificationStatus['status'],
  errorToast: string,
) {
  return serviceCall<unknown>({
    variant: 'unchecked',
    signOutOn401: true,
    method: 'POST',
    path: () => 'notification/sw2m4',
    body: (state) => statusesFor(state, ids, status),
    errorToast,
  });
}

/** Marks the held notices among ids read ("L") or unread ("R"), then refreshes list and count. */
export function readNotices(ids: readonly string[], read: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await dispatch(postStatuses(ids, read ? 'L' : 'R', READ_NOTICES_FAILED));
    if (outcome.ok) await dispatch(refreshAfterChange());
  };
}

/** Opening a notice marks it read; offline nothing is tried, so nothing fails. */
export function readOpenedNotice(id: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { connectivity }) => {
    const online = await connectivity.isConnected().catch(() => true);
    if (online) await dispatch(readNotices([id], true));
  };
}

export interface DeleteOutcome {
  /** Some notice went away, or nothing said otherwise: the success toast. */
  deleted: boolean;
  /** A ZORVEL notice that was sent is still there: the warning. */
  zorvelKept: boolean;
}

/**
 * What the refetched list says about a delete: the server accepts the request even when it
 * keeps some notices (ZORVEL ones cannot be deleted). Without a fresh list, ZORVEL notices are
 * taken as kept and the others as gone.
 */
export function deleteOutcome(sent: readonly string[], fresh: Notice[] | undefined): DeleteOutcome {
  const still = fresh
    ? new Set(fresh.filter((n) => n.status !== NOTICE_STATUS.DELETED).map((n) => n.id))
    : new Set(sent.filter(isZorvel));
  const kept = sent.filter((id) => still.has(id));
  const zorvelKept = kept.some(isZorvel);
  return { deleted: !zorvelKept || kept.length < sent.length, zorvelKept };
}

/** Deletes the held notices among ids, ZORVEL ones included, and says what really went. */
export function deleteNotices(ids: readonly string[]): AppThunk<Promise<void>> {
  return async (dispatch, getState, { notify }) => {
    const sent = statusesFor(getState(), ids, 'B').map((s) => s.id);
    const outcome = await dispatch(postStatuses(ids, 'B', DELETE_NOTICES_FAILED));
    if (!outcome.ok) return;
    await dispatch(refreshAfterChange());
    const { request, notices } = getState().notices;
    const { deleted, zorvelKept } = deleteOutcome(
      sent,
      request === 'SUCCESS' ? notices : undefined,
    );
    // One toast replaces another at once, so a mix says both things in one.
    if (!zorvelKept) notify(DELETE_NOTICES_DONE, 'success');
    else if (!deleted) notify(ZORVEL_NOT_ERASABLE, 'warning');
    else notify(`${DELETE_NOTICES_DONE} ${ZORVEL_NOT_ERASABLE}`, 'warning');
  };
}

export function fetchDetailNotice(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<Notice>({
        variant: 'unchecked',
        signOutOn401: true,
        path: () => `notification/sw2m3/${id}`,
        map: toNotice,
        request: getDetailNotices,
        success: getDetailNoticesSuccess,
        failure: getDetailNoticesError,
        errorToast: FETCH_DETAIL_FAILED,
      }),
    );
  };
}

/** Only grows the limit; the caller fetches the longer list. */
export function fetchIncreaseLimit(): AppThunk<void> {
  return (dispatch) => {
    dispatch(increaseLimit());
  };
}

/** The attachment is saved as "<id>.pdf" and opened. */
export function downloadAttachmentNotice(id: string): AppThunk<Promise<void>> {
  return (dispatch, _getState, { env }) =>
    dispatch(saveAndOpenFile(intranetUrl(`notification/sw2m5/${id}`, env), id, 'pdf'));
}

export const isZorvel = (id: unknown) => String(id ?? '').includes('ZORVEL');

/** What the detail header's delete button runs; `navigateToList` shows the list again. */
export function deleteFromDetail(id: unknown, navigateToList: () => void): AppThunk<void> {
  return (dispatch, _getState, { notify }) => {
    if (isZorvel(id)) {
      notify(ZORVEL_NOT_ERASABLE, 'warning');
      return;
    }
    void dispatch(deleteNotices([String(id ?? '')]));
    navigateToList();
  };
}
