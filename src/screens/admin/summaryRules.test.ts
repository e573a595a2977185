/*
 * Checks the rules shared by the summary screens as tables of inputs and expected results: which
 * metric keys earn a "%", what a tapped day does to a custom range, and which days a load covers.
 * The period tests alone fix the clock, because a preset such as "today" is counted from the
 * current date.
 */
import { isPercentMetric, metricText, periodOf, samePeriod, tapDay } from './summaryRules';

describe('the "%" of a metric', () => {
  // The match is case-sensitive: 'topicProgress' holds "Progress" and gets no sign, while
  // 'studentProgress.progress' passes on its last part.
  test.each([
    ['accuracy', true],
    ['progress', true],
    ['completionRate', true],
    ['accuracyRate', true],
    ['studentProgress.progress', true],
    ['topicProgress', false],
    ['overallProgress', false],
    ['usage.homeAccuracy', false],
    ['totalTopics', false],
    ['studentsCompleted.completed', false],
  ])('%p: %p', (key, isPercent) => {
    expect(isPercentMetric(key)).toBe(isPercent);
  });

  // The trailing blank is part of the expected text, so '55 ' must not be trimmed. A null value
  // reads as empty, yet its sign stays.
  test.each([
    [{ completionRate: 64 }, 'completionRate', '64 %'],
    [{ overallProgress: 55 }, 'overallProgress', '55 '],
    [{ studentsCompleted: { completed: 12, total: 30 } }, 'studentsCompleted.completed', '12 '],
    [{ accuracy: null }, 'accuracy', ' %'],
  ])('%p under %p reads %p', (row, option, text) => {
    expect(metricText(row, option)).toBe(text);
  });
});

describe('a day tapped on the range calendar', () => {
  // Only a day later than the start closes the calendar. With 10 to 20 December chosen, a tap on
  // the 2nd moves the start and keeps the 20th.
  test.each([
    ['no start yet', { start: '', end: '' }, '2026-12-10', { start: '2026-12-10', end: '', closes: false }],
    [
      'a later day',
      { start: '2026-12-10', end: '' },
      '2026-12-20',
      { start: '2026-12-10', end: '2026-12-20', closes: true },
    ],
    ['the same day', { start: '2026-12-10', end: '' }, '2026-12-10', { start: '2026-12-10', end: '', closes: false }],
    ['an earlier day', { start: '2026-12-10', end: '' }, '2026-12-02', { start: '2026-12-02', end: '', closes: false }],
    [
      'an earlier day, an end kept',
      { start: '2026-12-10', end: '2026-12-20' },
      '2026-12-02',
      { start: '2026-12-02', end: '2026-12-20', closes: false },
    ],
    [
      'no day',
      { start: '2026-12-10', end: '2026-12-20' },
      '',
      { start: '2026-12-10', end: '2026-12-20', closes: false },
    ],
    ['no day and no start', { start: '', end: '' }, '', { start: '', end: '', closes: false }],
  ])('%s', (_name, days, day, next) => {
    expect(tapDay(days, day)).toEqual(next);
  });
});

describe('the period of a load', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 4 January 2027; the last seven days end the day before
    // and cross into the old year.
    jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['last_7_days', { start: '2026-12-01', end: '2026-12-05' }, { startDate: '2026-12-28', endDate: '2027-01-03' }],
    ['today', { start: '', end: '' }, { startDate: '2027-01-04', endDate: '2027-01-04' }],
    ['custom_date', { start: '2026-12-01', end: '2026-12-05' }, { startDate: '2026-12-01', endDate: '2026-12-05' }],
    ['custom_date', { start: '2026-12-01', end: '' }, null],
  ])('%p with %p covers %p', (range, custom, period) => {
    expect(periodOf(range, custom)).toEqual(period);
  });

  test('two periods are the same only when both exist and match', () => {
    const week = { startDate: '2026-12-28', endDate: '2027-01-03' };
    // The spread makes a new object, so the periods must match by their dates, not by identity.
    expect(samePeriod(week, { ...week })).toBe(true);
    expect(samePeriod(week, { ...week, endDate: '2027-01-04' })).toBe(false);
    expect(samePeriod(week, null)).toBe(false);
  });
});
