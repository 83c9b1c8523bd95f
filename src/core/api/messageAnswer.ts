import { parseAnswer, record, text } from './schema';

/** The answer of the posting operations: `status` and the server's `msg`. */
export interface MessageAnswer {
  status: string;
  msg: string;
}

const MessageAnswerSchema = record({ status: text(), msg: text() });

/** Reads a message answer; fields that are not text become empty text, a body that is not a record fails. */
export function asMessageAnswer(body: unknown): MessageAnswer {
  return parseAnswer(MessageAnswerSchema, body, 'message');
}
