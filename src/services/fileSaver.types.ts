export type DownloadedFile = { name: string; extension: string; bytes: Uint8Array };

/** Where a download landed: a path or content URI the app can open again. */
export type SavedDownload = { path: string };

export type FileSaver = {
  /** Saves the bytes as they came; null when the permission was refused or the write failed. */
  saveDownload(file: DownloadedFile): Promise<SavedDownload | null>;
  /** Opens a file the app saved in the phone's viewer (by its type when given); failures are swallowed. */
  openSavedFile(path: string, mimeType?: string): Promise<void>;
};
