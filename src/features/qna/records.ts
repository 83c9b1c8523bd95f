// The records both the action creators and the reducers speak of, apart so neither imports the other.

export interface QnaFaq {
  question: string;
  [field: string]: unknown;
}

/** Stored whole; the backend decides what else it carries. */
export interface QnaCategoriesAndFAQ {
  faqs: QnaFaq[];
  [field: string]: unknown;
}

export interface QnaAnswer {
  /** The knowledge-base question matched. */
  questions: string;
  answer: string;
  [field: string]: unknown;
}

export interface QnaAnswers {
  /** Best first. */
  answers: QnaAnswer[];
}

export interface QnaDocument {
  title: string;
  /** File extension. */
  type: string;
  /** Bytes. */
  size: number;
  /** The backend's reference of the document. */
  url: string;
}

export interface QnaDocuments {
  documents: QnaDocument[];
}
