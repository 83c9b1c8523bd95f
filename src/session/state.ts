// What the store needs of the session: its reducer and the schema of its persisted slice.
import { v } from '../core/api/schema';
import { failureOrTextSchema, requestSchema } from '../core/api/stateSchema';
import { Profile } from './profile';

export { authReducer } from './reducer';

export const authStateSchema = v.looseObject({
  employeeId: v.string(),
  disclaimer: v.optional(v.string()),
  status: v.string(),
  token: v.string(),
  profile: v.optional(v.picklist(Object.values(Profile))),
  name: v.optional(v.string()),
  fullName: v.optional(v.string()),
  email: v.optional(v.array(v.string())),
  phone: v.optional(v.array(v.string())),
  qnaStatus: v.string(),
  qnaToken: v.optional(v.string()),
  qnaRole: v.string(),
  qnaLoginRequest: requestSchema,
  qnaLoginError: v.optional(failureOrTextSchema),
});
