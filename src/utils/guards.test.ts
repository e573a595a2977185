import { asRecord, displayText, isRecord, numberOf, recordList, textOnly } from './guards';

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
    expect(asRecord(value)).toEqual(expected ? value : {});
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
    expect(textOnly(value, typeof value === 'number' && Number.isFinite(value) ? '' : '-')).toBe(textual);
  });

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
