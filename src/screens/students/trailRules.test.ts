/*
 * Checks how a student's trail is paged, filtered and laid out. One group follows the request
 * bodies from the first page to the next and the conditions under which another page may be asked
 * for; the others cover the two exclusive filters, the student card and the columns of figures.
 * Several rows send numbers as text or leave them out, since the rules convert reply values before
 * calculating or comparing.
 */
import type { StudentTrailPage } from '@/services/contracts';
import type { QuestionRecord } from '@/store/types';

import {
  canAskNextPage,
  filteredQuestions,
  firstPageRequest,
  nextPageRequest,
  tickFilter,
  trailCard,
  trailFigures,
} from './trailRules';

const PAIR = { studentID: 'upid_6a_01', topicID: 'T601', groupID: 'g6a' };
/**
 * The parameters are `unknown` and the result is cast, so that rows can give paging figures as
 * text.
 */
const page = (currentPage: unknown, totalPages: unknown) =>
  ({ currentPage, totalPages, showingTo: 20 }) as StudentTrailPage;

describe('the page requests', () => {
  test('the first page: groupID, topicID, studentID, startFrom 1, limit 20, in that order', () => {
    const body = firstPageRequest(PAIR);
    expect(body).toEqual({ groupID: 'g6a', topicID: 'T601', studentID: 'upid_6a_01', startFrom: 1, limit: 20 });
    // `toEqual` ignores the order of keys, so the order of the body's fields needs this separate
    // check.
    expect(Object.keys(body)).toEqual(['groupID', 'topicID', 'studentID', 'startFrom', 'limit']);
  });

  test.each([
    [20, 21],
    [40, 41],
    ['40', 41],
  ])('a further page after showingTo %p starts at %p', (showingTo, startFrom) => {
    // The start is the last delivered position plus one: 20 gives 21. The text row guards the
    // conversion, because '40' + 1 without it would join to '401'. All other fields must match the
    // first request.
    expect(nextPageRequest(PAIR, { showingTo: showingTo as number })).toEqual({
      ...firstPageRequest(PAIR),
      startFrom,
    });
  });
});

describe('when a further page is asked for', () => {
  test.each([
    ['page 1 of 3, nothing on its way', false, page(1, 3), false, true],
    ['the wrong-answers filter on', true, page(1, 3), false, false],
    ['a page on its way', false, page(1, 3), true, false],
    ['the last page held', false, page(3, 3), false, false],
    ['no reply held', false, null, false, false],
    ['paging figures as text', false, page('1', '3'), false, true],
    ['no paging figures', false, {}, false, false],
  ])('%s', (_, isOnlyWrong, last, isPageUnderWay, asks) => {
    // Another page needs the current page to be below the total, so 3 of 3 stops. Text is compared
    // as numbers; as strings, '9' would not be below '10'. Absent figures fall back to NaN, and
    // since no comparison with NaN holds, nothing is asked for.
    expect(canAskNextPage({ isOnlyWrong, last, isPageUnderWay })).toBe(asks);
  });
});

describe('the filters', () => {
  // Question 'c' has no result yet, so it appears under 'all' but under neither of the two
  // filters.
  const questions: QuestionRecord[] = [
    { _id: 'a', result: 'pass' },
    { _id: 'b', result: 'fail' },
    { _id: 'c', result: null },
    { _id: 'd', result: 'pass' },
  ];
  const ids = (list: QuestionRecord[]) => list.map((q) => q._id);

  test.each([
    ['all', ['a', 'b', 'c', 'd']],
    ['wrong', ['b']],
    ['correct', ['a', 'd']],
  ] as const)('%s keeps %j, in the order loaded', (filter, kept) => {
    expect(ids(filteredQuestions(questions, filter))).toEqual(kept);
  });

  test.each([
    ['all', 'wrong', 'wrong'],
    ['correct', 'wrong', 'wrong'],
    ['wrong', 'wrong', 'all'],
    ['wrong', 'correct', 'correct'],
    ['correct', 'correct', 'all'],
  ] as const)('from %s, a tick on %s gives %s', (current, ticked, next) => {
    // A single value holds both ticks, so they cannot be on together: ticking the active filter
    // returns to 'all', and ticking the other one replaces it.
    expect(tickFilter(current, ticked)).toBe(next);
  });
});

describe('the card', () => {
  test.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['javascript:alert(1)', ''],
    ['http://evil.example/a.png', ''],
    [undefined, ''],
  ])('the photo %p loads as %p', (avatar, shown) => {
    // A refused or absent photo address becomes an empty string here, not null.
    expect(trailCard({ studentName: 'Diya', groupName: '6A', avatar })).toEqual({
      studentName: 'Diya',
      groupName: '6A',
      avatar: shown,
    });
  });
});

describe('the figures', () => {
  const report = { progress: 65, currentAttempt: 2, totalQuestion: 47, accuracy: 72, totalCorrect: 34, totalWrong: 13 };
  // Flattens each figure to "caption: value" and keeps null for an empty top place, so the
  // expected columns can be read as they are laid out.
  const laidOut = (value: unknown, showProgress: boolean) => {
    const { columns, correct, wrong } = trailFigures(value, showProgress);
    return {
      columns: columns.map((column) => column.map((entry) => (entry ? `${entry.caption}: ${entry.value}` : null))),
      correct,
      wrong,
    };
  };

  // Without progress, the attempt moves up to the top of the first column and leaves the second
  // column's top empty, so both columns remain. Null, absent counts and a reply holding only an
  // error code all produce zeros, never blanks.
  test.each([
    [
      'with progress',
      report,
      true,
      [
        ['Progress: 65 %', 'Questions Done: 47'],
        ['Attempt: 2', 'Accuracy: 72 %'],
      ],
      [34, 13],
    ],
    [
      'without progress',
      report,
      false,
      [
        ['Attempt: 2', 'Questions Done: 47'],
        [null, 'Accuracy: 72 %'],
      ],
      [34, 13],
    ],
    [
      'accuracy null and no counts',
      { ...report, accuracy: null, totalCorrect: undefined, totalWrong: undefined },
      true,
      [
        ['Progress: 65 %', 'Questions Done: 47'],
        ['Attempt: 2', 'Accuracy: 0 %'],
      ],
      [0, 0],
    ],
    [
      'a reply without figures',
      { resultCode: 'TE012' },
      true,
      [
        ['Progress: 0 %', 'Questions Done: 0'],
        ['Attempt: 0', 'Accuracy: 0 %'],
      ],
      [0, 0],
    ],
  ])('%s', (_, value, showProgress, columns, [correct, wrong]) => {
    expect(laidOut(value, showProgress)).toEqual({ columns, correct, wrong });
  });
});
