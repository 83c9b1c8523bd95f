import type { FilesService } from './types';

const names = new Map<string, string>();

export const files = {
  platform: 'web',
  async download(url: string, fileName: string, headers: Record<string, string>) {
    const response = await fetch(url, { headers });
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
    saveAs(localUri, names.get(localUri) ?? 'documento');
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
};

function mimeTypeOf(fileName: string): string {
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
