import type { AppThunk } from '../store/types';
import { setDisclaimer, userLogout } from './actions';

export const SESSION_KEYS = ['@employeeId', '@token', '@expToken'] as const;
export const DISCLAIMER_KEY = '@disclaimer';

/** Resets the store at once, keeps the terms answer, then forgets the session. */
export function logOut(): AppThunk {
  return async (dispatch, _getState, { secureStorage }) => {
    dispatch(userLogout());
    const disclaimer = await secureStorage.getItem(DISCLAIMER_KEY).catch(() => null);
    dispatch(setDisclaimer(disclaimer));
    for (const key of SESSION_KEYS) {
      await secureStorage.removeItem(key).catch(() => undefined);
    }
  };
}
