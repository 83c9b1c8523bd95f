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
    const link = document.createElement('a');
    link.href = localUri;
    link.download = names.get(localUri) ?? 'documento';
    document.body.appendChild(link);
    link.click();
    link.remove();
    window.open(localUri, '_blank', 'noopener');
    setTimeout(() => {
      URL.revokeObjectURL(localUri);
      names.delete(localUri);
    }, BLOB_LIFETIME_MS);
  },
} satisfies FilesService;
