/*
 * Checks the pure functions behind a worksheet's progress summary by handing them small literal
 * data and comparing what comes back, with no store or screen involved. The cases run from the
 * choice of the previous and next worksheet, through the date line and the bands, to the ring's
 * figure and the sorting of students. Several inputs are incomplete or of the wrong shape, because
 * the functions take unknown data and must answer with an empty or zero result instead of
 * throwing.
 */
import type { WorksheetSummaryRow } from '@/services/contracts';

import {
  bandRows,
  bandTabs,
  neighbourIds,
  overallPercent,
  sortByOption,
  sortOptionsFor,
  stepTargets,
  summaryDateLine,
} from './worksheetSummary';

/**
 * Months count from 0, so this is 4 January 2027, 10:00 local time.
 */
const NOW = new Date(2027, 0, 4, 10, 0);
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

/**
 * Items carry an id and nothing else, which is all `neighbourIds` reads from them.
 */
const page = (...ids: string[]) => ({ worksheetList: ids.map((worksheetID) => ({ worksheetID })) });

describe('the summary', () => {
  const home = { worksheetList: [{ worksheetID: 'H1' }, { worksheetID: 'H2' }] };

  // The second row passes the home list too, to show that it is ignored outside the dashboard. In
  // the third, `[]` has no `worksheetList`, so it yields no items and the tab's pages take over.
  test.each([
    ['the dashboard steps through its own list', 'dashboard', home, ['H1', 'H2']],
    ['the tab steps through Active, then Deactivate', 'worksheet', home, ['A1', 'A2', 'D1']],
    ["the dashboard before its list has loaded uses the tab's pages", 'dashboard', [], ['A1', 'A2', 'D1']],
  ])('%s', (_name, stack, homeWorksheets, ids) => {
    expect(neighbourIds(stack, homeWorksheets, page('A1', 'A2'), page('D1'))).toEqual(ids);
  });

  test('a Deactivate tab never opened adds nothing', () => {
    expect(neighbourIds('worksheet', [], page('A1', 'A2'), {})).toEqual(['A1', 'A2']);
  });

  // An id that is not in the list has index -1: nothing precedes it, and "Next" enters the list at
  // its first id.
  test.each([
    ['the first', 'A1', { previous: null, next: 'A2' }],
    ['a middle one', 'A2', { previous: 'A1', next: 'A3' }],
    ['the last', 'A3', { previous: 'A2', next: null }],
    ['one not in the list', 'X9', { previous: null, next: 'A1' }],
  ])('%s', (_name, current, targets) => {
    expect(stepTargets(['A1', 'A2', 'A3'], current)).toEqual(targets);
  });

  // With one id the index is 0, neither above 0 nor below length - 1 = 0. With none, `ids[0]` is
  // undefined and `??` turns it into null.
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
    // H1 has no `type` and so counts as active, while H2 is ended by its `type`; both are dated
    // from `assigned`. The tab's items below have no `type` either: there the status follows from
    // whether `data.active` is a record.
    const homeList = {
      worksheetList: [
        { worksheetID: 'H1', data: { assigned: { date: '2026-12-20' } } },
        { worksheetID: 'H2', type: 'deactive', data: { assigned: { date: '2026-12-21' } } },
      ],
    };
    const active = { worksheetList: [{ worksheetID: 'A1', data: { active: { date: '2027-01-09' } } }] };
    const deactive = { worksheetList: [{ worksheetID: 'D1', data: { deactive: { date: '2027-01-01' } } }] };
    // Trimmed, so whitespace around the label does not count.
    expect(summaryDateLine(stack, id, homeList, active, deactive).trim()).toBe(line);
  });

  // The record's keys `a` and `b` differ from the band ids, so a tab's id must come from the entry
  // itself.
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
    expect(bandTabs({ description })).toEqual([
      { id: 'low', title: 'Low (0-40%)' },
      { id: 'high', title: 'High (81-100%)' },
    ]);
  });

  // A string is neither a list nor a record, null is dropped as no record, and an entry without an
  // id is filtered out even though it has a range.
  test.each([undefined, {}, { description: 'low' }, { description: [null, { range: '1' }] }])(
    'no bands from %j',
    (summary) => {
      expect(bandTabs(summary)).toEqual([]);
    },
  );

  // `constructor` is inherited by every plain object, so a bare `lists[bandId]` would find a
  // function there; the own-key check turns it into no rows.
  test("a band is read from the record's own keys only", () => {
    const summary = { studentList: { low: [{ studentName: 'a' }, 'x'] } };
    expect(bandRows(summary, 'low')).toEqual([{ studentName: 'a' }]);
    expect(bandRows(summary, 'constructor')).toEqual([]);
    expect(bandRows(summary, 'medium')).toEqual([]);
  });

  test.each([
    [{ overAllProgress: '56%' }, 56],
    [{ overAllProgress: '100%' }, 100],
    [{}, 0],
    [undefined, 0],
    [{ overAllProgress: 'n/a' }, 0],
  ])('overall progress of %j is %i', (summary, percent) => {
    expect(overallPercent(summary)).toBe(percent);
  });

  // The accuracies 35, 80, 5 are in neither rising nor falling order, so a sort that did nothing
  // would fail in both directions.
  const ROWS: WorksheetSummaryRow[] = [
    { studentID: 's1', studentName: 'Bea', completed: 20, accuracy: 35 },
    { studentID: 's2', studentName: 'Ann', completed: 10, accuracy: 80 },
    { studentID: 's3', studentName: 'Cal', completed: 30, accuracy: 5 },
  ];

  test('sort options: every field of the first row but the id, by its catalogue name, the first preselected', () => {
    expect(sortOptionsFor(ROWS)).toEqual([
      { id: 'studentName', name: 'Student Name', ascendingSort: true },
      { id: 'completed', name: 'Completed', ascendingSort: true },
      { id: 'accuracy', name: 'Accuracy', ascendingSort: true },
    ]);
    expect(sortOptionsFor([])).toEqual([]);
  });

  // Each call must get the options the last one returned, since they hold the flipped flags.
  // Accuracy goes true (descending), false (ascending), then true again; picking `studentName` in
  // between leaves that flag alone, so the fourth pick is descending once more.
  test('picking a field sorts highest first, then lowest first, and each field keeps its own direction', () => {
    const accuracy = (rows: { accuracy?: unknown }[]) => rows.map((row) => row.accuracy);
    let state = { options: sortOptionsFor(ROWS), rows: ROWS };
    state = sortByOption(state.options, 'accuracy', state.rows);
    expect(accuracy(state.rows)).toEqual([80, 35, 5]);
    state = sortByOption(state.options, 'accuracy', state.rows);
    expect(accuracy(state.rows)).toEqual([5, 35, 80]);
    state = sortByOption(state.options, 'studentName', state.rows);
    expect(state.rows.map((row) => row.studentName)).toEqual(['Cal', 'Bea', 'Ann']);
    state = sortByOption(state.options, 'accuracy', state.rows);
    expect(accuracy(state.rows)).toEqual([80, 35, 5]);
    // the rows given are not changed
    expect(accuracy(ROWS)).toEqual([35, 80, 5]);
  });
});
