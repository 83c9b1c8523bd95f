import type { ImageSource } from 'expo-image';
import { useMemo } from 'react';

import { standardHeaders } from '../api/serviceCall';

/**
 * The source of an intranet picture, asked for with the session's headers. It must outlive
 * re-renders: the image fetches its picture again whenever this object changes.
 */
export function usePictureSource(uri: string, token: string): ImageSource | null {
  return useMemo(() => ({ uri, headers: standardHeaders(token) }), [uri, token]);
}
