// Every slice with its schema: on the web, a chunk of its own that the signed-in half awaits.
import { SLICE_SCHEMAS } from './migrate';
import { SLICE_REDUCERS } from './rootReducer';
import type { SliceSet } from './sliceManager';

export const SIGNED_IN_SLICES: SliceSet = { reducers: SLICE_REDUCERS, schemas: SLICE_SCHEMAS };
