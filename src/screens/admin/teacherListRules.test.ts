/*
 * Runs the teacher list's reducer and rule functions on plain data, with no screen rendered. One
 * made-up reply is put through the reducer once, and the filter cases replay short action lists
 * from that shared starting state; this works because the reducer returns new states and leaves
 * the old one as it was. The later groups check what a fetch sends under a frozen clock, then how
 * pressed days build a custom range and its text.
 */
import type { TeacherRow } from '@/services/contracts';

import { bandTabs, customRangeText, fetchPlan, listBands } from './teacherListRules';
import { initialTeacherListState, type TeacherListAction, teacherListReducer } from './teacherListState';

/**
 * "ann" sits inside both "Joanne" and "ANNA", so one search proves matching in mid-word and across
 * letter case.
 */
const ROWS: TeacherRow[] = [
  { name: 'Joanne Das', usageType: 'low_usage', email: 'joanne@x.example' },
  { name: 'Ravi Kumar', usageType: 'high_usage', email: 'ravi@x.example' },
  { name: 'ANNA Roy', usageType: 'low_usage', email: '' },
  { name: 'Tom Lee', usageType: 'no_usage', email: 'tom@x.example' },
];
/**
 * There is no `no_usage` entry in `usageRange`, so this reply gives two tabs, yet pressing that
 * band still finds Tom Lee: rows are matched on `usageType` alone.
 */
const REPLY = {
  resultMessage: 'success',
  teacherList: ROWS,
  usageRange: { low_usage: { id: 'low_usage', range: '1-30' }, high_usage: { id: 'high_usage', range: '60+' } },
};

const names = (rows: TeacherRow[]) => rows.map((row) => String(row.name));
const loaded = teacherListReducer(initialTeacherListState, { type: 'reply_shown', reply: REPLY });
/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: TeacherListAction[]) => actions.reduce(teacherListReducer, loaded);

describe('band and name filtering', () => {
  // Each case holds a title, the actions, the names then shown, the band and the search text. Both
  // filters start again from the stored reply, not from the rows on screen: "x" matches nobody,
  // yet the emptied search brings back all four.
  test.each<[string, TeacherListAction[], string[], string, string]>([
    ['a reply shows every row, no band', [], ['Joanne Das', 'Ravi Kumar', 'ANNA Roy', 'Tom Lee'], '', ''],
    ['a band shows its rows', [{ type: 'press_band', band: 'low_usage' }], ['Joanne Das', 'ANNA Roy'], 'low_usage', ''],
    [
      'the same band again shows all',
      [
        { type: 'press_band', band: 'low_usage' },
        { type: 'press_band', band: 'low_usage' },
      ],
      ['Joanne Das', 'Ravi Kumar', 'ANNA Roy', 'Tom Lee'],
      '',
      '',
    ],
    [
      'another band replaces the first',
      [
        { type: 'press_band', band: 'low_usage' },
        { type: 'press_band', band: 'high_usage' },
      ],
      ['Ravi Kumar'],
      'high_usage',
      '',
    ],
    ['"ann" finds names in any letter case', [{ type: 'search', text: 'ann' }], ['Joanne Das', 'ANNA Roy'], '', 'ann'],
    [
      'a search clears the band',
      [
        { type: 'press_band', band: 'high_usage' },
        { type: 'search', text: 'ANN' },
      ],
      ['Joanne Das', 'ANNA Roy'],
      '',
      'ANN',
    ],
    [
      'a band press empties the search',
      [
        { type: 'search', text: 'tom' },
        { type: 'press_band', band: 'no_usage' },
      ],
      ['Tom Lee'],
      'no_usage',
      '',
    ],
    [
      'an emptied search shows all',
      [
        { type: 'search', text: 'x' },
        { type: 'search', text: '' },
      ],
      names(ROWS),
      '',
      '',
    ],
    [
      'a new reply shows all rows and keeps the search text',
      [
        { type: 'search', text: 'tom' },
        { type: 'reply_shown', reply: REPLY },
      ],
      names(ROWS),
      '',
      'tom',
    ],
  ])('%s', (_name, actions, shown, band, search) => {
    const state = run(actions);
    expect(names(state.rows)).toEqual(shown);
    expect(state.band).toBe(band);
    expect(state.searchText).toBe(search);
  });

  // `toContain` compares arrays by identity, so a step that handed back an earlier array would
  // fail even with equal contents.
  test('every change of the rows is a new list, in the reply’s order, so the value column starts again', () => {
    let state = loaded;
    const seen = [state.rows];
    for (const action of [
      { type: 'press_band', band: 'low_usage' },
      { type: 'press_band', band: 'low_usage' },
      { type: 'search', text: '' },
      { type: 'reply_shown', reply: REPLY },
    ] as TeacherListAction[]) {
      state = teacherListReducer(state, action);
      expect(seen).not.toContain(state.rows);
      // The expected names are filtered from `ROWS` by what is shown, so this line checks order,
      // not which rows were picked.
      expect(names(state.rows)).toEqual(names(ROWS).filter((name) => names(state.rows).includes(name)));
      seen.push(state.rows);
    }
    // `seen[0]` is the loaded list, `seen[1]` the two low-usage rows and `seen[2]` the full list
    // after the second press.
    expect(names(seen[2])).toEqual(names(ROWS));
  });

  test('a reply without a list or bands shows no rows and no band tabs', () => {
    const empty = teacherListReducer(loaded, { type: 'reply_shown', reply: { resultMessage: 'success' } });
    expect(empty.rows).toEqual([]);
    expect(bandTabs(listBands(empty.reply))).toEqual([]);
    expect(listBands({ usageRange: 'broken' })).toEqual([]);
    // With no rows in the stored reply, a band press has nothing to filter and must not bring back
    // the rows loaded earlier.
    expect(teacherListReducer(empty, { type: 'press_band', band: 'low_usage' }).rows).toEqual([]);
  });

  test('the band tabs follow the record’s order with their minutes', () => {
    expect(bandTabs(listBands(REPLY))).toEqual([
      { id: 'low_usage', title: 'Low Usage (1-30 Mins)' },
      { id: 'high_usage', title: 'High Usage (60+ Mins)' },
    ]);
  });

  test('switching lists empties the rows and bands; the list already shown changes nothing', () => {
    // A band is pressed first so that the switch has a selection to clear.
    const onD = teacherListReducer(run([{ type: 'press_band', band: 'low_usage' }]), { type: 'pick_list', list: 'D' });
    expect(onD).toMatchObject({ list: 'D', reply: {}, rows: [], band: '' });
    // `toBe` asks for the very same state object; an equal copy would fail.
    expect(teacherListReducer(loaded, { type: 'pick_list', list: 'A' })).toBe(loaded);
  });
});

describe('what a fetch sends', () => {
  // Monday 4 January 2027, 10:00 local
  beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0) }));
  // Restores the real clock for whatever runs after this group.
  afterAll(() => jest.useRealTimers());

  // Presets end yesterday: from 4 January, seven days run from 28 December to 3 January, both
  // included. Custom days are counted as the difference, so 1 to 30 December is 29 and is still
  // fetched.
  test.each([
    ['last 7 days', 'A', 'last_7_days', '', '', { status: 'A', startDate: '2026-12-28', endDate: '2027-01-03' }],
    ['last 30 days is fetched', 'A', 'last_30_days', '', '', { startDate: '2026-12-05', endDate: '2027-01-03' }],
    ['the D list sends the dates', 'D', 'yesterday', '', '', { status: 'D', startDate: '2027-01-03' }],
    ['29 custom days', 'A', 'custom_date', '2026-12-01', '2026-12-30', { endDate: '2026-12-30' }],
  ])('%s', (_name, list, range, start, end, expected) => {
    // The table types the list as a plain string; this narrows it to the two literals used here.
    const plan = fetchPlan(list === 'D' ? 'D' : 'A', range, start, end);
    // A case lists just the body fields it is about, while the empty `usageFilter` is checked for
    // all of them.
    expect(plan).toEqual({ kind: 'fetch', body: expect.objectContaining({ usageFilter: '', ...expected }) });
  });

  // One day more than the longest fetched range, 1 to 31 December, is a difference of 30 and turns
  // the fetch into a report request.
  test.each([
    ['30 custom days ask for a report', '2026-12-01', '2026-12-31', 'request'],
    ['a custom range without its end sends nothing', '2026-12-01', '', 'wait'],
    ['a custom range without days sends nothing', '', '', 'wait'],
  ])('%s', (_name, start, end, kind) => {
    expect(fetchPlan('A', 'custom_date', start, end).kind).toBe(kind);
  });
});

describe('custom days', () => {
  // The calendar is open by default because the reducer can close it on a press but never opens
  // it; only the case that completes a range expects false.
  const days = (customStart: string, customEnd: string, isCalendarOpen = true) => ({
    customStart,
    customEnd,
    isCalendarOpen,
  });

  // the list takes a pressed day by the range calendar's one rule
  test.each([
    ['the first day is the start', days('', ''), '2026-12-05', days('2026-12-05', '')],
    [
      'a later day is the end and closes',
      days('2026-12-05', ''),
      '2026-12-20',
      days('2026-12-05', '2026-12-20', false),
    ],
    ['the start again stays the start', days('2026-12-05', ''), '2026-12-05', days('2026-12-05', '')],
    ['an earlier day is a new start', days('2026-12-05', ''), '2026-12-01', days('2026-12-01', '')],
    [
      'a new start keeps the end until a new one is picked',
      days('2026-12-05', '2026-12-20'),
      '2026-12-01',
      days('2026-12-01', '2026-12-20'),
    ],
    ['a press without a day changes nothing', days('2026-12-05', ''), '', days('2026-12-05', '')],
  ])('%s', (_name, before, day, after) => {
    const state = teacherListReducer({ ...initialTeacherListState, ...before }, { type: 'press_day', day });
    expect({
      customStart: state.customStart,
      customEnd: state.customEnd,
      isCalendarOpen: state.isCalendarOpen,
    }).toEqual(after);
  });

  // The last case has both days set and still gives no text, since the range is a preset.
  test.each([
    ['custom_date', '2026-12-01', '2026-12-30', '01 Dec - 30 Dec'],
    ['custom_date', '2026-12-01', '', ''],
    ['last_7_days', '2026-12-01', '2026-12-30', ''],
  ])('the line of %s %s to %s: "%s"', (range, start, end, text) => {
    expect(customRangeText(range, start, end)).toBe(text);
  });
});
