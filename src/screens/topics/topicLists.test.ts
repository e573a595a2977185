/*
 * Checks how the topic list screen decides what to request and what to keep: the row limit of a
 * tab's next request, the class it asks for, the page it stores from a reply, and the tabs a user
 * sees. The helpers take plain values and return plain values, so each case builds its own input
 * and compares the result. Stored pages and user state are treated as possibly incomplete, which
 * is why many rows leave parts out or give them the wrong type.
 */
import type { TopicListPage } from '@/store/types';

import { effectiveClass, nextEndLimit, pageOf, topicTabs } from './topicLists';

/**
 * The cast allows counts of the wrong type, such as showingTo as text, to reach the helper.
 */
const page = (paginationDetails: Record<string, unknown> | undefined): TopicListPage =>
  ({ topicList: [], paginationDetails }) as TopicListPage;

describe('the next request of a tab', () => {
  // Only showingTo decides the limit; currentPage and totalPages are there for realism. A readable
  // 0 is kept as 0, so the fallback 10 must not be applied with a plain truthiness check. Text
  // "30" becomes 30, while "many" falls back to 10.
  test.each([
    ['a tab that holds nothing', {}, 10],
    ['no page at all', undefined, 10],
    ['a page of ten', page({ showingTo: 10, currentPage: 1, totalPages: 4 }), 10],
    ['after two pages', page({ showingTo: 20, currentPage: 2, totalPages: 4 }), 20],
    ['the count sent as text', page({ showingTo: '30' }), 30],
    ['an empty class', page({ showingTo: 0, currentPage: 1, totalPages: 0 }), 0],
    ['a page without its details', { topicList: [] }, 10],
    ['an unreadable count', page({ showingTo: 'many' }), 10],
  ])('endLimit for %s', (_name, stored, endLimit) => {
    expect(nextEndLimit(stored as TopicListPage)).toBe(endLimit);
  });
});

describe('the class the lists are asked for', () => {
  const user = (selected: unknown, own?: string) => ({
    selected_group_id: selected,
    user_data: { selectedGroupID: own },
  });
  // The user's own class is used only when the whole school is selected. The number 42 is not
  // text, so it gives an empty class even though "g6a" is at hand.
  test.each([
    ['a class', user('g6b', 'g6a'), 'g6b'],
    ['the whole school gives the own class', user('all_classes', 'g6a'), 'g6a'],
    ['the whole school without an own class', user('all_classes'), ''],
    ['none selected', user(''), ''],
    ['something that is not a class id', user(42, 'g6a'), ''],
  ])('%s', (_name, state, expected) => {
    expect(effectiveClass(state)).toBe(expected);
  });
});

// toEqual fails on a leftover resultCode or resultMessage, so this guards both halves: the two
// result fields go, and the list and its paging details stay.
test('a stored page is the reply without its result fields', () => {
  const details = { currentPage: 1, totalPages: 1, showingTo: 1 };
  expect(
    pageOf({
      resultCode: 'C001',
      resultMessage: 'success',
      topicList: [{ topicID: 'T1' }],
      paginationDetails: details,
    }),
  ).toEqual({ topicList: [{ topicID: 'T1' }], paginationDetails: details });
});

// The titles are compared as an ordered list, so moving a tab fails here as well as adding one.
test.each([
  [false, ['Active', 'Deactivated', 'For Activation']],
  [true, ['Active', 'Deactivated', 'For Activation', 'Activation Summary']],
])('tabs for an administrator: %s', (isAdmin, titles) => {
  expect(topicTabs({ userInformation: { isAdmin } }).map((tab) => tab.title)).toEqual(titles);
});
