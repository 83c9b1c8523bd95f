import type { PersistedState } from 'redux-persist';
import * as v from 'valibot';

import { dravixStateSchema } from '../features/calendar/dravixReducer';
import { dataCalendarTimeZoneSchema } from '../features/calendar/pairing/timeZone';
import { monthlySummaryStateSchema } from '../features/calendar/monthlySummaryReducer';
import { recentExperienceStateSchema } from '../features/calendar/recentExperienceReducer';
import { vantorStateSchema } from '../features/calendar/vantorReducer';
import { directoryStateSchema } from '../features/directory/directoryReducer';
import { phoneBookStateSchema } from '../features/directory/phoneBookReducer';
import { forumStateSchema } from '../features/forum/reducer';
import { jobPostingStateSchema } from '../features/links/jobPostingReducer';
import { linksStateSchema } from '../features/links/linksReducer';
import { movementSheetsStateSchema } from '../features/movement_sheets/reducer';
import { qnaStateSchema } from '../features/qna/reducer';
import { incomeTaxStateSchema } from '../features/payroll/incomeTaxReducer';
import { payrollStateSchema } from '../features/payroll/payrollReducer';
import { myTravelStateSchema } from '../features/travel/myTravelReducer';

import { rootReducer, SLICE_KEYS, type AppState } from './rootReducer';

/** Raise it with a step in MIGRATIONS whenever a persisted slice changes shape. */
export const PERSIST_VERSION = 1;

type StoredCopy = Record<string, unknown> & { _persist: { version: number; rehydrated: boolean } };

/** Steps from the version before to the key's version. Copies before 1 carried no version. */
const MIGRATIONS: Record<number, (copy: StoredCopy) => StoredCopy> = {
  1: (copy) => copy,
};

const INVALID = Symbol('invalid');
type Checked = unknown | typeof INVALID;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Lists never hold null: no code path of the app stores one. */
function withoutHoles(value: unknown): Checked {
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      if (item === null || item === undefined) return INVALID;
      const checked = withoutHoles(item);
      if (checked === INVALID) return INVALID;
      items.push(checked);
    }
    return items;
  }
  if (isPlainObject(value)) {
    for (const item of Object.values(value)) if (withoutHoles(item) === INVALID) return INVALID;
  }
  return value;
}

/**
 * Checks a stored value against the slice's initial value: the same kind of value at every
 * field both have. A field may be absent (some are, by design); a step in MIGRATIONS adds
 * what a newer version needs.
 */
function fit(value: unknown, template: unknown): Checked {
  if (template === null || template === undefined) return withoutHoles(value);
  if (Array.isArray(template)) {
    if (!Array.isArray(value)) return INVALID;
    const [first] = template;
    if (first === undefined) return withoutHoles(value);
    const items: unknown[] = [];
    for (const item of value) {
      const checked = fit(item, first);
      if (checked === INVALID || checked === null || checked === undefined) return INVALID;
      items.push(checked);
    }
    return items;
  }
  if (isPlainObject(template)) {
    if (!isPlainObject(value)) return INVALID;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const checked = key in template ? fit(item, template[key]) : withoutHoles(item);
      if (checked === INVALID) return INVALID;
      out[key] = checked;
    }
    return out;
  }
  return typeof value === typeof template ? value : INVALID;
}

/** Slices whose shape needs more than their initial value tells: checked by their own schema. */
const SLICE_SCHEMAS: Partial<Record<keyof AppState, v.GenericSchema>> = {
  myTravel: myTravelStateSchema,
  movementSheets: movementSheetsStateSchema,
  directory: directoryStateSchema,
  phoneBook: phoneBookStateSchema,
  forum: forumStateSchema,
  payroll: payrollStateSchema,
  incomeTax: incomeTaxStateSchema,
  links: linksStateSchema,
  jobPosting: jobPostingStateSchema,
  monthlySummary: monthlySummaryStateSchema,
  recentExperience: recentExperienceStateSchema,
  dravix: dravixStateSchema,
  vantor: vantorStateSchema,
  qna: qnaStateSchema,
  dataCalendar: dataCalendarTimeZoneSchema,
};

let initialState: AppState | undefined;
function initialAppState(): AppState {
  initialState ??= rootReducer(undefined, { type: '@@brenvo/INIT' });
  return initialState;
}

/** The stored slices that can be used; one that cannot starts from its initial value. */
export function validSlices(copy: Record<string, unknown>): Partial<AppState> {
  const initial = initialAppState();
  const out: Record<string, unknown> = {};
  for (const key of SLICE_KEYS) {
    if (!(key in copy)) continue;
    const checked = fit(copy[key], initial[key]);
    if (checked === INVALID) continue;
    const schema = SLICE_SCHEMAS[key];
    if (!schema) out[key] = checked;
    else {
      const parsed = v.safeParse(schema, checked);
      if (parsed.success) out[key] = parsed.output;
    }
  }
  return out as Partial<AppState>;
}

/** redux-persist's migrate: older copies are stepped up, then every slice is checked. */
export function migratePersisted(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!isPlainObject(state)) return Promise.resolve(undefined);
  const stored = state as unknown as StoredCopy;
  let copy = stored;
  const from = Number.isInteger(stored._persist?.version) ? stored._persist.version : 0;
  for (let version = Math.max(from, 0) + 1; version <= currentVersion; version += 1) {
    copy = MIGRATIONS[version]?.(copy) ?? copy;
  }
  const migrated = {
    ...validSlices(copy),
    _persist: { version: currentVersion, rehydrated: stored._persist?.rehydrated ?? false },
  };
  return Promise.resolve(migrated as unknown as PersistedState);
}
