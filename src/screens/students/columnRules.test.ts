/*
 * Exercises the column rules as plain function calls, with no screen rendered. One mixed list of
 * offered entries is grouped first, and its groups then seed the starting selection; the toggle,
 * count and comparison cases write their selections by hand. The closing block pins the display
 * texts, so its category cases also depend on the wording behind the text lookup.
 */
import {
  badgeDate,
  categoryHeading,
  categoryListTitle,
  chosenCount,
  differsFromApplied,
  groupColumns,
  toggleColumn,
  workingSelection,
} from './columnRules';

/**
 * Entries 0, 2, 3 and 4 can be grouped: the others lack a non-empty category or actionText, and
 * the string has neither. The expected groups pick entries by index, so a new entry belongs at the
 * end.
 */
const OFFERED = [
  { category: 'home', actionText: 'homeUsage', name: 'Usage' },
  { actionText: 'rewardsZorbies', name: 'Zorbies' },
  { category: 'topics', actionText: 'topicProgress', name: 'Progress' },
  { category: 'home', actionText: 'daysLogIn', name: 'Days Logged In' },
  { category: 'Duration', actionText: 'customRange', name: 'Custom Range' },
  { category: '', actionText: 'blank', name: 'Blank' },
  { category: 'topics' },
  'not a column',
];

describe('the grouping of the offered columns', () => {
  test('categories in the order of their first entry, entries in theirs; none without a category', () => {
    expect(groupColumns(OFFERED)).toEqual([
      { category: 'home', columns: [OFFERED[0], OFFERED[3]] },
      { category: 'topics', columns: [OFFERED[2]] },
      { category: 'Duration', columns: [OFFERED[4]] },
    ]);
  });

  test.each([[undefined], [null], ['columns'], [{}]])('%p offers nothing', (addColumns) => {
    expect(groupColumns(addColumns)).toEqual([]);
  });
});

describe('the working selection', () => {
  const groups = groupColumns(OFFERED);

  test('with nothing applied every category starts empty; else the applied selection, copied', () => {
    expect(workingSelection(groups, {})).toEqual({ home: [], topics: [], Duration: [] });
    const applied = { home: ['daysLogIn'] };
    const working = workingSelection(groups, applied);
    expect(working).toEqual(applied);
    // Equal contents would also pass with a shared array; this identity check shows that editing
    // the working list cannot change the applied one.
    expect(working.home).not.toBe(applied.home);
  });

  test('a tick joins the end of its list, an untick leaves it; a missing category is an empty list', () => {
    const start = { home: ['homeUsage'], topics: [] };
    const ticked = toggleColumn(start, 'daysLogIn', 'home');
    expect(ticked).toEqual({ home: ['homeUsage', 'daysLogIn'], topics: [] });
    expect(start).toEqual({ home: ['homeUsage'], topics: [] });
    expect(toggleColumn(ticked, 'homeUsage', 'home')).toEqual({ home: ['daysLogIn'], topics: [] });
    expect(toggleColumn(start, 'worksheetQuestionCount', 'worksheets')).toEqual({
      home: ['homeUsage'],
      topics: [],
      worksheets: ['worksheetQuestionCount'],
    });
  });

  test('a category named like an object part stays a plain field', () => {
    // Assigning a list to this key with brackets would replace the object's prototype and leave no
    // own key. Object.fromEntries defines it as own data instead, so it is listed and counted.
    const selection = toggleColumn({}, 'x', '__proto__');
    expect(Object.keys(selection)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(selection)).toBe(Object.prototype);
    expect(chosenCount(selection)).toBe(1);
  });

  test('the count adds up every list', () => {
    expect(chosenCount({ home: ['a', 'b'], topics: [], worksheets: ['c'] })).toBe(3);
    expect(chosenCount({})).toBe(0);
  });
});

describe('"Apply"', () => {
  const home = (...chosen: string[]) => ({ home: chosen, topics: [] });

  // Rows give the applied selection before the working one, the reverse of the argument order of
  // differsFromApplied. In the swap row both sets hold two entries, so the sizes match and 'c',
  // absent from the applied set, decides.
  test.each([
    ['nothing applied and every list empty', {}, home(), false],
    ['a tick', {}, home('homeUsage'), true],
    ['a tick and its untick', home('homeUsage'), home('homeUsage'), false],
    ['the applied columns in another order', home('a', 'b'), home('b', 'a'), false],
    ['one column swapped for another', home('a', 'b'), home('a', 'c'), true],
    ['every applied column unticked', home('a'), home(), true],
    ['every list applied empty, none chosen', home(), home(), false],
    ['a column moved to another category', { home: ['a'] }, { topics: ['a'] }, true],
  ])('%s: enabled %p', (_case, applied, working, isEnabled) => {
    expect(differsFromApplied(working, applied)).toBe(isEnabled);
  });
});

describe('texts', () => {
  test('"home" reads "Usages" in the list and "Home:" above its chips; others their catalogue text', () => {
    expect(categoryListTitle('home')).toBe('Usages');
    expect(categoryHeading('home')).toBe('Home:');
    expect(categoryListTitle('topics')).toBe('Topics');
    expect(categoryHeading('worksheets')).toBe('Worksheets:');
    // Plain objects inherit a member of this name, so a lookup that read inherited members would
    // return a function here instead of the text.
    expect(categoryListTitle('constructor')).toBe('constructor');
  });

  test.each([
    ['2025-03-08', '08/03/2025'],
    ['', 'select date'],
  ])('the badge of %p reads %p', (date, text) => {
    expect(badgeDate(date)).toBe(text);
  });
});
