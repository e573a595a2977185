// The notification list, marking a notification read, and the contact page's details.
import type { NotificationInformation } from './records';

import type { Contract, NoBody } from './envelope';

/** The first page of the list. */
export type FirstNotificationPage = { showInHeader: 0; limit: number; page: number };
/** A further page: the same fields, `page` before `limit`. */
export type FurtherNotificationPage = { showInHeader: 0; page: number; limit: number };

/** `data` of `GetContactUsDetails`: how to reach the service's team. */
export type ContactUsDetails = { mailTo?: string; talkTo?: string; visitUs?: string };

export interface NotificationContracts {
  ViewAllNotificationsForTeacher: Contract<
    FirstNotificationPage | FurtherNotificationPage,
    { notificationInformation?: NotificationInformation }
  >;
  /** `notificationIDs`: the tapped notification's `_id` in a list, or its `_id` itself when that is a list. */
  MarkNotificationAsRead: Contract<{ notificationIDs: unknown[] }, object>;
  GetContactUsDetails: Contract<NoBody, { data?: ContactUsDetails }>;
}
