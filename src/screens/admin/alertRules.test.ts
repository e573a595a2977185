/*
 * Checks the alert screen's rules: sorting a tab's rows, wording its head band, building the usage
 * tabs and giving rows their ids. Most cases call the pure functions directly. One runs the
 * reducer through select, reply and sort, because the sort direction lives in the state and
 * outlasts a change of tab.
 */
import {
  alertRowId,
  headText,
  LOW_PROGRESS,
  LOW_USAGE,
  MISSED_SESSION,
  outofText,
  sortAlertList,
  STUDENT_REQUESTS,
  TEACHER_REQUESTS,
  TOO_MANY_TOPICS,
  usageBandTabs,
} from './alertRules';
import { alertsReducer, initialAlertsState } from './alertsState';

/**
 * Turns short triples of grade, low sections and total sections into rows. The values are
 * `unknown`, so that broken totals can be passed too.
 */
const grades = (...rows: [string | number, unknown, unknown][]) =>
  rows.map(([grade, lowProgressSections, totalSection]) => ({ grade, lowProgressSections, totalSection }));

describe('the column sort', () => {
  // The direction names run against the result: `ascending` puts the highest first, and the
  // returned direction is the one for the next press. The ratios are 3/3 = 1, 1/5 = 0.2 and 2/4 =
  // 0.5, hence 9, 8, 10. Read as text, grade 10 would fall behind 9 and 8.
  test.each([
    ['grades read as numbers, highest first on the first press', 'grade', 'ascending', ['10', '9', '8']],
    ['and lowest first on the next', 'grade', 'descending', ['8', '9', '10']],
    ['the ratio of low sections, highest first', 'outof', 'ascending', ['9', '8', '10']],
    ['the ratio, lowest first', 'outof', 'descending', ['10', '8', '9']],
  ] as const)('%s', (_case, key, direction, order) => {
    const rows = grades(['9', 3, 3], ['10', 1, 5], ['8', 2, 4]);
    const sorted = sortAlertList(rows, key, direction);
    expect(sorted.list.map((row) => row.grade)).toEqual(order);
    expect(sorted.direction).toBe(direction === 'ascending' ? 'descending' : 'ascending');
    // the caller's rows are never changed
    expect(rows[0]).toEqual({ grade: '9', lowProgressSections: 3, totalSection: 3 });
  });

  test.each([
    [
      'user names, ignoring letter case',
      'username',
      [{ username: 'bella' }, { username: 'Adam' }, { username: 'carl' }],
    ],
    ['numbers as numbers', 'count', [{ count: 10 }, { count: 9 }, { count: 100 }]],
  ])('%s', (_case, key, rows) => {
    const values = sortAlertList(rows, key, 'ascending').list.map((row) => row[key]);
    expect(values).toEqual(key === 'username' ? ['carl', 'bella', 'Adam'] : [100, 10, 9]);
  });

  test('the ratio is written into the rows with two decimals, 0 where the total is 0 or not a number', () => {
    // 1/3 is cut to 0.33. Dividing by 0 or by "none" would give Infinity or NaN, so both become
    // 0.00, and those two tied rows keep their order.
    const rows = grades(['5', 1, 3], ['6', 2, 0], ['7', 1, 'none'], ['8', 3, 3]);
    const { list } = sortAlertList(rows, 'outof', 'ascending');
    expect(list.map((row) => [row.grade, row.outof])).toEqual([
      ['8', '1.00'],
      ['5', '0.33'],
      ['6', '0.00'],
      ['7', '0.00'],
    ]);
    expect(list.some((row) => /NaN|Infinity/.test(String(row.outof)))).toBe(false);
    expect(outofText({ lowProgressSections: 'x', totalSection: 4 })).toBe('0.00');
  });

  test('an empty list still flips the direction; one direction serves every column and tab', () => {
    expect(sortAlertList([], 'grade', 'ascending')).toEqual({ list: [], direction: 'descending' });
    let state = alertsReducer(initialAlertsState, { type: 'select', index: 0 });
    state = alertsReducer(state, { type: 'reply', index: 0, reply: { teacherDetails: [{ username: 'a' }] } });
    state = alertsReducer(state, { type: 'sort', key: 'username' });
    // The first sort, by user name, has flipped the shared direction.
    expect(state.direction).toBe('descending');
    state = alertsReducer(state, { type: 'select', index: 2 });
    state = alertsReducer(state, { type: 'reply', index: 2, reply: { summary: grades(['8', 1, 2], ['10', 1, 2]) } });
    state = alertsReducer(state, { type: 'sort', key: 'grade' });
    // This is the first sort on the new tab, yet it runs lowest first, because selecting the tab
    // did not reset the direction.
    expect(state.list.map((row) => row.grade)).toEqual(['8', '10']);
  });
});

describe('the head band', () => {
  // Index 0 is the teachers' tab and 1 the students'. A missing total reads as 0, which takes the
  // plural.
  test.each([
    [0, undefined, '0 Teachers have requested for password reset.'],
    [0, 1, '1 Teacher have requested for password reset.'],
    [0, 37, '37 Teachers have requested for password reset.'],
    [1, undefined, '0 Students have requested for password reset.'],
    [1, 1, '1 Student have requested for password reset.'],
    [1, 37, '37 Students have requested for password reset.'],
    // only the number 1 is one
    [1, '1', '1 Students have requested for password reset.'],
  ])('tab %i with %p requests', (index, totalRecords, text) => {
    // An undefined total is passed as an empty record, so the field is truly absent.
    expect(headText(index, {}, totalRecords === undefined ? {} : { totalRecords })).toBe(text);
  });

  // This tab takes its number from the reply's `alerts`, not from `totalRecords`. A record in
  // place of the number counts as 0.
  test.each([
    [{}, '0 Teachers with less than 15 mins weekly usage.'],
    [{ alerts: { lowTeacherUsages: 37 } }, '37 Teachers with less than 15 mins weekly usage.'],
    [{ alerts: { lowTeacherUsages: { n: 1 } } }, '0 Teachers with less than 15 mins weekly usage.'],
  ])('the low-usage tab over %j', (reply, text) => {
    expect(headText(5, reply, {})).toBe(text);
  });
});

// `odd` has no id and `x` is not a record, so neither gets a tab.
test('the usage bands in the reply order, titled with their span; a band without an id is left out', () => {
  const reply = {
    usageSummary: {
      description: {
        teacher: { low: { id: 'low', range: '0-15' }, mid: { id: 'mid', range: '15-30' }, odd: { range: '1' }, x: 3 },
      },
    },
  };
  expect(usageBandTabs(reply)).toEqual([
    { id: 'low', title: 'Low (0-15 Mins/Week)' },
    { id: 'mid', title: 'Mid (15-30 Mins/Week)' },
  ]);
  expect(usageBandTabs({ usageSummary: 'none' })).toEqual([]);
});

// The tab decides which field is the id, so the teacher's user name is ignored in favour of
// `teacherID`. A numeric grade becomes text, and a row without an id gives an empty string instead
// of failing.
describe('the id of a row', () => {
  test.each([
    ['a teacher asking for a password', TEACHER_REQUESTS, { teacherID: 't_9', username: 'ravi' }, 't_9'],
    ['a student asking for a password', STUDENT_REQUESTS, { UID: 'u_6', name: 'Anna' }, 'u_6'],
    ['a grade', LOW_PROGRESS, { grade: 6 }, '6'],
    ['a class with too many topics', TOO_MANY_TOPICS, { class: '7', groups: [] }, '7'],
    ['a class that missed sessions', MISSED_SESSION, { class: '8' }, '8'],
    ['a teacher of low usage, who comes without one', LOW_USAGE, { name: 'Ravi', duration: 12 }, ''],
    ['a row without its field', TEACHER_REQUESTS, { name: 'Ravi' }, ''],
  ])('%s', (_case, tab, row, id) => {
    expect(alertRowId(tab, row)).toBe(id);
  });
});
