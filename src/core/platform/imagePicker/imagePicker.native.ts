import { File } from 'expo-file-system';
import * as Picker from 'expo-image-picker';

import { firstPicked } from './pickedMedia';
import type { ImagePicker } from './types';

export const imagePicker = {
  async requestMediaLibraryPermission() {
    return (await Picker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async requestCameraPermission() {
    return (await Picker.requestCameraPermissionsAsync()).granted;
  },
  // Videos are offered too; the caller keeps images only. Base64 is read afterwards, so a
  // video is never encoded.
  async pickFromLibrary() {
    return firstPicked(await Picker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] }));
  },
  async takePhoto() {
    return firstPicked(await Picker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  readBase64: (uri: string) => new File(uri).base64(),
} satisfies ImagePicker;
