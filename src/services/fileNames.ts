// Download names come partly from screens and the service: keep them to a plain file name in one folder.

const CONTROL = /[\u0000-\u001f\u007f]/g;

export function sanitizeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const clean = text
    .replace(CONTROL, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, 120);
  return clean || 'download';
}

export function sanitizeExtension(extension: unknown): string {
  const clean = (typeof extension === 'string' ? extension : '').replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
  return clean || 'csv';
}

const MIME_TYPES: Record<string, string> = {
  csv: 'text/csv',
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  heic: 'image/heic',
  apk: 'application/vnd.android.package-archive',
};

export function mimeTypeFor(extension: string): string {
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension.toLowerCase())
    ? MIME_TYPES[extension.toLowerCase()]
    : 'application/octet-stream';
}

/** The extension of a file name (without its dot, lower case), or "" for none. */
export function extensionOf(name: string): string {
  return /\.([A-Za-z0-9]{1,10})$/.exec(name)?.[1]?.toLowerCase() ?? '';
}

// Types a phone may hand to its viewer by itself; an app package or an unknown type is only ever saved.
const OPENABLE = new Set([
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.oasis.opendocument.spreadsheet',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
]);

export const isImageType = (mimeType: string) => mimeType.startsWith('image/');

/** Whether a saved file of this type may open in the phone's viewer without the user asking for it. */
export function opensByItself(mimeType: string): boolean {
  return isImageType(mimeType) || OPENABLE.has(mimeType);
}

const ATTACHMENT_NAME_LENGTH = 100;

/**
 * The name of a message attachment from its address: the last segment without query or fragment, decoded once
 * (a broken escape keeps the raw text), without separators, reserved or control characters, leading dots and "..",
 * at most 100 characters; "attachment" when nothing is left.
 */
export function attachmentName(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  const segment = text.split(/[?#]/)[0].split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  const clean = decoded
    .replace(CONTROL, '')
    .replace(/[/\\:*?"<>|]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, ATTACHMENT_NAME_LENGTH);
  return clean || 'attachment';
}
