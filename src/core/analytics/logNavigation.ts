import type { AppThunk } from '../store/types';

/** Opening a section: the current screen first, then the event of the same name. */
export function logNavigation(name: string, screen: string, purpose: string): AppThunk<void> {
  return (_dispatch, getState, { analytics }) => {
    const rol = getState().auth.profile ?? '';
    analytics
      .setCurrentScreen(name)
      .then(() => analytics.logEvent(name, { screen, purpose, rol }))
      .catch(() => undefined);
  };
}
