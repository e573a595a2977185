import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { attachmentTarget, fetchAttachment } from './attachmentFiles';
import type { AttachmentOutcome, AttachmentSaver } from './attachmentSaver.types';
import { isPhotoType } from './fileNames';
import { fileSaver } from './fileSaver';

/** A picture goes to the photo library (adding only); the library takes a local file. */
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
  async saveAttachment(url): Promise<AttachmentOutcome> {
    const target = attachmentTarget(url);
    if (!target) return 'refused';
    try {
      const bytes = await fetchAttachment(target.address);
      if (!bytes) return 'failed';
      if (isPhotoType(target.mimeType)) return (await saveToPhotos(target.name, bytes)) ? 'photo' : 'failed';
      // every other file is offered through the share sheet as it is saved
      const saved = await fileSaver.saveDownload({ name: target.base, extension: target.extension, bytes });
      return saved ? 'saved' : 'failed';
    } catch {
      return 'failed';
    }
  },
} satisfies AttachmentSaver;
