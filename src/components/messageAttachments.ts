// The images a message carries: what the document picker may hand over, and the record a screen keeps of each.
import { useCallback, useState } from 'react';

import { type PickedAsset, type PickedFile, pickedFile, pickedFileSize } from '@/services/pickedFiles';

/** A picked image must be smaller than this many bytes. */
export const MAX_ATTACHMENT_BYTES = 2_000_000;
/** What the picker offers: images of every kind, so that a kind the editor does not take gets its refusal. */
export const PICKER_TYPES = ['image/*'];
/** What the editor accepts, as the picker names the file's type (".jpg" may come as "image/jpg"). */
export const ACCEPTED_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/jpg'];

export const SIZE_REFUSAL = 'Maximun size 2 MB';
export const FORMAT_REFUSAL = 'File format not supported';
export const REFUSAL_TOAST_MS = 3500;

export type MessageAttachment = { file: PickedFile; failed: false };

export type AttachmentCheck = { attachment: MessageAttachment } | { refusal: string };

/** Takes a picked image under the size limit and of an accepted type; anything else gets the refusal to show. */
export function checkPickedFile(asset: PickedAsset, measure?: (uri: string) => number | null): AttachmentCheck {
  const size = pickedFileSize(asset, measure);
  if (size >= MAX_ATTACHMENT_BYTES) return { refusal: SIZE_REFUSAL };
  const file = pickedFile(asset, size);
  if (!ACCEPTED_TYPES.includes(file.type)) return { refusal: FORMAT_REFUSAL };
  return { attachment: { file, failed: false } };
}

/**
 * The list of images a message screen owns, with the three callbacks the editor changes it through; the cross
 * removes the very entry it belongs to, so two images of one name stay apart.
 */
export function useAttachmentList() {
  const [attachments, setAttachments] = useState<MessageAttachment[]>([]);
  const addAttachment = useCallback((added: MessageAttachment) => setAttachments((list) => [...list, added]), []);
  const removeAttachment = useCallback(
    (removed: MessageAttachment) => setAttachments((list) => list.filter((entry) => entry !== removed)),
    [],
  );
  const clearAttachments = useCallback(() => setAttachments([]), []);
  return { attachments, addAttachment, removeAttachment, clearAttachments };
}
