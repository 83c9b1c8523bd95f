import { useState } from 'react';

import type { RequestStatus } from '../api/request';

/** Pull-to-refresh state that ends when the request reaches "SUCCESS" or "ERROR". */
export function useRefreshing(request: RequestStatus): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const [seen, setSeen] = useState(request);
  if (seen !== request) {
    setSeen(request);
    if (refreshing && (request === 'SUCCESS' || request === 'ERROR')) setRefreshing(false);
  }
  return [refreshing, () => setRefreshing(true)];
}
