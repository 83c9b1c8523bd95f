// What the store and other features need of Home's state: its reducer, its held news, its
// slice schema and the actions of the news request, which the news feed runs.
import { v } from '@/core/api/schema';
import {
  failureOrTextSchema,
  heldListSchema,
  heldRecordSchema,
  requestSchema,
} from '@/core/api/stateSchema';

export { getNoticiasError, getNoticias as getNoticiasRequest, getNoticiasSuccess } from './actions';
export { getNoticias, homeReducer } from './reducer';

export const homeStateSchema = v.looseObject({
  request: requestSchema,
  noticias: heldListSchema,
  banners: heldListSchema,
  corvana: heldListSchema,
  punctuality: v.object({ total: v.optional(v.number()) }),
  calendarHomeData: heldRecordSchema,
  calendarHomeRequest: requestSchema,
  error: v.optional(failureOrTextSchema),
});
