export * as linksActions from './actions';
export {
  getLinks,
  getLinksError,
  getLinksRequest,
  initialLinksState,
  linksReducer,
  linksStateSchema,
} from './linksReducer';
export type { Link, LinksState } from './linksReducer';
export {
  getJobPosting,
  getJobPostingError,
  getJobPostingRequest,
  initialJobPostingState,
  jobPostingReducer,
  jobPostingStateSchema,
} from './jobPostingReducer';
export type { JobPosting, JobPostingState } from './jobPostingReducer';
export { fetchJobPosting, fetchLinks, openOffersPortal, openTrainingPortal } from './operations';
export { JobPostingScreen } from './screens/JobPostingScreen';
export { LinksScreen } from './screens/LinksScreen';
export { FormationScreen, OffersScreen } from './screens/PortalPanel';
