import type { AppThunk } from '@/core/store/types';

/** Opens a "mailto:" or "tel:" address in the mail or phone app, when the device has one. */
export function openContactLink(url: string): AppThunk {
  return async (_dispatch, _getState, { urlOpener }) => {
    try {
      if (await urlOpener.canOpen(url)) await urlOpener.open(url);
    } catch {
      // A device without a mail or phone app: nothing to open.
    }
  };
}
