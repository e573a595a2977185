/*
 * Checks the performance dialog's rules by passing states straight to the functions, without the
 * reducer or a drawn dialog. The cases follow the dialog's course: an opening sets the period,
 * picks change or refuse it, and the result becomes a print request or a preview. The clock is
 * fixed because an opening counts its period back from today.
 */
import {
  initialDialogState,
  isGraceInvalid,
  onOpening,
  type PerformanceDialogState,
  performanceRequest,
  pickEnd,
  pickStart,
  previewBody,
  previewHeading,
} from './performanceRules';

beforeEach(() => {
  // Fake timers have to be on before the system time can be set. The month counts from 0, so 2 is
  // March.
  jest.useFakeTimers();
  // Saturday 8 March 2025, 10:00 local
  jest.setSystemTime(new Date(2025, 2, 8, 10, 0));
});
// Gives the real clock back, so the fixed date doesn't leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Starts from the dialog's defaults, so a held state allows printing and has no refusal unless
 * `fields` says otherwise.
 */
const held = (startDate: string, endDate: string, fields: Partial<PerformanceDialogState> = {}) => ({
  ...initialDialogState(startDate, endDate),
  ...fields,
});

describe('each opening', () => {
  test('sets the last 31 days, print allowed, 100 marks and 0 grace weeks, and clears a refusal and a note', () => {
    // Each value differs from what an opening sets, so a field that `onOpening` forgot to reset
    // would show up.
    const left = held('2025-01-01', '2025-01-10', {
      totalMarks: '50',
      graceWeeks: '2',
      canPrint: false,
      hasOrderError: true,
      note: 'grace',
    });
    // 5 February to 8 March 2025 is 23 days to the end of February plus 8, so 31 days apart. That
    // is past the 30-day limit, which is why an opening can allow printing without measuring the
    // span.
    expect(onOpening(left)).toEqual({
      startDate: '2025-02-05',
      endDate: '2025-03-08',
      totalMarks: 100,
      graceWeeks: 0,
      canPrint: true,
      hasOrderError: false,
      note: null,
      wasVisible: true,
    });
  });
});

// The rows sit on both sides of the 30-day limit: 7 February to 8 March is 21 + 8 = 29 days and
// stops printing, while 6 February makes 30 and allows it. With only one end held there is no span
// to measure, so `canPrint` stays as it was.
describe('picking days', () => {
  // the field reports "DD-MM-YYYY"; the period holds "YYYY-MM-DD"
  test.each([
    ['start, no end held', pickStart, held('', ''), '10-02-2025', { startDate: '2025-02-10' }, true],
    [
      'start 29 days before the end',
      pickStart,
      held('', '2025-03-08'),
      '07-02-2025',
      { startDate: '2025-02-07' },
      false,
    ],
    [
      'start 30 days before the end',
      pickStart,
      held('', '2025-03-08'),
      '06-02-2025',
      { startDate: '2025-02-06' },
      true,
    ],
    ['start on the end day', pickStart, held('2025-02-05', '2025-03-08'), '08-03-2025', { hasOrderError: true }, true],
    ['start after the end', pickStart, held('2025-02-05', '2025-03-01'), '02-03-2025', { hasOrderError: true }, true],
    ['end, no start held', pickEnd, held('', ''), '01-03-2025', { endDate: '2025-03-01' }, true],
    ['end 29 days after the start', pickEnd, held('2025-02-05', ''), '06-03-2025', { endDate: '2025-03-06' }, false],
    ['end 30 days after the start', pickEnd, held('2025-02-05', ''), '07-03-2025', { endDate: '2025-03-07' }, true],
    ['end on the start day', pickEnd, held('2025-02-10', '2025-03-08'), '10-02-2025', { hasOrderError: true }, true],
    ['end before the start', pickEnd, held('2025-02-10', '2025-03-08'), '01-02-2025', { hasOrderError: true }, true],
  ])('%s', (_case, pick, before, picked, change, canPrint) => {
    // The refusal flag starts as the opposite of what the row expects, so an accepted pick must
    // clear it and a refused one must set it; a function that left the flag alone would fail each
    // row.
    const after = pick({ ...before, hasOrderError: !('hasOrderError' in change) }, picked);
    expect(after).toEqual({ ...before, hasOrderError: false, ...change, canPrint });
  });

  test('a refused day keeps the held period; the next accepted pick clears the refusal', () => {
    const refused = pickEnd(held('2025-02-10', '2025-03-08'), '10-02-2025');
    expect(refused).toMatchObject({ startDate: '2025-02-10', endDate: '2025-03-08', hasOrderError: true });
    // 1 March is only 19 days after the start and is still accepted: order alone decides a
    // refusal, and the span affects nothing but `canPrint`.
    expect(pickEnd(refused, '01-03-2025')).toMatchObject({ endDate: '2025-03-01', hasOrderError: false });
  });

  test('an unreadable day changes nothing', () => {
    const state = held('2025-02-10', '2025-03-08');
    // The day is written year first, not in the field's "DD-MM-YYYY", so it converts to an empty
    // text. `toBe` asks for the very same object, which lets React skip a redraw.
    expect(pickStart(state, '2025-02-01')).toBe(state);
  });
});

describe('what the dialog hands on', () => {
  test("the print request in the service's order: untouched figures as numbers, typed ones as text", () => {
    const untouched = performanceRequest(onOpening(initialDialogState()), 'g6a');
    expect(untouched).toEqual({
      reportID: 'MPR_P',
      groupID: 'g6a',
      startDate: '2025-02-05',
      endDate: '2025-03-08',
      totalMarks: 100,
      gracePeriod: 0,
    });
    // `toEqual` above ignores key order, so the order is checked on its own.
    expect(Object.keys(untouched)).toEqual([
      'reportID',
      'groupID',
      'startDate',
      'endDate',
      'totalMarks',
      'gracePeriod',
    ]);
    // Typed marks are passed on as text, without conversion to a number.
    expect(performanceRequest(held('2025-02-05', '2025-03-08', { totalMarks: '50' }), 'g6a').totalMarks).toBe('50');
  });

  test('the preview body names the class groupId, in its order', () => {
    // "a" and "b" are no dates, which shows that the body copies its values without parsing them.
    const body = previewBody({ startDate: 'a', endDate: 'b', marks: 100, graceWeeks: '1', groupID: 'g6a' });
    expect(Object.entries(body)).toEqual([
      ['startDate', 'a'],
      ['endDate', 'b'],
      ['marks', 100],
      ['graceWeeks', '1'],
      ['groupId', 'g6a'],
    ]);
  });

  test('the heading takes the dates it is given', () => {
    expect(previewHeading('6A', '2025-02-10', '2025-03-08')).toBe(
      'Lumetra Performance Report Class 6A (10 Feb - 08 Mar)',
    );
  });

  // The empty text needs its own check in the rule, because `Number('')` is 0 and would pass as
  // valid. Numbers and typed texts are both covered, since the state can hold either.
  test.each([
    [0, false],
    ['3', false],
    ['', true],
    ['-1', true],
    [-2, true],
  ])('grace weeks %p warn: %p', (grace, isWrong) => {
    expect(isGraceInvalid(grace)).toBe(isWrong);
  });
});
