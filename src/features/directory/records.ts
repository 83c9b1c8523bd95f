// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slices are checked with the same pieces.
import { listOf, text, textList, v } from '@/core/api/schema';

/** An identifier the server may send as text or number; anything else makes the record unusable. */
const identifier = () =>
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((value) => String(value)),
    v.minLength(1),
  );

/** A colleague found by the searcher. */
export const contactSchema = v.object({
  emplid: identifier(),
  /** Upper case as stored. */
  full_name: text(),
  deptid_descr: text(),
});

export type Contact = v.InferOutput<typeof contactSchema>;

/** One employee of a detail answer. */
export const contactDetailSchema = v.object({
  emplid: identifier(),
  email: textList(),
  phonebook: v.fallback(v.object({ phones: textList(), extensions: textList() }), {
    phones: [],
    extensions: [],
  }),
  location_descr: text(),
  business_unit_descr: text(),
});

export type ContactDetail = v.InferOutput<typeof contactDetailSchema>;

// Absent lists stay absent; entries that are not text are dropped.
const optionalTextList = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) =>
        Array.isArray(value)
          ? value.filter((item): item is string => typeof item === 'string')
          : undefined,
      ),
    ),
  );

/** Any of the lists may be absent. */
const entrySchema = v.object({
  name: text(),
  phones: optionalTextList(),
  extensions: optionalTextList(),
  emails: optionalTextList(),
  misc: optionalTextList(),
});

export type PhoneBookEntry = v.InferOutput<typeof entrySchema>;

const entryList = listOf(entrySchema);

export const sectionSchema = v.object({
  id: identifier(),
  section: text(),
  entries: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? v.parse(entryList, value) : undefined)),
    ),
  ),
});

export type PhoneBookSection = v.InferOutput<typeof sectionSchema>;
