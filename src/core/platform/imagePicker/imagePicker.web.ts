import * as Picker from 'expo-image-picker';

import { firstPicked } from './pickedMedia';
import type { ImagePicker } from './types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

// The browser asks nothing for a file chooser; the camera is the file chooser with capture.
export const imagePicker = {
  requestMediaLibraryPermission: async () => true,
  requestCameraPermission: async () => true,
  async pickFromLibrary() {
    return firstPicked(await Picker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] }));
  },
  async takePhoto() {
    return firstPicked(await Picker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  async readBase64(uri: string) {
    const response = await fetch(uri);
    return blobToBase64(await response.blob());
  },
} satisfies ImagePicker;
