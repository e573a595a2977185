import type { ContactUsDetails, ReplyOf, NotificationRecord } from '../../src/services/contracts';
import { REDIRECTION_CODES, type Teacher, type TeacherNotification } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { schoolDateTime } from './mail';

// The notification list and the contact details, as plain functions of the seeded school and the stand-in's clock.

/** The most a page may hold. */
export const MAX_NOTIFICATION_PAGE = 50;

/** The drawings the stand-in serves for notifications: one per redirection code, and one for none. */
export const NOTIFICATION_DRAWINGS = [...REDIRECTION_CODES, 'general'] as const;

/** The team's contact details. */
export const CONTACT_DETAILS: ContactUsDetails = {
  mailTo: 'help@lumetra.test',
  talkTo: '+91 80 4000 1234',
  visitUs: '2nd Floor, 14 Park Road,\nBengaluru 560001',
};

/** Contact details an attacker might slip in: a mail address that adds a header, a script as a phone number. */
export const HOSTILE_CONTACT: ContactUsDetails = {
  mailTo: 'a@b.test?bcc=x@y.test',
  talkTo: 'javascript:alert(1)',
  visitUs: '<img src=x onerror=alert(1)>',
};

const ageMs = (state: StandInState, n: TeacherNotification) => state.clock.nowMs() - n.secondsAgo * 1000;

/** The teacher's notifications, newest first. */
export function notificationsOf(state: StandInState, teacher: Teacher): TeacherNotification[] {
  return state.school.notifications
    .filter((n) => n.teacherID === teacher.teacherID)
    .sort((a, b) => a.secondsAgo - b.secondsAgo);
}

/** Every id the teacher's notifications go by, the grouped ones included. */
export function notificationIDsOf(state: StandInState, teacher: Teacher): Set<string> {
  return new Set(notificationsOf(state, teacher).flatMap((n) => [n._id, ...(n.groupedIDs ?? [])]));
}

/** The school's wall-clock time with its offset (India keeps one all year): 2025-03-08T09:59:30+05:30. */
const schoolIso = (ms: number) => `${schoolDateTime(new Date(ms)).replace(' ', 'T')}+05:30`;

function notificationRecord(state: StandInState, n: TeacherNotification, publicUrl: string): NotificationRecord {
  return {
    _id: n.groupedIDs ? [...n.groupedIDs] : n._id,
    read: n.isRead,
    updatedAt: schoolIso(ageMs(state, n)),
    details: {
      title: n.title,
      body: n.body,
      notificationIcon: `${publicUrl}/static/notifications/${n.redirectionCode ?? 'general'}.svg`,
      // a notification without a code leaves the field out
      ...(n.redirectionCode ? { redirectionCode: n.redirectionCode } : {}),
    },
  };
}

/** One page of the teacher's notifications (pages count from 1); a page past the last is empty. */
export function buildNotificationPage(
  state: StandInState,
  teacher: Teacher,
  page: number,
  limit: number,
  publicUrl: string,
): ReplyOf<'ViewAllNotificationsForTeacher'> {
  const all = notificationsOf(state, teacher);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    notificationInformation: {
      notificationList: all.slice((page - 1) * limit, page * limit).map((n) => notificationRecord(state, n, publicUrl)),
      paginationDetails: { currentPage: page, totalPages: Math.ceil(all.length / limit), limit },
      totalNotification: all.length,
      totalUnreadNotification: all.filter((n) => !n.isRead).length,
    },
  };
}

const DRAWING_COLOURS: Record<(typeof NOTIFICATION_DRAWINGS)[number], string> = {
  home: '#2f6fed',
  topics_page: '#2e9e6a',
  worksheet_page: '#e8833a',
  new_worksheet: '#c28f00',
  bell: '#9b51e0',
  settings: '#5c6bc0',
  message: '#1b998b',
  general: '#7d8590',
};

/** A round drawing for a notification kind; null for any other name. */
export function notificationSvg(kind: string): string | null {
  if (!Object.hasOwn(DRAWING_COLOURS, kind)) return null;
  const colour = DRAWING_COLOURS[kind as keyof typeof DRAWING_COLOURS];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="65" height="65" viewBox="0 0 64 64">' +
    `<circle cx="32" cy="32" r="30" fill="${colour}"/>` +
    '<path d="M32 16a10 10 0 0 0-10 10v8l-4 6h28l-4-6v-8a10 10 0 0 0-10-10zm-4 28a4 4 0 0 0 8 0z" fill="#ffffff"/>' +
    '</svg>'
  );
}
