import type { MessageAttachment } from '@/components/messageAttachments';
import { appendFilePart } from '@/services/pickedFiles';

export const ATTACHMENT_FIELD = 'attachments[]';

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
