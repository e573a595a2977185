import { BASE_PATH, type ServiceName } from './protocol';
import { loadSettings } from './settings';

// Helpers for the stand-in's own tests: requests as the app sends them, through the global fetch.

export const settings = loadSettings();

export interface CallOptions {
  body?: unknown;
  /** Raw body bytes with their content type (multipart tests). */
  raw?: { contentType: string; bytes: Buffer };
  headers?: Record<string, string | undefined>;
}

/**
 * Reads the address from the environment on each call, not from settings, so the value in force at
 * that moment is used.
 */
export function methodUrl(service: ServiceName | string, method: string): string {
  return `${process.env.EXPO_PUBLIC_SERVICE_URL}${BASE_PATH}/${service}/${method}`;
}

export async function call(
  service: ServiceName | string,
  method: string,
  options: CallOptions = {},
): Promise<Response> {
  const headers: Record<string, string> = {};
  // Lets a caller leave a header out with undefined, which fetch would otherwise send as text.
  for (const [name, value] of Object.entries(options.headers ?? {})) if (value !== undefined) headers[name] = value;
  let body: BodyInit | undefined;
  // raw wins over body and over a content-type passed in headers.
  if (options.raw) {
    headers['content-type'] = options.raw.contentType;
    body = new Uint8Array(options.raw.bytes);
  } else {
    headers['content-type'] ??= 'application/json';
    if (options.body !== undefined) body = JSON.stringify(options.body);
  }
  return fetch(methodUrl(service, method), { method: 'POST', headers, body });
}

export async function callJson(service: ServiceName | string, method: string, options: CallOptions = {}) {
  const res = await call(service, method, options);
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : undefined };
}

/** A multipart body built by hand, so the test controls every byte. */
export function multipartBody(
  parts: ({ name: string; value: string } | { name: string; filename: string; type: string; bytes: Buffer })[],
  boundary = '----standInBoundary7MA4YWxkTrZu0gW',
): { contentType: string; bytes: Buffer } {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('filename' in part ? part.bytes : Buffer.from(part.value));
    // This line break belongs to the next delimiter, not to the content, so a part's size stays
    // exact.
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes: Buffer.concat(chunks) };
}

/** A small valid PNG header followed by filler, of the given size. */
export function pngBytes(size: number): Buffer {
  const head = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // A size of 4096 gives 8 signature bytes and 4088 of filler; sizes below 8 still give 8.
  return Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 7)]);
}
