/*
 * Lets a teacher list mailbox threads, open one, reply to one and start one with the team. Both
 * writing methods first pass their multipart request through `readMessage`, which yields either a
 * finished refusal or the checked text and images, and then build the entry with `newMessage`. The
 * threads live in the shared `state.school.messages`, which the handlers change in place, so a
 * later call sees what an earlier one wrote. A refused request leaves that list as it was.
 */
import { TEAM_NAME } from '../data/mail';
import type { Attachment, ConversationMessage, MessageThread, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, failStatus, type JsonReply, type MethodContext, type MethodHandler, ok, refuse } from '../protocol';
import { buildMailboxReply, buildTrailReply, MAX_PAGE_SIZE, threadOf } from '../replies/mail';
import { sniffImage } from '../replies/pictures';

/** What a message may carry: the service's own limits. */
export const MESSAGE_LIMITS = {
  attachments: 3,
  /** A file must be smaller than this. */
  fileBytes: 2_000_000,
  bodyLength: 1000,
  field: 'attachments[]',
  declaredTypes: ['image/jpeg', 'image/png', 'image/jpg'],
} as const;

/**
 * Two texts take their numbers from `MESSAGE_LIMITS`, but `tooLarge` spells out its 2 MB, so a
 * change to `fileBytes` has to be repeated here.
 */
export const MESSAGE_TEXTS = {
  tooMany: `At most ${MESSAGE_LIMITS.attachments} images can be sent with a message.`,
  notAnImage: 'Only PNG and JPEG images can be attached.',
  tooLarge: 'Maximun size 2 MB',
  emptyBody: 'Write a message.',
  longBody: `A message can have at most ${MESSAGE_LIMITS.bodyLength} characters.`,
  unknownThread: 'Thread not found',
} as const;

/**
 * Nothing is converted: the text '5' gives null, just as 5.5 or a number outside the range does.
 */
const wholeNumber = (value: unknown, min: number, max: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;

/**
 * All five characters are replaced in a single pass, so the & of an inserted entity is not escaped
 * again. The `!` holds because the pattern matches only keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A sent text as the service stores it: escaped, its lines kept. */
export const storedBody = (text: string) => `<p>${escapeHtml(text).replace(/\r?\n/g, '<br>')}</p>`;

const STORED_NAME_LENGTH = 100;

/**
 * A file's stored name: its last segment without separators, "..", reserved or control characters, at most 100
 * characters with its extension kept; `fallback` when nothing is left.
 */
export function storedName(filename: string, fallback = 'image'): string {
  // Characters are removed before dots are looked at, because taking one out can bring two dots
  // together. The name `C:\pics\..cat.png` ends as `cat.png`, and `...` ends empty.
  const clean = (filename.split(/[\\/]/).pop() ?? '')
    .replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/^\.+/, '');
  // An empty name is short enough to leave here, which is where `fallback` takes over.
  if (clean.length <= STORED_NAME_LENGTH) return clean || fallback;
  // An ending counts as an extension only with 1 to 10 letters or digits; a longer one is cut like
  // the rest. A name of 120 characters ending in `.jpeg` keeps its first 95 and those 5.
  const extension = /\.[A-Za-z0-9]{1,10}$/.exec(clean)?.[0] ?? '';
  return clean.slice(0, STORED_NAME_LENGTH - extension.length) + extension;
}

/**
 * Callers tell the two cases apart with `'reply' in read`, so the success form must not gain a
 * `reply` field.
 */
type ReadMessage = { reply: JsonReply } | { text: string; attachments: Attachment[] };

/** The text and images of a multipart message, or the answer to a request the service refuses or cannot read. */
function readMessage({ body, files }: MethodContext, idField: 'messageID' | 'pageID'): ReadMessage {
  // The checks down to `pageID` concern the shape of the request and answer 400; the later ones
  // concern its content and answer with `CODES.messageRefused`. A request with both kinds of
  // trouble therefore gets the 400.
  const unexpected = Object.keys(body).find((field) => field !== 'messageBody' && field !== idField);
  if (unexpected) return { reply: failStatus(400, { msg: `Unexpected field ${unexpected}` }) };
  const wrongFile = files.find((file) => file.field !== MESSAGE_LIMITS.field);
  if (wrongFile) return { reply: failStatus(400, { msg: `Files go in ${MESSAGE_LIMITS.field}` }) };
  if (typeof body.messageBody !== 'string') return { reply: failStatus(400, { msg: 'messageBody is missing' }) };
  if (typeof body[idField] !== 'string') return { reply: failStatus(400, { msg: `${idField} is missing` }) };
  if (idField === 'pageID' && body.pageID !== '0') return { reply: failStatus(400, { msg: 'pageID must be 0' }) };

  const text = body.messageBody;
  // Trimming serves only this test; the returned text keeps its outer spaces and lines.
  if (text.trim() === '') return { reply: refuse(CODES.messageRefused, MESSAGE_TEXTS.emptyBody) };
  // The length is taken before escaping, so the stored body can be longer than the limit: one &
  // counts as 1 but is stored as 5 characters.
  if (text.length > MESSAGE_LIMITS.bodyLength) return { reply: refuse(CODES.messageRefused, MESSAGE_TEXTS.longBody) };
  if (files.length > MESSAGE_LIMITS.attachments) return { reply: refuse(CODES.messageRefused, MESSAGE_TEXTS.tooMany) };
  const attachments: Attachment[] = [];
  for (const file of files) {
    // The limit itself is already too much: 1,999,999 bytes pass and 2,000,000 do not.
    if (file.bytes.length >= MESSAGE_LIMITS.fileBytes)
      return { reply: refuse(CODES.messageRefused, MESSAGE_TEXTS.tooLarge) };
    // the declared type is the sender's claim; the first bytes decide
    const sniffed = sniffImage(file.bytes);
    const declared = (MESSAGE_LIMITS.declaredTypes as readonly string[]).includes(file.mimetype);
    // Both types must be acceptable, but they need not agree: PNG bytes declared as `image/jpeg`
    // pass and are stored as `image/png`.
    if (!declared || (sniffed !== 'image/png' && sniffed !== 'image/jpeg'))
      return { reply: refuse(CODES.messageRefused, MESSAGE_TEXTS.notAnImage) };
    const name = storedName(file.filename);
    attachments.push({
      name,
      mimetype: sniffed,
      size: file.bytes.length,
      urlTail: encodeURIComponent(name),
      bytes: file.bytes,
    });
  }
  return { text, attachments };
}

/**
 * One more than the highest number in use, so gaps are not refilled: CNV000002 and CNV000007 give
 * 8. Ids without a readable number are dropped, since one NaN would spoil the maximum, and the 0
 * makes an empty list start at 1.
 */
const nextNumber = (ids: string[], prefix: string) =>
  Math.max(0, ...ids.map((id) => Number(id.slice(prefix.length))).filter(Number.isFinite)) + 1;

function newMessage(state: StandInState, teacher: Teacher, text: string, attachments: Attachment[]) {
  // Ids are gathered from all threads, which keeps a conversation id unique across the school and
  // not just within its thread.
  const ids = state.school.messages.flatMap((thread) => thread.conversation.map((m) => m.conversationID));
  const message: ConversationMessage = {
    conversationID: `CNV${String(nextNumber(ids, 'CNV')).padStart(6, '0')}`,
    fromTeacher: true,
    senderName: teacher.name,
    replyContent: storedBody(text),
    secondsAgo: 0,
    sentAtMs: state.clock.nowMs(),
    attachments,
  };
  return message;
}

export const messageMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetMailBoxV3',
    needs: ['jwt'],
    handle: ({ state, user, body, publicUrl }) => {
      const startFrom = wholeNumber(body.startFrom, 1, 100_000);
      const pageSize = wholeNumber(body.pageSize, 1, MAX_PAGE_SIZE);
      if (startFrom === null || pageSize === null)
        return failStatus(400, { msg: `startFrom: a page from 1; pageSize: 1 to ${MAX_PAGE_SIZE}` });
      return { body: buildMailboxReply(state, user!, publicUrl, startFrom, pageSize) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetConversationTrail',
    needs: ['jwt'],
    handle: ({ state, user, body, publicUrl }) => {
      const thread = threadOf(state, user!, body.messageID);
      if (!thread) return refuse(CODES.unknownThread, MESSAGE_TEXTS.unknownThread);
      // Opening a thread is what marks it read, and this happens before the reply is built from
      // the same object.
      thread.isUnread = false;
      return { body: buildTrailReply(state, user!, thread, publicUrl) };
    },
  },
  {
    service: 'Teacher',
    method: 'ReplyToThreadV3',
    needs: ['jwt'],
    handle: (ctx) => {
      const read = readMessage(ctx, 'messageID');
      if ('reply' in read) return read.reply;
      // The thread is looked up only after the message has been read, so a malformed request gets
      // its 400 even when the thread is unknown too.
      const thread = threadOf(ctx.state, ctx.user!, ctx.body.messageID);
      if (!thread) return refuse(CODES.unknownThread, MESSAGE_TEXTS.unknownThread);
      thread.conversation.push(newMessage(ctx.state, ctx.user!, read.text, read.attachments));
      return ok();
    },
  },
  {
    service: 'Teacher',
    method: 'WriteToLumetraV3',
    needs: ['jwt'],
    handle: (ctx) => {
      const read = readMessage(ctx, 'pageID');
      if ('reply' in read) return read.reply;
      const { state, user } = ctx;
      const thread: MessageThread = {
        messageID: `MSG${String(
          nextNumber(
            state.school.messages.map((m) => m.messageID),
            'MSG',
          ),
        ).padStart(5, '0')}`,
        teacherID: user!.teacherID,
        senderKind: 'team',
        senderName: TEAM_NAME,
        studentUPID: null,
        subject: 'Message to the Lumetra team',
        isUnread: false,
        conversation: [newMessage(state, user!, read.text, read.attachments)],
      };
      state.school.messages.push(thread);
      return ok();
    },
  },
];
