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

/** The largest file attached, checked before it is read. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const ATTACHMENT_NOT_IMAGE =
  'Este tipo de archivo no se admite. Adjunte una imagen (JPG, PNG, GIF, WebP o HEIC).';
export const ATTACHMENT_TOO_LARGE = 'La imagen supera el tamaño máximo de 10 MB.';

// Pictures the intranet and the bulletin board show. SVG is markup, not a photo.
const IMAGE_TYPES = /^image\/(jpeg|jpg|pjpeg|png|gif|webp|heic|heif|bmp)$/i;
const NAME_MAX_LENGTH = 100;

/**
 * A file name safe to send and to show: no folders (either separator), no markup or
 * characters file systems refuse, no leading dots, and not too long (the extension kept).
 */
export function safeFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const clean = base
    .replace(/[\u0000-\u001f\u007f<>:"'`&|?*;%=]/g, '_')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '');
  if (clean.length <= NAME_MAX_LENGTH) return clean;
  const dot = clean.lastIndexOf('.');
  const extension = dot > 0 && clean.length - dot <= 6 ? clean.slice(dot) : '';
  return clean.slice(0, NAME_MAX_LENGTH - extension.length) + extension;
}

/** The picker's name or, when it reports none, the milliseconds of now and the extension. */
export function attachmentName(
  picked: Pick<PickedMedia, 'uri' | 'fileName' | 'mimeType'>,
  nowMs: number,
): string {
  const reported = picked.fileName ? safeFileName(picked.fileName) : '';
  if (reported) return reported;
  const extension = safeFileName(extensionOf(picked.uri, picked.mimeType));
  return extension ? `${nowMs}.${extension}` : String(nowMs);
}

const acceptedImage = (picked: PickedMedia) =>
  picked.kind === 'image' && (picked.mimeType === null || IMAGE_TYPES.test(picked.mimeType));

/**
 * Asks for the permission, opens the library or the camera and reads the chosen image.
 * Resolves with null, and shows nothing, for a refused permission, a cancelled picker or a
 * file that cannot be read. A file that is not an accepted image, or is larger than
 * `MAX_ATTACHMENT_BYTES`, is refused with a toast that says so, before it is read.
 */
export function pickAttachment(source: AttachmentSource): AppThunk<Promise<Attachment | null>> {
  return async (_dispatch, _getState, { imagePicker, now, notify }) => {
    try {
      const allowed =
        source === 'library'
          ? await imagePicker.requestMediaLibraryPermission()
          : await imagePicker.requestCameraPermission();
      if (!allowed) return null;
      const picked =
        source === 'library' ? await imagePicker.pickFromLibrary() : await imagePicker.takePhoto();
      if (!picked) return null;
      if (!acceptedImage(picked)) {
        notify(ATTACHMENT_NOT_IMAGE, 'danger');
        return null;
      }
      if (picked.fileSize !== null && picked.fileSize > MAX_ATTACHMENT_BYTES) {
        notify(ATTACHMENT_TOO_LARGE, 'danger');
        return null;
      }
      const base64uri = await imagePicker.readBase64(picked.uri);
      // A platform that could not tell the size beforehand is held to the same limit.
      if (picked.fileSize === null && (base64uri.length * 3) / 4 > MAX_ATTACHMENT_BYTES) {
        notify(ATTACHMENT_TOO_LARGE, 'danger');
        return null;
      }
      return { name: attachmentName(picked, now()), uri: picked.uri, base64uri };
    } catch {
      return null;
    }
  };
}
