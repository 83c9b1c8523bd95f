// What the store and Home need of the news state.
import { v } from '@/core/api/schema';
import { failureOrTextSchema, heldListSchema, requestSchema } from '@/core/api/stateSchema';

export type { NewsRecord } from './records';
export { newsReducer } from './reducer';

export const newsStateSchema = v.looseObject({
  initRequest: requestSchema,
  initNews: heldListSchema,
  moreRequest: requestSchema,
  moreNews: heldListSchema,
  searchRequest: requestSchema,
  searchNews: heldListSchema,
  moreSearchRequest: requestSchema,
  moreSearchNews: heldListSchema,
  noMoreNews: v.boolean(),
  noMoreSearchNews: v.boolean(),
  error: v.optional(failureOrTextSchema),
});
