export * as linksActions from './actions';
export type { JobPosting, JobPostingState } from './jobPostingReducer';
export {
  getJobPosting,
  getJobPostingError,
  getJobPostingRequest,
  initialJobPostingState,
  jobPostingReducer,
} from './jobPostingReducer';
export type { Link, LinksState } from './linksReducer';
export {
  getLinks,
  getLinksError,
  getLinksRequest,
  initialLinksState,
  linksReducer,
} from './linksReducer';
export { fetchJobPosting, fetchLinks, openOffersPortal, openTrainingPortal } from './operations';
export { jobPostingStateSchema, linksStateSchema } from './records';
export { JobPostingScreen } from './screens/JobPostingScreen';
export { LinksScreen } from './screens/LinksScreen';
export { FormationScreen, OffersScreen } from './screens/PortalPanel';
