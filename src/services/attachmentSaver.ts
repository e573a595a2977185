import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { type AttachmentTarget, attachmentTarget, fetchAttachment } from './attachmentFiles';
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

const DOWNLOAD_DESCRIPTION = 'Message attachment';
const MOST_NUMBERED_NAMES = 99;

/**
 * A name not yet taken in the Downloads folder: a name the folder already holds gets " (1)", " (2)"… The download
 * manager would rename the new file itself, and the app would then open the old one.
 */
async function freeName(folder: string, base: string, extension: string): Promise<string> {
  for (let n = 0; n <= MOST_NUMBERED_NAMES; n++) {
    const name = n === 0 ? `${base}.${extension}` : `${base} (${n}).${extension}`;
    if (!(await ReactNativeBlobUtil.fs.exists(`${folder}/${name}`))) return name;
  }
  return `${base} (${Date.now()}).${extension}`;
}

/**
 * Android: the system download manager fetches the file straight into the public Downloads folder, with its
 * notification and progress, so a large file never passes through the app's memory.
 */
async function downloadOnAndroid(target: AttachmentTarget): Promise<AttachmentOutcome> {
  const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
  // the manager reads the path as a file address: "%" would be decoded there (an escape out of the folder) and "#"
  // would end it
  const base = target.base.replace(/[%#]/g, '_');
  const fileName = await freeName(folder, base, target.extension);
  const path = `${folder}/${fileName}`;
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      path,
      title: fileName,
      description: DOWNLOAD_DESCRIPTION,
      mime: target.mimeType,
    },
  }).fetch('GET', target.address);
  if (!opensByItself(target.mimeType)) return 'saved';
  await fileSaver.openSavedFile(response.path() || path, target.mimeType);
  return 'opened';
}

export const attachmentSaver = {
  async saveAttachment(url) {
    const target = attachmentTarget(url);
    if (!target) return 'refused';
    try {
      const permission = await storagePermission();
      if (permission !== 'granted') return permission;
      if (Platform.OS === 'android') return await downloadOnAndroid(target);
      const bytes = await fetchAttachment(target.address);
      if (!bytes) return 'failed';
      if (isImageType(target.mimeType)) return (await saveToPhotos(target.name, bytes)) ? 'photo' : 'failed';
      // iOS offers every other file through the share sheet as it saves it
      const saved = await fileSaver.saveDownload({ name: target.base, extension: target.extension, bytes });
      return saved ? 'saved' : 'failed';
    } catch {
      return 'failed';
    }
  },
} satisfies AttachmentSaver;

export type { AttachmentOutcome };
