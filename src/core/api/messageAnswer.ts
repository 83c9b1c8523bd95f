/** The answer of the posting operations: `status` and the server's `msg`. */
export interface MessageAnswer {
  status: string;
  msg: string;
}

/** Reads a message answer; missing fields become empty text and a body that is not a record fails. */
export function asMessageAnswer(body: unknown): MessageAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('The answer is not a message');
  const { status, msg } = body as Record<string, unknown>;
  return { ...(body as object), status: String(status ?? ''), msg: String(msg ?? '') };
}
