import type { PickedMedia } from '../platform/imagePicker/types';
import type { AppThunk } from '../store/types';
import type { Attachment } from './forms';

export type AttachmentSource = 'library' | 'camera';

function extensionOf(uri: string, mimeType: string | null): string {
  // The last path segment only: a dot of a host or folder is no extension, and a name must
  // not carry slashes.
  const path = uri.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot >= 0 && dot < last.length - 1) return last.slice(dot + 1);
  return mimeType?.startsWith('image/') ? mimeType.slice('image/'.length) : '';
}

/** The picker's name or, when it reports none, the milliseconds of now and the extension. */
export function attachmentName(
  picked: Pick<PickedMedia, 'uri' | 'fileName' | 'mimeType'>,
  nowMs: number,
): string {
  if (picked.fileName) return picked.fileName;
  const extension = extensionOf(picked.uri, picked.mimeType);
  return extension ? `${nowMs}.${extension}` : String(nowMs);
}

/**
 * Asks for the permission, opens the library or the camera and reads the chosen image.
 * Resolves with null, and shows nothing, for a refused permission, a cancelled picker,
 * anything but an image, or a file that cannot be read.
 */
export function pickAttachment(source: AttachmentSource): AppThunk<Promise<Attachment | null>> {
  return async (_dispatch, _getState, { imagePicker, now }) => {
    try {
      const allowed =
        source === 'library'
          ? await imagePicker.requestMediaLibraryPermission()
          : await imagePicker.requestCameraPermission();
      if (!allowed) return null;
      const picked =
        source === 'library' ? await imagePicker.pickFromLibrary() : await imagePicker.takePhoto();
      if (!picked || picked.kind !== 'image') return null;
      const base64uri = await imagePicker.readBase64(picked.uri);
      return { name: attachmentName(picked, now()), uri: picked.uri, base64uri };
    } catch {
      return null;
    }
  };
}
