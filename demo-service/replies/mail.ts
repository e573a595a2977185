import { createHmac, randomBytes } from 'node:crypto';

import type { ReplyOf, MailboxMessage } from '../../src/services/contracts';
import { PUBLIC_URL_MARK } from '../data/mail';
import type { ConversationMessage, MessageThread, School, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';

// Mailbox replies, as plain functions of the seeded threads and the stand-in's clock.

/** The school's time zone: the service writes dates as the school's wall-clock time. */
export const SCHOOL_TIME_ZONE = 'Asia/Kolkata';
export const MAX_PAGE_SIZE = 100;
const SNIPPET_LENGTH = 120;

const wallClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: SCHOOL_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:mm:ss" of an instant in the school's time zone. */
export function schoolDateTime(date: Date): string {
  const part = Object.fromEntries(wallClock.formatToParts(date).map((p) => [p.type, p.value]));
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}

export const sentAt = (state: StandInState, message: ConversationMessage): number =>
  message.sentAtMs ?? state.clock.nowMs() - message.secondsAgo * 1000;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'", nbsp: ' ' };

/** The text of a body without its markup, as a snippet shows it. */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .replace(/ ([.,!?;:])/g, '$1')
    .trim();
}

/** The threads in a teacher's mailbox, newest first. */
export function threadsOf(state: StandInState, teacher: Teacher): MessageThread[] {
  const latest = (thread: MessageThread) => Math.max(...thread.conversation.map((m) => sentAt(state, m)), 0);
  return state.school.messages
    .filter((thread) => thread.teacherID === teacher.teacherID)
    .map((thread) => ({ thread, at: latest(thread) }))
    .sort((a, b) => b.at - a.at)
    .map(({ thread }) => thread);
}

/** The teacher's own thread of that id; another teacher's thread is as unknown as a missing one. */
export function threadOf(state: StandInState, teacher: Teacher, messageID: unknown): MessageThread | null {
  if (typeof messageID !== 'string') return null;
  return state.school.messages.find((m) => m.messageID === messageID && m.teacherID === teacher.teacherID) ?? null;
}

/** The picture of a thread's sender (the team, a student, or a student's parent). */
export function senderPicture(school: School, thread: MessageThread, publicUrl: string): string {
  if (thread.senderKind === 'team') return `${publicUrl}/mail/avatars/team.svg`;
  const student = school.students.find((s) => s.UPID === thread.studentUPID);
  if (!student) return `${publicUrl}/mail/avatars/team.svg`;
  return thread.senderKind === 'parent'
    ? `${publicUrl}/mail/avatars/parent-${student.UID}.svg`
    : `${publicUrl}/static/avatars/${student.UID}.svg`;
}

export function mailboxEntry(state: StandInState, thread: MessageThread, publicUrl: string): MailboxMessage {
  const latest = thread.conversation.reduce((a, b) => (sentAt(state, b) > sentAt(state, a) ? b : a));
  const snippet = plainText(latest.replyContent.replaceAll(PUBLIC_URL_MARK, publicUrl));
  return {
    messageID: thread.messageID,
    subject: thread.subject,
    messageSnippet: snippet.length > SNIPPET_LENGTH ? `${snippet.slice(0, SNIPPET_LENGTH - 1)}…` : snippet,
    nameOfSender: thread.senderName,
    imageURL: senderPicture(state.school, thread, publicUrl),
    conversationCount: thread.conversation.length,
    lastConversationOn: schoolDateTime(new Date(sentAt(state, latest))),
    unread: thread.isUnread,
    attachments: thread.conversation.some((m) => m.attachments.length > 0),
  };
}

/** One mailbox page; `startFrom` counts pages from 1. An empty mailbox answers "TE013". */
export function buildMailboxReply(
  state: StandInState,
  teacher: Teacher,
  publicUrl: string,
  startFrom: number,
  pageSize: number,
): ReplyOf<'GetMailBoxV3'> {
  const threads = threadsOf(state, teacher);
  if (!threads.length) return { resultCode: CODES.emptyMailbox, resultMessage: 'No messages found' };
  const totalPages = Math.ceil(threads.length / pageSize);
  const page = threads.slice((startFrom - 1) * pageSize, startFrom * pageSize);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    data: {
      messages: page.map((thread) => mailboxEntry(state, thread, publicUrl)),
      paginationDetails: { currentPage: startFrom, totalPages, limit: pageSize },
    },
  };
}

// Attachment files: served at addresses made with a key of this school only, so no address can be guessed.

const fileKeys = new WeakMap<School, { key: Buffer; files: Map<string, FileEntry> }>();

export type FileEntry = { mimetype: string; size: number; bytes?: Buffer };

function filesOf(school: School) {
  let entry = fileKeys.get(school);
  if (!entry) fileKeys.set(school, (entry = { key: randomBytes(32), files: new Map() }));
  return entry;
}

/** The address of one attachment of a message. */
export function attachmentUrl(school: School, message: ConversationMessage, index: number, publicUrl: string): string {
  const { key, files } = filesOf(school);
  const attachment = message.attachments[index];
  const token = createHmac('sha256', key).update(`${message.conversationID}:${index}`).digest('hex').slice(0, 40);
  files.set(token, { mimetype: attachment.mimetype, size: attachment.size, bytes: attachment.bytes });
  return `${publicUrl}/mail/files/${token}/${attachment.urlTail}`;
}

/** The file behind an attachment address, once a trail has named it. */
export function attachmentFile(school: School, token: string): FileEntry | null {
  return filesOf(school).files.get(token) ?? null;
}

// One orange pixel as a PNG; padding after its end gives any size that still reads as the same picture.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4ma8IAAPuAYpkyStsAAAAAElFTkSuQmCC',
  'base64',
);

function pdfBytes(size: number): Buffer {
  const body =
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n';
  const end = '%%EOF\n';
  return Buffer.from(body + '%'.padEnd(Math.max(1, size - body.length - end.length - 1), ' ') + '\n' + end);
}

/** The bytes of a seeded attachment: a real file of its type, of its stated size. */
export function seededFileBytes(mimetype: string, size: number): Buffer {
  if (mimetype === 'image/png') return Buffer.concat([PIXEL_PNG, Buffer.alloc(Math.max(0, size - PIXEL_PNG.length))]);
  if (mimetype === 'application/pdf') return pdfBytes(size);
  // an app package is a ZIP archive
  return Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(Math.max(0, size - 4))]);
}

export const CLASS_DISPLAY_PNG = Buffer.concat([PIXEL_PNG, Buffer.alloc(512)]);

/** The `GetConversationTrail` reply of one of the teacher's threads. */
export function buildTrailReply(
  state: StandInState,
  teacher: Teacher,
  thread: MessageThread,
  publicUrl: string,
): ReplyOf<'GetConversationTrail'> {
  const teacherAvatar = teacher.uploadedAvatar
    ? `${publicUrl}/static/uploads/${teacher.uploadedAvatar}`
    : `${publicUrl}/static/avatars/${teacher.UID}.svg`;
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    messageDetails: { messagePreview: thread.subject },
    messageTrail: thread.conversation.map((message) => ({
      replyContent: message.replyContent.replaceAll(PUBLIC_URL_MARK, publicUrl),
      submitDate: schoolDateTime(new Date(sentAt(state, message))),
      attachments: message.attachments.map((_, index) => attachmentUrl(state.school, message, index, publicUrl)),
      userDetails: {
        avatar: message.fromTeacher ? teacherAvatar : senderPicture(state.school, thread, publicUrl),
        name: message.senderName,
      },
    })),
  };
}
