/*
 * Saves, shares and opens documents on the phone. Downloads and base64 content are written to the
 * app's document directory under the given name, and the returned local URI is what the media
 * library, share and view methods take.
 */
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FilesService } from './types';

const GRANT_READ_URI_PERMISSION = 1;

export const files = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async download(url: string, fileName: string, headers: Record<string, string>) {
    const target = new File(Paths.document, fileName);
    // With `idempotent` a file of the same name is overwritten; without it a second download of
    // the same document would fail.
    const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return file.uri;
  },
  async addToMediaLibrary(localUri: string) {
    const permission = await MediaLibrary.requestPermissionsAsync();
    // Thrown rather than returned, since this method has no result to carry a refusal.
    if (permission.status !== 'granted') throw new Error('Media library permission refused');
    const asset = await MediaLibrary.createAssetAsync(localUri);
    // The false asks for the asset to be moved into the album rather than copied, so no duplicate
    // is left on Android.
    await MediaLibrary.createAlbumAsync('Download', asset, false);
  },
  async share(localUri: string, uti: string) {
    await Sharing.shareAsync(localUri, { UTI: uti });
  },
  async view(localUri: string) {
    const contentUri = new File(localUri).contentUri;
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      flags: GRANT_READ_URI_PERMISSION,
    });
  },
  async requestMediaPermission() {
    const permission = await MediaLibrary.requestPermissionsAsync();
    return permission.status === 'granted';
  },
  async writeBase64(fileName: string, base64: string) {
    const target = new File(Paths.document, fileName);
    // Creates an empty file, replacing one of the same name, before the content is written.
    target.create({ overwrite: true });
    // The encoding makes the file hold the decoded bytes, not the base64 text.
    target.write(base64, { encoding: 'base64' });
    return target.uri;
  },
} satisfies FilesService;
