import { File } from 'expo-file-system';

import type { FileSizeReader } from './fileSize.types';

export const fileSize = {
  measure(uri) {
    try {
      const size = new File(uri).size;
      return typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : null;
    } catch {
      return null;
    }
  },
} satisfies FileSizeReader;
