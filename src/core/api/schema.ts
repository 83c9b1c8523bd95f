import * as v from 'valibot';

import { isRecord } from '../data/isRecord';

export { v };

/**
 * Builds a schema at its first use and hands that one to every later caller: schemas hold no
 * state, and the records of every feature ask for the same few field schemas hundreds of times.
 */
function shared<S>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}

const anything = shared(() => v.unknown());
const anyList = shared(() => v.array(anything()));
const plainRecord = shared(() => v.custom<Record<string, unknown>>(isPlainRecord, 'not a record'));

/** Raised when an answer has no usable shape; serviceCall turns it into a failure without a status. */
export class AnswerShapeError extends Error {
  constructor(what: string, issues: readonly v.BaseIssue<unknown>[]) {
    const first = issues[0];
    const where = first?.path?.map((item) => String(item.key)).join('.') ?? '';
    super(`${what}: ${first?.message ?? 'unusable answer'}${where ? ` at ${where}` : ''}`);
    this.name = 'AnswerShapeError';
  }
}

/** Parses an answer with its schema; an unusable body throws. */
export function parseAnswer<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
  what = 'answer',
): v.InferOutput<S> {
  const result = v.safeParse(schema, body);
  if (!result.success) throw new AnswerShapeError(what, result.issues);
  return result.output;
}

/** A `map` for serviceCall that parses the body with the schema. */
export function mapWith<S extends v.GenericSchema>(schema: S, what?: string) {
  return (body: unknown): v.InferOutput<S> => parseAnswer(schema, body, what);
}

/** A list whose items that cannot be used are dropped; a body that is not a list fails. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    anyList(),
    v.transform((items) =>
      items.flatMap((entry) => {
        const parsed = v.safeParse(item, entry);
        return parsed.success ? [parsed.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

/** A record (never a list or null) with these fields typed; fields not named are kept. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(plainRecord(), v.looseObject(entries));
}

/** Lets an object key be missing: the inner schema then sees null and picks its default. */
function present<S extends v.GenericSchema<unknown>>(inner: S) {
  return v.optional(inner, null);
}

function textOr(fallback: string) {
  return present(
    v.pipe(
      anything(),
      v.transform((value): string => {
        if (typeof value === 'string') return value;
        if (typeof value === 'number' || typeof value === 'boolean') return String(value);
        return fallback;
      }),
    ),
  );
}

const textSchemas = new Map<string, ReturnType<typeof textOr>>();

/** Text that is absent, null or not text becomes the default; numbers and booleans are written out. */
export function text(fallback = '') {
  let schema = textSchemas.get(fallback);
  if (!schema) {
    schema = textOr(fallback);
    textSchemas.set(fallback, schema);
  }
  return schema;
}

/** Text that may be absent (and then stays absent); anything that is not text is taken as absent. */
export const optionalText = shared(() =>
  v.optional(
    v.pipe(
      anything(),
      v.transform((value): string | undefined => {
        if (typeof value === 'string') return value;
        if (typeof value === 'number' || typeof value === 'boolean') return String(value);
        return undefined;
      }),
    ),
  ),
);

/** Text that stays absent when it was not sent; when sent, anything that is not text is empty text. */
export const textIfSent = shared(() =>
  v.optional(
    v.pipe(
      anything(),
      v.transform((value): string => {
        if (typeof value === 'string') return value;
        if (typeof value === 'number' || typeof value === 'boolean') return String(value);
        return '';
      }),
    ),
  ),
);

/** A finite number, or the default; numeric text is read. */
export function numberOr<D extends number | undefined>(fallback: D) {
  return present(
    v.pipe(
      anything(),
      v.transform((value): number | D => {
        const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
        return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
      }),
    ),
  );
}

/** A list of text; entries that are not text are dropped, a missing list is empty. */
export const textList = shared(() =>
  present(
    v.pipe(
      anything(),
      v.transform((value): string[] =>
        Array.isArray(value)
          ? value.filter((item): item is string => typeof item === 'string')
          : [],
      ),
    ),
  ),
);

/** A list of items whose bad entries are dropped; a missing or non-list value is empty. */
export function lenientList<S extends v.GenericSchema>(item: S) {
  return present(
    v.pipe(
      anything(),
      v.transform((value): v.InferOutput<S>[] =>
        Array.isArray(value)
          ? value.flatMap((entry) => {
              const parsed = v.safeParse(item, entry);
              return parsed.success ? [parsed.output as v.InferOutput<S>] : [];
            })
          : [],
      ),
    ),
  );
}

export const isPlainRecord = isRecord;

/** Text that must be there (an identifier, a key): numbers are written out, anything else fails. */
export const idText = shared(() =>
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform((value): string => String(value)),
    v.nonEmpty(),
  ),
);

/** A list that may be absent: absent stays absent, a non-list is taken as absent, bad entries are dropped. */
export function optionalList<S extends v.GenericSchema>(item: S) {
  return v.optional(
    v.pipe(
      anything(),
      v.transform((value): v.InferOutput<S>[] | undefined =>
        Array.isArray(value)
          ? value.flatMap((entry) => {
              const parsed = v.safeParse(item, entry);
              return parsed.success ? [parsed.output as v.InferOutput<S>] : [];
            })
          : undefined,
      ),
    ),
  );
}

/** A nested value that falls back to the default when it is absent or cannot be used. */
export function valueOr<S extends v.GenericSchema>(inner: S, fallback: () => v.InferOutput<S>) {
  return present(
    v.pipe(
      anything(),
      v.transform((value): v.InferOutput<S> => {
        const parsed = v.safeParse(inner, value);
        return parsed.success ? (parsed.output as v.InferOutput<S>) : fallback();
      }),
    ),
  );
}

/** A nested value that may be absent; one that cannot be used is taken as absent. */
export function optionalValue<S extends v.GenericSchema>(inner: S) {
  return v.optional(
    v.pipe(
      anything(),
      v.transform((value): v.InferOutput<S> | undefined => {
        const parsed = v.safeParse(inner, value);
        return parsed.success ? (parsed.output as v.InferOutput<S>) : undefined;
      }),
    ),
  );
}

/** A yes/no that may be absent; anything but a boolean is taken as absent. */
export const optionalFlag = shared(() =>
  v.optional(
    v.pipe(
      anything(),
      v.transform((value): boolean | undefined => (typeof value === 'boolean' ? value : undefined)),
    ),
  ),
);
