/*
 * Checks the small pure rules of the topic activation lists with tables of inputs: class lines,
 * tag widths, sub-tabs, classification options, chip rows and the grade parameter. Many rows pass
 * missing or malformed values, since route parameters and replies may hold anything, and expect a
 * plain fallback instead of an error.
 */
import type { TopicListItem } from '@/store/types';

import {
  classificationOptions,
  classLine,
  firstSubTab,
  gradeParam,
  inRowsOf,
  namedSubTab,
  tagWidth,
} from './activationRules';

describe('the class line of a card', () => {
  const product = (forClass: unknown): TopicListItem => ({
    topicID: 'T1',
    data: { forClass } as TopicListItem['data'],
  });
  // The line names the first and last usable section, joined by a dash, or just one when the two
  // are equal: 6A, 6B, 6A gives "6A". Entries that are not names are dropped first, so null, 6B,
  // {} leaves 6B.
  test.each<[string, unknown, string]>([
    ['several sections', { class: ['6A', '6B', '6C'] }, 'For Class 6A - 6C'],
    ['one section', { class: ['6A'] }, 'For Class 6A'],
    ['first and last the same', { class: ['6A', '6B', '6A'] }, 'For Class 6A'],
    ['an empty list', { class: [] }, ''],
    ['no list', {}, ''],
    ['no record', undefined, ''],
    ['a list of something else', { class: 'abc' }, ''],
    ['entries that are not names', { class: [null, '6B', {}] }, 'For Class 6B'],
  ])('a product topic with %s: "%s"', (_name, forClass, line) => {
    expect(classLine(product(forClass), 'topicsFromLumetra')).toBe(line);
  });

  // The topic has both lists, so "6B - 6C" shows that the line for colleagues' topics comes from
  // activatedForClass and not from forClass.
  test("colleagues' topics say where they run, saved ones say nothing", () => {
    const topic: TopicListItem = {
      data: { forClass: { class: ['6A'] }, activatedForClass: { class: ['6B', '6C'] }, creator: { teacher: 'Tara' } },
    };
    expect(classLine(topic, 'topicsFromOtherTeachers')).toBe('Activated in 6B - 6C');
    expect(classLine(topic, 'topicsSaved')).toBe('');
    expect(classLine({ topicID: 'T1' }, 'topicsFromOtherTeachers')).toBe('');
  });
});

// Nine units per character, so nine characters give 81. An empty name is given the width of one
// character instead of 0.
test.each([
  ['no name', '', 9],
  ['one character', 'A', 9],
  ['nine characters', 'Tara Bhat', 81],
])("the teacher's tag for %s is %i units wide", (_name, name, width) => {
  expect(tagWidth(name)).toBe(width);
});

describe('the sub-tab a route names', () => {
  // The two results differ for 0: the screen opens on sub-tab 0, yet it does not count as named.
  // Only 1 and 2 are named, as number or text; 3 is out of range and falls back to 0.
  test.each<[string, unknown, number, number | null]>([
    ['none', undefined, 0, null],
    ['0', 0, 0, null],
    ['"1" as text', '1', 1, 1],
    ['2', 2, 2, 2],
    ['3', 3, 0, null],
    ['a word', 'saved', 0, null],
  ])('%s: opens on %i', (_name, value, first, named) => {
    expect(firstSubTab(value)).toBe(first);
    expect(namedSubTab(value)).toBe(named);
  });
});

describe('the classification dropdown', () => {
  // An id of 0 is valid and must survive as '0', so a truthiness test would wrongly drop "ALL".
  // The entry whose id is not a number is left out.
  test("lists the sub-tab's classifications with their ids as text", () => {
    const page = {
      classificationList: [
        { id: 0, name: 'ALL' },
        { id: 3, name: 'Measurement' },
        { id: 'x', name: 'unreadable' },
      ],
    };
    expect(classificationOptions(page)).toEqual([
      { id: '0', name: 'ALL' },
      { id: '3', name: 'Measurement' },
    ]);
  });

  // A missing page, a missing list and an empty list end alike, so the dropdown has at least one
  // entry to show.
  test.each([
    ['no page', undefined],
    ['an empty page', {}],
    ['a page without a list', { topicList: [] }],
    ['an empty list', { classificationList: [] }],
  ])('%s offers the single "ALL" entry', (_name, page) => {
    expect(classificationOptions(page)).toEqual([{ id: '0', name: 'ALL' }]);
  });
});

// Five chips make a row of three and a row of two; the last row is not padded, and an empty list
// gives no rows rather than one empty row.
test('section chips go three to a row', () => {
  expect(inRowsOf(['A', 'B', 'C', 'D', 'E'], 3)).toEqual([
    ['A', 'B', 'C'],
    ['D', 'E'],
  ]);
  expect(inRowsOf([], 3)).toEqual([]);
});

// The type is kept: 7 stays a number and '7' stays text, which toBe tells apart. Anything else
// here becomes an empty string.
test.each<[unknown, string | number]>([
  [7, 7],
  ['7', '7'],
  [undefined, ''],
  [{}, ''],
])('the grade of the route %p is %p', (value, grade) => {
  expect(gradeParam(value)).toBe(grade);
});
