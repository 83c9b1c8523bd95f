// The session's records, each written once as the schema its answer is read with; the types
// follow from the schemas.
import { type InferOutput, string } from 'valibot';

import { optionalText, record, text, textList } from '../core/api/schema';

// The names and salary plan make the greeting and the profile: a record without them fails the sign-in.
export const contactSchema = record({
  first_name: string(),
  last_name: string(),
  second_last_name: string(),
  sal_plan: string(),
  email: textList(),
  phone: textList(),
  is_flight_staff: text(),
  business_unit: optionalText(),
});

export type ContactDetails = InferOutput<typeof contactSchema>;

export const tokenAnswerSchema = record({ access_token: string() });
