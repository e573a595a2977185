/*
 * Checks the worksheet rules as plain functions, from the card's texts and actions to the
 * summary's steps, dates, bands and sorting. The card and action cases feed in one item and
 * compare the text, route or outcome. The summary cases start from the stored lists: the stack
 * picks which list is used, that list gives the ids to step through, and the current id finds the
 * date line. Sorting is the one part with state, as the options returned by one pick must be
 * passed to the next. The clock is frozen, since day counts and route times depend on it.
 */
import type { WorksheetSummaryRow } from '@/services/contracts';

import {
  actionOutcome,
  bandRows,
  bandTabs,
  cardActions,
  cardDateLine,
  cardRoute,
  completionText,
  confirmTexts,
  neighbourIds,
  nextEndLimit,
  overallPercent,
  sharedLines,
  sortByOption,
  sortOptionsFor,
  stepTargets,
  summaryDateLine,
} from './worksheetRules';

/**
 * Months count from 0, so this is 4 January 2027 at 10:00 local time.
 */
const NOW = new Date(2027, 0, 4, 10, 0);
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

/**
 * Builds a stored page holding nothing but ids, which is enough for the stepping tests.
 */
const page = (...ids: string[]) => ({ worksheetList: ids.map((worksheetID) => ({ worksheetID })) });

describe('the card', () => {
  // The item past its due day has no type and is still read as active, so its count goes negative
  // instead of turning into "days ago". An ended item never borrows the active date: without its
  // own date the line is empty.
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
    expect(cardDateLine(item).replace(/\s+/g, ' ').trim()).toBe(line);
  });

  test.each([
    ['the tab reads students', 'worksheet', '12/30'],
    ['the dashboard reads studentsCompleted', 'dashboard', '3/28'],
  ])('%s', (_name, stack, shown) => {
    const data = { students: { completed: 12, total: 30 }, studentsCompleted: { completed: 3, total: 28 } };
    expect(completionText({ data }, stack)).toBe(shown);
  });

  // The figures may be missing at any level, be null or be text; each of these reads as 0, so the
  // card shows 0/0 instead of NaN or undefined.
  test.each([{}, { data: {} }, { data: { students: null } }, { data: { students: { completed: 'x' } } }])(
    'missing figures read 0/0: %j',
    (item) => {
      expect(completionText(item, 'worksheet')).toBe('0/0');
    },
  );

  test("a shared worksheet's tag grows with the sharer's name, nine units at least", () => {
    // The tag width follows the name's length: 10 characters at 9 units each make 90.
    const shared = (by: string) => ({ questionCount: 7, timesUsed: 3, data: { shared: { by, forClass: '6B' } } });
    expect(sharedLines(shared('ravi kumar'))).toEqual({
      by: 'Ravi Kumar',
      count: '7 Questions',
      forClass: 'For Class 6B',
      used: 'Used 3 Times',
      tagUnits: 90,
    });
    expect(sharedLines(shared('')).tagUnits).toBe(9);
  });

  test.each([
    [{}, 10],
    [{ paginationDetails: {} }, 10],
    [{ paginationDetails: { showingTo: 14 } }, 14],
    [{ paginationDetails: { showingTo: '14' } }, 10],
    [{ paginationDetails: { showingTo: 0 } }, 10],
  ])('a page %j asks next for %i rows', (stored, endLimit) => {
    // The cast lets malformed pages past the type check, since the fallback to 10 is what most
    // rows test.
    expect(nextEndLimit(stored as never)).toBe(endLimit);
  });
});

describe('the actions by state', () => {
  const labels = (item: unknown) => {
    const actions = cardActions(item);
    return actions && [actions.buttons.map((b) => b.text), actions.menu?.map((entry) => entry.name) ?? null];
  };

  // Only a real boolean true marks the teacher's own share and offers Unshare. The text "true" is
  // treated like a colleague's share, which has no menu.
  test.each([
    ['active', { type: 'active' }, ['View Report', 'Deactivate'], ['Preview', 'Print', 'Share']],
    ['without a state', { worksheetID: 'W1' }, ['View Report', 'Deactivate'], ['Preview', 'Print', 'Share']],
    ['deactive', { type: 'deactive' }, ['View Report', 'Preview'], ['Print', 'Share']],
    ['saved', { type: 'saved' }, ['Edit', 'Assign'], ['Print', 'Preview', 'Share', 'Delete']],
    [
      'shared by the teacher',
      { type: 'shared', data: { shared: { isThisUser: true } } },
      ['Preview', 'Print'],
      ['Unshare'],
    ],
    ['shared by a colleague', { type: 'shared', data: { shared: { isThisUser: false } } }, ['Preview', 'Print'], null],
    [
      'shared, "true" as text',
      { type: 'shared', data: { shared: { isThisUser: 'true' } } },
      ['Preview', 'Print'],
      null,
    ],
  ])('%s', (_name, item, buttons, menu) => {
    expect(labels(item)).toEqual([buttons, menu]);
  });

  test('a state the app does not know has no actions', () => {
    // The result is null as a whole, so callers must check it before they read the buttons.
    expect(cardActions({ type: 'archived' })).toBeNull();
  });

  test.each([
    [
      'report',
      { name: 'WorksheetReport', params: { worksheetID: 'W1', stack: 'dashboard', timestamp: NOW.getTime() } },
    ],
    [
      'preview',
      {
        name: 'WorksheetPrintPriview',
        params: {
          worksheetID: 'W1',
          selectedTab: 'deactive',
          groupID: 'g6a',
          mode: 'preview',
          stack: 'dashboard',
          timestamp: NOW.getTime(),
        },
      },
    ],
    ['edit', { name: 'EditWorksheet', params: { worksheetID: 'W1', groupID: 'g6a', timestamp: NOW.getTime() } }],
    [
      'assign',
      { name: 'SaveOrActivateWorksheet', params: { worksheetID: 'W1', groupID: 'g6a', timer: NOW.toISOString() } },
    ],
  ] as const)('%s opens its screen with its parameters', (target, route) => {
    // The expected time equals NOW because the call gives no time of its own and the clock stands
    // still.
    expect(
      cardRoute(target, { item: { worksheetID: 'W1', type: 'deactive' }, groupID: 'g6a', stack: 'dashboard' }),
    ).toEqual(route);
  });

  test('each opening carries a new time', () => {
    const card = { item: { worksheetID: 'W1', type: 'saved' }, groupID: 'g6a', stack: 'worksheet' };
    const first = cardRoute('assign', card, new Date(2027, 0, 4, 10, 0, 0, 1));
    const second = cardRoute('assign', card, new Date(2027, 0, 4, 10, 0, 0, 2));
    expect(first.params).not.toEqual(second.params);
    // The assign route carries its time as ISO text under `timer`, where the other routes carry a
    // number under `timestamp`.
    expect(first.params).toEqual(expect.objectContaining({ timer: expect.any(String) }));
  });

  test.each([
    ['share', 'Share Worksheet', 'Are you sure you want to share the worksheet with other teachers?'],
    ['unshare', 'Unshare Worksheet', 'Are you sure you want to unshare the worksheet fractions SET?'],
    ['delete', 'Delete Worksheet', 'Are you sure you want to remove the worksheet fractions SET?'],
  ] as const)('%s asks "%s"', (action, title, question) => {
    expect(confirmTexts(action, 'fractions SET')).toEqual({ title, question });
  });

  test.each([
    [
      'share',
      'ShareWorksheet',
      'Share Worksheet',
      'Worksheet fractions SET has been successfully shared with other teachers.',
      false,
    ],
    ['unshare', 'UnshareWorksheetV3', 'Unshare Worksheet', 'Worksheet Unshared Successfully', true],
    ['delete', 'RemoveSavedWorksheetV3', 'Remove Worksheet', 'fractions SET worksheet removed successfully', true],
  ] as const)('%s posts %s and reports "%s"', (action, method, heading, message, reloads) => {
    // The whole outcome is compared, including the reload flag: unshare and delete reload the
    // list, share does not.
    expect(actionOutcome(action, 'fractions SET')).toEqual({ method, heading, message, reloads });
  });
});

describe('the summary', () => {
  // The home ids share no name with the tab's pages, so the result tells which source was used.
  const home = { worksheetList: [{ worksheetID: 'H1' }, { worksheetID: 'H2' }] };

  // The last row passes an empty array where the dashboard's record would be; with no list in it,
  // the tab's pages take over, Active before Deactivate.
  test.each([
    ['the dashboard steps through its own list', 'dashboard', home, ['H1', 'H2']],
    ['the tab steps through Active, then Deactivate', 'worksheet', home, ['A1', 'A2', 'D1']],
    ["the dashboard before its list has loaded uses the tab's pages", 'dashboard', [], ['A1', 'A2', 'D1']],
  ])('%s', (_name, stack, homeWorksheets, ids) => {
    expect(neighbourIds(stack, homeWorksheets, page('A1', 'A2'), page('D1'))).toEqual(ids);
  });

  test('a Deactivate tab never opened adds nothing', () => {
    // The empty record stands for a page that holds no list yet; it must add no ids and must not
    // throw.
    expect(neighbourIds('worksheet', [], page('A1', 'A2'), {})).toEqual(['A1', 'A2']);
  });

  // Null means there is nothing to step to on that side. An id outside the list behaves like a
  // position just before the start: nothing previous, and the first entry next.
  test.each([
    ['the first', 'A1', { previous: null, next: 'A2' }],
    ['a middle one', 'A2', { previous: 'A1', next: 'A3' }],
    ['the last', 'A3', { previous: 'A2', next: null }],
    ['one not in the list', 'X9', { previous: null, next: 'A1' }],
  ])('%s', (_name, current, targets) => {
    expect(stepTargets(['A1', 'A2', 'A3'], current)).toEqual(targets);
  });

  // With an empty list even the unknown id gets no next entry, since there is no first one to
  // offer.
  test.each([
    ['a list of one', ['A1'], 'A1', { previous: null, next: null }],
    ['an empty list', [], 'A1', { previous: null, next: null }],
  ])('%s disables both', (_name, ids, current, targets) => {
    expect(stepTargets(ids, current)).toEqual(targets);
  });

  test.each([
    ['dashboard, active', 'dashboard', 'H1', 'Activated on Dec 20, 2026'],
    ['dashboard, ended', 'dashboard', 'H2', 'Deactivated on Dec 21, 2026'],
    ['tab, active', 'worksheet', 'A1', 'Activated on Jan 09, 2027'],
    ['tab, ended', 'worksheet', 'D1', 'Deactivated on Jan 01, 2027'],
    ['a worksheet in no list', 'worksheet', 'X9', ''],
  ])('date line, %s', (_name, stack, id, line) => {
    // Home items keep their date under `assigned` whatever their state, so the type alone picks
    // the wording: H1 has none and reads as activated, H2 is ended.
    const homeList = {
      worksheetList: [
        { worksheetID: 'H1', data: { assigned: { date: '2026-12-20' } } },
        { worksheetID: 'H2', type: 'deactive', data: { assigned: { date: '2026-12-21' } } },
      ],
    };
    // The tab's items carry no type. The page an item is found in decides both the wording and the
    // date field, `active` here and `deactive` below.
    const active = { worksheetList: [{ worksheetID: 'A1', data: { active: { date: '2027-01-09' } } }] };
    const deactive = { worksheetList: [{ worksheetID: 'D1', data: { deactive: { date: '2027-01-01' } } }] };
    // Trimmed so that spaces around the line are not pinned; an id found in no list gives empty
    // text.
    expect(summaryDateLine(stack, id, homeList, active, deactive).trim()).toBe(line);
  });

  test.each([
    [
      'a list',
      [
        { id: 'low', range: '0-40%' },
        { id: 'high', range: '81-100%' },
      ],
    ],
    ['a record', { a: { id: 'low', range: '0-40%' }, b: { id: 'high', range: '81-100%' } }],
  ])('bands from %s', (_name, description) => {
    // Both shapes give the same tabs in the same order. The title joins the capitalised id and the
    // range, so "low" and "0-40%" become "Low (0-40%)".
    expect(bandTabs({ description })).toEqual([
      { id: 'low', title: 'Low (0-40%)' },
      { id: 'high', title: 'High (81-100%)' },
    ]);
  });

  // Text in place of a list gives no bands, and inside a list a null entry or one without an id is
  // dropped.
  test.each([undefined, {}, { description: 'low' }, { description: [null, { range: '1' }] }])(
    'no bands from %j',
    (summary) => {
      expect(bandTabs(summary)).toEqual([]);
    },
  );

  test("a band is read from the record's own keys only", () => {
    const summary = { studentList: { low: [{ studentName: 'a' }, 'x'] } };
    // The entry "x" is not a record and is left out of the rows.
    expect(bandRows(summary, 'low')).toEqual([{ studentName: 'a' }]);
    // Plain objects inherit `constructor`, so a bare lookup would find a function here; only the
    // record's own keys may count as bands.
    expect(bandRows(summary, 'constructor')).toEqual([]);
    expect(bandRows(summary, 'medium')).toEqual([]);
  });

  // The percent sign is dropped and a number comes back; a missing or unreadable value gives 0,
  // not NaN.
  test.each([
    [{ overAllProgress: '56%' }, 56],
    [{ overAllProgress: '100%' }, 100],
    [{}, 0],
    [undefined, 0],
    [{ overAllProgress: 'n/a' }, 0],
  ])('overall progress of %j is %i', (summary, percent) => {
    expect(overallPercent(summary)).toBe(percent);
  });

  // The rows are in order by no field in ascending or descending terms except the id, so a sort
  // that did nothing would fail.
  const ROWS: WorksheetSummaryRow[] = [
    { studentID: 's1', studentName: 'Bea', completed: 20, accuracy: 35 },
    { studentID: 's2', studentName: 'Ann', completed: 10, accuracy: 80 },
    { studentID: 's3', studentName: 'Cal', completed: 30, accuracy: 5 },
  ];

  test('sort options: every field of the first row but the id, by its catalogue name, the first preselected', () => {
    // The options follow the key order of the first row, so the order in which its fields are
    // written matters.
    expect(sortOptionsFor(ROWS)).toEqual([
      { id: 'studentName', name: 'Student Name', ascendingSort: true },
      { id: 'completed', name: 'Completed', ascendingSort: true },
      { id: 'accuracy', name: 'Accuracy', ascendingSort: true },
    ]);
    // With no rows there is no first row to read fields from, so there are no options.
    expect(sortOptionsFor([])).toEqual([]);
  });

  test('picking a field sorts highest first, then lowest first, and each field keeps its own direction', () => {
    const accuracy = (rows: { accuracy?: unknown }[]) => rows.map((row) => row.accuracy);
    // Options and rows travel together: each pick returns both, and the direction of the next pick
    // depends on the options handed back.
    let state = { options: sortOptionsFor(ROWS), rows: ROWS };
    state = sortByOption(state.options, 'accuracy', state.rows);
    // Every option starts with ascendingSort true, yet the first pick puts the highest value
    // first.
    expect(accuracy(state.rows)).toEqual([80, 35, 5]);
    state = sortByOption(state.options, 'accuracy', state.rows);
    expect(accuracy(state.rows)).toEqual([5, 35, 80]);
    state = sortByOption(state.options, 'studentName', state.rows);
    // The first pick of a text field also runs from the highest down, so names go from C to A.
    expect(state.rows.map((row) => row.studentName)).toEqual(['Cal', 'Bea', 'Ann']);
    state = sortByOption(state.options, 'accuracy', state.rows);
    // This is the third pick of accuracy, so it is highest first again. One direction shared by
    // all fields would have been flipped by the name pick in between and would give 5, 35, 80
    // here.
    expect(accuracy(state.rows)).toEqual([80, 35, 5]);
    // the rows given are not changed
    expect(accuracy(ROWS)).toEqual([35, 80, 5]);
  });
});
