/** What a picker handed back; `fileName` is null when the platform reports none. */
export interface PickedMedia {
  kind: 'image' | 'video' | 'other';
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** Bytes, when the platform reports them. */
  fileSize: number | null;
}

export interface ImagePicker {
  /** Asks for the media library; false when refused. */
  requestMediaLibraryPermission(): Promise<boolean>;
  /** Asks for the camera; false when refused. */
  requestCameraPermission(): Promise<boolean>;
  /** The media library, images only; null when the user cancels. */
  pickFromLibrary(): Promise<PickedMedia | null>;
  /** The camera, for one photo; null when the user cancels. */
  takePhoto(): Promise<PickedMedia | null>;
  /** The whole file in Base64, without a data-URL prefix. */
  readBase64(uri: string): Promise<string>;
}
