/*
 * Answers as a picker would, from values held in memory. The caller sets `next`, the permission
 * flags and `contents`, then reads `calls` for what was asked, in order. The methods look at the
 * object when called, so a value changed later counts from the next call on.
 */
import type { ImagePicker, PickedMedia } from './types';

export interface FakeImagePicker extends ImagePicker {
  /** What the next library pick or photo returns; null is a cancelled picker. */
  next: PickedMedia | null;
  libraryPermission: boolean;
  cameraPermission: boolean;
  /** Base64 content per location. */
  contents: Record<string, string>;
  calls: string[];
}

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    next: null,
    libraryPermission: true,
    cameraPermission: true,
    contents: {},
    calls: [],
    async requestMediaLibraryPermission() {
      fake.calls.push('permission library');
      return fake.libraryPermission;
    },
    async requestCameraPermission() {
      fake.calls.push('permission camera');
      return fake.cameraPermission;
    },
    async pickFromLibrary() {
      fake.calls.push('library');
      return fake.next;
    },
    async takePhoto() {
      fake.calls.push('camera');
      return fake.next;
    },
    async readBase64(uri) {
      fake.calls.push(`read ${uri}`);
      const content = fake.contents[uri];
      // An entry with empty content is still a file; a location without one rejects, its call
      // already recorded.
      if (content === undefined) throw new Error(`No file at ${uri}`);
      return content;
    },
  };
  return fake;
}
