import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { PersistedState } from 'redux-persist';
import { REHYDRATE } from 'redux-persist/es/constants';
import { type GenericSchema, safeParse } from 'valibot';

import { isRecord } from '../core/data/isRecord';
import { USER_LOGOUT } from '../session/actions';
import { steppedUp, type StoredCopy } from './persistedCopy';
import { type SliceKey, STORED_SLICES } from './sliceKeys';

/** Reducers of some slices, with the schemas of their persisted copies. */
export interface SliceSet {
  reducers: Partial<Record<SliceKey, Reducer>>;
  schemas: Partial<Record<SliceKey, GenericSchema>>;
}

export const SLICES_ADDED = 'store/slicesAdded';

type SliceState = Partial<Record<SliceKey, unknown>>;

/**
 * The store's reducer, with the slices it knows so far. A slice restored before its reducer
 * and schema arrived is held as it was stored (and written back so) until they come: then it
 * is checked by its schema, and one that does not pass starts from its initial value.
 */
export function createSliceManager(first: SliceSet) {
  const reducers: SliceSet['reducers'] = { ...first.reducers };
  const schemas: SliceSet['schemas'] = { ...first.schemas };
  // Slices the restore brings in unchecked, and those of them in the state since.
  const restoring = new Set<SliceKey>();
  const held = new Set<SliceKey>();

  function checked(key: SliceKey, value: unknown): unknown {
    const schema = schemas[key];
    if (!schema || !isRecord(value)) return undefined;
    const parsed = safeParse(schema, value);
    return parsed.success ? parsed.output : undefined;
  }

  const reducer = (state: SliceState | undefined, action: UnknownAction): SliceState => {
    if (action.type === USER_LOGOUT) {
      state = undefined;
      held.clear();
    }
    // The restore's own pass runs before redux-persist merges the stored slices in: what it
    // brings is checked from the next action on.
    const restore = action.type === REHYDRATE;
    if (restore) {
      for (const key of restoring) held.add(key);
      restoring.clear();
    }
    const next: SliceState = {};
    let changed = state === undefined;
    let count = 0;
    for (const key of STORED_SLICES) {
      const before = state?.[key];
      const reduce = reducers[key];
      if (!reduce) {
        if (state && key in state) {
          next[key] = before;
          count += 1;
        }
        continue;
      }
      let from = before;
      if (held.has(key) && !restore) {
        held.delete(key);
        from = checked(key, before);
      }
      const after: unknown = reduce(from, action);
      next[key] = after;
      count += 1;
      changed ||= after !== before;
    }
    if (!changed && Object.keys(state!).length === count) return state!;
    return next;
  };

  return {
    reducer,

    /** redux-persist's migrate: older copies are stepped up, then every slice is checked or held. */
    migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
      if (!isRecord(state)) return Promise.resolve(undefined);
      const stored = state as unknown as StoredCopy;
      const copy = steppedUp(stored, currentVersion);
      const out: Record<string, unknown> = {};
      for (const key of STORED_SLICES) {
        const value = copy[key];
        // Every slice is a record; valibot's object schemas would also take a list.
        if (!isRecord(value)) continue;
        if (schemas[key]) {
          const kept = checked(key, value);
          if (kept !== undefined) out[key] = kept;
        } else {
          out[key] = value;
          restoring.add(key);
        }
      }
      const migrated = {
        ...out,
        _persist: { version: currentVersion, rehydrated: stored._persist?.rehydrated ?? false },
      };
      return Promise.resolve(migrated as unknown as PersistedState);
    },

    /** Adds the slices; true when the store must run them once (dispatch SLICES_ADDED). */
    add(slices: SliceSet): boolean {
      let added = false;
      for (const key of STORED_SLICES) {
        const reduce = slices.reducers[key];
        if (!reduce || reducers[key]) continue;
        reducers[key] = reduce;
        schemas[key] = slices.schemas[key];
        added = true;
      }
      return added;
    },

    /** Whether a slice restored before its reducer came is still unchecked. */
    holdsUnchecked(): boolean {
      return [...held].some((key) => reducers[key] !== undefined);
    },

    complete(): boolean {
      return STORED_SLICES.every((key) => reducers[key] !== undefined);
    },
  };
}

export type SliceManager = ReturnType<typeof createSliceManager>;
