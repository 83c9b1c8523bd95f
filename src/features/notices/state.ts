// What the store needs of this feature: its reducers and the schemas of its persisted slices.
import { v } from '@/core/api/schema';
import {
  failureOrTextSchema,
  heldListOf,
  heldRecordSchema,
  requestSchema,
} from '@/core/api/stateSchema';

import { heldNoticeSchema, noticesFilterSchema } from './records';

export { noticesReducer } from './reducer';

export const noticesStateSchema = v.looseObject({
  request: requestSchema,
  notices: heldListOf(heldNoticeSchema),
  unreadNotices: v.number(),
  limitNotices: v.number(),
  filter: noticesFilterSchema,
  error: v.optional(failureOrTextSchema),
  detailNotice: heldRecordSchema,
  detailNoticeRequest: requestSchema,
  detailNoticeError: v.optional(failureOrTextSchema),
});
