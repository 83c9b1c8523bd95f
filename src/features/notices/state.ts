// What the store needs of this feature: its reducers and the schemas of its persisted slices.
import { v } from '@/core/api/schema';
import {
  failureOrTextSchema,
  heldListSchema,
  heldRecordSchema,
  requestSchema,
} from '@/core/api/stateSchema';

export { noticesReducer } from './reducer';

export const noticesStateSchema = v.looseObject({
  request: requestSchema,
  notices: heldListSchema,
  unreadNotices: v.number(),
  limitNotices: v.number(),
  filter: v.object({ showAll: v.boolean(), status: v.optional(v.picklist(['A', 'L', 'R'])) }),
  error: v.optional(failureOrTextSchema),
  detailNotice: heldRecordSchema,
  detailNoticeRequest: requestSchema,
  detailNoticeError: v.optional(failureOrTextSchema),
});
