// The mailbox, the conversation trail and the two message sends.
import type { MailboxMessage, PaginationDetails } from './records';

import type { Contract } from './envelope';

/** One page of the mailbox, inside `data` of the reply. */
export type MailboxPage = {
  messages?: MailboxMessage[];
  /** `currentPage` may come as a text. */
  paginationDetails?: PaginationDetails;
};

/** One message of a thread. */
export type ConversationReply = {
  /** The body, HTML written by other people. */
  replyContent?: string;
  submitDate?: string;
  /** File addresses; a file's name is the last segment of its address. */
  attachments?: string[];
  userDetails?: { avatar?: string; name?: string };
};

export type ConversationTrail = {
  messageDetails?: { messagePreview?: string };
  messageTrail?: ConversationReply[];
};

export interface MessageContracts {
  GetMailBoxV3: Contract<{ startFrom: number; pageSize: number }, { data?: MailboxPage }>;
  GetConversationTrail: Contract<{ messageID: string }, ConversationTrail>;
  /** Multipart: `attachments[]` per file, `messageBody`, `messageID`. */
  ReplyToThreadV3: Contract<FormData, object>;
  /** Multipart: `attachments[]` per file, `messageBody`, `pageID`. */
  WriteToLumetraV3: Contract<FormData, object>;
}
