import type { AppThunk } from '../store/types';

/**
 * Opens an address in the system browser (or the mail or phone app) only when the device
 * says it can: an address no app handles, such as "javascript:", is left alone, silently.
 */
export function openLink(url: string): AppThunk {
  return async (_dispatch, _getState, { urlOpener }) => {
    try {
      if (await urlOpener.canOpen(url)) await urlOpener.open(url);
    } catch {
      // Nothing can be done about an address the device refuses.
    }
  };
}
