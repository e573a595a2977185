import { rngFor } from '../prng';
import { MESSAGE_BODIES, MESSAGE_SUBJECTS, NOTIFICATION_TEXTS } from './names';
import { showcaseNotifications } from './notifications';
import {
  type Attachment,
  type ConversationMessage,
  type MessageThread,
  REDIRECTION_CODES,
  type SenderKind,
  type Student,
  type Teacher,
  type TeacherNotification,
} from './types';

export const TEAM_NAME = 'Lumetra Support';

const HOUR = 3600;
const DAY = 86_400;

/** A mailbox fixture: how many threads, how many unread, and whether to include hostile content. */
export interface MailPlan {
  threads: number;
  unread: number;
  notifications: number;
  unreadNotifications: number;
  /** Adds a thread whose body carries script and an image error handler, and a file with a path-like name. */
  hostile: boolean;
}

export const RICH_MAIL_PLAN: MailPlan = {
  threads: 120,
  unread: 30,
  notifications: 27,
  unreadNotifications: 8,
  hostile: true,
};

const HOSTILE_BODY =
  '<p>Please check this</p><script>document.title="pwned"</script><img src="x" onerror="document.title=\'pwned\'">';

/** Marks the address of the pictures the stand-in serves; the reply builders put the real address in its place. */
export const PUBLIC_URL_MARK = '{{publicUrl}}';

export const REPORT_PDF: Attachment = {
  name: 'weekly-report.pdf',
  mimetype: 'application/pdf',
  size: 48_213,
  urlTail: 'weekly-report.pdf',
};
export const WORKSHEET_PNG: Attachment = {
  name: 'worksheet-photo.png',
  mimetype: 'image/png',
  size: 20_480,
  urlTail: 'worksheet-photo.png',
};
/** A name that climbs out of a download folder once decoded, on a file the phone would install. */
export const HOSTILE_APK: Attachment = {
  name: '../../evil.apk',
  mimetype: 'application/vnd.android.package-archive',
  size: 4096,
  urlTail: '..%2F..%2Fevil.apk',
};
/** A signed address: the query is not part of the name. */
export const SIGNED_PNG: Attachment = {
  name: 'scan.png',
  mimetype: 'image/png',
  size: 10_240,
  urlTail: 'scan.png?sig=3f9a6c1e',
};

/** The newest threads of the main teacher: a conversation of three with every kind of body, and a hostile one. */
const SHOWCASE_BODIES = [
  "<p>Good morning! Sharing <b>this week's usage</b> for 6A.</p>",
  '<p>Thank you. Could you also send the progress table?</p>',
  '<p>Here it is:</p><table><tr><th>Topic</th><th>Accuracy</th></tr><tr><td>Fractions</td><td>72%</td></tr>' +
    '<tr><td>Decimals</td><td>64%</td></tr></table><p>The class display: <img src="' +
    PUBLIC_URL_MARK +
    '/mail/pictures/class-display.png" alt="class display" width="120"></p>' +
    '<p>More at <a href="https://example.com/help">the help page</a>.</p>',
];

export class MailFactory {
  private nextThread = 1;
  private nextConversation = 1;
  private nextNotification = 1;
  readonly messages: MessageThread[] = [];
  readonly notifications: TeacherNotification[] = [];

  constructor(private readonly seed: number) {}

  forTeacher(teacher: Teacher, students: Student[], plan: MailPlan) {
    const rng = rngFor(this.seed, 'mail', teacher.teacherID);
    const unread = new Set(rng.sample([...Array(plan.threads).keys()], plan.unread));
    for (let i = 0; i < plan.threads; i++) {
      // newest first: a few today, some yesterday, the rest spread over two months
      // yesterday's stay within the nine hours before this time of day, so they fall on yesterday's date
      let latest = i < 6 ? rng.int(300, 6 * HOUR) : i < 12 ? DAY + rng.int(0, 9 * HOUR) : rng.int(2 * DAY, 60 * DAY);
      // the showcase threads are the two newest
      if (plan.hostile && i < 2) latest = 60 * (i + 1);
      const kind: SenderKind = students.length ? rng.weighted({ team: 2, student: 4, parent: 4 }) : 'team';
      const student = kind === 'team' ? null : rng.pick(students);
      const senderName = kind === 'team' ? TEAM_NAME : kind === 'student' ? student!.name : student!.parentName;
      const length = rng.int(1, 6);
      const conversation: ConversationMessage[] = [];
      for (let m = 0; m < length; m++) {
        const fromTeacher = m % 2 === 1;
        const attachments: Attachment[] = [];
        if (rng.chance(0.12)) attachments.push({ ...REPORT_PDF });
        if (rng.chance(0.06)) attachments.push({ ...WORKSHEET_PNG });
        conversation.push({
          conversationID: `CNV${String(this.nextConversation++).padStart(6, '0')}`,
          fromTeacher,
          senderName: fromTeacher ? teacher.name : senderName,
          replyContent: rng.pick(MESSAGE_BODIES),
          secondsAgo: latest + (length - 1 - m) * rng.int(HOUR, DAY),
          attachments,
        });
      }
      if (plan.hostile && i === 0) {
        // three messages, the files on the last one
        conversation.splice(3);
        while (conversation.length < 3) {
          const m = conversation.length;
          conversation.push({
            conversationID: `CNV${String(this.nextConversation++).padStart(6, '0')}`,
            fromTeacher: m % 2 === 1,
            senderName: m % 2 === 1 ? teacher.name : senderName,
            replyContent: '',
            secondsAgo: latest + (2 - m) * HOUR,
            attachments: [],
          });
        }
        conversation.forEach((message, m) => {
          message.replyContent = SHOWCASE_BODIES[m];
          message.secondsAgo = latest + (2 - m) * HOUR;
          message.attachments = m === 2 ? [{ ...REPORT_PDF }, { ...WORKSHEET_PNG }] : [];
        });
      }
      if (plan.hostile && i === 1) {
        // the last message, so that it opens unfolded
        const last = conversation[conversation.length - 1];
        last.replyContent = HOSTILE_BODY;
        last.attachments.push({ ...HOSTILE_APK }, { ...SIGNED_PNG });
      }
      this.messages.push({
        messageID: `MSG${String(this.nextThread++).padStart(5, '0')}`,
        teacherID: teacher.teacherID,
        senderKind: kind,
        senderName,
        studentUPID: student?.UPID ?? null,
        subject: rng.pick(MESSAGE_SUBJECTS),
        isUnread: unread.has(i),
        conversation,
      });
    }
    const unreadNotes = new Set(rng.sample([...Array(plan.notifications).keys()], plan.unreadNotifications));
    for (let i = 0; i < plan.notifications; i++) {
      const text = rng.pick(NOTIFICATION_TEXTS);
      const secondsAgo = i === 0 ? 30 : i < 10 ? i * HOUR : i < 13 ? DAY + i * 600 : rng.int(2 * DAY, 45 * DAY);
      this.notifications.push({
        _id: `NTF${String(this.nextNotification++).padStart(5, '0')}`,
        teacherID: teacher.teacherID,
        isRead: !unreadNotes.has(i),
        secondsAgo,
        title: text.title,
        body: text.body,
        // every code appears in a full list, and one entry carries none
        redirectionCode: i % 8 === 7 ? null : REDIRECTION_CODES[i % 8],
      });
    }
    if (plan.hostile) showcaseNotifications(this.notifications.slice(-plan.notifications));
  }
}
