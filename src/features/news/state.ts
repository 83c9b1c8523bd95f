// What the store and Home need of the news state.
import { boolean, looseObject, optional } from 'valibot';

import { failureOrTextSchema, heldListSchema, requestSchema } from '@/core/api/stateSchema';

export type { NewsRecord } from './records';
export { newsReducer } from './reducer';

/**
 * `looseObject` lets unknown keys through, but every key listed here must be present and valid,
 * except `error`, which is absent until a request fails.
 */
export const newsStateSchema = looseObject({
  initRequest: requestSchema,
  initNews: heldListSchema,
  moreRequest: requestSchema,
  moreNews: heldListSchema,
  searchRequest: requestSchema,
  searchNews: heldListSchema,
  moreSearchRequest: requestSchema,
  moreSearchNews: heldListSchema,
  noMoreNews: boolean(),
  noMoreSearchNews: boolean(),
  error: optional(failureOrTextSchema),
});
