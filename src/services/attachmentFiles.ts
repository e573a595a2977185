import { remoteAddress } from '@/constants/settings';

import { attachmentName, extensionOf, mimeTypeFor } from './fileNames';

/** An attachment the app may fetch: its checked address, the name it is saved under and its type. */
export type AttachmentTarget = { address: string; name: string; base: string; extension: string; mimeType: string };

/** The target of an attachment address; null for an address the app never fetches (`file:`, `data:`, `intent:`…). */
export function attachmentTarget(url: unknown): AttachmentTarget | null {
  const address = remoteAddress(url);
  if (!address) return null;
  const name = attachmentName(url);
  const extension = extensionOf(name);
  const base = extension ? name.slice(0, -(extension.length + 1)) || 'attachment' : name;
  // a name without an extension is kept as bytes
  return { address, name, base, extension: extension || 'bin', mimeType: mimeTypeFor(extension) };
}

/**
 * The file's bytes, fetched without the session token or any other header (the address comes from other users'
 * messages); null for a failure.
 */
export async function fetchAttachment(address: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(address, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) return null;
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return null;
  }
}
