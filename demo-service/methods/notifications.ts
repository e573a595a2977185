/*
 * Lists a teacher's notifications, marks them read and gives the contact details. The handlers
 * check the request and leave paging and lookup to the reply builders, which work on the shared
 * `state`. Marking changes the notification objects in place, and later listings show the result.
 */
import { CODES, failStatus, type MethodHandler, ok, refuse } from '../protocol';
import {
  buildNotificationPage,
  CONTACT_DETAILS,
  MAX_NOTIFICATION_PAGE,
  notificationIDsOf,
  notificationsOf,
} from '../replies/notifications';

const wholeNumber = (value: unknown, min: number, max: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;

export const notificationMethods: readonly MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'ViewAllNotificationsForTeacher',
    needs: ['jwt'],
    handle: ({ state, user, body, publicUrl }) => {
      // Compared strictly, so a missing field, `true` or the text '1' is refused.
      if (body.showInHeader !== 0 && body.showInHeader !== 1)
        return failStatus(400, { msg: 'showInHeader must be 0 or 1' });
      // The page has no practical upper bound, as one past the end simply yields an empty list.
      const page = wholeNumber(body.page, 1, Number.MAX_SAFE_INTEGER);
      const limit = wholeNumber(body.limit, 1, MAX_NOTIFICATION_PAGE);
      if (page === null || limit === null)
        return failStatus(400, { msg: `page must be a whole number from 1, limit from 1 to ${MAX_NOTIFICATION_PAGE}` });
      return { body: buildNotificationPage(state, user!, page, limit, publicUrl) };
    },
  },
  {
    service: 'Teacher',
    method: 'MarkNotificationAsRead',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const ids = body.notificationIDs;
      // The empty list needs its own test, because `every` is true for it and the request would
      // succeed without marking anything.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string'))
        return failStatus(400, { msg: 'notificationIDs must be a list of ids' });
      // another teacher's notification is as unknown as one that does not exist
      const own = notificationIDsOf(state, user!);
      // All ids are checked before the first mark is set, so a single unknown id leaves everything
      // unchanged.
      if (!ids.every((id) => own.has(id))) return refuse(CODES.unknownNotification, 'failure');
      const marked = new Set<string>(ids);
      // A grouped notification is marked as a whole as soon as one of its ids is in the request.
      for (const n of notificationsOf(state, user!))
        if (marked.has(n._id) || n.groupedIDs?.some((id) => marked.has(id))) n.isRead = true;
      return ok();
    },
  },
  {
    service: 'CommonLogin',
    method: 'GetContactUsDetails',
    needs: ['jwt'],
    handle: () => ok({ data: { ...CONTACT_DETAILS } }),
  },
];
