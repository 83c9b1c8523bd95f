import type { AppThunk } from '../store/types';

/** Opening a section: the current screen first, then the event of the same name. */
export function logNavigation(name: string, screen: string, purpose: string): AppThunk<void> {
  return (_dispatch, getState, { analytics }) => {
    // The role is the session's to define; analytics only reports it as text.
    const { profile } = getState().auth as { profile?: string };
    const rol = profile ?? '';
    analytics
      .setCurrentScreen(name)
      .then(() => analytics.logEvent(name, { screen, purpose, rol }))
      .catch(() => undefined);
  };
}
