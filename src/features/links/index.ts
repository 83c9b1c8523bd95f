export * as linksActions from './actions';
export {
  getLinks,
  getLinksError,
  getLinksRequest,
  initialLinksState,
  linksReducer,
} from './linksReducer';
export type { Link, LinksState } from './linksReducer';
export {
  getJobPosting,
  getJobPostingError,
  getJobPostingRequest,
  initialJobPostingState,
  jobPostingReducer,
} from './jobPostingReducer';
export { jobPostingStateSchema, linksStateSchema } from './records';
export type { JobPosting, JobPostingState } from './jobPostingReducer';
export { fetchJobPosting, fetchLinks, openOffersPortal, openTrainingPortal } from './operations';
export { JobPostingScreen } from './screens/JobPostingScreen';
export { LinksScreen } from './screens/LinksScreen';
export { FormationScreen, OffersScreen } from './screens/PortalPanel';
