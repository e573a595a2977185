import type { FileSizeReader } from './fileSize.types';

// A browser hands over the picked file itself, which carries its size; an address alone cannot be measured.
export const fileSize = {
  measure() {
    return null;
  },
} satisfies FileSizeReader;
