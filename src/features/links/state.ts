// What the store needs of this feature: its reducers and the schemas of its persisted slices.
export { jobPostingReducer, jobPostingStateSchema } from './jobPostingReducer';
export { linksReducer, linksStateSchema } from './linksReducer';
