// What the store needs of this feature: its reducers and the schemas of its persisted slices.
import { looseObject, number, optional } from 'valibot';

import {
  failureOrTextSchema,
  heldListOf,
  heldRecordSchema,
  requestSchema,
} from '@/core/api/stateSchema';

import { heldNoticeSchema, noticesFilterSchema } from './records';

export { noticesReducer } from './reducer';

export const noticesStateSchema = looseObject({
  request: requestSchema,
  notices: heldListOf(heldNoticeSchema),
  unreadNotices: number(),
  limitNotices: number(),
  filter: noticesFilterSchema,
  error: optional(failureOrTextSchema),
  detailNotice: heldRecordSchema,
  detailNoticeRequest: requestSchema,
  detailNoticeError: optional(failureOrTextSchema),
});
