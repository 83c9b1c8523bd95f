import { parseAnswer, text, record } from '../../core/api/schema';
import type { MessageAnswer } from './mealVoucherActions';

const MessageAnswerSchema = record({ status: text(), msg: text() });

/** The message answer of the posting operations; an answer that is not a record is a failure. */
export function asMessageAnswer(body: unknown): MessageAnswer {
  return parseAnswer(MessageAnswerSchema, body, 'message');
}
