// The notification list's paging, what a page's reply does to the stored list, and where a tapped row leads.
import type { FirstNotificationPage, FurtherNotificationPage } from '@/services/contracts';
import type { Reply } from '@/services/serviceCalls';
import type { NotificationInformation, NotificationRecord } from '@/store/types';
import { hasOwn, isRecord, numberOf, recordList } from '@/utils/guards';

export const NOTIFICATION_PAGE_SIZE = 10;
export const FIRST_NOTIFICATION_PAGE: FirstNotificationPage = {
  showInHeader: 0,
  limit: NOTIFICATION_PAGE_SIZE,
  page: 1,
};

/**
 * The request for the page after the kept one (`page` before `limit`, as the service reads it), or null when there
 * is none: no paging details yet, or the last page already here.
 */
export function nextNotificationPage(details: unknown): FurtherNotificationPage | null {
  if (!isRecord(details) || Object.keys(details).length === 0) return null;
  const current = numberOf(details.currentPage, Number.NaN);
  const total = numberOf(details.totalPages, Number.NaN);
  if (!(current < total)) return null;
  // a page without its size is followed at the first page's size
  const limit = numberOf(details.limit, NOTIFICATION_PAGE_SIZE);
  return { showInHeader: 0, page: current + 1, limit: limit > 0 ? limit : NOTIFICATION_PAGE_SIZE };
}

/** What one page's reply does: the information to store (replacing on the first page, appending after it), and
 * whether the load counts as bringing no notifications. */
export type NotificationPageOutcome = { store: NotificationInformation | null; broughtNone: boolean };

/**
 * A "success" page with notifications is stored. A "success" first page without any is stored too, so a list the
 * service has emptied shows as empty; anything else (no reply, another answer, no list) keeps what is stored.
 */
export function readNotificationPage(
  reply: Reply<'ViewAllNotificationsForTeacher'>,
  isFirstPage: boolean,
): NotificationPageOutcome {
  const info = reply?.resultMessage === 'success' ? reply.notificationInformation : undefined;
  if (!isRecord(info) || !Array.isArray(info.notificationList)) return { store: null, broughtNone: true };
  const notificationList = recordList(info.notificationList) as NotificationRecord[];
  const stored: NotificationInformation = {
    ...info,
    notificationList,
    // paging details that are no record claim no further page
    paginationDetails: isRecord(info.paginationDetails) ? info.paginationDetails : undefined,
  };
  const hasSome = notificationList.length > 0;
  return { store: hasSome || isFirstPage ? stored : null, broughtNone: !hasSome };
}

/** The body that marks a row read: its `_id` in a list, or the `_id` itself when the service sent a list; null for
 * a row without a usable id. */
export function markReadBody(id: unknown): { notificationIDs: unknown[] } | null {
  if (Array.isArray(id)) return { notificationIDs: id };
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))
    return { notificationIDs: [id] };
  return null;
}

/** The screens a tapped notification may open; nothing else is ever navigated to. */
export type NotificationTarget =
  'TopicsScreen' | 'Messages' | 'SchoolSetting' | 'NotificationSettings' | 'Dashboard' | 'WorksheetScreen';

// The list's own table: unlike a pushed notice's, "bell" and "new_worksheet" lead nowhere from here.
const TAP_ROUTES: Readonly<Record<string, NotificationTarget>> = {
  topics_page: 'TopicsScreen',
  message: 'Messages',
  home: 'Dashboard',
  worksheet_page: 'WorksheetScreen',
};

/** Where a tapped row's `redirectionCode` leads: "settings" by who is signed in; null for any other value. */
export function tapTarget(code: unknown, isAdmin: boolean): NotificationTarget | null {
  if (code === 'settings') return isAdmin ? 'SchoolSetting' : 'NotificationSettings';
  return typeof code === 'string' && hasOwn(TAP_ROUTES, code) ? TAP_ROUTES[code] : null;
}
