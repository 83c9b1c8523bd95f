import type { FilesService } from './types';

const names = new Map<string, string>();

/** Long enough for the new tab to have read the document before its address is released. */
export const BLOB_LIFETIME_MS = 60_000;

export const files = {
  platform: 'web',
  async download(url: string, fileName: string, headers: Record<string, string>) {
    const response = await fetch(url, { headers });
    // An error page is not the document: nothing may be kept or opened for it.
    if (!response.ok) throw new Error(`Download answered with status ${response.status}`);
    const blob = await response.blob();
    const local = URL.createObjectURL(blob);
    names.set(local, fileName);
    return local;
  },
  // Browsers have no media library; the download itself is the saved copy.
  addToMediaLibrary: async () => undefined,
  share: async () => undefined,
  // A tab opened with "noopener" always comes back as null, so a blocked tab cannot be told
  // from an open one: the document is both saved under its name and shown in a new tab.
  async view(localUri: string) {
    saveAs(localUri, names.get(localUri) ?? 'documento');
    window.open(localUri, '_blank', 'noopener');
    setTimeout(() => {
      URL.revokeObjectURL(localUri);
      names.delete(localUri);
    }, BLOB_LIFETIME_MS);
  },
  requestMediaPermission: async () => true,
  async writeBase64(fileName: string, base64: string) {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    const local = URL.createObjectURL(new Blob([bytes], { type: mimeTypeOf(fileName) }));
    names.set(local, fileName);
    saveAs(local, fileName);
    return local;
  },
} satisfies FilesService;

function saveAs(localUri: string, fileName: string) {
  const link = document.createElement('a');
  link.href = localUri;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  ics: 'text/calendar',
};

function mimeTypeOf(fileName: string): string {
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
