// A file the user picks to send: the document picker, the picked file's record and size, and its part of a
// multipart body.
import * as DocumentPicker from 'expo-document-picker';

import { documentTypes } from './documentTypes';
import { fileSize } from './fileSize';

export type PickedAsset = DocumentPicker.DocumentPickerAsset;

/** The picked file: its address, the picker's type and name claims (the service judges the bytes) and its size. */
export type PickedFile = {
  uri: string;
  type: string;
  name: string;
  size: number;
  /** Browsers: the picked file itself, which the multipart body carries. */
  webFile?: Blob;
};

/**
 * One file from the picker, offered in the given MIME types and uniform type identifiers (as this platform's picker
 * takes them) and copied where the app may read it; null for a cancelled or failed pick.
 */
export async function pickDocument(types: readonly string[]): Promise<PickedAsset | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: documentTypes(types),
      multiple: false,
      copyToCacheDirectory: true,
    });
    return result.canceled ? null : (result.assets?.[0] ?? null);
  } catch {
    // a failed pick is as good as none
    return null;
  }
}

export type PickedSizeSource = Pick<PickedAsset, 'uri' | 'size' | 'file'>;

const byteCount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/**
 * The picked file's size: as the picker gave it, else measured (the browser's file, or the file at its address);
 * a size that stays unknown counts as too large.
 */
export function pickedFileSize(
  asset: PickedSizeSource,
  measure: (uri: string) => number | null = fileSize.measure,
): number {
  return (
    byteCount(asset.size) ??
    byteCount(asset.file?.size) ??
    (typeof asset.uri === 'string' && asset.uri !== '' ? byteCount(measure(asset.uri)) : null) ??
    Number.POSITIVE_INFINITY
  );
}

/** The record of a picked file of a known size, with the browser's file where there is one. */
export function pickedFile(asset: PickedAsset, size: number): PickedFile {
  const file: PickedFile = {
    uri: asset.uri,
    type: typeof asset.mimeType === 'string' ? asset.mimeType : '',
    name: typeof asset.name === 'string' ? asset.name : '',
    size,
  };
  if (asset.file) file.webFile = asset.file;
  return file;
}

/** The file name a part carries: the last segment of the picked name. */
export function partFileName(name: string): string {
  return name.split(/[\\/]/).pop() || 'attachment';
}

/**
 * Adds a picked file as a part: a browser sends the picked file itself; a phone names the file's location, type and
 * name, and its networking layer reads the file.
 */
export function appendFilePart(form: FormData, field: string, file: PickedFile) {
  const name = partFileName(file.name);
  if (file.webFile) form.append(field, file.webFile, name);
  else form.append(field, { uri: file.uri, name, type: file.type } as unknown as Blob);
}
