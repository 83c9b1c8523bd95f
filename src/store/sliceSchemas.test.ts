/*
 * Runs the schemas of the persisted slices over each key in SLICE_KEYS. The expected values come
 * from the state the root reducer builds for an action it doesn't know. A slice has to pass
 * through validation unchanged, and one of the wrong shape has to vanish from the result.
 */
import { safeParse } from 'valibot';

import { realisticState } from '../../bench/persistence';
import { SLICE_SCHEMAS, validSlices } from './migrate';
import { rootReducer, SLICE_KEYS } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@init' });

describe('the schemas of the persisted slices', () => {
  test('every slice of the store has one', () => {
    const schemas: Record<string, unknown> = SLICE_SCHEMAS;
    expect(SLICE_KEYS.filter((key) => !schemas[key])).toEqual([]);
  });

  test.each(SLICE_KEYS)('%s: its initial value passes and comes back the same', (key) => {
    const parsed = safeParse(SLICE_SCHEMAS[key], initial[key]);
    expect(parsed.issues).toBeUndefined();
    // A valibot object schema strips unknown keys without an issue, so this equality is what
    // catches a field missing from the schema.
    expect(parsed.output).toEqual(initial[key]);
  });

  test.each(SLICE_KEYS)('%s: a realistic copy comes back the same', (key) => {
    const copy = realisticState() as unknown as Record<string, unknown>;
    expect(validSlices({ [key]: copy[key] })).toEqual({ [key]: copy[key] });
  });

  test.each(SLICE_KEYS)('%s: a slice that is not a record is dropped', (key) => {
    expect(validSlices({ [key]: [initial[key]] })).toEqual({});
  });
});
