/*
 * Checks the date helpers against a fixed clock, running the whole suite once in New York time and
 * once in Kolkata time. The zone is set and fake timers are installed before the tests of each
 * run, and the clock is put back to the same moment before every test; tests that need another
 * moment move it themselves. Most expected texts are literals, so both zones have to give the same
 * answer, and the few that depend on the zone work out their expectation.
 */
import {
  date_with_initial,
  dateAndMonth,
  dateToString,
  days_ago,
  days_left,
  diffMins,
  fromNow,
  getBetweenDates,
  getCurrentDateTime,
  getDiffDays,
  getLoginTime,
  getMonthName,
  getParsedDate,
  getParsedTime,
  getPrevMonthStartDate,
  getProfileDate,
  getSpecificPriorDate,
  isAfter,
  isSame,
  messageDate,
  timeConvert,
  toServiceDate,
} from './dateUtils';
import { notificationTimeDifference } from './notificationTime';

// Jest hands each test file a copy of process.env, so the zone has to be set on the worker's own process.
const workerProcess = process.getBuiltinModule('process');
/**
 * Has to be read before the first setZone call, or the value to restore is lost. It is undefined
 * when no zone was set.
 */
const initialZone = workerProcess.env.TZ;

/**
 * Deleting matters because Node turns an assigned undefined into the text "undefined", which would
 * then be taken as a zone name.
 */
function setZone(zone: string | undefined) {
  if (zone === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = zone;
}

/** Sets the clock to a local wall-clock time "YYYY-MM-DD HH:mm[:ss]". */
function setNow(text: string) {
  // A text without a time means midnight, and one without seconds gets 0 for them: "2021-01-15
  // 10:00" becomes 10:00:00.
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s = 0] = time.split(':').map(Number);
  // Date counts months from 0, so the 8 of "2021-08-05" is passed as 7. Building from parts uses
  // the zone in force, so setZone has to run first, and setSystemTime needs the fake timers
  // installed.
  jest.setSystemTime(new Date(y, mo - 1, d, h, mi, s));
}

/** A local wall-clock time as a Date, for inputs that are date-time values. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * Covers blank text, free text, day-first order, impossible dates and values that are not dates at
 * all. "2021-02-30" matters because Date would roll its parts over to 2 March instead of refusing
 * them.
 */
const UNREADABLE = ['', '   ', 'not a date', '05-08-2021', '2021-02-30', '2021-13-01', null, undefined, NaN, {}];

// New York changes its clocks and lies west of UTC; Kolkata does neither and sits on a half hour.
// Together they cover both signs of the offset and days of 23 and 25 hours.
describe.each([
  // winter and summer offsets in minutes west of UTC
  ['America/New_York', 300, 240],
  ['Asia/Kolkata', -330, -330],
])('date helpers in %s', (zone, winterOffset, summerOffset) => {
  beforeAll(() => {
    setZone(zone);
    jest.useFakeTimers();
  });
  // The zone belongs to the worker process, which can go on to run other test files, so it must
  // not stay changed.
  afterAll(() => {
    jest.useRealTimers();
    setZone(initialZone);
  });
  // Resetting before each test keeps a setNow call inside one test from reaching the next.
  beforeEach(() => setNow('2021-08-05 15:07:42'));

  test('the time zone really applies', () => {
    // If the runtime ignored the new zone, the other tests could still pass in the host's own
    // zone; this one would fail and show it.
    expect(local(2021, 1, 15).getTimezoneOffset()).toBe(winterOffset);
    expect(local(2021, 7, 15).getTimezoneOffset()).toBe(summerOffset);
  });

  describe('formatters', () => {
    // The never parameter lets helpers with different input types share one table, which is why
    // the inputs are cast when they are passed.
    test.each<[string, (d: never) => string, string]>([
      ['dateToString', dateToString, '05 Aug 2021'],
      ['dateAndMonth', dateAndMonth, '05 Aug'],
      ['getParsedDate', getParsedDate, '05-08-2021'],
      ['getProfileDate', getProfileDate, '05/08/2021'],
      ['getParsedTime', getParsedTime, '03:07 PM'],
      ['getMonthName', getMonthName, 'August'],
    ])('%s writes its pattern for every accepted input shape', (_name, format, text) => {
      // Built inside the test because tables are evaluated while tests are collected, before
      // beforeAll has set the zone; a Date made in the table would belong to the wrong one.
      const inputs = ['2021-08-05 15:07', '2021-08-05 15:07:42', '2021-08-05T15:07:42', local(2021, 8, 5, 15, 7)];
      for (const input of inputs) expect(format(input as never)).toBe(text);
    });

    test('a bare "YYYY-MM-DD" is the local start of that day, never UTC midnight', () => {
      // JavaScript reads a bare date as UTC midnight, which in New York is 20:00 on 4 August and
      // would print "04 Aug 2021".
      expect(dateToString('2021-08-05')).toBe('05 Aug 2021');
      expect(getParsedTime('2021-08-05')).toBe('12:00 AM');
      expect(getParsedDate('2021-01-01')).toBe('01-01-2021');
    });

    test('an ISO text with an offset is shown in local time', () => {
      const utc = new Date(Date.UTC(2021, 7, 5, 10, 0));
      const hours = utc.getHours();
      // The remainder turns hours 0 and 12 into 0, and the fallback makes that 12. For 10:00 UTC
      // the result is "06:00 AM" in New York and "03:30 PM" in Kolkata.
      const expected = `${String(hours % 12 || 12).padStart(2, '0')}:${String(utc.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
      expect(getParsedTime('2021-08-05T10:00:00Z')).toBe(expected);
      expect(getParsedTime('2021-08-05T10:00:00.000+00:00')).toBe(expected);
    });

    test.each([
      ['2021-08-05 00:07', '12:07 AM'],
      ['2021-08-05 12:07', '12:07 PM'],
      ['2021-08-05 09:30', '09:30 AM'],
    ])('getParsedTime of %j is %j', (input, text) => {
      expect(getParsedTime(input)).toBe(text);
    });

    test.each(UNREADABLE)('an unreadable date (%p) gives empty text, never "Invalid Date"', (input) => {
      // getProfileDate is left out because it answers an empty input with today's date, as the
      // next test shows.
      for (const format of [dateToString, dateAndMonth, getParsedDate, getParsedTime, getMonthName]) {
        expect(format(input as never)).toBe('');
      }
      for (const text of [messageDate, diffMins, days_ago, days_left, fromNow, notificationTimeDifference]) {
        expect(text(input as never)).toBe('');
      }
      // With the days part switched on, the whole line has to vanish, including the "Activated on"
      // wording.
      expect(date_with_initial(input as never, 'active', 'topic', true)).toBe('');
    });

    test.each(['', null, undefined])('getProfileDate of %p is today', (input) => {
      expect(getProfileDate(input)).toBe('05/08/2021');
    });

    test('getCurrentDateTime writes the seconds as 00', () => {
      // The clock stands at 42 seconds, so this also shows that the minute is cut and not rounded
      // up to 15:08.
      expect(getCurrentDateTime()).toBe('2021-08-05 15:07:00');
    });

    // January has to step back into the year before. 31 March is the risky day: moving only the
    // month gives 31 February, which rolls over to 3 March 2021 and would yield "2021-03-01".
    test.each([
      ['2021-08-05 15:07:42', '2021-07-01'],
      ['2021-01-15 10:00', '2020-12-01'],
      ['2024-03-31 23:59', '2024-02-01'],
      ['2021-03-31 00:30', '2021-02-01'],
    ])('on %s the previous month starts %s', (now, start) => {
      setNow(now);
      expect(getPrevMonthStartDate()).toBe(start);
    });

    // Only day-first text is accepted: an impossible day and a text already in service form both
    // give empty text.
    test('toServiceDate turns a picker text into "YYYY-MM-DD"', () => {
      expect(toServiceDate('05-08-2021')).toBe('2021-08-05');
      expect(toServiceDate('31-02-2021')).toBe('');
      expect(toServiceDate('2021-08-05')).toBe('');
      expect(toServiceDate(undefined)).toBe('');
    });
  });

  describe('getBetweenDates', () => {
    // Seven and thirty days end yesterday: 29 July to 4 August is seven dates. The 31-day range
    // instead starts 31 days back and runs through today. Zero, negative numbers, numeric text and
    // unknown keys give a start one day after the end. "constructor" is there because a plain
    // object lookup would find an inherited member under that name.
    test.each<[string | number, string, string]>([
      ['today', '2021-08-05', '2021-08-05'],
      ['yesterday', '2021-08-04', '2021-08-04'],
      ['last_7_days', '2021-07-29', '2021-08-04'],
      ['last_30_days', '2021-07-06', '2021-08-04'],
      ['last_31_days', '2021-07-05', '2021-08-05'],
      [7, '2021-07-29', '2021-08-04'],
      [1, '2021-08-04', '2021-08-04'],
      ['custom_date', '2021-08-05', '2021-08-04'],
      [0, '2021-08-05', '2021-08-04'],
      [-3, '2021-08-05', '2021-08-04'],
      ['7', '2021-08-05', '2021-08-04'],
      ['foo', '2021-08-05', '2021-08-04'],
      ['constructor', '2021-08-05', '2021-08-04'],
    ])('%j gives from %s to %s', (range, from, to) => {
      expect(getBetweenDates(range)).toEqual([from, to]);
    });

    // 14 March has only 23 hours in New York, so 24 hours before 00:30 on the 15th is 23:30 on the
    // 13th. Stepping by calendar days gives the expected 14th.
    test.each([
      // just after midnight, on and after the spring and autumn clock changes in New York
      ['2021-03-14 00:30', 'yesterday', '2021-03-13', '2021-03-13'],
      ['2021-03-14 03:30', 'yesterday', '2021-03-13', '2021-03-13'],
      ['2021-03-15 00:30', 'yesterday', '2021-03-14', '2021-03-14'],
      ['2021-03-15 00:30', 'last_7_days', '2021-03-08', '2021-03-14'],
      ['2021-11-08 00:30', 'yesterday', '2021-11-07', '2021-11-07'],
      ['2021-11-08 00:30', 'last_30_days', '2021-10-09', '2021-11-07'],
      // leap day and month ends
      ['2024-03-01 00:05', 'yesterday', '2024-02-29', '2024-02-29'],
      ['2024-03-01 00:05', 'last_30_days', '2024-01-31', '2024-02-29'],
      ['2023-03-01 00:05', 'last_30_days', '2023-01-30', '2023-02-28'],
      ['2021-08-31 23:59', 'last_31_days', '2021-07-31', '2021-08-31'],
      ['2021-01-01 00:01', 'yesterday', '2020-12-31', '2020-12-31'],
    ])('at %s, %j gives from %s to %s', (now, range, from, to) => {
      setNow(now);
      expect(getBetweenDates(range)).toEqual([from, to]);
    });
  });

  describe('getDiffDays', () => {
    // The result is second minus first in whole days, cut toward zero: 10:00 to 09:00 the next day
    // is 0. Clock changes must not count, though. In New York, 1 to 31 March lasts 719 hours,
    // which divided by 24 and cut would give 29, and noon to noon over the change is 23 hours yet
    // one day.
    test.each([
      ['2021-08-01', '2021-08-31', 30],
      ['2021-08-31', '2021-08-01', -30],
      ['2021-03-01', '2021-03-31', 30], // spans the spring clock change
      ['2021-11-01', '2021-11-30', 29], // spans the autumn clock change
      ['2021-03-13 12:00', '2021-03-14 12:00', 1],
      ['2021-11-06 12:00', '2021-11-07 12:00', 1],
      ['2024-02-01', '2024-03-02', 30], // leap year
      ['2023-02-01', '2023-03-02', 29],
      ['2024-02-28', '2024-03-01', 2],
      ['2021-08-04 10:00', '2021-08-05 09:00', 0],
      ['2021-08-05', '2021-08-05', 0],
    ])('from %s to %s is %d days', (first, second, days) => {
      expect(getDiffDays(first, second)).toBe(days);
    });

    test.each([
      ['', '2021-08-01'],
      ['2021-08-01', 'soon'],
      [undefined, undefined],
    ])('with an unreadable date (%p, %p) it is no number, so every comparison is false', (first, second) => {
      const days = getDiffDays(first, second);
      expect(days).toBeNaN();
      // One of the two comparisons holds for every real number, so only NaN makes the whole
      // expression false.
      expect(days >= 30 || days < 30).toBe(false);
    });
  });

  describe('comparisons', () => {
    // Equal moments are not after each other. A bare date counts from its midnight, so
    // "2021-08-06" is one minute after 23:59 on the 5th.
    test.each([
      ['2021-08-05 15:08', '2021-08-05 15:07:00', true],
      ['2021-08-05 15:07', '2021-08-05 15:07:00', false],
      ['2021-08-05 15:06', '2021-08-05 15:07', false],
      ['2021-08-06', '2021-08-05 23:59', true],
      ['', '2021-08-05', false],
      ['2021-08-05', 'x', false],
    ])('isAfter(%j, %j) is %p', (first, second, result) => {
      expect(isAfter(first, second)).toBe(result);
    });

    // Only the calendar day counts: 00:01 and 23:59 of one day match, while two times a minute
    // apart across midnight do not.
    test.each([
      ['2021-08-05 00:01', '2021-08-05 23:59', true],
      ['2021-08-05 23:59', '2021-08-06 00:00', false],
      ['2021-08-05', null, false],
    ])('isSame(%j, %j) is %p', (first, second, result) => {
      expect(isSame(first, second)).toBe(result);
    });

    test('getSpecificPriorDate goes back whole days from now', () => {
      // The time of day is kept down to the second, so going back two days does not land on
      // midnight.
      expect(getSpecificPriorDate(2)).toEqual(local(2021, 8, 3, 15, 7, 42));
    });
  });

  describe('status lines', () => {
    // The exact comparison fixes the spacing too: a trailing space stays when there is no days
    // part, and an unknown kind leaves a leading space with no wording. An undefined flag acts
    // like false.
    test.each<[string, string | undefined, string | undefined, boolean | undefined, string]>([
      ['2021-08-05', 'active', 'topic', false, 'Activated on Aug 05, 2021 '],
      ['2021-08-05', 'deactive', 'topic', false, 'Deactivated on Aug 05, 2021 '],
      ['2021-08-05', 'deactive', 'worksheet', false, 'Ended On Aug 05, 2021 '],
      ['2021-08-05', 'saved', 'worksheet', undefined, 'Saved On Aug 05, 2021 '],
      ['2021-08-05', 'shared', 'worksheet', false, 'Shared On Aug 05, 2021 '],
      ['2021-08-05', 'active', 'worksheet', false, 'Due on Aug 05, 2021 '],
      ['2021-08-05', 'active', undefined, false, ' Aug 05, 2021 '],
      ['2021-08-05', 'active', 'other', false, ' Aug 05, 2021 '],
      ['2021-08-02 23:50', 'active', 'topic', true, 'Activated on Aug 02, 2021 (3 days ago)'],
    ])('date_with_initial(%j, %j, %j, %p) is %j', (date, status, kind, flag, text) => {
      expect(date_with_initial(date, status, kind, flag)).toBe(text);
    });

    // From 23:50 on 2 August to 00:10 on the 5th is two days and 20 minutes, so days_ago says 2.
    // Counted from the start of 2 August it is three days and 10 minutes, so the status line says
    // 3.
    test("the days part counts from the start of the date's day, days_ago from the date itself", () => {
      setNow('2021-08-05 00:10');
      expect(date_with_initial('2021-08-02 23:50', 'active', 'topic', true)).toBe(
        'Activated on Aug 02, 2021 (3 days ago)',
      );
      expect(days_ago('2021-08-02 23:50')).toBe('(2 days ago)');
    });

    // now is 2021-08-05 15:07:42
    test.each([
      ['three days back', '2021-08-02', 'Activated on Aug 02, 2021 (3 days ago)'],
      ['yesterday, later in the day than now', '2021-08-04 23:00', 'Activated on Aug 04, 2021 (1 days ago)'],
      ['today, before now', '2021-08-05', 'Activated on Aug 05, 2021 (0 days ago)'],
      ['today, after now', '2021-08-05 23:59', 'Activated on Aug 05, 2021 (0 days ago)'],
      ['tomorrow, less than a day ahead', '2021-08-06', 'Activated on Aug 06, 2021 '],
      ['four days ahead', '2021-08-09', 'Activated on Aug 09, 2021 '],
    ])('the days part of a date %s', (_, date, text) => {
      // Tomorrow's midnight is under nine hours ahead and would be cut to 0 days, yet it must show
      // no days part. A later time today still shows 0, because its day has already begun.
      expect(date_with_initial(date, 'active', 'topic', true)).toBe(text);
    });

    test.each([
      ['2021-08-05 15:00', '(0 days ago)'],
      ['2021-08-04 15:00', '(1 days ago)'],
      ['2021-07-06', '(30 days ago)'],
    ])('days_ago(%j) is %j', (date, text) => {
      expect(days_ago(date)).toBe(text);
    });

    // Whole days are cut toward zero: midnight on the 10th is four days and almost nine hours
    // away, giving 4, and the start of the 4th is about 1.6 days past, giving -1 where rounding
    // down would give -2.
    test.each([
      ['2021-08-10', '(4 days left)'],
      ['2021-08-06 15:08', '(1 days left)'],
      ['2021-08-04', '(-1 days left)'],
    ])('days_left(%j) is %j', (date, text) => {
      expect(days_left(date)).toBe(text);
    });
  });

  describe('mailbox and notification ages', () => {
    // A time is shown only for today. The entry from 2020 shares today's day and month and still
    // gets a date, so the year is compared as well.
    test.each([
      ['2021-08-05 09:00', '09:00 AM'],
      ['2021-08-04 10:00', 'Yesterday'],
      ['2021-08-03 10:00', '03 Aug'],
      ['2021-08-06 10:00', '06 Aug'],
      ['2020-08-05 10:00', '05 Aug'],
    ])('messageDate(%j) is %j', (date, text) => {
      expect(messageDate(date)).toBe(text);
    });

    // The rows sit on the limits: exactly 60 seconds gives "1 mins ago", 59 minutes 59 seconds
    // stays at 59, and one second more gives "1 hr ago". 23:59 the day before is only about 15
    // hours old, but the change of day wins over the hours.
    test.each([
      ['2021-08-05 15:07:12', 'Just Now'],
      ['2021-08-05 15:06:42', '1 mins ago'],
      ['2021-08-05 14:07:43', '59 mins ago'],
      ['2021-08-05 14:07:42', '1 hr ago'],
      ['2021-08-05 09:27:42', '5 hr ago'],
      ['2021-08-05 15:10:00', 'Just Now'], // clock skew: slightly in the future
      ['2021-08-04 23:59:00', 'Yesterday'],
      ['2021-08-03 10:00:00', '03 Aug'],
    ])('notificationTimeDifference(%j) is %j', (date, text) => {
      expect(notificationTimeDifference(date)).toBe(text);
    });

    test('just after midnight, a minute-old time of the day before is "Yesterday"', () => {
      setNow('2021-08-05 00:05');
      // Only six minutes have passed, yet the calendar day decides, and all three helpers have to
      // agree on it.
      expect(notificationTimeDifference('2021-08-04 23:59')).toBe('Yesterday');
      expect(messageDate('2021-08-04 23:59')).toBe('Yesterday');
      expect(getBetweenDates('yesterday')).toEqual(['2021-08-04', '2021-08-04']);
    });

    test('on the day of a clock change, the hours are real elapsed hours', () => {
      setNow('2021-03-14 05:00');
      // New York skips from 02:00 to 03:00 that morning, so 01:00 to 05:00 is three real hours
      // there and four in Kolkata.
      const expected = zone === 'America/New_York' ? '3 hr ago' : '4 hr ago';
      expect(notificationTimeDifference('2021-03-14 01:00')).toBe(expected);
    });
  });

  describe('durations', () => {
    test.each([
      [0, '0 minutes ago'],
      [1, '1 minute ago'],
      [59, '59 minutes ago'],
      [60, '1 hour 0 minutes ago'],
      [61, '1 hour 1 minute ago'],
      [90, '1 hour 30 minutes ago'],
      [120, '2 hours 0 minutes ago'],
      [-5, '0 minutes ago'], // clock skew
    ])('diffMins of %d minutes ago is %j', (minutes, text) => {
      // The faked clock stands still between this Date.now() and the helper's own reading, so the
      // age is exact. Five minutes in the future counts as 0.
      expect(diffMins(new Date(Date.now() - minutes * 60000))).toBe(text);
    });

    // Whole hours drop the minutes and the space after the slash, as in "1 Hour/Week"; other
    // values keep both. Ranges without a unit of their own, last_31_days among them, fall back to
    // week. Numeric text is read as a number, null counts as 0 and 89.6 is rounded to 90.
    // "Minutes" stays plural even for 1.
    test.each<[number | string | null, string, string]>([
      [60, 'last_7_days', '1 Hour/Week'],
      [150, 'last_30_days', '2 Hours 30 Minutes/ Month'],
      [120, 'today', '2 Hours/Day'],
      [45, 'yesterday', '45 Minutes/ Day'],
      [0, 'x', '0 Minutes/ Week'],
      [61, 'custom_date', '1 Hour 1 Minutes/ Week'],
      [90, 'last_31_days', '1 Hour 30 Minutes/ Week'],
      ['75', 'today', '1 Hour 15 Minutes/ Day'],
      [null, 'today', '0 Minutes/ Day'],
      [89.6, 'today', '1 Hour 30 Minutes/ Day'],
    ])('timeConvert(%p, %j) is %j', (minutes, range, text) => {
      expect(timeConvert(minutes, range)).toBe(text);
    });

    // Unlike timeConvert, zero minutes stay after a whole hour and a single minute is written in
    // the singular, so 60 gives "1 Hour 0 Minutes" and 61 gives "1 Hour 1 Minute".
    test.each<[number | string | undefined, string]>([
      [0, '0 Minutes'],
      [1, '1 Minute'],
      [59, '59 Minutes'],
      [60, '1 Hour 0 Minutes'],
      [61, '1 Hour 1 Minute'],
      [75, '1 Hour 15 Minutes'],
      [90, '1 Hour 30 Minutes'],
      [121, '2 Hours 1 Minute'],
      ['30', '30 Minutes'],
      [undefined, '0 Minutes'],
    ])('getLoginTime(%p) is %j', (minutes, text) => {
      expect(getLoginTime(minutes)).toBe(text);
    });

    // The last date is 78 seconds ahead of the clock and must still read as past, not as a time to
    // come.
    test.each([
      ['2021-08-02 15:07:42', '3 days ago'],
      ['2021-08-05 12:07:42', '3 hours ago'],
      ['2021-08-05 15:09:00', 'a few seconds ago'], // clock skew
    ])('fromNow(%j) is %j', (date, text) => {
      expect(fromNow(date)).toBe(text);
    });
  });
});
