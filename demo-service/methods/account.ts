import { randomUUID } from 'node:crypto';

import { CODES, type MethodHandler, ok, refuse } from '../protocol';
import { sniffImage } from '../replies/pictures';

/** The profile picture must be smaller than this many bytes (the app refuses larger files itself). */
export const MAX_PICTURE_BYTES = 2_097_512;

export const accountMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'UpdateProfilePicture',
    needs: ['jwt'],
    handle: ({ state, user, files }) => {
      const file = files.find((f) => f.field === 'avatarFile');
      if (!file) return refuse(CODES.invalidFile, 'Choose a picture to upload.');
      if (file.bytes.length >= MAX_PICTURE_BYTES) return refuse(CODES.invalidFile, 'Maximum size is 2MB.');
      const mimetype = sniffImage(file.bytes);
      if (!mimetype) return refuse(CODES.invalidFile, 'Choose a PNG, JPEG, GIF or WebP picture.');
      const id = randomUUID();
      state.uploads.set(id, { id, mimetype, bytes: file.bytes });
      user!.uploadedAvatar = id;
      return ok();
    },
  },
];
