// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import { listOf, text, v } from '@/core/api/schema';

const identifier = () =>
  v.pipe(
    v.union([v.string(), v.number()]),
    v.check((value) => value !== ''),
  );

// Written by hand: a schema of a record that nests itself cannot give its own type.
export interface ForumCategory {
  category_id: string | number;
  name: string;
  description: string;
  /** Sub-categories; a top-level category with some is a group. */
  categories?: ForumCategory[];
}

// Sub-categories that cannot be used are dropped; a missing list stays missing.
export const categorySchema: v.GenericSchema<unknown, ForumCategory> = v.pipe(
  v.object({
    category_id: identifier(),
    name: text(),
    description: text(),
    categories: v.optional(v.unknown()),
  }),
  v.transform(({ categories, ...category }): ForumCategory => {
    if (!Array.isArray(categories)) return category;
    return { ...category, categories: v.parse(listOf(v.lazy(() => categorySchema)), categories) };
  }),
);

export const messageSchema = v.object({
  message_id: identifier(),
  subject: text(),
  message: text(),
  publish_date: text(),
  name: text(),
  email: text(),
  phone: text(),
  /** "Y" when the message has attachments. */
  has_attachments: text(),
});

export type ForumMessage = v.InferOutput<typeof messageSchema>;

// An attachment without content is no picture.
export const attachmentSchema = v.object({
  filename: text(),
  /** Image, Base64. */
  content: v.pipe(v.string(), v.minLength(1)),
});

export type ForumAttachment = v.InferOutput<typeof attachmentSchema>;
