import type { NotLoggedInPage, NotLoggedInRequest, NotLoggedInStudent } from '@/services/contracts';
import { numberOf, recordList } from '@/utils/guards';

import type { Period } from './summaryRules';

// The rules of the list of students without a login: the page asked for, how pages join and the title's counts.

export const PAGE_SIZE = 10;

export const notLoggedInBody = (page: number, period: Period): NotLoggedInRequest => ({
  endLimit: PAGE_SIZE,
  currentPage: page,
  startDate: period.startDate,
  endDate: period.endDate,
});

export const pageStudents = (reply: NotLoggedInPage | null): NotLoggedInStudent[] =>
  recordList<NotLoggedInStudent>(reply?.studentsList);

/** Page 1 replaces the rows; a further page is added after them. */
export const joinPage = (rows: readonly NotLoggedInStudent[], page: number, reply: NotLoggedInPage) =>
  page === 1 ? pageStudents(reply) : [...rows, ...pageStudents(reply)];

/** "Students Not Logged In", with "(37/412)" once a reply is held. */
export function notLoggedInTitle(last: NotLoggedInPage | null): string {
  const title = 'Students Not Logged In';
  if (!last) return title;
  return `${title} (${numberOf(last.notLoggedInStudentsCount)}/${numberOf(last.totalStudents)})`;
}
