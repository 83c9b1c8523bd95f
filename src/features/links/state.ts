// What the store needs of this feature: its reducers and the schemas of its persisted slices.
export { jobPostingReducer } from './jobPostingReducer';
export { linksReducer } from './linksReducer';
export { jobPostingStateSchema, linksStateSchema } from './records';
