// The message permissions: which mailbox fields and controls, editor buttons and recipient tabs a user sees.
import { asRecord, isTrue } from '@/utils/guards';

export const MESSAGE_FLAGS = [
  'messageSearch',
  'createMessage',
  'senderImage',
  'senderName',
  'messageSubject',
  'messageSentTime',
  'attachment',
  'deleteButton',
  'attachFile',
  'discardButton',
  'sendButton',
  'messageToLumetra',
  'messageStudent',
  'messageParent',
] as const;

export type MessageFlag = (typeof MESSAGE_FLAGS)[number];
export type MessageFlags = Readonly<Record<MessageFlag, boolean>>;

/**
 * The flags of the permissions' `message` group: a flag counts only when it is exactly true, and a missing group
 * turns every flag off.
 */
export function readMessageFlags(group: unknown): MessageFlags {
  const source = asRecord(group);
  return Object.fromEntries(MESSAGE_FLAGS.map((flag) => [flag, isTrue(source[flag])])) as Record<MessageFlag, boolean>;
}
