import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { type AttachmentTarget, attachmentTarget } from './attachmentFiles';
import type { AttachmentOutcome, AttachmentSaver } from './attachmentSaver.types';
import { opensByItself } from './fileNames';
import { fileSaver } from './fileSaver';

// Only these Android versions need the storage permission to write to Downloads; from 10 on it has no effect.
const FIRST_PERMISSION_API = 23;
const LAST_PERMISSION_API = 28;

async function storagePermission(): Promise<'granted' | 'denied' | 'revoked'> {
  const api = Number(Platform.Version);
  if (api < FIRST_PERMISSION_API || api > LAST_PERMISSION_API) return 'granted';
  const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(write)) return 'granted';
  const answer = await PermissionsAndroid.request(write);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'revoked' : 'denied';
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
 * The system download manager fetches the file straight into the public Downloads folder, with its notification
 * and progress, so a large file never passes through the app's memory.
 */
async function download(target: AttachmentTarget): Promise<AttachmentOutcome> {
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
  async saveAttachment(url): Promise<AttachmentOutcome> {
    const target = attachmentTarget(url);
    if (!target) return 'refused';
    try {
      const permission = await storagePermission();
      if (permission !== 'granted') return permission;
      return await download(target);
    } catch {
      return 'failed';
    }
  },
} satisfies AttachmentSaver;
