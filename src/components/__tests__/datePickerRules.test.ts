/*
 * Checks the date rules behind the pickers, running the same cases in two time zones to catch code
 * that mixes UTC days with local days. The zone is set on the worker process and the clock is
 * frozen before the cases run, and both are put back afterwards. Tables hold plain date parts,
 * which become Date objects only inside a test, when the zone already applies. Calendar placement
 * involves no dates and is therefore tested outside the zone loop.
 */
import {
  birthDateFromPicker,
  calendarPlacement,
  confirmedDate,
  confirmedText,
  dateFieldText,
  latestBirthDate,
  localTodayIso,
  markPeriod,
  pickerBounds,
  pickerOpenDate,
} from '@/components/datePickerRules';
import { COLORS } from '@/constants';

// Jest hands each test file a copy of process.env, so the zone has to be set on the worker's own process.
const workerProcess = process.getBuiltinModule('process');
/**
 * Read before any test changes the zone, so that it can be restored; it is undefined when the
 * variable was not set.
 */
const initialZone = workerProcess.env.TZ;

/**
 * The variable has to be deleted when there was none, because assigning undefined to an entry of
 * process.env stores the text 'undefined'.
 */
function setZone(zone: string | undefined) {
  if (zone === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = zone;
}

/** A local wall-clock time as a Date. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

// Test tables are built before the zone is set, so they hold wall-clock parts and the tests build the dates.
type Parts = [number, number, number, number?, number?];
const at = (parts: Parts) => local(...parts);

/**
 * The four marks differ only in which ends are rounded off: START opens the period, BETWEEN has
 * neither end, END closes it, and ALONE has both for a period of one day.
 */
const START = { startingDay: true, endingDay: false, color: COLORS.EcstasyColor, textColor: COLORS.white };
const BETWEEN = { ...START, startingDay: false };
const END = { ...BETWEEN, endingDay: true };
const ALONE = { ...START, endingDay: true };

// The second column is getTimezoneOffset in January, in minutes and positive west of UTC: New York
// is 5 hours behind, so 300, and Kolkata is 5 hours 30 minutes ahead, so -330.
describe.each([
  // a zone west of UTC with daylight saving, and one east of UTC without
  ['America/New_York', 300],
  ['Asia/Kolkata', -330],
])('date picker rules in %s', (zone, winterOffset) => {
  // The zone is set before the tests build any date, and the afterAll below restores the clock and
  // the zone in the reverse order.
  beforeAll(() => {
    setZone(zone);
    jest.useFakeTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
    setZone(initialZone);
  });
  // Set again for each test because some cases move the clock. The arguments are local parts, so
  // "now" is 15:05 on 5 March 2021 in whichever zone is active.
  beforeEach(() => jest.setSystemTime(local(2021, 3, 5, 15, 5)));

  test('the zone really applies', () => {
    // Guards the rest of the suite: if the zone setting had no effect, the other cases could pass
    // in the machine's own zone and prove nothing.
    expect(local(2021, 1, 15).getTimezoneOffset()).toBe(winterOffset);
  });

  describe('period marking', () => {
    // The daylight-saving rows catch stepping by a fixed 24 hours. In New York 7 November 2021
    // lasts 25 hours, so midnight plus 24 hours is 23:00 on the same day, which would repeat that
    // day. The end '2021-02-30' must count as unreadable: if it rolled over to 2 March it would
    // fall before the start and mark nothing, instead of leaving the start alone.
    test.each<[string, unknown, unknown, Record<string, object>]>([
      ['no start: nothing', '', '2021-03-02', {}],
      ['a missing start: nothing', undefined, undefined, {}],
      ['start alone: one day closed at both ends', '2021-03-05', '', { '2021-03-05': ALONE }],
      ['start equal to end: one day', '2021-03-05', '2021-03-05', { '2021-03-05': ALONE }],
      [
        'across the end of February',
        '2021-02-27',
        '2021-03-02',
        { '2021-02-27': START, '2021-02-28': BETWEEN, '2021-03-01': BETWEEN, '2021-03-02': END },
      ],
      [
        'across a leap day and a month end',
        '2024-02-28',
        '2024-03-01',
        { '2024-02-28': START, '2024-02-29': BETWEEN, '2024-03-01': END },
      ],
      [
        'across the spring daylight-saving change (14 March in New York)',
        '2021-03-13',
        '2021-03-15',
        { '2021-03-13': START, '2021-03-14': BETWEEN, '2021-03-15': END },
      ],
      [
        'across the autumn change and a month end (7 November in New York)',
        '2021-10-31',
        '2021-11-08',
        {
          '2021-10-31': START,
          '2021-11-01': BETWEEN,
          '2021-11-02': BETWEEN,
          '2021-11-03': BETWEEN,
          '2021-11-04': BETWEEN,
          '2021-11-05': BETWEEN,
          '2021-11-06': BETWEEN,
          '2021-11-07': BETWEEN,
          '2021-11-08': END,
        },
      ],
      ['across a year end', '2021-12-31', '2022-01-01', { '2021-12-31': START, '2022-01-01': END }],
      ['an end before the start: nothing', '2021-03-05', '2021-03-01', {}],
      ['an unreadable end: the start alone', '2021-03-05', '2021-02-30', { '2021-03-05': ALONE }],
      ['an unreadable start: nothing', '05-03-2021', '2021-03-08', {}],
    ])('%s', (_case, start, end, marked) => {
      expect(markPeriod(start, end)).toEqual(marked);
    });
  });

  describe('latest day of the range calendar is the local today', () => {
    // Each late or early hour is a different UTC day in one of the zones. 00:30 on 5 August in
    // Kolkata is 19:00 on 4 August in UTC, and 22:30 in New York is already 02:30 on 6 August.
    // Cutting the day out of a UTC string would fail there.
    test.each<[string, Parts, string]>([
      ['just after local midnight', [2021, 8, 5, 0, 30], '2021-08-05'],
      ['late in the evening', [2021, 8, 5, 22, 30], '2021-08-05'],
      ['midday', [2021, 8, 5, 12, 0], '2021-08-05'],
    ])('%s', (_case, now, today) => {
      expect(localTodayIso(at(now))).toBe(today);
      // The same moment is checked twice, first passed as an argument and then as the system
      // clock, which covers the default used when no argument is given.
      jest.setSystemTime(at(now));
      expect(localTodayIso()).toBe(today);
    });
  });

  describe('date field text', () => {
    // Empty and absent differ for dates: an empty text shows the placeholder dashes, while
    // undefined shows today, here 05/03/2021 from the frozen clock. For times both show nothing.
    test.each<[string, unknown, boolean, string]>([
      ['an empty date', '', false, '--/--/--'],
      ['a date', '2021-03-05', false, '05/03/2021'],
      ['the first of a month stays that day', '2021-11-01', false, '01/11/2021'],
      ['a missing date shows today', undefined, false, '05/03/2021'],
      ['an unreadable date shows nothing', 'soon', false, ''],
      ['a time as given', '03:05 PM', true, '03:05 PM'],
      ['an empty time shows nothing', '', true, ''],
      ['a missing time shows nothing', undefined, true, ''],
    ])('%s', (_case, value, isTime, text) => {
      expect(dateFieldText(value, isTime)).toBe(text);
    });
  });

  describe('date the picker opens on', () => {
    const NOW: Parts = [2021, 3, 5, 15, 5];
    // A date must open at local midnight. JavaScript reads a bare '2021-03-05' as midnight UTC,
    // which in New York is 19:00 on 4 March, so the picker would open a day early.
    test.each<[string, unknown, boolean, Parts]>([
      ['a date opens on its day, local midnight', '2021-03-05', false, [2021, 3, 5]],
      ['a day just after a daylight-saving change', '2021-03-15', false, [2021, 3, 15]],
      ['an empty date opens on now', '', false, NOW],
      ['a missing date opens on now', undefined, false, NOW],
      ['an unreadable date opens on now', 'soon', false, NOW],
      ['a time opens on now whatever its value', '09:00 AM', true, NOW],
    ])('%s', (_case, value, isTime, date) => {
      // Compared in milliseconds, so a shift of an hour or a day in either direction fails.
      expect(pickerOpenDate(value, isTime, at(NOW)).getTime()).toBe(at(date).getTime());
    });
  });

  describe('confirmation', () => {
    // Just after midnight the 12-hour clock shows 12 and not 00, so 00:07 becomes 12:07 AM. The
    // 23:30 row makes sure the day is taken from local parts.
    test.each<[string, Parts, boolean, string]>([
      ['a date as DD-MM-YYYY', [2021, 3, 6], false, '06-03-2021'],
      ['a date picked late in the evening stays that day', [2021, 3, 6, 23, 30], false, '06-03-2021'],
      ['a time in the afternoon', [2021, 3, 5, 15, 5], true, '03:05 PM'],
      ['a time just after midnight', [2021, 3, 5, 0, 7], true, '12:07 AM'],
    ])('%s', (_case, date, isTime, text) => {
      expect(confirmedText(at(date), isTime)).toBe(text);
    });

    test('a picker that returns no date confirms the last confirmed one', () => {
      const last = local(2021, 1, 2);
      // toBe checks identity: the very Date object passed in comes back, not a copy. A Date
      // holding NaN is still an object, so testing for undefined alone would let it through as the
      // choice.
      expect(confirmedDate(undefined, last)).toBe(last);
      expect(confirmedDate(new Date(Number.NaN), last)).toBe(last);
      const picked = local(2021, 3, 6);
      expect(confirmedDate(picked, last)).toBe(picked);
    });

    test('a confirmed birth date is stored as YYYY-MM-DD', () => {
      // Chains two rules: the confirmed text is '06-03-2021', and the birth date function turns
      // that day-first form round into '2001-03-06' for this date.
      expect(birthDateFromPicker(confirmedText(local(2001, 3, 6), false))).toBe('2001-03-06');
    });
  });

  describe('picker bounds', () => {
    // A bound needs its flag to be exactly true; the text 'yes' is truthy but does not count. With
    // the flag set and no minimum given, 4 August 2020 is used.
    test.each<[string, object, { maximumDate?: Parts; minimumDate?: Parts }]>([
      ['no flags: no bounds', { maximumDate: '2021-01-01', minimumDate: '2020-01-01' }, {}],
      [
        'a maximum with its flag',
        { maximumDateValidation: true, maximumDate: '2021-01-01' },
        { maximumDate: [2021, 1, 1] },
      ],
      ['a flag that is not exactly true', { maximumDateValidation: 'yes', maximumDate: '2021-01-01' }, {}],
      ['the default minimum with its flag', { minimumDateValidation: true }, { minimumDate: [2020, 8, 4] }],
      ['an unreadable bound is left out', { maximumDateValidation: true, maximumDate: 'soon' }, {}],
    ])('%s', (_case, input, bounds) => {
      // Bounds without a value are left out of the expected object, so an unflagged or unreadable
      // date must not turn up as an invalid Date.
      expect(pickerBounds(input)).toEqual({
        ...(bounds.maximumDate ? { maximumDate: at(bounds.maximumDate) } : {}),
        ...(bounds.minimumDate ? { minimumDate: at(bounds.minimumDate) } : {}),
      });
    });
  });

  describe('latest birth date', () => {
    // Going back whole years must keep the calendar day and the wall-clock time. 29 February 2104
    // minus 4 years is 2100, which has no leap day; a plain Date would roll over to 1 March, so
    // the 28th is expected. On 15 March New York had daylight saving in 2021 but not in 2001, so
    // subtracting a fixed span of time would move 09:00 by an hour.
    test.each<[string, Parts, unknown, Parts]>([
      ['a teacher: 20 years back, same day and time', [2021, 3, 5, 15, 5], 'teacher', [2001, 3, 5, 15, 5]],
      ['a student: 4 years back', [2021, 3, 5, 15, 5], 'student', [2017, 3, 5, 15, 5]],
      ['any other profile counts as a student', [2021, 3, 5], 'parent', [2017, 3, 5]],
      ['a leap day, whole years back into a leap year', [2024, 2, 29, 10, 0], 'teacher', [2004, 2, 29, 10, 0]],
      ['a leap day into a century year without one: the 28th, never 1 March', [2104, 2, 29], 'student', [2100, 2, 28]],
      ['the same across a daylight-saving change', [2021, 3, 15, 9, 0], 'teacher', [2001, 3, 15, 9, 0]],
    ])('%s', (_case, now, profile, latest) => {
      expect(latestBirthDate(at(now), profile).getTime()).toBe(at(latest).getTime());
    });
  });
});

describe('calendar placement', () => {
  // The right offset is what remains of the window: 400 - (20 + 360) = 20. The top is the marker's
  // lower edge, 140 + 0. Before measuring, the anchor is null and both fall back to 0.
  test.each<[string, Parameters<typeof calendarPlacement>[0], object]>([
    ['not yet measured', null, { top: 0, right: 0 }],
    ['under the marker, right edges level', { x: 20, y: 140, width: 360, height: 0 }, { top: 140, right: 20 }],
  ])('%s', (_case, anchor, place) => {
    expect(calendarPlacement(anchor, 400)).toEqual(place);
  });
});
