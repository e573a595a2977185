/*
 * Keeps the notification list, its pagination and its two counters in one slice. Both creators
 * that carry data pass the reply through the same conversion, which renames `notificationList` to
 * `notifications` and fills gaps with initial values. They differ only in the action type, and
 * that type decides whether the reducer replaces the list or appends to it.
 */
import { combineById, mergeData } from './merge';
import type { NotificationInformation, NotificationRecord, PaginationDetails, StoreAction } from './types';

export const SET_NOTIFICATION_DATA = 'SET_NOTIFICATION_DATA';
export const SAVE_NOTIFICATION_DATA = 'SAVE_NOTIFICATION_DATA';
export const CLEAR_NOTIFICATIONS = 'CLEAR_NOTIFICATIONS';

export type NotificationState = {
  notifications: NotificationRecord[];
  paginationDetails: PaginationDetails;
  totalNotification: number;
  totalUnreadNotification: number;
};

export const initialNotification: NotificationState = {
  notifications: [],
  paginationDetails: {},
  totalNotification: 0,
  totalUnreadNotification: 0,
};

export function NotificationReducer(
  state: NotificationState = initialNotification,
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    case SET_NOTIFICATION_DATA:
      return mergeData(state, action.data);
    case SAVE_NOTIFICATION_DATA: {
      // The list is taken out before the merge so that it cannot replace the stored one; the
      // appended list is built separately. With `a` stored, a page of `a` and `b` gives `a`, `b`.
      const { notifications, ...rest } = action.data ?? {};
      return {
        ...mergeData(state, rest),
        notifications: combineById(state.notifications, notifications, '_id'),
      };
    }
    case CLEAR_NOTIFICATIONS:
      return initialNotification;
    default:
      return state;
  }
}

function fromInformation(info: NotificationInformation): Partial<NotificationState> {
  const source = info ?? {};
  // Only undefined and null fall back, so a real 0 or an empty list is kept. A reply without
  // `totalUnreadNotification` therefore sets that counter to 0, even if 4 was stored.
  const orInitial = <K extends keyof NotificationState>(field: K, value: unknown) =>
    (value === undefined || value === null ? initialNotification[field] : value) as NotificationState[K];
  return {
    notifications: orInitial('notifications', source.notificationList),
    paginationDetails: orInitial('paginationDetails', source.paginationDetails),
    totalUnreadNotification: orInitial('totalUnreadNotification', source.totalUnreadNotification),
    totalNotification: orInitial('totalNotification', source.totalNotification),
  };
}

export const setNotifications = (info: NotificationInformation) => ({
  type: SET_NOTIFICATION_DATA,
  data: fromInformation(info),
});
/** A further page of the notification list: appended, repeated `_id`s dropped (the stored entry stays). */
export const appendNotifications = (info: NotificationInformation) => ({
  type: SAVE_NOTIFICATION_DATA,
  data: fromInformation(info),
});
export const clearNotifications = () => ({ type: CLEAR_NOTIFICATIONS });
