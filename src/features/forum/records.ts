// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import {
  check,
  type GenericSchema,
  type InferOutput,
  lazy,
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

import { listOf, text } from '@/core/api/schema';

const identifier = () =>
  pipe(
    union([string(), number()]),
    check((value) => value !== ''),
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
export const categorySchema: GenericSchema<unknown, ForumCategory> = pipe(
  object({
    category_id: identifier(),
    name: text(),
    description: text(),
    categories: optional(unknown()),
  }),
  transform(({ categories, ...category }): ForumCategory => {
    if (!Array.isArray(categories)) return category;
    return { ...category, categories: parse(listOf(lazy(() => categorySchema)), categories) };
  }),
);

export const messageSchema = object({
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

export type ForumMessage = InferOutput<typeof messageSchema>;

// An attachment without content is no picture.
export const attachmentSchema = object({
  filename: text(),
  /** Image, Base64. */
  content: pipe(string(), minLength(1)),
});

export type ForumAttachment = InferOutput<typeof attachmentSchema>;
