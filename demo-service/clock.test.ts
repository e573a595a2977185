/*
 * Checks the date helpers and the Clock class against literal dates, with no server involved.
 */
import { atDayMinute, Clock, daysBefore, isoWithOffset, parseInstant, parseLocalDate } from './clock';

// Jest runs in America/Los_Angeles, so UTC-midnight mistakes show as the previous day.

describe('local dates', () => {
  test.each([
    ['2025-03-08', [2025, 3, 8, 0]],
    ['2024-02-29', [2024, 2, 29, 0]],
    ['2025-02-29', null],
    ['2025-3-8', null],
    ['08-03-2025', null],
    [20250308, null],
  ])('parseLocalDate(%j) gives local midnight %j', (text, expected) => {
    const date = parseLocalDate(text);
    // A null date passes through the && and is compared with the expected null; getMonth counts
    // from 0, hence the + 1.
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual(expected);
  });

  test('counts whole days across a change of clock time', () => {
    // US daylight saving time starts on 9 March 2025
    expect(daysBefore(new Date(2025, 2, 12, 0, 30), new Date(2025, 2, 8, 23, 59))).toBe(4);
    expect(daysBefore(new Date(2025, 2, 8), new Date(2025, 2, 9))).toBe(-1);
  });

  test('a moment later today is never after now', () => {
    const now = new Date(2025, 2, 8, 9, 0);
    // 20:00 today lies after 9:00, so the result is capped to now, while 20:00 yesterday is
    // already past and stays.
    expect(atDayMinute(now, 0, 20 * 60).getTime()).toBe(now.getTime());
    expect(atDayMinute(now, 1, 20 * 60)).toEqual(new Date(2025, 2, 7, 20, 0));
  });

  test('writes local time with its offset', () => {
    // Los Angeles is still eight hours behind UTC on 8 March, so 18:04:05Z becomes 10:04:05.
    expect(isoWithOffset(new Date('2025-03-08T18:04:05Z'))).toBe('2025-03-08T10:04:05-08:00');
  });
});

describe('Clock', () => {
  test('is pinned by an ISO text and released by null', () => {
    const clock = new Clock('2021-08-05T13:02:00+05:30');
    // 13:02 less the offset of 5 hours 30 minutes is 07:32 UTC.
    expect(clock.now().toISOString()).toBe('2021-08-05T07:32:00.000Z');
    expect(clock.isFixed).toBe(true);
    clock.set(null);
    expect(clock.isFixed).toBe(false);
  });

  test.each(['soon', '2021-08-05 13:02', '', null])('parseInstant(%j) is null', (text) => {
    expect(parseInstant(text)).toBeNull();
  });
});
