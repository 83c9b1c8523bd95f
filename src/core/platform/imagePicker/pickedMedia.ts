import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedMedia } from './types';

function kindOf(asset: ImagePickerAsset): PickedMedia['kind'] {
  if (asset.type === 'image' || asset.type === 'livePhoto') return 'image';
  if (asset.type === 'video' || asset.type === 'pairedVideo') return 'video';
  const mime = asset.mimeType ?? '';
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return 'other';
}

/** The first asset of a picker result, or null when the user cancelled. */
export function firstPicked(result: ImagePickerResult): PickedMedia | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    kind: kindOf(asset),
    uri: asset.uri,
    fileName: asset.fileName || null,
    mimeType: asset.mimeType ?? null,
    fileSize:
      typeof asset.fileSize === 'number' && Number.isFinite(asset.fileSize) ? asset.fileSize : null,
  };
}

/** What the browser's file chooser hands back for a file that is neither an image nor a video. */
export const NOT_MEDIA: PickedMedia = {
  kind: 'other',
  uri: '',
  fileName: null,
  mimeType: null,
  fileSize: null,
};
