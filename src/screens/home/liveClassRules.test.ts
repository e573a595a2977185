/*
 * Pins the live-class rules as pure functions, without drawing a screen. Replies are built from
 * small student records, grouped by `groupLiveClass`, and the groups then go to the tab titles,
 * the header count and the name filter. The logged-in line, the timer text and the row keys are
 * checked on their own with literal input. The filter cases share one loaded set, so they also
 * depend on filtering leaving its input alone.
 */
import {
  filterLiveClass,
  groupLiveClass,
  liveClassTabs,
  loggedInText,
  notLoggedInOfAll,
  rowKeys,
  timerText,
} from './liveClassRules';

/**
 * The id defaults to the name, or to 'x' without one; a nameless student in these cases is
 * therefore given its own number.
 */
const student = (name: string | undefined, status: string, id: string | number = name ?? 'x') => ({
  id,
  name,
  status,
  userID: `u-${id}`,
});

/**
 * A group that is absent reads as an empty list, while a missing name stays `undefined` so that a
 * case can expect it in its sorted place.
 */
const names = (list: readonly { name?: unknown }[] | undefined) => (list ?? []).map((entry) => entry.name);

describe("the card's logged-in line", () => {
  test.each([
    ['numbers', [{ count: 5 }, { count: 8 }, { count: 30 }], '25 of 30 logged in'],
    ['digits in text', [{ count: '5' }, { count: '8' }, { count: '30' }], '25 of 30 logged in'],
    ['no entries', [], '0 of 0 logged in'],
    ['one entry', [{ count: 30 }], '0 of 30 logged in'],
    ['counts that are no numbers', [{ count: 'five' }, { count: null }, { count: 'thirty' }], '0 of 0 logged in'],
  ])('%s', (_case, details, expected) => {
    // The last count less the first gives the number logged in: 30 - 5 = 25, and the 8 between
    // them plays no part. The cast lets text and null counts past the declared type.
    expect(loggedInText(details as never)).toBe(expected);
  });
});

describe('the grouping of a reply', () => {
  // Each case gives the reply's data, the expected names by group, the tab titles joined by '|',
  // and the header's count.
  test.each([
    [
      'the four lists, and every student under "all" by name, letter case ignored',
      {
        idle: [student('beta', 'idle')],
        doingQuestions: [student('Alpha', 'doingQuestions'), student('ANNA', 'doingQuestions')],
        doingActivities: [],
        notLoggedIn: [student('Carl', 'notLoggedIn')],
      },
      { all: ['Alpha', 'ANNA', 'beta', 'Carl'], idle: ['beta'], notLoggedIn: ['Carl'] },
      'All (4)|Idle (1)|Questions (2)|Games (0)',
      '1/4',
    ],
    [
      'an extra key joins "all" with no tab of its own',
      { idle: [student('Zed', 'idle')], offline: [student('Mia', 'offline')] },
      { all: ['Mia', 'Zed'], offline: ['Mia'] },
      'All (2)|Idle (1)|Questions (0)|Games (0)',
      '0/2',
    ],
    [
      'lists the reply lacks, or sends as no list, are empty',
      { idle: 'none', doingQuestions: null, notLoggedIn: [student('Sam', 'notLoggedIn'), 'junk'] },
      { all: ['Sam'], idle: [] },
      'All (1)|Idle (0)|Questions (0)|Games (0)',
      '1/1',
    ],
    [
      'an entry without a name sorts as the empty text',
      { idle: [student('Bea', 'idle'), student(undefined, 'idle', 7)] },
      { all: [undefined, 'Bea'] },
      'All (2)|Idle (2)|Questions (0)|Games (0)',
      '0/2',
    ],
    ['no data at all', undefined, { all: [] }, 'All (0)|Idle (0)|Questions (0)|Games (0)', '0/0'],
  ])('%s', (_case, data, lists, tabs, header) => {
    const groups = groupLiveClass(data);
    // Only the groups a case lists are compared, in order, so a case can leave out those it has no
    // interest in.
    for (const [key, expected] of Object.entries(lists)) expect(names(groups[key])).toEqual(expected);
    expect(
      liveClassTabs(groups)
        .map((tab) => tab.title)
        .join('|'),
    ).toBe(tabs);
    expect(notLoggedInOfAll(groups)).toBe(header);
  });

  test('before any load every count is 0', () => {
    expect(liveClassTabs({}).map((tab) => tab.title)).toEqual(['All (0)', 'Idle (0)', 'Questions (0)', 'Games (0)']);
    expect(notLoggedInOfAll({})).toBe('0/0');
  });
});

describe('the name filter', () => {
  const loaded = groupLiveClass({
    idle: [student('Ann Lee', 'idle'), student('ANNA Roy', 'idle')],
    doingQuestions: [student('Ravi (Jr) Kumar', 'doingQuestions'), student('K. Das', 'doingQuestions')],
    notLoggedIn: [student('joanne', 'notLoggedIn'), student(undefined, 'notLoggedIn', 9)],
  });

  test.each([
    ['letter case counts', 'all', 'Ann', ['Ann Lee']],
    ['capitals', 'all', 'ANN', ['ANNA Roy']],
    ['a parenthesis stands for itself', 'all', 'Ravi (', ['Ravi (Jr) Kumar']],
    ['a full stop stands for itself', 'all', 'K.', ['K. Das']],
    ['a pattern is no pattern', 'all', '.*', []],
    ['on another tab only that tab', 'idle', 'ANN', ['ANNA Roy']],
  ])('%s', (_case, tab, text, kept) => {
    const shown = filterLiveClass(loaded, tab as never, text);
    expect(names(shown[tab])).toEqual(kept);
    // Narrowing one tab must leave the other groups as loaded; filtering 'idle' does not shorten
    // 'all'.
    for (const key of Object.keys(loaded).filter((key) => key !== tab)) expect(shown[key]).toEqual(loaded[key]);
  });

  test('the empty text shows everything, and the loaded groups are never changed', () => {
    const before = JSON.stringify(loaded);
    filterLiveClass(loaded, 'all', 'Ann');
    expect(filterLiveClass(loaded, 'all', '')).toEqual(loaded);
    expect(JSON.stringify(loaded)).toBe(before);
  });

  test("a filter on All changes the header's second number, never the first", () => {
    // 'Ann' leaves only Ann Lee under `all`, giving the 1, while the list of those not logged in
    // still holds joanne and the nameless student, giving the 2.
    expect(notLoggedInOfAll(filterLiveClass(loaded, 'all', 'Ann'))).toBe('2/1');
  });
});

test.each([
  [30, 'Updated 30 Seconds ago'],
  [2, 'Updated 2 Seconds ago'],
  [1, 'Updated 1 Second ago'],
  [0, 'Updated 0 Second ago'],
])('the timer at %p reads "%s"', (seconds, text) => {
  expect(timerText(seconds)).toBe(text);
});

test('rows are keyed by id; a missing or repeated id falls back to the place', () => {
  // The third row has no id and the fourth repeats 'a', so both take their zero-based position,
  // which keeps the four keys distinct.
  expect(rowKeys([{ id: 'a' }, { id: 3 }, {}, { id: 'a' }])).toEqual(['id:a', 'id:3', 'at:2', 'at:3']);
});
