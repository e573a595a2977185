/*
 * Checks how a report's rows become metric columns, titles, a sort order and cell texts.
 * buildMetricEntries reads the first row and gives each metric a dotted key and a name without
 * dots. Sorting and the cell functions follow the key into a row through readPath, while the name
 * looks up the title. A sort picks one kind of comparison for the whole column, orders the rows
 * that have a value and appends the others.
 */
import { getHp } from '@/utils/sizing';

import {
  buildMetricEntries,
  chooserHeight,
  isPercentMetric,
  metricHeadTitle,
  nameHeadTitle,
  nextDirection,
  performanceCellText,
  readPath,
  type SortDirection,
  sortKind,
  sortRows,
  starKind,
  usageCell,
} from './reportListRules';

describe('metric entries', () => {
  test('the first row: nested records flattened in place, excluded keys, lists and the name left out', () => {
    const row = {
      name: 'Anna',
      UPID: 'u1',
      accuracy: 72,
      usage: { homeUsage: 30, homeAccuracy: 64 },
      topics: [{ id: 1 }],
    };
    // name, UPID and topics are on the excluded list. usage is a nested record, so the walk enters
    // it and puts its path in front: homeUsage becomes usage.homeUsage.
    const entries = buildMetricEntries(row);
    expect(entries).toEqual([
      { key: 'accuracy', name: 'accuracy' },
      { key: 'usage.homeUsage', name: 'usagehomeUsage' },
      { key: 'usage.homeAccuracy', name: 'usagehomeAccuracy' },
    ]);
    // "Usage (Home)" is exactly 12 characters and stays whole; the longer title keeps its first
    // 12, "Accuracy (Ho", before the dots are added.
    expect(entries.map((entry) => metricHeadTitle(entry.name))).toEqual([
      'Accuracy',
      'Usage (Home)',
      'Accuracy (Ho...',
    ]);
  });

  // Exclusion is tested before the walk goes deeper, so a record under topics is dropped with all
  // it holds. An empty text still makes an entry, though sorting later treats it as missing.
  test.each([
    ['a nested record under an excluded key', { topics: { count: 3 }, score: 1 }, ['score']],
    ['a list inside a nested record', { usage: { days: [1, 2], minutes: 5 } }, ['usage.minutes']],
    ['an excluded key inside a nested record', { usage: { UID: 'x', minutes: 5 } }, ['usage.minutes']],
    ['empty values', { score: null, status: 'Active', email: '' }, ['status', 'email']],
    ['every excluded key', { studentID: 1, teacherID: 2, groupId: 3, usageType: 'a', mobileISD: '91', ok: 1 }, ['ok']],
    ['a nested record of nested records', { a: { b: { c: 1 } } }, ['a.b.c']],
  ])('%s', (_, row, keys) => {
    expect(buildMetricEntries(row).map((entry) => entry.key)).toEqual(keys);
  });

  test('the name field and the caller ignore list are left out at every level', () => {
    const row = { grade: '6', star: 'mid', usage: { star: 'low', minutes: 4 }, progress: 10 };
    expect(buildMetricEntries(row, 'grade', ['star']).map((entry) => entry.key)).toEqual(['usage.minutes', 'progress']);
  });

  test.each([[undefined], [null], ['row'], [[{ a: 1 }]]])('no entries from the first row %j', (row) => {
    expect(buildMetricEntries(row)).toEqual([]);
  });
});

describe('column titles', () => {
  test.each([
    ['name', 'Name'],
    ['grade', 'Classes'],
    ['class', 'Classes'],
    ['classes', 'Classes'],
  ])('the name column for %p reads %p', (leftOption, title) => {
    expect(nameHeadTitle(leftOption)).toBe(title);
  });

  // "constructor" must come back as text, not as the function that plain objects inherit. The last
  // two rows sit on either side of the limit: 12 letters stay, 13 are cut.
  test.each([
    ['accuracy', 'Accuracy'],
    ['usagehomeAccuracy', 'Accuracy (Ho...'],
    ['score', 'score'],
    ['constructor', 'constructor'],
    ['abcdefghijkl', 'abcdefghijkl'],
    ['abcdefghijklm', 'abcdefghijkl...'],
  ])('the metric column for %p reads %p', (name, title) => {
    expect(metricHeadTitle(name)).toBe(title);
  });

  // The height stops growing at three entries, 195 being 3 × 65, so nine are as high as three.
  test.each([
    [0, 0],
    [1, getHp(65)],
    [2, 2 * getHp(65)],
    [3, getHp(195)],
    [9, getHp(195)],
  ])('a chooser of %p entries is %p high', (entries, height) => {
    expect(chooserHeight(entries)).toBe(height);
  });
});

describe('sorting', () => {
  const names = (rows: { name?: unknown }[]) => rows.map((row) => row.name);

  test('the direction starts ascending, so the first tap sorts descending, and flips on every tap', () => {
    const taps: SortDirection[] = [];
    let direction: SortDirection = 'ascending';
    for (let tap = 0; tap < 3; tap += 1) {
      direction = nextDirection(direction);
      taps.push(direction);
    }
    expect(taps).toEqual(['descending', 'ascending', 'descending']);
    expect(nextDirection('anything')).toBe('ascending');
  });

  test('a sort sequence over text, number, numeric-text and missing values', () => {
    const rows = [
      { name: 'ravi', score: 45, grade: '100', email: 'r@x.in' },
      { name: 'Anna', score: 100, grade: '45', email: null },
      { name: 'zoe', score: null, grade: '7', email: 'Z@x.in' },
      { name: 'Bina', score: 7, grade: undefined, email: 'b@x.in' },
    ];
    // names, first tap: Z to A without regard to letter case
    const byName = sortRows(rows, 'name', 'descending');
    expect(names(byName)).toEqual(['zoe', 'ravi', 'Bina', 'Anna']);
    // numbers, next tap: low to high, the missing value last
    expect(names(sortRows(byName, 'score', 'ascending'))).toEqual(['Bina', 'ravi', 'Anna', 'zoe']);
    // and high to low, the missing value still last
    expect(names(sortRows(byName, 'score', 'descending'))).toEqual(['Anna', 'ravi', 'Bina', 'zoe']);
    // figures sent as text sort as numbers: 7 before 45 before 100
    expect(names(sortRows(rows, 'grade', 'ascending'))).toEqual(['zoe', 'Anna', 'ravi', 'Bina']);
    // By value this is 100, 45, 7; compared as text, '7' would lead. Bina has no grade and stays
    // last, so descending is not simply the ascending list reversed.
    expect(names(sortRows(rows, 'grade', 'descending'))).toEqual(['ravi', 'Anna', 'zoe', 'Bina']);
    // a missing value in the first row does not stop the sort
    expect(names(sortRows(rows, 'email', 'ascending'))).toEqual(['Bina', 'ravi', 'zoe', 'Anna']);
  });

  test('dotted keys follow the nesting; rows that lack the nested record go last', () => {
    const rows = [{ name: 'a', usage: { home: 3 } }, { name: 'b' }, { name: 'c', usage: { home: 1 } }];
    // Row b has no usage, so readPath stops at the first part and returns undefined instead of
    // failing.
    expect(names(sortRows(rows, 'usage.home', 'ascending'))).toEqual(['c', 'a', 'b']);
  });

  test('texts that are not all figures sort as text', () => {
    // One word among the figures makes the whole column text: '10' then precedes '9' because '1'
    // comes before '9', and digits come before letters.
    const rows = [
      { name: 'a', status: '10' },
      { name: 'b', status: 'Active' },
      { name: 'c', status: '9' },
    ];
    expect(sortKind(rows, 'status')).toBe('string');
    expect(names(sortRows(rows, 'status', 'ascending'))).toEqual(['a', 'c', 'b']);
  });

  // If true and false were compared, ascending order would put b first, so an unchanged a, b shows
  // that no sort took place.
  test.each<[string, Record<string, unknown>[]]>([
    [
      'true or false',
      [
        { name: 'a', flag: true },
        { name: 'b', flag: false },
      ],
    ],
    [
      'records',
      [
        { name: 'a', flag: { x: 1 } },
        { name: 'b', flag: { x: 0 } },
      ],
    ],
    ['nothing at all', [{ name: 'a' }, { name: 'b', flag: null }]],
  ])('values that are %s leave the order as it is', (_, rows) => {
    expect(sortKind(rows, 'flag')).toBeNull();
    expect(names(sortRows(rows, 'flag', 'ascending'))).toEqual(['a', 'b']);
  });

  test('the sorted list holds the caller records themselves, unchanged', () => {
    const rows = [
      { name: 'b', score: 2 },
      { name: 'a', score: 1 },
    ];
    // Each record is a frozen copy, so writing to one in strict module code would throw. The list
    // itself is not frozen; the last check shows it was not sorted in place.
    const frozen = rows.map((row) => Object.freeze({ ...row }));
    const sorted = sortRows(frozen, 'score', 'ascending');
    expect(sorted[0]).toBe(frozen[1]);
    expect(frozen.map((row) => row.name)).toEqual(['b', 'a']);
  });

  test('own fields only: a key named like a built-in reads nothing', () => {
    expect(readPath({ a: 1 }, 'constructor')).toBeUndefined();
    expect(readPath({ a: { b: 2 } }, 'a.b')).toBe(2);
  });

  test('3,000 rows with figures sent as text sort by value', () => {
    // 997 is prime, so (i * 31) % 997 takes each value from 0 to 996 once per 997 rows. Both ends
    // are known beforehand, and 3,000 rows bring repeated scores as well.
    const rows = Array.from({ length: 3000 }, (_, i) => ({
      name: `s${(i * 7919) % 3000}`,
      score: String((i * 31) % 997),
    }));
    const sorted = sortRows(rows, 'score', 'ascending');
    expect(sorted).toHaveLength(3000);
    expect(Number(sorted[0].score)).toBe(0);
    expect(Number(sorted[2999].score)).toBe(996);
  });
});

describe('cell texts', () => {
  // The percent sign needs the metric to be exactly accuracy or progress, so accuracyRate goes
  // without. Zero is a value and reads "0 %", while a missing one leaves the cell empty.
  test.each([
    [{ accuracy: 72 }, 'accuracy', '72 %'],
    [{ progress: 0 }, 'progress', '0 %'],
    [{ accuracyRate: 50 }, 'accuracyRate', '50'],
    [{ usage: { time: 12 } }, 'usage.time', '12'],
    [{ status: 'Active' }, 'status', 'Active'],
    [{}, 'accuracy', ''],
    [{ accuracy: null }, 'accuracy', ''],
  ])('a performance row %j with metric %p reads %p', (item, option, text) => {
    expect(performanceCellText(item, option)).toBe(text);
  });

  // The last part of the path picks the kind, so contact.email is an email cell. The percent sign
  // goes by the whole path and its letter case: usage.accuracy gets it, homeAccuracy and
  // topicProgress do not. A null login time stays empty instead of being turned into hours and
  // minutes.
  test.each([
    [{ email: 'anna@school.in' }, 'email', { kind: 'email', text: 'anna@school.in' }],
    [{ contact: { email: 'p@x.in' } }, 'contact.email', { kind: 'email', text: 'p@x.in' }],
    [{ loginTime: 75 }, 'loginTime', { kind: 'loginTime', text: '1 Hour 15 Minutes' }],
    [{ loginTime: null }, 'loginTime', { kind: 'loginTime', text: '' }],
    [{ accuracy: 0 }, 'accuracy', { kind: 'text', text: '0 %' }],
    [{ usage: { accuracy: 64 } }, 'usage.accuracy', { kind: 'text', text: '64 %' }],
    [{ usage: { homeAccuracy: 64 } }, 'usage.homeAccuracy', { kind: 'text', text: '64' }],
    [{ topicProgress: 80 }, 'topicProgress', { kind: 'text', text: '80' }],
    [{ minutes: 0 }, 'minutes', { kind: 'text', text: '0' }],
    [{ remark: '' }, 'remark', { kind: 'text', text: '' }],
    [{}, 'accuracy', { kind: 'text', text: '' }],
  ])('a usage row %j with metric %p reads %j', (item, option, cell) => {
    expect(usageCell(item, option)).toEqual(cell);
  });

  test.each([
    ['accuracy', true],
    ['overallProgress', false],
    ['topicprogress', true],
    ['score', false],
  ])('%p is a percentage: %p', (option, percent) => {
    expect(isPercentMetric(option)).toBe(percent);
  });

  // Green is the fallback for a band that is neither mid nor low, so "top" gets it too; an empty
  // band has no star.
  test.each([
    ['mid', 'gold'],
    ['low', 'red'],
    ['high', 'green'],
    ['top', 'green'],
    [undefined, null],
    ['', null],
  ])('the band %p has the %p star', (star, kind) => {
    expect(starKind(star)).toBe(kind);
  });
});
