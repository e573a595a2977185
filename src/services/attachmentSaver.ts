import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { attachmentTarget, fetchAttachment } from './attachmentFiles';
import type { AttachmentOutcome, AttachmentSaver } from './attachmentSaver.types';
import { isImageType, opensByItself } from './fileNames';
import { fileSaver } from './fileSaver';

// Only these Android versions need the storage permission to write to Downloads; from 10 on it has no effect.
const FIRST_PERMISSION_API = 23;
const LAST_PERMISSION_API = 28;

async function storagePermission(): Promise<'granted' | 'denied' | 'revoked'> {
  const api = Number(Platform.Version);
  if (Platform.OS !== 'android' || api < FIRST_PERMISSION_API || api > LAST_PERMISSION_API) return 'granted';
  const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(write)) return 'granted';
  const answer = await PermissionsAndroid.request(write);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'revoked' : 'denied';
}

/** iOS: a picture goes to the photo library (adding only); the library takes a local file. */
async function saveToPhotos(name: string, bytes: Uint8Array): Promise<boolean> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) return false;
  const staging = new File(Paths.cache, name);
  try {
    staging.create({ overwrite: true });
    staging.write(bytes);
    await MediaLibrary.saveToLibraryAsync(staging.uri);
    return true;
  } finally {
    if (staging.exists) staging.delete();
  }
}

export const attachmentSaver = {
  async saveAttachment(url) {
    const target = attachmentTarget(url);
    if (!target) return 'refused';
    try {
      const permission = await storagePermission();
      if (permission !== 'granted') return permission;
      const bytes = await fetchAttachment(target.address);
      if (!bytes) return 'failed';
      if (Platform.OS === 'ios' && isImageType(target.mimeType))
        return (await saveToPhotos(target.name, bytes)) ? 'photo' : 'failed';
      // iOS offers every other file through the share sheet as it saves it
      const saved = await fileSaver.saveDownload({ name: target.base, extension: target.extension, bytes });
      if (!saved) return 'failed';
      if (Platform.OS === 'android' && opensByItself(target.mimeType)) {
        await fileSaver.openSavedFile(saved.path, target.mimeType);
        return 'opened';
      }
      return 'saved';
    } catch {
      return 'failed';
    }
  },
} satisfies AttachmentSaver;

export type { AttachmentOutcome };
