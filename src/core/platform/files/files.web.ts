import type { FilesService } from './types';

const names = new Map<string, string>();

export const files = {
  platform: 'web',
  async download(url: string, fileName: string, headers: Record<string, string>) {
    const response = await fetch(url, { headers });
    // As on phones: an error page is not the document.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const local = URL.createObjectURL(blob);
    names.set(local, fileName);
    return local;
  },
  // Browsers have no media library; the download itself is the saved copy.
  addToMediaLibrary: async () => undefined,
  share: async () => undefined,
  async view(localUri: string) {
    const opened = window.open(localUri, '_blank', 'noopener');
    if (opened) return;
    const link = document.createElement('a');
    link.href = localUri;
    link.download = names.get(localUri) ?? 'documento';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies FilesService;
