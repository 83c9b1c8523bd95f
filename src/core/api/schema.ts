import {
  array,
  type BaseIssue,
  custom,
  finite,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nonEmpty,
  number,
  type ObjectEntries,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { isRecord } from '../data/isRecord';

/**
 * Builds a schema at its first use and hands that one to every later caller: schemas hold no
 * state, and the records of every feature ask for the same few field schemas hundreds of times.
 */
function shared<S>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}

const anything = shared(() => unknown());
const anyList = shared(() => array(anything()));
const plainRecord = shared(() => custom<Record<string, unknown>>(isPlainRecord, 'not a record'));

/** Raised when an answer has no usable shape; serviceCall turns it into a failure without a status. */
export class AnswerShapeError extends Error {
  constructor(what: string, issues: readonly BaseIssue<unknown>[]) {
    const first = issues[0];
    const where = first?.path?.map((item) => String(item.key)).join('.') ?? '';
    super(`${what}: ${first?.message ?? 'unusable answer'}${where ? ` at ${where}` : ''}`);
    this.name = 'AnswerShapeError';
  }
}

/** Parses an answer with its schema; an unusable body throws. */
export function parseAnswer<S extends GenericSchema>(
  schema: S,
  body: unknown,
  what = 'answer',
): InferOutput<S> {
  const result = safeParse(schema, body);
  if (!result.success) throw new AnswerShapeError(what, result.issues);
  return result.output;
}

/** A `map` for serviceCall that parses the body with the schema. */
export function mapWith<S extends GenericSchema>(schema: S, what?: string) {
  return (body: unknown): InferOutput<S> => parseAnswer(schema, body, what);
}

/** A list whose items that cannot be used are dropped; a body that is not a list fails. */
export function listOf<S extends GenericSchema>(item: S) {
  return pipe(
    anyList(),
    transform((items) =>
      items.flatMap((entry) => {
        const parsed = safeParse(item, entry);
        return parsed.success ? [parsed.output as InferOutput<S>] : [];
      }),
    ),
  );
}

/** A record (never a list or null) with these fields typed; fields not named are kept. */
export function record<E extends ObjectEntries>(entries: E) {
  return pipe(plainRecord(), looseObject(entries));
}

/** Lets an object key be missing: the inner schema then sees null and picks its default. */
function present<S extends GenericSchema<unknown>>(inner: S) {
  return optional(inner, null);
}

function textOr(fallback: string) {
  return present(
    pipe(
      anything(),
      transform((value): string => {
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
  optional(
    pipe(
      anything(),
      transform((value): string | undefined => {
        if (typeof value === 'string') return value;
        if (typeof value === 'number' || typeof value === 'boolean') return String(value);
        return undefined;
      }),
    ),
  ),
);

/** Text that stays absent when it was not sent; when sent, anything that is not text is empty text. */
export const textIfSent = shared(() =>
  optional(
    pipe(
      anything(),
      transform((value): string => {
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
    pipe(
      anything(),
      transform((value): number | D => {
        const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
        return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
      }),
    ),
  );
}

/** A list of text; entries that are not text are dropped, a missing list is empty. */
export const textList = shared(() =>
  present(
    pipe(
      anything(),
      transform((value): string[] =>
        Array.isArray(value)
          ? value.filter((item): item is string => typeof item === 'string')
          : [],
      ),
    ),
  ),
);

/** A list of items whose bad entries are dropped; a missing or non-list value is empty. */
export function lenientList<S extends GenericSchema>(item: S) {
  return present(
    pipe(
      anything(),
      transform((value): InferOutput<S>[] =>
        Array.isArray(value)
          ? value.flatMap((entry) => {
              const parsed = safeParse(item, entry);
              return parsed.success ? [parsed.output as InferOutput<S>] : [];
            })
          : [],
      ),
    ),
  );
}

export const isPlainRecord = isRecord;

/** Text that must be there (an identifier, a key): numbers are written out, anything else fails. */
export const idText = shared(() =>
  pipe(
    union([string(), pipe(number(), finite())]),
    transform((value): string => String(value)),
    nonEmpty(),
  ),
);

/** A list that may be absent: absent stays absent, a non-list is taken as absent, bad entries are dropped. */
export function optionalList<S extends GenericSchema>(item: S) {
  return optional(
    pipe(
      anything(),
      transform((value): InferOutput<S>[] | undefined =>
        Array.isArray(value)
          ? value.flatMap((entry) => {
              const parsed = safeParse(item, entry);
              return parsed.success ? [parsed.output as InferOutput<S>] : [];
            })
          : undefined,
      ),
    ),
  );
}

/** A nested value that falls back to the default when it is absent or cannot be used. */
export function valueOr<S extends GenericSchema>(inner: S, fallback: () => InferOutput<S>) {
  return present(
    pipe(
      anything(),
      transform((value): InferOutput<S> => {
        const parsed = safeParse(inner, value);
        return parsed.success ? (parsed.output as InferOutput<S>) : fallback();
      }),
    ),
  );
}

/** A nested value that may be absent; one that cannot be used is taken as absent. */
export function optionalValue<S extends GenericSchema>(inner: S) {
  return optional(
    pipe(
      anything(),
      transform((value): InferOutput<S> | undefined => {
        const parsed = safeParse(inner, value);
        return parsed.success ? (parsed.output as InferOutput<S>) : undefined;
      }),
    ),
  );
}

/** A yes/no that may be absent; anything but a boolean is taken as absent. */
export const optionalFlag = shared(() =>
  optional(
    pipe(
      anything(),
      transform((value): boolean | undefined => (typeof value === 'boolean' ? value : undefined)),
    ),
  ),
);
