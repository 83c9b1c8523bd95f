// The session's records, each written once as the schema its answer is read with; the types
// follow from the schemas.
import { optionalText, record, text, textList, v } from '../core/api/schema';

// The names and salary plan make the greeting and the profile: a record without them fails the sign-in.
export const contactSchema = record({
  first_name: v.string(),
  last_name: v.string(),
  second_last_name: v.string(),
  sal_plan: v.string(),
  email: textList(),
  phone: textList(),
  is_flight_staff: text(),
  business_unit: optionalText(),
});

export type ContactDetails = v.InferOutput<typeof contactSchema>;

export const tokenAnswerSchema = record({ access_token: v.string() });
