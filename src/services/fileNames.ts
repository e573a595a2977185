import { parse as parseDisposition } from 'content-disposition-header';
// mime/lite lacks the office and spreadsheet types that reports and attachments come in
import mime from 'mime';

// Download names come partly from screens and the service: keep them to a plain file name in one folder.

const CONTROL = /[\u0000-\u001f\u007f]/g;

/** A plain file name of at most 120 characters: no separators, reserved or control characters, "..", or dots and
 * blanks at its ends; empty when nothing is left. */
export function cleanFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text
    .replace(CONTROL, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, 120);
}

export function sanitizeFileName(name: unknown): string {
  return cleanFileName(name) || 'download';
}

export function sanitizeExtension(extension: unknown): string {
  const clean = (typeof extension === 'string' ? extension : '').replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
  return clean || 'csv';
}

/** The extensions a file named from service data keeps; any other becomes the default. */
export const KEPT_EXTENSIONS: readonly string[] = ['csv', 'tsv', 'xls', 'xlsx', 'ods', 'xml', 'json', 'jsonld', 'txt'];
export const DEFAULT_EXTENSION = 'csv';

/** The extension in lower case when it is on the kept list, else "csv": a file the service names never becomes an
 * app package or anything else a phone would run. */
export function keptExtension(extension: unknown): string {
  const lower = typeof extension === 'string' ? extension.toLowerCase() : '';
  return KEPT_EXTENSIONS.includes(lower) ? lower : DEFAULT_EXTENSION;
}

/**
 * The file name a `Content-Disposition` header gives (its UTF-8 form first, the plain form when that one is broken),
 * or "" when it names none or does not read as a header.
 */
export function dispositionFileName(header: string | null | undefined): string {
  if (typeof header !== 'string') return '';
  return (parsedFileName(header) ?? parsedFileName(header.replace(/;\s*filename\*\s*=[^;]*/gi, '')) ?? '').trim();
}

function parsedFileName(header: string): string | undefined {
  try {
    return parseDisposition(header).parameters.filename ?? '';
  } catch {
    return undefined;
  }
}

/** The type of a file by its extension; "application/octet-stream" for one no table names. */
export function mimeTypeFor(extension: string): string {
  return mime.getType(extension) ?? 'application/octet-stream';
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

// Pictures the photo library takes and a viewer shows; an SVG (which can carry script) or any other is a file.
const PHOTOS = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/heic']);

export const isPhotoType = (mimeType: string) => PHOTOS.has(mimeType);

/** Whether a saved file of this type may open in the phone's viewer without the user asking for it. */
export function opensByItself(mimeType: string): boolean {
  return isPhotoType(mimeType) || OPENABLE.has(mimeType);
}

const ATTACHMENT_NAME_LENGTH = 100;
// phones' file systems take 255 bytes a name; the rest leaves room for a number the Downloads folder may add
const ATTACHMENT_NAME_BYTES = 240;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** The name cut in its stem, by whole characters, so that its extension survives the cut. */
function fitName(name: string): string {
  const extension = extensionOf(name);
  const suffix = extension ? name.slice(-(extension.length + 1)) : '';
  const characters = Array.from(suffix ? name.slice(0, -suffix.length) : name);
  const stem = characters.slice(0, ATTACHMENT_NAME_LENGTH - suffix.length);
  while (stem.length > 0 && utf8Length(stem.join('') + suffix) > ATTACHMENT_NAME_BYTES) stem.pop();
  if (stem.length === characters.length) return name;
  // a cut can end the stem on a blank or a dot
  return stem.join('').replace(/[.\s]+$/, '') + suffix;
}

/**
 * The name of a message attachment from its address: the last segment without query or fragment, decoded once
 * (a broken escape keeps the raw text), without separators, reserved or control characters, leading dots and "..",
 * at most 100 characters with its extension kept; "attachment" when nothing is left.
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
    .trim();
  return fitName(clean) || 'attachment';
}
