/*
 * Checks the pure helpers behind choosing questions and the header texts of a preview. The
 * choosing tests pass a picking in and compare the picking that comes out, so no screen or store
 * is needed.
 */
import {
  commonWrongBand,
  keepListed,
  NOTHING_PICKED,
  previewDateLine,
  selectAllText,
  toggleAll,
  toggleQuestion,
} from './questionPicking';

describe('choosing questions', () => {
  // The tick follows from the count: choosing "b" after "c" and "a" gives three ids against a
  // total of 3, so all becomes true, and the ids keep the order of choosing.
  test.each([
    ['the only question ticks select-all', NOTHING_PICKED, 'a', 1, { ids: ['a'], all: true }],
    ['one of two leaves it unticked', NOTHING_PICKED, 'a', 2, { ids: ['a'], all: false }],
    [
      'un-choosing after select-all unticks it, the rest stay',
      { ids: ['a', 'b', 'c'], all: true },
      'b',
      3,
      { ids: ['a', 'c'], all: false },
    ],
    ['the last one chosen ticks it', { ids: ['c', 'a'], all: false }, 'b', 3, { ids: ['c', 'a', 'b'], all: true }],
  ])('%s', (_name, picking, id, total, expected) => {
    expect(toggleQuestion(picking, id, total)).toEqual(expected);
  });

  test('select-all chooses every question in list order over a partial choice; again it empties', () => {
    // The partial choice has all false, so the first tap fills the list in list order and "c"
    // loses its first place; the second tap finds all true and empties it.
    const all = toggleAll({ ids: ['c'], all: false }, ['a', 'b', 'c']);
    expect(all).toEqual({ ids: ['a', 'b', 'c'], all: true });
    expect(toggleAll(all, ['a', 'b', 'c'])).toEqual(NOTHING_PICKED);
  });

  test('after a load, chosen ids that are gone are dropped', () => {
    // "x" is dropped, and the survivors keep the order chosen, a then b, not the listed order b
    // then a.
    expect(keepListed({ ids: ['a', 'x', 'b'], all: false }, ['b', 'a'])).toEqual({ ids: ['a', 'b'], all: false });
  });

  test.each([
    [1, 'Select All (1 Question)'],
    [0, 'Select All (0 Questions)'],
    [12, 'Select All (12 Questions)'],
  ])('%i questions: %s', (count, expected) => expect(selectAllText(count)).toBe(expected));
});

describe("the preview header's dated line", () => {
  const summary = (type: unknown, data: object) => ({ type, data });
  // A type without a field of its own, such as "expired" or undefined, falls back to the deactive
  // date. The "deactive" row also carries an active date, to show that the type decides. A date
  // that is missing, unreadable or not in a record gives empty text.
  test.each([
    ['active', { active: { date: '2027-01-09' } }, 'Due on Jan 09, 2027'],
    ['shared', { shared: { date: '2026-12-01' } }, 'Shared On Dec 01, 2026'],
    ['saved', { saved: { date: '2026-11-30' } }, 'Saved On Nov 30, 2026'],
    ['deactive', { deactive: { date: '2026-10-02' }, active: { date: '2026-09-01' } }, 'Ended On Oct 02, 2026'],
    ['expired', { deactive: { date: '2026-10-02' } }, 'Ended On Oct 02, 2026'],
    [undefined, { deactive: { date: '2026-10-02' } }, 'Ended On Oct 02, 2026'],
    ['active', { saved: { date: '2026-11-30' } }, ''],
    ['saved', { saved: { date: 'soon' } }, ''],
    ['saved', { saved: 'Nov 30' }, ''],
  ])('%p with %j reads %p', (type, data, expected) => expect(previewDateLine(summary(type, data))).toBe(expected));
});

// A null reply still yields the word CLASS with its trailing space, as the group name comes out
// empty.
test.each([
  [{ worksheetName: 'Fractions Revision', groupName: '6A' }, 'Fractions Revision: CLASS 6A'],
  [{ groupName: '6A' }, 'CLASS 6A'],
  [{ worksheetName: '', groupName: '6A' }, 'CLASS 6A'],
  [null, 'CLASS '],
])('the band of %j reads %p', (reply, expected) => expect(commonWrongBand(reply)).toBe(expected));
