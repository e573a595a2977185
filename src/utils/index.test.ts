/*
 * Guards the public surface of the utils index: the exact set of names in the `Utils` record, and
 * that each name is also a direct export. A helper added to or dropped from the record must be
 * changed in the lists below too.
 */
import * as UtilsModule from './index';
import { Utils } from './index';

const DATE_NAMES = [
  'getParsedDate',
  'getPrevMonthStartDate',
  'getMonthName',
  'days_ago',
  'date_with_initial',
  'getParsedTime',
  'getBetweenDates',
  'dateToString',
  'dateAndMonth',
  'fromNow',
  'getDiffDays',
  'getProfileDate',
  'days_left',
  'timeConvert',
  'isAfter',
  'messageDate',
  'getCurrentDateTime',
  'isSame',
  'diffMins',
];
const COMMON_NAMES = [
  'getWp',
  'getHp',
  'respWp',
  'respHp',
  'replaceInput',
  'replaceInputWithAnswer',
  'getParsedJson',
  'percentToString',
  'humanizeText',
  'getStatusBarHeight',
  'getLoginTime',
];
const OTHER_NAMES = [
  'sortArrayObject',
  'toFixed',
  'setAsValue',
  'getAsValue',
  'notificationTimeDifference',
  'configurePushNotification',
  'Notify',
];

const HELPER_NAMES = [...DATE_NAMES, ...COMMON_NAMES, ...OTHER_NAMES];

describe('Utils', () => {
  test('holds every shared helper under its own name, and nothing else', () => {
    expect(Object.keys(Utils).sort()).toEqual([...HELPER_NAMES].sort());
    // 19 date names, 11 common ones and 7 others.
    expect(HELPER_NAMES.length).toBe(37);
  });

  test.each(HELPER_NAMES)('%s is a function, also exported by name', (name) => {
    const helper = (Utils as Record<string, unknown>)[name];
    expect(typeof helper).toBe('function');
    // Identity matters because the record and the named exports reach some helpers through
    // different modules, and both must end at one function.
    expect((UtilsModule as Record<string, unknown>)[name]).toBe(helper);
  });

  test('keeps toTitleCase out of the index', () => {
    expect(Object.keys(Utils)).not.toContain('toTitleCase');
  });
});
