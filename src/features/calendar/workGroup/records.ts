// The work group's records, each written once as the schema its answer is read with; the types
// follow from the schemas, and the persisted slice is checked with the same pieces.
import { boolean, type InferOutput, looseObject, optional } from 'valibot';

import { record, text, textList, valueOr } from '@/core/api/schema';

import { DayRecordSchema } from '../shared/records';

const workGroupMemberEntries = {
  emplid: text(),
  first_name: text(),
  last_name: text(),
  second_last_name: text(),
  // A member's day that cannot be read is drawn as an empty day.
  day: valueOr(DayRecordSchema, () => ({ day: '' })),
  email: textList(),
  phonebook: valueOr(record({ phones: textList() }), () => ({ phones: [] })),
};

/** A member as the intranet sends them. */
export const workGroupMemberSchema = record(workGroupMemberEntries);

/** A member as the slice keeps them. */
export const heldWorkGroupMemberSchema = looseObject({
  ...workGroupMemberEntries,
  /** Set on every member when the employee belongs to the group. */
  showPersonalData: optional(boolean()),
});

export type WorkGroupMember = InferOutput<typeof heldWorkGroupMemberSchema>;
