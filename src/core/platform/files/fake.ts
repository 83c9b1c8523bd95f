/*
 * Stands in for the file service without touching a disk. Methods append a line to `calls`, in
 * order, so a test can check the sequence of steps as well as their arguments. The switches turn
 * single steps into failures, and the returned addresses are made up from the file name.
 */
import type { FilesPlatform, FilesService } from './types';

export interface FakeFiles extends FilesService {
  /**
   * Lines hold the step and its arguments, such as "download K.pdf" or "permission".
   */
  calls: string[];
  failDownload: boolean;
  refuseMediaLibrary: boolean;
  refuseMediaPermission: boolean;
  written: { fileName: string; base64: string }[];
  downloads: { url: string; fileName: string; headers: Record<string, string> }[];
}

export function createFakeFiles(platform: FilesPlatform = 'android'): FakeFiles {
  const fake: FakeFiles = {
    platform,
    calls: [],
    downloads: [],
    failDownload: false,
    refuseMediaLibrary: false,
    refuseMediaPermission: false,
    written: [],
    async download(url, fileName, headers) {
      fake.calls.push(`download ${fileName}`);
      // Logged before the failure below, so a test can still see the address and headers of a
      // download that failed.
      fake.downloads.push({ url, fileName, headers });
      if (fake.failDownload) throw new Error('Download failed');
      return `file:///documents/${fileName}`;
    },
    async addToMediaLibrary(uri) {
      fake.calls.push(`media ${uri}`);
      // Refusal here is an error, while a refused permission request below is a plain false, as in
      // the native service.
      if (fake.refuseMediaLibrary) throw new Error('refused');
    },
    async share(uri, uti) {
      fake.calls.push(`share ${uri} ${uti}`);
    },
    async view(uri) {
      fake.calls.push(`view ${uri}`);
    },
    async requestMediaPermission() {
      fake.calls.push('permission');
      return !fake.refuseMediaPermission;
    },
    async writeBase64(fileName, base64) {
      fake.calls.push(`write ${fileName}`);
      // Keeps the content as base64, undecoded, for tests to compare.
      fake.written.push({ fileName, base64 });
      return `file:///documents/${fileName}`;
    },
  };
  return fake;
}
