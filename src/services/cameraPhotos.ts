import { Directory, File, Paths } from 'expo-file-system';

import type { CameraPhotos } from './cameraPhotos.types';

// Both phones leave the cache folder out of backups (iOS its Caches, Android its cache directory); the file system
// offers no flag that would leave a file of the documents folder out.
const IMAGES_FOLDER = 'images';

export const cameraPhotos = {
  async keepTaken(uri) {
    try {
      const folder = new Directory(Paths.cache, IMAGES_FOLDER);
      folder.create({ intermediates: true, idempotent: true });
      const photo = new File(uri);
      // never over an earlier photo of the same name, which a question may still hold
      await photo.move(folder, { overwrite: false });
      return photo.uri;
    } catch {
      return uri;
    }
  },
} satisfies CameraPhotos;
