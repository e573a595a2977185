import type { TopicListPage } from '@/store/types';

import { canPage, effectiveClass, followingPage, nextEndLimit, pageOf, topicTabs } from './topicLists';

const page = (paginationDetails: Record<string, unknown> | undefined): TopicListPage =>
  ({ topicList: [], paginationDetails }) as TopicListPage;

describe('the next request of a tab', () => {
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

  test.each([
    ['pages left, nothing loading', page({ currentPage: 1, totalPages: 4 }), false, true],
    ['a list request out', page({ currentPage: 1, totalPages: 4 }), true, false],
    ['on the last page', page({ currentPage: 4, totalPages: 4 }), false, false],
    ['numbers sent as text compare as numbers', page({ currentPage: '9', totalPages: '10' }), false, true],
    ['"10" after "9" is more, not less', page({ currentPage: '10', totalPages: '9' }), false, false],
    ['no page details', { topicList: [] }, false, false],
    ['an empty tab', {}, false, false],
    ['unreadable page numbers', page({ currentPage: 'x', totalPages: 'y' }), false, false],
  ])('paging with %s', (_name, stored, isLoading, expected) => {
    expect(canPage(stored as TopicListPage, isLoading)).toBe(expected);
  });

  test.each([
    [page({ currentPage: 2 }), 3],
    [page({ currentPage: '3' }), 4],
    [{}, 1],
  ])('the page after %j is %i', (stored, next) => {
    expect(followingPage(stored as TopicListPage)).toBe(next);
  });
});

describe('the class the lists are asked for', () => {
  const user = (selected: unknown, own?: string) => ({
    selected_group_id: selected,
    user_data: { selectedGroupID: own },
  });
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

test.each([
  [false, ['Active', 'Deactivated', 'For Activation']],
  [true, ['Active', 'Deactivated', 'For Activation', 'Activation Summary']],
])('tabs for an administrator: %s', (isAdmin, titles) => {
  expect(topicTabs({ userInformation: { isAdmin } }).map((tab) => tab.title)).toEqual(titles);
});
