export type FileSizeReader = {
  /** The size in bytes of a local file the app was handed, or null when it cannot be read. */
  measure(uri: string): number | null;
};
