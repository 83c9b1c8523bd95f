export { initialLinksState, linksReducer } from './linksReducer';
export type { Link, LinksState } from './linksReducer';
export { initialJobPostingState, jobPostingReducer } from './jobPostingReducer';
export type { JobPosting, JobPostingState } from './jobPostingReducer';
