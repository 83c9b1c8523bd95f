import type { MessageAnswer } from './mealVoucherActions';

/** The message answer of the posting operations; an answer that is not a record is a failure. */
export function asMessageAnswer(body: unknown): MessageAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('The answer is not a message');
  const { status, msg } = body as Record<string, unknown>;
  return { ...(body as object), status: String(status ?? ''), msg: String(msg ?? '') };
}
