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
};

export function mimeTypeFor(extension: string): string {
  return MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}
