/*
 * Replays presses on the class boxes and on "Select - All Sections", then checks the texts built
 * from the classes. Every press works on the selection the previous one returned, starting at
 * `NO_SELECTION`, so a case describes a whole sequence.
 */
import { classTitle, deactivatedMessage, NO_SELECTION, type Selection, toggleAll, toggleClass } from './deactivation';

const GROUPS = [
  { id: 'A', name: '6A', progress: 45 },
  { id: 'B', name: '6B', progress: 0 },
  { id: 'C', name: '6C', progress: 100 },
];

/** Presses in turn: a class id, or "all" for "Select - All Sections". */
const press = (...presses: string[]): Selection =>
  presses.reduce(
    (selection, id) => (id === 'all' ? toggleAll(selection, GROUPS) : toggleClass(selection, id, GROUPS)),
    NO_SELECTION,
  );

// `isAllSelected` follows from the counts: C, A and B ticked singly make 3 of 3 and set it, and
// taking B out leaves 2 of 3 and clears it.
test.each([
  ['B then A go in tick order', ['B', 'A'], ['B', 'A'], false],
  ['a second tick takes a class out', ['B', 'A', 'B'], ['A'], false],
  ['"all" selects every class in list order', ['B', 'all'], ['A', 'B', 'C'], true],
  ['"all" with everything selected selects nothing', ['all', 'all'], [], false],
  ['every class ticked one by one ticks "all"', ['C', 'A', 'B'], ['C', 'A', 'B'], true],
  ['unticking one unticks "all"', ['all', 'B'], ['A', 'C'], false],
])('%s', (_name, presses, ids, isAllSelected) => {
  expect(press(...presses)).toEqual({ ids, isAllSelected });
});

// A missing `progress` leaves the place before "%" empty; it does not become 0.
test.each([
  [{ id: 'A', name: '6A', progress: 45 }, 'Class 6A (45% Progress)'],
  [{ id: 'A', name: '6A' }, 'Class 6A (% Progress)'],
])('the box of %j reads %s', (group, title) => {
  expect(classTitle(group)).toBe(title);
});

test('a worksheet reports its name and the chosen classes in list order; a topic the fixed text', () => {
  // Ticked as B, A, yet the message reads "6A, 6B", because the names are picked by filtering
  // `GROUPS`.
  const selection = press('B', 'A');
  expect(
    deactivatedMessage('worksheet', 'fractions_set', selection, GROUPS, 'Deactivated the topic successfully'),
  ).toBe('You have successfully deactivated Fractions Set worksheet for Class 6A, 6B');
  expect(deactivatedMessage('topic', 'fractions', selection, GROUPS, 'Deactivated the topic successfully')).toBe(
    'Deactivated the topic successfully',
  );
});
