import type { ImageSource } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

import { standardHeaders } from '../api/serviceCall';

// The browser image asks for a picture with headers by downloading it into a blob of its own,
// once per image, and never lets the blob go. Here the images showing the same picture for the
// same session share one download, and its blob is released with the last of them.

interface Picture {
  users: number;
  url?: string;
  loading: Promise<string>;
  controller: AbortController;
  drop?: ReturnType<typeof setTimeout>;
}

const pictures = new Map<string, Picture>();

const keyOf = (uri: string, token: string) => `${token}\n${uri}`;

/** The shared download of the picture, counted as one more user of it. */
export function acquirePicture(uri: string, token: string): Picture {
  const key = keyOf(uri, token);
  let picture = pictures.get(key);
  if (!picture) {
    const controller = new AbortController();
    const created: Picture = { users: 0, controller, loading: Promise.resolve('') };
    created.loading = (async () => {
      const response = await fetch(uri, {
        headers: standardHeaders(token),
        redirect: 'follow',
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Picture answered with status ${response.status}`);
      const blob = await response.blob();
      if (controller.signal.aborted) throw new Error('Picture no longer shown');
      created.url = URL.createObjectURL(blob);
      return created.url;
    })();
    // A failed download is not kept: the next image to show the picture asks again.
    created.loading.catch(() => {
      if (pictures.get(key) === created) pictures.delete(key);
    });
    picture = created;
    pictures.set(key, picture);
  }
  clearTimeout(picture.drop);
  picture.drop = undefined;
  picture.users += 1;
  return picture;
}

/**
 * One user fewer. The last one lets the picture go a moment later, so that an image drawn again
 * at once (a list's row mounted anew) takes the same blob rather than a new download.
 */
export function releasePicture(uri: string, token: string, picture: Picture): void {
  picture.users -= 1;
  if (picture.users > 0) return;
  picture.drop = setTimeout(() => {
    if (picture.users > 0) return;
    const key = keyOf(uri, token);
    if (pictures.get(key) === picture) pictures.delete(key);
    picture.controller.abort();
    if (picture.url) URL.revokeObjectURL(picture.url);
  }, 0);
}

/** Null until the picture has arrived; the image then shows the shared blob. */
export function usePictureSource(uri: string, token: string): ImageSource | null {
  const key = keyOf(uri, token);
  const [arrived, setArrived] = useState<{ key: string; url: string } | null>(null);
  useEffect(() => {
    const picture = acquirePicture(uri, token);
    let shown = true;
    picture.loading.then(
      (url) => {
        if (shown) setArrived({ key, url });
      },
      () => undefined,
    );
    return () => {
      shown = false;
      releasePicture(uri, token, picture);
    };
  }, [key, uri, token]);
  // A picture another image already holds is shown at once.
  const url = arrived?.key === key ? arrived.url : pictures.get(key)?.url;
  return useMemo(() => (url ? { uri: url } : null), [url]);
}
