/*
 * Covers the notification list's rules as pure functions: the screen a code leads to, the body
 * that marks rows read, the request for a further page, and what a reply changes in the stored
 * list. Most cases feed malformed service data and expect null or an untouched store rather than
 * an exception.
 */
import type { Reply } from '@/services/serviceCalls';
import type { NotificationRecord } from '@/store/types';

import { markReadBody, nextNotificationPage, readNotificationPage, tapTarget } from './notificationRules';

describe('where a tapped notification leads', () => {
  // "Messages" is a screen name, not a code, so it leads nowhere. "constructor" exists on every
  // plain object by inheritance, and a lookup without the own-key check would find it.
  test.each([
    ['topics_page', 'TopicsScreen', 'TopicsScreen'],
    ['message', 'Messages', 'Messages'],
    ['settings', 'NotificationSettings', 'SchoolSetting'],
    ['home', 'Dashboard', 'Dashboard'],
    ['worksheet_page', 'WorksheetScreen', 'WorksheetScreen'],
    // a pushed notice knows these two; the list does not
    ['bell', null, null],
    ['new_worksheet', null, null],
    ['Messages', null, null],
    ['constructor', null, null],
    ['', null, null],
    [undefined, null, null],
    [null, null, null],
  ])('%p: a teacher to %p, an administrator to %p', (code, forTeacher, forAdmin) => {
    expect(tapTarget(code, false)).toBe(forTeacher);
    expect(tapTarget(code, true)).toBe(forAdmin);
  });
});

describe('marking read', () => {
  test.each([
    ['a text id goes in a list', 'NTF1', { notificationIDs: ['NTF1'] }],
    ['a list goes as it is', ['NTF1', 'NTF2'], { notificationIDs: ['NTF1', 'NTF2'] }],
    ['a number goes in a list', 7, { notificationIDs: [7] }],
    ['an empty text marks nothing', '', null],
    ['no id marks nothing', undefined, null],
    ['a record marks nothing', { id: 'NTF1' }, null],
  ])('%s', (_, id, body) => {
    expect(markReadBody(id)).toEqual(body);
  });

  test('the list is the one the service sent, unchanged', () => {
    const ids = ['NTF1', 'NTF2'];
    // Identity, not equality: a copied list would pass toEqual but fail here.
    expect(markReadBody(ids)?.notificationIDs).toBe(ids);
  });
});

describe('further pages', () => {
  // Text pages must be turned into numbers before the addition: "2" has to give 3, not "21". The
  // last case has no limit and falls back to 10.
  test.each([
    ['the next page at the kept size, page before limit', { currentPage: 1, totalPages: 3, limit: 10 }, 2, 10],
    ['pages as texts', { currentPage: '2', totalPages: '3', limit: '10' }, 3, 10],
    ['a page without its size', { currentPage: 1, totalPages: 3 }, 2, 10],
  ])('%s', (_, details, page, limit) => {
    const next = nextNotificationPage(details);
    expect(next).toEqual({ showInHeader: 0, page, limit });
    // toEqual ignores key order, so the order of the request's keys needs this separate check.
    expect(Object.keys(next ?? {})).toEqual(['showInHeader', 'page', 'limit']);
  });

  // "one" reads as NaN, and NaN < 3 is false, so an unreadable page ends the paging just as the
  // last page does.
  test.each([
    ['on the last page', { currentPage: 3, totalPages: 3, limit: 10 }],
    ['with no details', {}],
    ['with details that are no record', 'x'],
    ['with unreadable pages', { currentPage: 'one', totalPages: 3 }],
  ])('none %s', (_, details) => {
    expect(nextNotificationPage(details)).toBeNull();
  });
});

describe('what a page stores', () => {
  // The smallest row the tests need; only being a record matters to the filtering.
  const row = (id: string) => ({ _id: id, details: { title: id } });
  // service data: the list may be anything
  const page = (list: unknown, resultMessage = 'success'): Reply<'ViewAllNotificationsForTeacher'> => ({
    resultMessage,
    notificationInformation: {
      notificationList: list as NotificationRecord[],
      paginationDetails: { currentPage: 1, totalPages: 1, limit: 10 },
      totalNotification: 1,
    },
  });

  test.each([true, false])('a "success" page with notifications is stored (first page %p)', (isFirst) => {
    // The stray text between the two rows must be dropped without costing the page its valid rows.
    const outcome = readNotificationPage(page([row('a'), 'junk', row('b')]), isFirst);
    expect(outcome.broughtNone).toBe(false);
    expect(outcome.store?.notificationList).toEqual([row('a'), row('b')]);
    expect(outcome.store?.paginationDetails).toEqual({ currentPage: 1, totalPages: 1, limit: 10 });
  });

  // Same empty reply as in the next test; only the first-page flag differs, and it alone decides
  // between clearing the list and keeping it.
  test('an emptied list on the first page is stored, so the list shows as empty', () => {
    expect(readNotificationPage(page([]), true)).toEqual({
      store: expect.objectContaining({ notificationList: [] }),
      broughtNone: true,
    });
  });

  test('an empty further page stores nothing', () => {
    expect(readNotificationPage(page([]), false)).toEqual({ store: null, broughtNone: true });
  });

  // The "failure" reply carries a valid row, which shows that the answer is checked before the
  // list. In the last case an object with the key 0 resembles a list but is not an array.
  test.each([
    ['no reply', null],
    ['a "failure"', page([row('a')], 'failure')],
    ['no information', { resultMessage: 'success' }],
    ['a list that is no list', page({ 0: row('a') })],
  ])('%s keeps what is stored', (_, reply) => {
    // The cast lets through shapes that the Reply type would reject.
    expect(readNotificationPage(reply as never, true)).toEqual({ store: null, broughtNone: true });
  });

  test('paging details that are no record claim no further page', () => {
    const reply = {
      resultMessage: 'success',
      notificationInformation: { notificationList: [row('a')], paginationDetails: 3 },
    };
    // Undefined here makes nextNotificationPage return null, so the row is stored while paging
    // stops.
    expect(readNotificationPage(reply as never, true).store?.paginationDetails).toBeUndefined();
  });
});
