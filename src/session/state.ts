// What the store needs of the session: its reducer and the schema of its persisted slice.
import { array, looseObject, optional, picklist, string } from 'valibot';

import { failureOrTextSchema, requestSchema } from '../core/api/stateSchema';
import { Profile } from './profile';

export { authReducer } from './reducer';

export const authStateSchema = looseObject({
  employeeId: string(),
  disclaimer: optional(string()),
  status: string(),
  token: string(),
  profile: optional(picklist(Object.values(Profile))),
  name: optional(string()),
  fullName: optional(string()),
  email: optional(array(string())),
  phone: optional(array(string())),
  qnaStatus: string(),
  qnaToken: optional(string()),
  qnaRole: string(),
  qnaLoginRequest: requestSchema,
  qnaLoginError: optional(failureOrTextSchema),
});
