// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slices are checked with the same pieces.
import {
  fallback,
  type InferOutput,
  minLength,
  number,
  object,
  optional,
  parse,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { listOf, text, textList } from '@/core/api/schema';

/** An identifier the server may send as text or number; anything else makes the record unusable. */
const identifier = () =>
  pipe(
    union([string(), number()]),
    transform((value) => String(value)),
    minLength(1),
  );

/** A colleague found by the searcher. */
export const contactSchema = object({
  emplid: identifier(),
  /** Upper case as stored. */
  full_name: text(),
  deptid_descr: text(),
});

export type Contact = InferOutput<typeof contactSchema>;

/** One employee of a detail answer. */
export const contactDetailSchema = object({
  emplid: identifier(),
  email: textList(),
  phonebook: fallback(object({ phones: textList(), extensions: textList() }), {
    phones: [],
    extensions: [],
  }),
  location_descr: text(),
  business_unit_descr: text(),
});

export type ContactDetail = InferOutput<typeof contactDetailSchema>;

// Absent lists stay absent; entries that are not text are dropped.
const optionalTextList = () =>
  optional(
    pipe(
      unknown(),
      transform((value) =>
        Array.isArray(value)
          ? value.filter((item): item is string => typeof item === 'string')
          : undefined,
      ),
    ),
  );

/** Any of the lists may be absent. */
const entrySchema = object({
  name: text(),
  phones: optionalTextList(),
  extensions: optionalTextList(),
  emails: optionalTextList(),
  misc: optionalTextList(),
});

export type PhoneBookEntry = InferOutput<typeof entrySchema>;

const entryList = listOf(entrySchema);

export const sectionSchema = object({
  id: identifier(),
  section: text(),
  entries: optional(
    pipe(
      unknown(),
      transform((value) => (Array.isArray(value) ? parse(entryList, value) : undefined)),
    ),
  ),
});

export type PhoneBookSection = InferOutput<typeof sectionSchema>;
