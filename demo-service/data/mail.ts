import { rngFor } from '../prng';
import { MESSAGE_BODIES, MESSAGE_SUBJECTS, NOTIFICATION_TEXTS } from './names';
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
      const latest = i < 6 ? rng.int(300, 6 * HOUR) : i < 12 ? DAY + rng.int(0, 12 * HOUR) : rng.int(2 * DAY, 60 * DAY);
      const kind: SenderKind = students.length ? rng.weighted({ team: 2, student: 4, parent: 4 }) : 'team';
      const student = kind === 'team' ? null : rng.pick(students);
      const senderName = kind === 'team' ? TEAM_NAME : kind === 'student' ? student!.name : student!.parentName;
      const length = rng.int(1, 6);
      const conversation: ConversationMessage[] = [];
      for (let m = 0; m < length; m++) {
        const fromTeacher = m % 2 === 1;
        const attachments: Attachment[] = [];
        if (rng.chance(0.12))
          attachments.push({ name: 'weekly-report.pdf', mimetype: 'application/pdf', size: 48_213 });
        if (rng.chance(0.06)) attachments.push({ name: 'worksheet-photo.png', mimetype: 'image/png', size: 20_480 });
        conversation.push({
          conversationID: `CNV${String(this.nextConversation++).padStart(6, '0')}`,
          fromTeacher,
          senderName: fromTeacher ? teacher.name : senderName,
          replyContent: rng.pick(MESSAGE_BODIES),
          secondsAgo: latest + (length - 1 - m) * rng.int(HOUR, DAY),
          attachments,
        });
      }
      if (plan.hostile && i === 1) {
        conversation[0].replyContent = HOSTILE_BODY;
        conversation[0].attachments.push({ name: '../..\\evil<name>.png', mimetype: 'image/png', size: 1024 });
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
  }
}
