import type { MessageAttachment, PickedFile } from '@/components/messageAttachments';

export const ATTACHMENT_FIELD = 'attachments[]';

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

/**
 * A message's multipart body: one `attachments[]` part for each image in list order, then the text fields in the
 * order given. The service layer sets the multipart type.
 */
export function messageForm(
  attachments: readonly MessageAttachment[],
  fields: readonly (readonly [string, string])[],
): FormData {
  const form = new FormData();
  for (const { file } of attachments) appendFilePart(form, ATTACHMENT_FIELD, file);
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
