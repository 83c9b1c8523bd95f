export type FilesPlatform = 'ios' | 'android' | 'web';

export interface FilesService {
  readonly platform: FilesPlatform;
  /** Downloads into the app's document directory; resolves with the local address. Rejects, keeping
   * nothing, when the answer is not a 2xx. */
  download(url: string, fileName: string, headers: Record<string, string>): Promise<string>;
  /** Permission, asset and the "Download" album; rejects when refused. */
  addToMediaLibrary(localUri: string): Promise<void>;
  /** iOS share sheet. */
  share(localUri: string, uti: string): Promise<void>;
  /** Android VIEW intent on a content address; on the web, the browser's viewer. */
  view(localUri: string): Promise<void>;
  /** Asks for the media library; false when the user refuses. */
  requestMediaPermission(): Promise<boolean>;
  /**
   * Writes Base64 content to the document directory under fileName, replacing any file of that
   * name; resolves with the local address. On the web the browser saves it as a download.
   */
  writeBase64(fileName: string, base64: string): Promise<string>;
}
