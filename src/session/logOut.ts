import type { AppThunk } from '../core/store/types';
import { setDisclaimer, userLogout } from './actions';

export const SESSION_KEYS = ['@employeeId', '@token', '@expToken'] as const;
export const DISCLAIMER_KEY = '@disclaimer';

// Read once by the sign-in screen that the sign-out brings up; a reload does not repeat it.
let sessionEndedNotice = false;

/** Whether the sign-in screen should say that the session ended, asked once. */
export function takeSessionEndedNotice(): boolean {
  const taken = sessionEndedNotice;
  sessionEndedNotice = false;
  return taken;
}

/**
 * Resets the store at once, keeps the terms answer, then forgets the session. It resolves
 * once the reset copy is written, so that a reload cannot bring the session back.
 * `sessionEnded`: the intranet refused the token, not the employee's own choice.
 */
export function logOut({ sessionEnded = false }: { sessionEnded?: boolean } = {}): AppThunk {
  return async (dispatch, _getState, { secureStorage, flushPersisted, reminders }) => {
    sessionEndedNotice = sessionEnded;
    dispatch(userLogout());
    // Another employee may sign in next: none of this one's report times may still ring.
    const cancelled = reminders.cancelAll().catch(() => undefined);
    const disclaimer = secureStorage.getItem(DISCLAIMER_KEY).catch(() => null);
    // Asked for in the same tick, in order, so that a reload right now finds no session.
    const removals = SESSION_KEYS.map((key) =>
      secureStorage.removeItem(key).catch(() => undefined),
    );
    dispatch(setDisclaimer(await disclaimer));
    await Promise.all(removals);
    await cancelled;
    await flushPersisted().catch(() => undefined);
  };
}
