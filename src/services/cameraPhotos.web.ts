import type { CameraPhotos } from './cameraPhotos.types';

// A browser hands over the picked file itself; a page has no folder of its own to keep it in.
export const cameraPhotos = {
  async keepTaken(uri) {
    return uri;
  },
} satisfies CameraPhotos;
