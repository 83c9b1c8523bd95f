import {
  array,
  custom,
  type GenericSchema,
  looseObject,
  number,
  object,
  optional,
  picklist,
  pipe,
  string,
  union,
  unknown,
} from 'valibot';

import { isRecord } from '../data/isRecord';

// Pieces of the validators that persisted slices pass before they are taken back at start.

export const requestSchema = picklist(['NONE', 'PENDING', 'SUCCESS', 'ERROR']);

/** A `Failure` as a slice keeps it. */
export const failureSchema = object({
  status: optional(number()),
  body: optional(unknown()),
  message: string(),
});

/** A failure, or the offline text that some slices keep instead. */
export const failureOrTextSchema = union([string(), failureSchema]);

/** Lists never hold null: no code path of the app stores one. */
function withoutHoles(value: unknown): boolean {
  if (Array.isArray(value)) return value.every((item) => item != null && withoutHoles(item));
  if (isRecord(value)) return Object.values(value).every(withoutHoles);
  return true;
}

/**
 * A record the app took from an answer and keeps as it was mapped (its fields were checked by
 * the operation's schema then): a plain record whose lists nowhere hold null.
 */
export const heldRecordSchema = custom<Record<string, unknown>>(
  (value) => isRecord(value) && withoutHoles(value),
  'not a held record',
);

/** A list of such records. */
export const heldListSchema = array(heldRecordSchema);

/**
 * The request status, list and error of a slice that holds one list under the given name. Like
 * every slice schema it keeps fields it does not name, so a field added to a slice is not lost.
 */
export function listSliceSchema<K extends string>(key: K) {
  return looseObject({
    request: requestSchema,
    ...({ [key]: heldListSchema } as Record<K, typeof heldListSchema>),
    error: optional(failureOrTextSchema),
  });
}

/**
 * A held list checked by its records' own schema. The answer schemas drop or default what they
 * cannot use, so the list is first checked to hold no null at any depth, as every held list.
 */
export function heldListOf<S extends GenericSchema>(item: S) {
  return pipe(
    custom<unknown>((value) => Array.isArray(value) && withoutHoles(value), 'not a held list'),
    array(item),
  );
}

/** A held record checked by its own schema, after the same check for null in its lists. */
export function heldValueOf<S extends GenericSchema>(schema: S) {
  return pipe(
    custom<unknown>((value) => isRecord(value) && withoutHoles(value), 'not a held record'),
    schema,
  );
}
