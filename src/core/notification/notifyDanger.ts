import type { AppThunk } from '../store/types';

/** A screen's own check failed: the toast goes through the store's `notify`, as tests fake it. */
export function notifyDanger(text: string): AppThunk<void> {
  return (_dispatch, _getState, { notify }) => notify(text, 'danger');
}
