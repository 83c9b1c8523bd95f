// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import { lenientList, numberOr, text, v } from '@/core/api/schema';

const faqSchema = v.looseObject({ question: v.string() });

export type QnaFaq = v.InferOutput<typeof faqSchema>;

/** Stored whole; the backend decides what else it carries. */
export const categoriesAndFAQSchema = v.looseObject({ faqs: lenientList(faqSchema) });

export type QnaCategoriesAndFAQ = v.InferOutput<typeof categoriesAndFAQSchema>;

const answerSchema = v.looseObject({
  /** The knowledge-base question matched. */
  questions: text(),
  answer: v.string(),
});

export type QnaAnswer = v.InferOutput<typeof answerSchema>;

export const answersSchema = v.looseObject({
  /** Best first. */
  answers: lenientList(answerSchema),
});

export type QnaAnswers = v.InferOutput<typeof answersSchema>;

// A document without its title or reference cannot be listed or fetched.
const documentSchema = v.object({
  title: v.pipe(v.string(), v.minLength(1)),
  /** File extension. */
  type: text(),
  /** Bytes. */
  size: numberOr(0),
  /** The backend's reference of the document. */
  url: v.pipe(v.string(), v.minLength(1)),
});

export type QnaDocument = v.InferOutput<typeof documentSchema>;

export const documentsSchema = v.looseObject({ documents: lenientList(documentSchema) });

export type QnaDocuments = v.InferOutput<typeof documentsSchema>;
