import type { MessageAttachment } from '@/components/messageAttachments';

export const ATTACHMENT_FIELD = 'attachments[]';

/** The file name a part carries: the last segment of the picked name. */
export function partFileName(name: string): string {
  return name.split(/[\\/]/).pop() || 'attachment';
}

/**
 * A message's multipart body: one `attachments[]` part for each image in list order, then the text fields in the
 * order given. A browser sends the picked file itself; a phone names the file's location, type and name, and its
 * networking layer reads the file. The service layer sets the multipart type.
 */
export function messageForm(
  attachments: readonly MessageAttachment[],
  fields: readonly (readonly [string, string])[],
): FormData {
  const form = new FormData();
  for (const { file } of attachments) {
    const name = partFileName(file.name);
    if (file.webFile) form.append(ATTACHMENT_FIELD, file.webFile, name);
    else form.append(ATTACHMENT_FIELD, { uri: file.uri, name, type: file.type } as unknown as Blob);
  }
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
