import * as Picker from 'expo-image-picker';

import { firstPicked, NOT_MEDIA } from './pickedMedia';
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
  // The chooser offers images; a user who picks another file anyway is told it is not taken.
  async pickFromLibrary() {
    try {
      return firstPicked(await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
    } catch (error) {
      if (error instanceof Error && /unsupported file type/i.test(error.message)) return NOT_MEDIA;
      throw error;
    }
  },
  async takePhoto() {
    return firstPicked(await Picker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  async readBase64(uri: string) {
    const response = await fetch(uri);
    return blobToBase64(await response.blob());
  },
} satisfies ImagePicker;
