import { createAction } from '@reduxjs/toolkit';
import {
  array,
  boolean,
  fallback,
  looseObject,
  number,
  object,
  optional,
  picklist,
  string,
} from 'valibot';

import type { DeviceReminder } from '@/core/platform/reminders/types';

/** How long before each report time the reminder comes. */
export const LEAD_MINUTES = [30, 60, 90, 120] as const;
export type LeadMinutes = (typeof LEAD_MINUTES)[number];
export const DEFAULT_LEAD: LeadMinutes = 90;

export interface ReminderState {
  enabled: boolean;
  leadMinutes: LeadMinutes;
  /** What the device was last given, so that the browser can arm it again after a reload. */
  plan: DeviceReminder[];
}

export const initialReminderState: ReminderState = {
  enabled: false,
  leadMinutes: DEFAULT_LEAD,
  plan: [],
};

export const setReminders = createAction(
  'SET_REMINDERS',
  (settings: Pick<ReminderState, 'enabled' | 'leadMinutes'>) => ({ payload: settings }),
);

export const setReminderPlan = createAction('SET_REMINDER_PLAN', (plan: DeviceReminder[]) => ({
  payload: plan,
}));

export function reduceReminders(
  held: ReminderState | undefined,
  action: ReturnType<typeof setReminders> | ReturnType<typeof setReminderPlan>,
): ReminderState {
  const state = held ?? initialReminderState;
  if (setReminders.match(action)) {
    return { ...state, ...action.payload, plan: action.payload.enabled ? state.plan : [] };
  }
  return { ...state, plan: state.enabled ? action.payload : [] };
}

const reminderSchema = object({
  id: string(),
  at: number(),
  title: string(),
  body: string(),
});

/** A stored setting that cannot be read is forgotten (reminders off), never the roster beside it. */
export const reminderStateSchema = optional(
  fallback(
    optional(
      object({
        enabled: boolean(),
        leadMinutes: picklist(LEAD_MINUTES),
        plan: fallback(array(reminderSchema), []),
      }),
    ),
    undefined,
  ),
);

/** The persisted roster slice, as far as the reminders go. */
export const dataCalendarRemindersSchema = looseObject({ reminders: reminderStateSchema });

export const getReminders = (state: { dataCalendar: { reminders?: ReminderState } }) =>
  state.dataCalendar.reminders ?? initialReminderState;

/** "1 h 30", "30 min" */
export function leadText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (h === 0) return `${m} min`;
  return m === 0 ? `${h} h` : `${h} h ${m}`;
}

export const reminderTitle = (reportText: string) => `Presentación a las ${reportText}`;
