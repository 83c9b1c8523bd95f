import { File } from 'expo-file-system';
import * as Picker from 'expo-image-picker';

import { firstPicked } from './pickedMedia';
import type { ImagePicker, PickedMedia } from './types';

/** The size of the picked file, read from the file system when the picker did not say. */
function withSize(picked: PickedMedia | null): PickedMedia | null {
  if (!picked || picked.fileSize !== null) return picked;
  try {
    const { size } = new File(picked.uri);
    return { ...picked, fileSize: typeof size === 'number' ? size : null };
  } catch {
    return picked;
  }
}

export const imagePicker = {
  async requestMediaLibraryPermission() {
    return (await Picker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async requestCameraPermission() {
    return (await Picker.requestCameraPermissionsAsync()).granted;
  },
  // Images only: every attachment the app sends is a picture. Base64 is read afterwards, once
  // type and size are checked.
  async pickFromLibrary() {
    return withSize(firstPicked(await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] })));
  },
  async takePhoto() {
    return withSize(firstPicked(await Picker.launchCameraAsync({ mediaTypes: ['images'] })));
  },
  readBase64: (uri: string) => new File(uri).base64(),
} satisfies ImagePicker;
