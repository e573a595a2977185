import * as IntentLauncher from 'expo-intent-launcher';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { mimeTypeFor } from './fileNames';
import type { DownloadedFile, FileSaver, SavedDownload } from './fileSaver.types';

const RATIONALE = { title: 'Permission', message: 'We need your permission.', buttonPositive: 'OK' };
// From Android 10 the public Downloads collection takes files without any storage permission.
const SCOPED_STORAGE_API = 29;

async function hasLegacyStoragePermission(): Promise<boolean> {
  const { READ_EXTERNAL_STORAGE: read, WRITE_EXTERNAL_STORAGE: write } = PermissionsAndroid.PERMISSIONS;
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  const writeResult = await PermissionsAndroid.request(write, RATIONALE);
  const readResult = await PermissionsAndroid.request(read, RATIONALE);
  return writeResult === granted && readResult === granted;
}

async function saveOnAndroid({ name, extension, bytes }: DownloadedFile): Promise<SavedDownload | null> {
  const fileName = `${name}.${extension}`;
  const mimeType = mimeTypeFor(extension);
  if (Number(Platform.Version) >= SCOPED_STORAGE_API) {
    const staging = new File(Paths.cache, fileName);
    staging.create({ overwrite: true });
    staging.write(bytes);
    try {
      const descriptor = { name: fileName, path: fileName, parentFolder: '', mimeType };
      const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        descriptor,
        'Download',
        decodeURI(staging.uri.replace(/^file:\/\//, '')),
      );
      return { path: uri };
    } finally {
      if (staging.exists) staging.delete();
    }
  }
  if (!(await hasLegacyStoragePermission())) return null;
  const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
  await ReactNativeBlobUtil.fs.writeFile(path, Array.from(bytes), 'ascii');
  return { path };
}

function saveOnIos({ name, extension, bytes }: DownloadedFile): SavedDownload {
  const file = new File(Paths.document, `${name}.${extension}`);
  file.create({ overwrite: true });
  file.write(bytes);
  const mimeType = mimeTypeFor(extension);
  // a cancelled or failed share sheet does not undo the save
  Sharing.shareAsync(file.uri, { mimeType }).catch(() => undefined);
  return { path: file.uri };
}

export const fileSaver = {
  async saveDownload(file) {
    try {
      return Platform.OS === 'android' ? await saveOnAndroid(file) : saveOnIos(file);
    } catch {
      return null;
    }
  },
  async openSavedFile(path: string, mimeType?: string) {
    try {
      if (Platform.OS === 'android') {
        // a content address of the Downloads collection has no extension to tell the type
        const type = mimeType ?? mimeTypeFor(path.split('.').pop() ?? '');
        if (path.startsWith('content://')) {
          await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
            data: path,
            flags: 1, // FLAG_GRANT_READ_URI_PERMISSION
            type,
          });
        } else {
          await ReactNativeBlobUtil.android.actionViewIntent(path, type);
        }
      } else {
        await Sharing.shareAsync(path);
      }
    } catch {
      // nothing to tell the user: the file stays where it was saved
    }
  },
} satisfies FileSaver;
