/*
 * Fetches the news from the server into Home's slice, then serves the feed and the title search as
 * slices of that held list. `fetchNoticias` must have filled the list before paging has anything
 * to show. Each paging thunk first marks its request as pending, then dispatches either a page or,
 * past the end, the "no more" action. A throw on the way becomes that request's error action plus
 * a toast.
 */
import { type Failure, toFailure } from '@/core/api/failure';
import { serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';
import { includesFolded } from '@/core/text/fold';

import {
  getNoticias,
  getNoticiasError,
  getNoticiasRequest,
  getNoticiasSuccess,
} from '../home/state';
import {
  getInitNews,
  getInitNewsError,
  getInitNewsSuccess,
  getMoreNews,
  getMoreNewsByTitle,
  getMoreNewsByTitleError,
  getMoreNewsByTitleSuccess,
  getMoreNewsError,
  getMoreNewsSuccess,
  getNewsByTitle,
  getNewsByTitleError,
  getNewsByTitleSuccess,
  getNoMoreNews,
  getNoMoreNewsByTitle,
} from './actions';
import { toNewsList } from './newsAnswer';
import type { NewsRecord } from './records';

export const NEWS_LOCAL_FAULT = 'Ha ocurrido un problema.';
export const NOTICIAS_FAILED = 'Se ha producido un error al obtener las noticias.';

/** The company news of the employee's profile, held in Home's slice for Home and the feed. */
export function fetchNoticias(): AppThunk<Promise<boolean>> {
  // Failure is reported through the resolved boolean, so a caller such as the feed can choose
  // between loading the first page and offering a retry.
  return async (dispatch) => {
    const outcome = await dispatch(
      serviceCall<NewsRecord[]>({
        variant: 'unchecked',
        signOutOn401: true,
        path: (state) => `notices/${state.auth.profile}`,
        map: toNewsList,
        request: getNoticiasRequest,
        success: getNoticiasSuccess,
        failure: getNoticiasError,
        errorToast: NOTICIAS_FAILED,
      }),
    );
    return outcome.ok;
  };
}

/** A record without a title never matches. */
export function matchesTitle(record: NewsRecord, text: string): boolean {
  // Records come from server cells and may lack a title, so the type check keeps `includesFolded`
  // from receiving a non-string.
  return typeof record.title === 'string' && includesFolded(record.title, text);
}

/**
 * Must be called inside `local`, whose catch turns this throw into the error action. The parameter
 * type is borrowed from the selector, so it follows whatever state `getNoticias` asks for.
 */
function heldNews(state: Parameters<typeof getNoticias>[0]): NewsRecord[] {
  const held = getNoticias(state);
  // A damaged persisted copy must not pass for a list.
  if (!Array.isArray(held)) throw new Error('The held news are not a list');
  return held;
}

// Paging runs over Home's held news on the device: no request leaves.
function local(run: AppThunk<void>, failure: (error: Failure) => { type: string }): AppThunk<void> {
  return (dispatch, getState, extra) => {
    try {
      // `run` has to stay synchronous: a rejected promise from an async body would not reach this
      // catch.
      run(dispatch, getState, extra);
    } catch (error) {
      dispatch(failure(toFailure(error)));
      extra.notify(NEWS_LOCAL_FAULT, 'danger');
    }
  };
}

export function fetchInitNews(count: number): AppThunk<void> {
  return local((dispatch, getState) => {
    dispatch(getInitNews());
    // `slice` makes a new array every time, even for the same or an empty list. The feed notices a
    // page by reference, so passing on a stored array could leave it waiting.
    dispatch(getInitNewsSuccess(heldNews(getState()).slice(0, count)));
  }, getInitNewsError);
}

export function fetchMoreNews(offset: number, count: number): AppThunk<void> {
  return local((dispatch, getState) => {
    dispatch(getMoreNews());
    const held = heldNews(getState());
    // With 10 held and pages of 4, offset 4 gives items 4 to 7, offset 8 gives the last two, and
    // offset 12 dispatches the end. An offset equal to the length is already past the end.
    if (offset >= held.length) dispatch(getNoMoreNews());
    else dispatch(getMoreNewsSuccess(held.slice(offset, offset + count)));
  }, getMoreNewsError);
}

export function fetchSearchByTitleNews(text: string, count: number): AppThunk<void> {
  return local((dispatch, getState) => {
    dispatch(getNewsByTitle());
    // Filtering comes before cutting, so the page holds the first `count` matches of the whole
    // list, not the matches among the first `count` records.
    const matching = heldNews(getState()).filter((record) => matchesTitle(record, text));
    dispatch(getNewsByTitleSuccess(matching.slice(0, count)));
  }, getNewsByTitleError);
}

export function fetchMoreSearchByTitleNews(
  text: string,
  offset: number,
  count: number,
): AppThunk<void> {
  return local((dispatch, getState) => {
    dispatch(getMoreNewsByTitle());
    // The matches are worked out again for each page. `offset` counts matches, not positions in
    // the held list, so it is only meaningful with the same text as the earlier pages.
    const matching = heldNews(getState()).filter((record) => matchesTitle(record, text));
    if (offset >= matching.length) dispatch(getNoMoreNewsByTitle());
    else dispatch(getMoreNewsByTitleSuccess(matching.slice(offset, offset + count)));
  }, getMoreNewsByTitleError);
}
