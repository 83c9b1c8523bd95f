// What the store and other features need of Home's state: its reducer, its held news, its
// slice schema and the actions of the news request, which the news feed runs.
import { looseObject, number, object, optional } from 'valibot';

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

export const homeStateSchema = looseObject({
  request: requestSchema,
  noticias: heldListSchema,
  banners: heldListSchema,
  corvana: heldListOf(corvanaIssueSchema),
  punctuality: object({ total: optional(number()) }),
  calendarHomeData: heldRecordSchema,
  calendarHomeRequest: requestSchema,
  error: optional(failureOrTextSchema),
});
