import type { TeacherNotification } from './types';

// The main teacher's notifications cover what the list must show: every age form, a title that is a text-catalogue
// key, one that is a name objects inherit, and one that stands for two notifications.

const MINUTE = 60;

/** The catalogue key one notification carries as its title ("Reporting & Monitoring Updates"). */
export const CATALOGUE_KEY_TITLE = 'reporting_monitoring_updates';
/** A title that is no catalogue entry although every object has it. */
export const INHERITED_NAME_TITLE = 'constructor';

/** Changes the main teacher's seeded notifications in place; `list` is hers in the order they were made. */
export function showcaseNotifications(list: TeacherNotification[]) {
  const [, fifteenMinutes, ninetyMinutes, keyTitle, inheritedTitle, , , , grouped] = list;
  fifteenMinutes.secondsAgo = 15 * MINUTE;
  ninetyMinutes.secondsAgo = 90 * MINUTE;
  keyTitle.title = CATALOGUE_KEY_TITLE;
  keyTitle.body = 'The weekly usage report of your classes is ready.';
  inheritedTitle.title = INHERITED_NAME_TITLE;
  grouped.groupedIDs = [grouped._id, `${grouped._id}-2`];
  grouped.title = 'Two topics completed';
  grouped.body = 'Most of your class completed two active topics.';
}
