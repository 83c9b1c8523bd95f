import { useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';

const readNow =
  (): AppThunk<Date> =>
  (_dispatch, _getState, { now }) =>
    new Date(now());

/** The app's clock, read once when the screen first shows. */
export function useNowAtMount(): Date {
  const dispatch = useAppDispatch();
  const [now] = useState(() => dispatch(readNow()));
  return now;
}
