/*
 * Checks the usage report's rules together with the reducer that holds its screen state. The rules
 * choose the kind of load or download, filter rows by band and by name, and word the period. The
 * reducer cases chain actions, each starting from the state the last one returned, to follow the
 * selected band across reloads and a waiting print request until it is placed or cancelled.
 */
import {
  bandAfterLoad,
  bandTabs,
  downloadChoice,
  orderedDays,
  periodText,
  refreshLoadKind,
  rowsInBand,
  searchRows,
  usageRequestBody,
} from './usageReportRules';
import { initialUsageReportState, requestToPlace, usageReportReducer, type UsageReportState } from './usageReportState';

/**
 * A row belongs to a band when its `category` equals the band's `id`; the position in this list is
 * the band index used throughout.
 */
const BANDS = [
  { id: 'no_usage', range: '0' },
  { id: 'low_usage', range: '1-30' },
  { id: 'medium_usage', range: '31-60' },
];
const ROWS = [
  { name: 'Diana Roy', category: 'low_usage' },
  { name: 'ANNA THOMAS', category: 'medium_usage' },
  { name: 'Kofi George', category: 'low_usage' },
  { name: 'Ira Wong', category: 'no_usage' },
];
const REPORT = { fromDate: '2025-03-01', toDate: '2025-03-07' };

describe('which load a refresh request runs', () => {
  test.each([
    ['no columns applied', {}, 'basic'],
    ['every list empty', { home: [], topics: [] }, 'basic'],
    ['one column in one list', { home: [], topics: ['topicProgress'] }, 'detailed'],
  ])('%s: %s', (_name, selection, kind) => {
    // What counts is whether some list holds a column, not whether lists exist, so a selection of
    // empty lists still loads the basic report.
    expect(refreshLoadKind(selection)).toBe(kind);
  });
});

describe('the download button', () => {
  const body = { groupID: 'g6a', startDate: '2025-03-01', endDate: '2025-03-07' };
  // The download differs from the refresh: here a category with an empty list already makes it
  // detailed, and only a selection without categories is basic. The period is checked ahead of
  // both. 6 February to 7 March is 29 days apart and downloads; 1 February to 3 March is 30 apart
  // and becomes a request, with or without columns.
  test.each([
    ['no categories at all', REPORT, {}, { kind: 'basic', body }],
    [
      'categories with empty lists',
      REPORT,
      { home: [] },
      { kind: 'detailed', body: { ...body, columns: { home: [] } } },
    ],
    [
      'chosen columns',
      REPORT,
      { home: ['homeUsage'] },
      { kind: 'detailed', body: { ...body, columns: { home: ['homeUsage'] } } },
    ],
    [
      '29 whole days',
      { fromDate: '2025-02-06', toDate: '2025-03-07' },
      {},
      { kind: 'basic', body: { ...body, startDate: '2025-02-06' } },
    ],
    ['30 whole days', { fromDate: '2025-02-01', toDate: '2025-03-03' }, {}, { kind: 'request' }],
    [
      '30 whole days with columns',
      { fromDate: '2025-02-01', toDate: '2025-03-03' },
      { home: ['homeUsage'] },
      { kind: 'request' },
    ],
  ])('%s', (_name, report, selection, choice) => {
    expect(downloadChoice(report, selection, 'g6a')).toEqual(choice);
  });

  test("sends the report's own period, not the one picked since", () => {
    // The dates come from the loaded report passed in, so the file matches what is on screen even
    // after another period has been picked.
    expect(downloadChoice({ fromDate: '2025-02-10', toDate: '2025-02-12' }, {}, 'g6b')).toEqual({
      kind: 'basic',
      body: { groupID: 'g6b', startDate: '2025-02-10', endDate: '2025-02-12' },
    });
  });
});

describe('band tabs and the band filter', () => {
  test('a tab per band, titled by the band and its minutes', () => {
    // Tab ids are the band positions as text, not the band ids, so a tapped tab converts straight
    // back to an index.
    expect(bandTabs(BANDS)).toEqual([
      { id: '0', title: 'No Usage (0 Mins)' },
      { id: '1', title: 'Low Usage (1-30 Mins)' },
      { id: '2', title: 'Medium Usage (31-60 Mins)' },
    ]);
  });

  test.each([
    ['no band shows every row', -1, ['Diana Roy', 'ANNA THOMAS', 'Kofi George', 'Ira Wong']],
    ['a band shows its rows', 1, ['Diana Roy', 'Kofi George']],
    ['a band without rows shows none', 2, ['ANNA THOMAS']],
  ])('%s', (_name, index, names) => {
    // Index -1 means no band is selected. Index 1 resolves to 'low_usage' and keeps its two rows
    // in their original order.
    expect(rowsInBand(ROWS, BANDS, index).map((row) => row.name)).toEqual(names);
  });

  test('the shown rows are copies', () => {
    const [first] = rowsInBand(ROWS, BANDS, -1);
    expect(first).toEqual(ROWS[0]);
    // The unfiltered list must be copied as well, not just a narrowed one.
    expect(first).not.toBe(ROWS[0]);
  });

  const load = (state: UsageReportState, bands = BANDS) =>
    usageReportReducer(state, { type: 'rows_loaded', rows: ROWS, bands });
  // Each tap hands over the full rows, since the state may hold only a narrowed list and could not
  // restore the others from it.
  const tap = (state: UsageReportState, index: number) =>
    usageReportReducer(state, { type: 'band_tapped', index, rows: ROWS, bands: BANDS });

  test('a tap narrows, a second tap on the same tab shows every row and selects none', () => {
    const narrowed = tap(load(initialUsageReportState), 1);
    expect(narrowed.bandIndex).toBe(1);
    expect(narrowed.rows).toHaveLength(2);
    // Tapping the selected index again resets it to -1, and the count goes from 2 back to all 4
    // rows.
    const again = tap(narrowed, 1);
    expect(again.bandIndex).toBe(-1);
    expect(again.rows).toHaveLength(4);
  });

  test('a load keeps the selected band when the new list has it', () => {
    // The reload brings all four rows, yet the kept band is applied to them at once, leaving two.
    const reloaded = load(tap(load(initialUsageReportState), 1));
    expect(reloaded.bandIndex).toBe(1);
    expect(reloaded.rows.map((row) => row.name)).toEqual(['Diana Roy', 'Kofi George']);
  });

  test('a load whose band list is shorter than the selected index selects none and shows every row', () => {
    // Only indexes 0 and 1 exist after this load, so the selected 2 points at nothing. Keeping it
    // would leave a filter on with no tab to show for it.
    const reloaded = load(tap(load(initialUsageReportState), 2), BANDS.slice(0, 2));
    expect(reloaded.bandIndex).toBe(-1);
    expect(reloaded.rows).toHaveLength(4);
  });

  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, -1],
    [0, 0, -1],
    [-1, 3, -1],
  ])('band %i after a load of %i bands: %i', (index, count, expected) => {
    // Doubling the three bands gives enough to slice any count used here. An index survives only
    // while it is below the count: 2 of 3 stays, 3 of 3 becomes -1.
    expect(bandAfterLoad(index, BANDS.concat(BANDS).slice(0, count))).toBe(expected);
  });
});

describe('the search', () => {
  test.each([
    ['AN', ['Diana Roy', 'ANNA THOMAS']],
    ['an', ['Diana Roy', 'ANNA THOMAS']],
    ['wong', ['Ira Wong']],
    ['', ['Diana Roy', 'ANNA THOMAS', 'Kofi George', 'Ira Wong']],
    ['zz', []],
  ])('"%s" keeps %p', (text, names) => {
    // Case is ignored on both sides, so 'AN' and 'an' each find "Diana Roy" and "ANNA THOMAS".
    // Empty text keeps every row.
    expect(searchRows(ROWS, text).map((row) => row.name)).toEqual(names);
  });

  test('a row without a name never matches and never breaks the search', () => {
    // The three rows hold a number, no name and null; each would throw if a string method were
    // called on it directly.
    expect(searchRows([{ name: 42 } as never, {}, { name: null } as never], 'a')).toEqual([]);
  });
});

describe('the period', () => {
  test.each([
    ['2025-03-01', '2025-03-07', '01 Mar - 07 Mar'],
    ['2025-03-05', '2025-03-05', '05 Mar'],
    ['2025-02-06', '2025-03-07', '06 Feb - 07 Mar'],
  ])('%s to %s reads "%s"', (start, end, text) => {
    // A period that starts and ends on the same day is written once, not as a range, and the year
    // is left out.
    expect(periodText(start, end)).toBe(text);
  });

  test.each([
    ['2025-02-01', '2025-03-03', ['2025-02-01', '2025-03-03']],
    ['2025-03-03', '2025-02-01', ['2025-02-01', '2025-03-03']],
    ['2025-03-05', '2025-03-05', ['2025-03-05', '2025-03-05']],
  ])('days picked %s then %s make the period %p', (first, second, period) => {
    // The two days may be picked in either order; the earlier one becomes the start, and picking
    // one day twice gives a one-day period.
    expect(orderedDays(first, second)).toEqual(period);
  });
});

describe('the usage request', () => {
  test.each([
    ['teacher', ['reportID', 'startDate', 'groupID', 'endDate']],
    ['class', ['reportID', 'groupID', 'startDate', 'endDate']],
  ] as const)('the %s screen sends its fields in its own order', (variant, keys) => {
    const body = usageRequestBody(variant, 'g6a', '2025-02-01', '2025-03-03');
    // The two screens send equal contents in different key order, which `toEqual` cannot tell
    // apart, so the keys are compared as a list.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({ reportID: 'SUR', groupID: 'g6a', startDate: '2025-02-01', endDate: '2025-03-03' });
  });

  const PRINT = { reportID: 'MPR_P', groupID: 'g6a', startDate: '2025-02-05', endDate: '2025-03-08' };
  // Built once and shared by the tests below, so they rely on the reducer returning new states and
  // leaving this one unchanged.
  const pending = usageReportReducer(initialUsageReportState, { type: 'performance_request', request: PRINT });

  test('a print request from the performance report opens the pop-up and is what "Place Request" sends', () => {
    expect(pending).toMatchObject({ isRequestOpen: true, isPerformancePending: true });
    // `toBe` requires the very same request object. The period passed here starts on 1 February
    // while the waiting request starts on the 5th, so the waiting one clearly wins.
    expect(requestToPlace(pending, 'teacher', 'g6a', '2025-02-01', '2025-03-03')).toBe(PRINT);
  });

  test('"Cancel" drops the waiting print request, so a later 30-day period sends the usage request', () => {
    const cancelled = usageReportReducer(pending, { type: 'cancel_request' });
    expect(cancelled).toMatchObject({ isRequestOpen: false, isPerformancePending: false, pendingRequest: null });
    const reopened = usageReportReducer(cancelled, { type: 'open_request' });
    // Reopening the pop-up must not bring the cancelled print back: with nothing pending, the body
    // is built from the group and dates passed in.
    expect(requestToPlace(reopened, 'teacher', 'g6a', '2025-02-01', '2025-03-03')).toEqual({
      reportID: 'SUR',
      startDate: '2025-02-01',
      groupID: 'g6a',
      endDate: '2025-03-03',
    });
  });

  test('a placed request closes the pop-up and the performance dialog and drops the print request', () => {
    // The dialog is opened first so that its closed state afterwards comes from `request_placed`
    // and not from the initial state.
    const open = usageReportReducer(pending, { type: 'open_performance' });
    expect(usageReportReducer(open, { type: 'request_placed' })).toMatchObject({
      isRequestOpen: false,
      isPerformanceOpen: false,
      isPerformancePending: false,
      pendingRequest: null,
    });
  });
});
