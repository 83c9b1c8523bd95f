// What the store and other features need of Home's state: its reducer, its held news, its
// slice schema and the actions of the news request, which the news feed runs.
import { v } from '@/core/api/schema';
import {
  failureOrTextSchema,
  heldListOf,
  heldListSchema,
  heldRecordSchema,
  requestSchema,
} from '@/core/api/stateSchema';

import { corvanaIssueSchema } from './records';

export { getNoticiasError, getNoticias as getNoticiasRequest, getNoticiasSuccess } from './actions';
export { getNoticias, homeReducer } from './reducer';

export const homeStateSchema = v.looseObject({
  request: requestSchema,
  noticias: heldListSchema,
  banners: heldListSchema,
  corvana: heldListOf(corvanaIssueSchema),
  punctuality: v.object({ total: v.optional(v.number()) }),
  calendarHomeData: heldRecordSchema,
  calendarHomeRequest: requestSchema,
  error: v.optional(failureOrTextSchema),
});
