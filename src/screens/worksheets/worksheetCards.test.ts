/*
 * Checks the text and figures a worksheet card shows, and the row limit of the next page request.
 * Each case hands a small, often incomplete item to one function and compares the result, so the
 * fallbacks for missing or wrongly typed data are pinned too. The clock is frozen because the date
 * lines count days from today.
 */
import type { WorksheetListPage } from '@/store/types';

import { cardDateLine, completionText, nextEndLimit, sharedLines } from './worksheetCards';

const NOW = new Date(2027, 0, 4, 10, 0);
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

describe('the card', () => {
  test.each([
    [
      'due in five days',
      { type: 'active', data: { active: { date: '2027-01-09' } } },
      'Due on Jan 09, 2027 (4 days left)',
    ],
    ['due today', { type: 'active', data: { active: { date: '2027-01-04' } } }, 'Due on Jan 04, 2027 (0 days left)'],
    [
      'past its due day, still running',
      { data: { active: { date: '2027-01-02' } } },
      'Due on Jan 02, 2027 (-2 days left)',
    ],
    ['ended', { type: 'deactive', data: { deactive: { date: '2027-01-01' } } }, 'Ended On Jan 01, 2027 (3 days ago)'],
    ['without a date', { type: 'active', data: {} }, ''],
    ['with an unreadable date', { type: 'active', data: { active: { date: 'soon' } } }, ''],
    ['ended, with only the active date', { type: 'deactive', data: { active: { date: '2027-01-01' } } }, ''],
    ['without data', { type: 'deactive' }, ''],
  ])('date line %s', (_name, item, line) => {
    // Runs of spaces are collapsed first, so the wording is pinned but not the spacing the date
    // helpers put around it.
    expect(cardDateLine(item).replace(/\s+/g, ' ').trim()).toBe(line);
  });

  test.each([
    ['the tab reads students', 'worksheet', '12/30'],
    ['the dashboard reads studentsCompleted', 'dashboard', '3/28'],
  ])('%s', (_name, stack, shown) => {
    // Both sets of figures are present with different numbers, so reading the wrong one shows at
    // once.
    const data = { students: { completed: 12, total: 30 }, studentsCompleted: { completed: 3, total: 28 } };
    expect(completionText({ data }, stack)).toBe(shown);
  });

  test.each([{}, { data: {} }, { data: { students: null } }, { data: { students: { completed: 'x' } } }])(
    'missing figures read 0/0: %j',
    (item) => {
      expect(completionText(item, 'worksheet')).toBe('0/0');
    },
  );

  test("a shared worksheet's tag grows with the sharer's name, nine units at least", () => {
    // "ravi kumar" has 10 characters with its space, so the tag is 9 * 10 = 90 units.
    const shared = (by: string) => ({ questionCount: 7, timesUsed: 3, data: { shared: { by, forClass: '6B' } } });
    expect(sharedLines(shared('ravi kumar'))).toEqual({
      by: 'Ravi Kumar',
      count: '7 Questions',
      forClass: 'For Class 6B',
      used: 'Used 3 Times',
      tagUnits: 90,
    });
    // An empty name would give 0 units; the minimum lifts it to 9.
    expect(sharedLines(shared('')).tagUnits).toBe(9);
  });

  // Only a positive whole number is taken over, such as 14; the text "14", zero and a missing
  // count fall back to 10.
  test.each([
    [{}, 10],
    [{ paginationDetails: {} }, 10],
    [{ paginationDetails: { showingTo: 14 } }, 14],
    [{ paginationDetails: { showingTo: '14' } }, 10],
    [{ paginationDetails: { showingTo: 0 } }, 10],
  ])('a page %j asks next for %i rows', (stored, endLimit) => {
    // stored pages come from the service: a wrongly typed count must not be trusted
    expect(nextEndLimit(stored as unknown as WorksheetListPage)).toBe(endLimit);
  });
});
