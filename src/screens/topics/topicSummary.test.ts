/*
 * Checks the pure functions behind a topic's summary screen: category tabs, stepping between
 * topics, the date line and the sorting of students. Each test passes plain objects shaped like
 * service replies or stored lists and compares the returned value, so no store or component is set
 * up. The topic lists serve only the walk tests, while the date and sorting groups hold their own
 * data. In the sorting test the calls are chained, because each one returns the fields and rows
 * that the next one needs.
 */
import dayjs from 'dayjs';

import {
  categoryTabs,
  chooseSort,
  firstShownCategory,
  sortChoices,
  sortFieldsOf,
  stepTopic,
  summaryDateLine,
  walkList,
} from './topicSummary';

/**
 * Key order matters here: `completed` is last, so it becomes the first tab and the category shown
 * first.
 */
const REPORT = {
  low: { desc: '(< 40%)', count: 1, studentList: [] },
  needs_help: { desc: '(40% - 80%)', count: 0, studentList: [] },
  completed: { desc: '(> 80%)', count: 2, studentList: [] },
};

test('category tabs come in the reverse of the order received, "High" for completed, with their descriptions', () => {
  expect(categoryTabs(REPORT)).toEqual([
    { id: 'completed', title: 'High (> 80%)' },
    { id: 'needs_help', title: 'Needs Help (40% - 80%)' },
    { id: 'low', title: 'Low (< 40%)' },
  ]);
  expect(firstShownCategory(REPORT)).toBe('completed');
});

test.each([
  ['no categories', undefined],
  ['categories that are not records', { low: 'x', medium: null }],
])('%s give no tabs and no category', (_name, reportDetails) => {
  // `undefined` is not a record and gives an empty list at once; in the second case 'x' and null
  // are each filtered out as entries.
  expect(categoryTabs(reportDetails)).toEqual([]);
  expect(firstShownCategory(reportDetails)).toBeNull();
});

test('service names are read as the record’s own fields only', () => {
  // JSON.parse makes `__proto__` an own key, whereas an object literal would set the prototype and
  // the entry would vanish from Object.entries.
  const reportDetails = JSON.parse('{"__proto__": {"desc": "(odd)", "studentList": []}, "toString": {"desc": "x"}}');
  expect(categoryTabs(reportDetails).map((tab) => tab.id)).toEqual(['toString', '__proto__']);
});

const home = [{ topicID: 'H1' }, { topicID: 'H2' }];
const active = { topicList: [{ topicID: 'A1' }, { topicID: 'A2' }] };
const deactivated = { topicList: [{ topicID: 'D1' }] };

test.each([
  ['the dashboard walks its own list', 'dashboard', { home, active, deactivated }, ['H1', 'H2']],
  ['the topic tabs walk Active then Deactivated', 'topics', { home, active, deactivated }, ['A1', 'A2', 'D1']],
  ['an empty tab adds nothing', 'topics', { home, active: {}, deactivated }, ['D1']],
  ['nothing stored', 'topics', { home: [], active: {}, deactivated: {} }, []],
])('%s', (_name, stack, lists, walk) => {
  expect(walkList(stack, lists)).toEqual(walk);
});

test.each([
  ['next', 'A1', 'A2'],
  ['previous', 'A2', 'A1'],
  ['previous', 'A1', null],
  ['next', 'D1', null],
  ['next', 'X9', 'A1'],
  ['previous', 'X9', null],
] as const)('%s from %s goes to %s', (direction, current, target) => {
  // With A1 at index 0, "previous" reads index -1 and gets null; D1 at index 2 has nothing at 3.
  // X9 is not in the walk, so only "next" finds a target, the first id.
  expect(stepTopic(['A1', 'A2', 'D1'], current, direction)).toBe(target);
});

describe('the date line', () => {
  // T1 is in both the home and the active list with different dates, so the result shows which
  // list was read. The home date is counted back from the moment of the run, which keeps "3 days
  // ago" true on any day.
  const lists = {
    home: [{ topicID: 'T1', data: { daysActive: { date: dayjs().subtract(3, 'day').toISOString() } } }],
    active: { topicList: [{ topicID: 'T1', status: 'active', data: { daysActive: { date: '2026-12-01' } } }] },
    deactivated: {
      topicList: [{ topicID: 'T2', status: 'deactivated', data: { daysDeactive: { date: '2026-12-20' } } }],
    },
  };
  // Without the days, the line still ends in a space, and the anchored patterns require it.
  test.each([
    ['the dashboard counts the days', 'dashboard', 'T1', /^Activated on \w{3} \d{2}, \d{4} \(3 days ago\)$/],
    ['an active stored topic, without days', 'topics', 'T1', /^Activated on Dec 01, 2026 $/],
    ['a deactivated one by its deactivation', 'topics', 'T2', /^Deactivated on Dec 20, 2026 $/],
    ['a topic in neither list', 'topics', 'T9', /^$/],
  ])('%s', (_name, stack, topicID, line) => {
    expect(summaryDateLine(stack, topicID, lists)).toMatch(line);
  });
});

describe('sorting the students', () => {
  const STUDENTS = [
    { name: 'bina', progress: 20, accuracy: 50, studentId: 's1' },
    { name: 'Asha', progress: 90, accuracy: 10, studentId: 's2' },
    { name: 'chandra', progress: 55, accuracy: 90, studentId: 's3' },
  ];

  test('the fields of the first row but the id, each shown by its label', () => {
    const fields = sortFieldsOf(STUDENTS);
    expect(fields).toEqual([
      { field: 'name', isAscending: true },
      { field: 'progress', isAscending: true },
      { field: 'accuracy', isAscending: true },
    ]);
    expect(sortChoices(fields)).toEqual([
      { id: 'name', name: 'Student Name' },
      { id: 'progress', name: 'Progress' },
      { id: 'accuracy', name: 'Accuracy' },
    ]);
    expect(sortFieldsOf([])).toEqual([]);
  });

  test('a field chosen twice sorts high to low, then low to high; each field keeps its own toggle', () => {
    const names = (students: { name?: string }[]) => students.map((s) => s.name);
    // The accuracy mark starts as ascending, so the first choice sorts descending (90, 50, 10) and
    // flips the mark for the next call.
    const once = chooseSort(sortFieldsOf(STUDENTS), 'accuracy', STUDENTS);
    expect(names(once.students)).toEqual(['chandra', 'bina', 'Asha']);
    const twice = chooseSort(once.fields, 'accuracy', once.students);
    expect(names(twice.students)).toEqual(['Asha', 'bina', 'chandra']);
    // Only the accuracy mark has flipped so far, so the first choice of name still sorts
    // descending.
    const byName = chooseSort(twice.fields, 'name', twice.students);
    expect(names(byName.students)).toEqual(['chandra', 'bina', 'Asha']);
    // The input array must keep its order, since the caller's rows are not to be sorted in place.
    expect(STUDENTS[0].name).toBe('bina');
  });

  test('a field whose first value is neither a number nor a text leaves the order', () => {
    const rows = [
      { flag: true, name: 'b' },
      { flag: false, name: 'a' },
    ];
    // The sort kind comes from the first row's value; `true` gives 'unsorted'.
    const { students } = chooseSort(sortFieldsOf(rows), 'flag', rows);
    expect(students.map((s) => s.name)).toEqual(['b', 'a']);
  });
});
