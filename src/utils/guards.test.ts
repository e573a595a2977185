/*
 * Pins how the checks for unchecked data treat each kind of value, mostly through tables of input
 * and expected result. The last group merges a service reply into the settings that were sent,
 * with one shared `sent` record that the cases spread from and never change.
 */
import {
  asRecord,
  displayText,
  hasOwn,
  isObjectLike,
  isRecord,
  numberOf,
  recordList,
  repliedOrSent,
  textOnly,
} from './guards';

describe('guards for unchecked data', () => {
  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
    [3, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    // Null, lists and plain values all turn into an empty record here, so a caller can read fields
    // off the result without a null check.
    expect(asRecord(value)).toEqual(expected ? value : {});
  });

  test.each([
    [{}, true],
    [[], true],
    [null, false],
    ['text', false],
    [undefined, false],
  ])('isObjectLike(%p) is %p: a dotted path may step into lists too', (value, expected) => {
    expect(isObjectLike(value)).toBe(expected);
  });

  test.each([
    [{ a: 1 }, 'a', true],
    [{ a: undefined }, 'a', true],
    [{}, 'constructor', false],
    [{}, 'toString', false],
    [['x'], '0', true],
  ])("hasOwn(%p, %p) is %p: inherited fields are not the record's own", (record, key, expected) => {
    expect(hasOwn(record, key)).toBe(expected);
  });

  test.each([
    ['a text', 'a text', 'a text'],
    [12, '12', ''],
    [0, '0', ''],
    [Number.NaN, '-', '-'],
    [Infinity, '-', '-'],
    [null, '-', '-'],
    [{ name: 'x' }, '-', '-'],
    [true, '-', '-'],
  ])('displayText(%p) gives %p; textOnly gives %p', (value, shown, textual) => {
    expect(displayText(value, '-')).toBe(shown);
    // The fallback is '' for a finite number and '-' otherwise, so a refused number shows up as
    // '': 12 gives '12' from displayText but '' from textOnly.
    expect(textOnly(value, typeof value === 'number' && Number.isFinite(value) ? '' : '-')).toBe(textual);
  });

  // The fallback is -1 because Number('') and Number(null) are 0, which the default fallback would
  // hide. Number([4]) is 4, so the list row needs the type check.
  test.each([
    [5, 5],
    ['7.5', 7.5],
    [' 3 ', 3],
    ['', -1],
    ['12a', -1],
    [Number.NaN, -1],
    [null, -1],
    [[4], -1],
  ])('numberOf(%p) is %p', (value, expected) => {
    expect(numberOf(value, -1)).toBe(expected);
  });

  test('recordList keeps only the records of a list, in order', () => {
    expect(recordList([{ id: 1 }, null, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordList({ id: 1 })).toEqual([]);
  });
});

describe('repliedOrSent', () => {
  // Holds a value for each case the merge tells apart: flag, nested record, text, number and list.
  const sent = { sound: true, group: { push: true, email: false }, name: 'Asha', count: 3, tags: ['a'] };

  test.each([
    [
      'a well-formed reply is shown as the service keeps it',
      { sound: false, group: { push: false, email: true }, name: 'A', count: 4, tags: [] },
      { sound: false, group: { push: false, email: true }, name: 'A', count: 4, tags: ['a'] },
    ],
    ['no reply keeps everything sent', undefined, sent],
    ['a reply that is no record keeps everything sent', 'saved', sent],
    [
      'null, numbers, texts and records in place of flags keep the flags sent',
      { sound: null, group: { push: 1, email: 'true' } },
      sent,
    ],
    ['a group that is no record keeps the group sent', { sound: false, group: ['push'] }, { ...sent, sound: false }],
    [
      'a group with some flags takes those and keeps the rest',
      { group: { email: true, push: {} } },
      { ...sent, group: { push: true, email: true } },
    ],
    ['a number that is not finite keeps the number sent', { count: Number.NaN, name: 7 }, sent],
    ['fields the reply adds are not taken', { extra: true, sound: true }, sent],
  ])('%s', (_, reply, expected) => {
    expect(repliedOrSent(sent, reply)).toEqual(expected);
  });
});
