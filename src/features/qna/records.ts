// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import { type InferOutput, looseObject, minLength, object, pipe, string } from 'valibot';

import { lenientList, numberOr, text } from '@/core/api/schema';

const faqSchema = looseObject({ question: string() });

export type QnaFaq = InferOutput<typeof faqSchema>;

/** Stored whole; the backend decides what else it carries. */
export const categoriesAndFAQSchema = looseObject({ faqs: lenientList(faqSchema) });

export type QnaCategoriesAndFAQ = InferOutput<typeof categoriesAndFAQSchema>;

const answerSchema = looseObject({
  /** The knowledge-base question matched. */
  questions: text(),
  answer: string(),
});

export type QnaAnswer = InferOutput<typeof answerSchema>;

export const answersSchema = looseObject({
  /** Best first. */
  answers: lenientList(answerSchema),
});

export type QnaAnswers = InferOutput<typeof answersSchema>;

// A document without its title or reference cannot be listed or fetched.
const documentSchema = object({
  title: pipe(string(), minLength(1)),
  /** File extension. */
  type: text(),
  /** Bytes. */
  size: numberOr(0),
  /** The backend's reference of the document. */
  url: pipe(string(), minLength(1)),
});

export type QnaDocument = InferOutput<typeof documentSchema>;

export const documentsSchema = looseObject({ documents: lenientList(documentSchema) });

export type QnaDocuments = InferOutput<typeof documentsSchema>;
