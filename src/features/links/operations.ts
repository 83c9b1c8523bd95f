import { listOf, mapWith } from '@/core/api/schema';
import { serviceCall } from '@/core/api/serviceCall';
import { openLink } from '@/core/links/openLink';
import type { AppThunk } from '@/core/store/types';

import {
  getJobPosting,
  getJobPostingError,
  getJobPostingSuccess,
  getLinks,
  getLinksError,
  getLinksSuccess,
} from './actions';
import { type JobPosting, jobPostingSchema, type Link, linkSchema } from './records';

export const FETCH_LINKS_FAILED =
  'Se ha producido un error al obtener los enlaces. Inténtelo de nuevo más tarde.';
export const FETCH_JOB_POSTING_FAILED =
  'Se ha producido un error al obtener las ofertas. Inténtelo de nuevo más tarde.';

/** `warm` sends the request ahead of the screen that shows the list (see `serviceCall`). */
export function fetchLinks({ warm = false }: { warm?: boolean } = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<Link[]>({
        warm,
        variant: 'cache-fallback',
        signOutOn401: true,
        path: (state) => `/misc/sw8m4?emplid=${state.auth.employeeId}`,
        map: mapWith(listOf(linkSchema), 'links'),
        held: (state) => state.links.links,
        request: getLinks,
        success: getLinksSuccess,
        failure: getLinksError,
        errorToast: FETCH_LINKS_FAILED,
        localFaultToast: null,
        offlineFailure: () => getLinksError('fetchLinks connection error.'),
      }),
    );
  };
}

/** The company's vacancies; the request names no employee. `warm` as for `fetchLinks`. */
export function fetchJobPosting({ warm = false }: { warm?: boolean } = {}): AppThunk<
  Promise<void>
> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<JobPosting[]>({
        warm,
        variant: 'cache-fallback',
        signOutOn401: true,
        path: () => 'misc/sw8m1',
        map: mapWith(listOf(jobPostingSchema), 'job postings'),
        held: (state) => state.jobPosting.jobPosting,
        request: getJobPosting,
        success: getJobPostingSuccess,
        failure: getJobPostingError,
        errorToast: FETCH_JOB_POSTING_FAILED,
        localFaultToast: null,
        offlineFailure: () => getJobPostingError('fetchJobPosting connection error.'),
      }),
    );
  };
}

const under = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

/** The training portal's single-sign-on entry; no token or employee data goes with it. */
export function openTrainingPortal(): AppThunk<Promise<void>> {
  return (dispatch, _getState, { env }) => dispatch(openLink(under(env.trainingPortalUrl, '/sso')));
}

/** The employee-offers portal's home page; no token or employee data goes with it. */
export function openOffersPortal(): AppThunk<Promise<void>> {
  return (dispatch, _getState, { env }) => dispatch(openLink(under(env.offersPortalUrl, '/')));
}
