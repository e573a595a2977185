/*
 * Pins the list helpers: sorting rows by text, number or date, deep copying, title case, rounding
 * and stable row keys. The sort cases share a few rules across types: values that cannot be
 * compared go last, ties keep their input order, and the caller's rows stay untouched. Most cases
 * map the sorted rows to one field, so a failure shows the order directly.
 */
import { deepCopy, rowKeysById, sortArrayObject, toFixed, toTitleCase } from './listUtils';

const names = (rows: { name?: unknown }[]) => rows.map((row) => row.name);

describe('sortArrayObject by "string"', () => {
  // The accented name tells the two orderings apart: 'é' has a higher character code than 'z', so
  // it sorts last, while a language-aware comparison would put it between 'carl' and 'zed'.
  const rows = [{ name: 'bob' }, { name: 'Alice' }, { name: 'carl' }, { name: 'émile' }, { name: 'zed' }];

  test('orders lower-cased texts by character codes', () => {
    expect(names(sortArrayObject(rows, 'name', 'string'))).toEqual(['Alice', 'bob', 'carl', 'zed', 'émile']);
  });

  test.each(['descending', 'anything else'])('any order but "ascending" (%j) reverses it', (order) => {
    expect(names(sortArrayObject(rows, 'name', 'string', order))).toEqual(['émile', 'zed', 'carl', 'bob', 'Alice']);
  });

  // '10' comes before '100' as its prefix, and both come before '9' because '1' is lower than '9'.
  test('numeric texts compare as texts', () => {
    expect(names(sortArrayObject([{ name: '10' }, { name: '9' }, { name: '100' }], 'name', 'string'))).toEqual([
      '10',
      '100',
      '9',
    ]);
  });

  test('follows a dotted key, case-insensitively', () => {
    const nested = [{ student: { name: 'b' } }, { student: { name: 'A' } }, { student: { name: 'C' } }];
    expect(sortArrayObject(nested, 'student.name', 'string').map((row) => row.student.name)).toEqual(['A', 'b', 'C']);
  });
});

describe('sortArrayObject by "number"', () => {
  test('numbers and texts that read as numbers compare as numbers', () => {
    // '45%' has to count as 45 to land between '10' and '100'; a bare Number() would make it NaN
    // and send it to the end.
    const rows = [{ name: '10' }, { name: 9 }, { name: '100' }, { name: ' 9.5 ' }, { name: '45%' }];
    expect(names(sortArrayObject(rows, 'name', 'number'))).toEqual([9, ' 9.5 ', '10', '45%', '100']);
  });

  test('descending on a dotted key puts the largest first', () => {
    const rows = [{ usage: { home: 5 } }, { usage: { home: 50 } }, { usage: { home: '12' } }];
    expect(sortArrayObject(rows, 'usage.home', 'number', 'descending').map((row) => row.usage.home)).toEqual([
      50,
      '12',
      5,
    ]);
  });

  test.each(['ascending', 'descending'])(
    'missing and non-numeric values come last, in their input order, when %s',
    (order) => {
      // Each row without a usable number fails in its own way: no `usage`, a text, a null step in
      // the path, NaN, and a boolean. Number(true) would be 1, so booleans must be refused and not
      // converted.
      const rows = [
        { id: 'none' },
        { id: 'two', usage: { home: 2 } },
        { id: 'text', usage: { home: 'n/a' } },
        { id: 'one', usage: { home: 1 } },
        { id: 'null', usage: null },
        { id: 'nan', usage: { home: NaN } },
        { id: 'bool', usage: { home: true } },
      ];
      const ids = sortArrayObject(rows, 'usage.home', 'number', order).map((row) => row.id);
      // Just the numeric part turns round with the order; reversing the whole ascending result
      // would bring the rows without a number to the front.
      const numbers = order === 'ascending' ? ['one', 'two'] : ['two', 'one'];
      expect(ids).toEqual([...numbers, 'none', 'text', 'null', 'nan', 'bool']);
    },
  );

  test('equal values keep their input order', () => {
    const rows = [
      { id: 'a', n: 1 },
      { id: 'b', n: 0 },
      { id: 'c', n: 1 },
      { id: 'd', n: 0 },
    ];
    expect(sortArrayObject(rows, 'n', 'number').map((row) => row.id)).toEqual(['b', 'd', 'a', 'c']);
    // Descending is not the ascending result reversed: that would give c, a, d, b and swap the
    // rows that tie.
    expect(sortArrayObject(rows, 'n', 'number', 'descending').map((row) => row.id)).toEqual(['a', 'c', 'b', 'd']);
  });
});

describe('sortArrayObject by "date"', () => {
  // The readable dates lie many days apart, so the time zone of the machine cannot change their
  // order, although some are local texts and one is UTC. The day-first text counts as unreadable.
  const rows = [
    { id: 'aug', at: '2021-08-05' },
    { id: 'jul', at: '2021-07-01 10:00' },
    { id: 'bad', at: '05-08-2021' },
    { id: 'iso', at: '2021-07-15T08:00:00Z' },
    { id: 'none' },
  ];

  test('orders by time, unreadable and missing dates last', () => {
    expect(sortArrayObject(rows, 'at', 'date').map((row) => row.id)).toEqual(['jul', 'iso', 'aug', 'bad', 'none']);
    expect(sortArrayObject(rows, 'at', 'date', 'descending').map((row) => row.id)).toEqual([
      'aug',
      'iso',
      'jul',
      'bad',
      'none',
    ]);
  });

  // Unlike the "string" and "number" sorts, a date sort does not split the key at its dots, so
  // 'a.b' names a single field here.
  test('takes the key as a plain field name', () => {
    const dotted = [{ 'a.b': '2021-08-05' }, { 'a.b': '2021-07-01' }];
    expect(sortArrayObject(dotted, 'a.b', 'date').map((row) => row['a.b'])).toEqual(['2021-07-01', '2021-08-05']);
  });
});

describe('sortArrayObject in general', () => {
  const rows = [
    { name: 'b', tags: ['x'] },
    { name: 'a', tags: ['y'] },
  ];

  test.each(['boolean', 'object', 'undefined', undefined])('a type %p returns the rows in input order', (type) => {
    expect(names(sortArrayObject(rows, 'name', type))).toEqual(['b', 'a']);
  });

  test("returns deep copies and never changes the caller's list or records", () => {
    const sorted = sortArrayObject(rows, 'name', 'string');
    // A shallow copy of the rows would still share `tags`, and this push would then show in the
    // caller's list.
    sorted[0].tags.push('changed');
    sorted[0].name = 'changed';
    expect(rows).toEqual([
      { name: 'b', tags: ['x'] },
      { name: 'a', tags: ['y'] },
    ]);
  });

  test.each([null, undefined, 'not a list'])('a missing list (%p) gives an empty list', (list) => {
    expect(sortArrayObject(list as never, 'name', 'string')).toEqual([]);
  });

  // Null and 3 have no name to compare, so they follow the named row in their input order.
  test('rows that are no records do not break the sort', () => {
    expect(sortArrayObject([null, { name: 'a' }, 3] as never[], 'name', 'string')).toEqual([{ name: 'a' }, null, 3]);
  });
});

describe('deepCopy', () => {
  test('copies records, lists and dates', () => {
    const source = { list: [1, { a: 2 }], when: new Date(0) };
    const copy = deepCopy(source);
    expect(copy).toEqual(source);
    expect(copy.list).not.toBe(source.list);
    // The copy must hold a new Date and not a text, which is what a round trip through JSON would
    // leave.
    expect(copy.when).not.toBe(source.when);
  });
});

// A capital goes to the first letter after a space or bracket, and the rest becomes small. An
// underscore counts as part of the word, so '_under' stays as it is.
describe('toTitleCase', () => {
  test.each([
    ['orange', 'Orange'],
    ['PRIMARY', 'Primary'],
    ['(hello) world', '(Hello) World'],
    ['btn orange primary', 'Btn Orange Primary'],
    ['_under score', '_under Score'],
    ['', ''],
  ])('%j gives %j', (text, result) => {
    expect(toTitleCase(text)).toBe(result);
  });

  test('builds the button style names', () => {
    expect(`btn${toTitleCase('orange')}${toTitleCase('primary')}`).toBe('btnOrangePrimary');
  });

  test.each([null, undefined])('%p gives empty text', (text) => {
    expect(toTitleCase(text)).toBe('');
  });
});

// Results are numbers, so 2.5 to two digits stays 2.5 with no padding. Halves go up, toward
// positive infinity: 2.5 gives 3 but -2.5 gives -2. 1.005 gives 1 because its stored binary value
// lies slightly below 1.005. Values that cannot be read give 0.
describe('toFixed', () => {
  test.each<[number | string | null | undefined, number | undefined, number]>([
    [1.005, 2, 1],
    [1.5, 0, 2],
    [2.5, 0, 3],
    [2.5, 2, 2.5],
    [1234.5678, 2, 1234.57],
    [-2.5, 0, -2],
    ['3.14159', 3, 3.142],
    [7, undefined, 7],
    [null, 2, 0],
    ['abc', 2, 0],
    [undefined, 2, 0],
  ])('toFixed(%p, %p) is %p', (value, digits, result) => {
    expect(toFixed(value, digits)).toBe(result);
  });
});

describe('row keys by id', () => {
  // An empty text stands for a row without an id.
  const idOf = (row: { id?: string }) => row.id ?? '';

  test('a row keeps its key when rows are appended or sorted', () => {
    const first = [{ id: 'T1' }, { id: 'T2' }];
    const keys = rowKeysById(first, idOf);
    expect(keys).toEqual(['T1', 'T2']);
    expect(rowKeysById([...first, { id: 'T3' }], idOf).slice(0, 2)).toEqual(keys);
    expect(rowKeysById([first[1], first[0]], idOf)).toEqual(['T2', 'T1']);
  });

  test('a repeated id is numbered at its repeats and a row without one is keyed by its place', () => {
    const keys = rowKeysById([{ id: 'T1' }, {}, { id: 'T1' }, { id: 'T1' }, {}], idOf);
    expect(keys).toEqual(['T1', '\u00001', 'T1\u00001', 'T1\u00002', '\u00004']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
