import { mimeTypeFor } from './fileNames';
import type { FileSaver } from './fileSaver.types';

// Browsers save through a download link; the browser decides the folder.
export const fileSaver = {
  async saveDownload({ name, extension, bytes }) {
    try {
      const fileName = `${name}.${extension}`;
      const blob = new Blob([bytes as BlobPart], { type: mimeTypeFor(extension) });
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return { path: fileName };
    } catch {
      return null;
    }
  },
  async openSavedFile() {},
} satisfies FileSaver;
