/*
 * Gathers the shared helpers into one record and offers the same functions as named exports. The
 * record reads each helper out of its group while this module loads, so the groups must have
 * finished loading by then; the named exports below are bindings passed on from the modules that
 * define them. A new helper therefore needs an entry in `Utils` and a named export, and both must
 * lead to the same function.
 */
import { CommonUtils } from '@/utils/commonUtils';
import { DateUtils } from '@/utils/dateUtils';
import { ListUtils } from '@/utils/listUtils';
import { notificationTimeDifference } from '@/utils/notificationTime';
import { getAsValue, setAsValue } from '@/utils/storage';
import { configurePushNotification, Notify } from '@/services/notifications';

// Screens reach the shared helpers through this one record. Leaf modules (sizing, textLookup, dateUtils)
// must not import it: the constants load through them while this index may still be loading.
export const Utils = {
  getParsedDate: DateUtils.getParsedDate,
  getPrevMonthStartDate: DateUtils.getPrevMonthStartDate,
  getMonthName: DateUtils.getMonthName,
  days_ago: DateUtils.days_ago,
  date_with_initial: DateUtils.date_with_initial,
  getParsedTime: DateUtils.getParsedTime,
  getBetweenDates: DateUtils.getBetweenDates,
  dateToString: DateUtils.dateToString,
  dateAndMonth: DateUtils.dateAndMonth,
  fromNow: DateUtils.fromNow,
  getDiffDays: DateUtils.getDiffDays,
  getProfileDate: DateUtils.getProfileDate,
  days_left: DateUtils.days_left,
  timeConvert: DateUtils.timeConvert,
  isAfter: DateUtils.isAfter,
  messageDate: DateUtils.messageDate,
  getCurrentDateTime: DateUtils.getCurrentDateTime,
  isSame: DateUtils.isSame,
  diffMins: DateUtils.diffMins,
  getWp: CommonUtils.getWp,
  getHp: CommonUtils.getHp,
  respWp: CommonUtils.respWp,
  respHp: CommonUtils.respHp,
  replaceInput: CommonUtils.replaceInput,
  replaceInputWithAnswer: CommonUtils.replaceInputWithAnswer,
  getParsedJson: CommonUtils.getParsedJson,
  percentToString: CommonUtils.percentToString,
  humanizeText: CommonUtils.humanizeText,
  getStatusBarHeight: CommonUtils.getStatusBarHeight,
  getLoginTime: CommonUtils.getLoginTime,
  sortArrayObject: ListUtils.sortArrayObject,
  toFixed: ListUtils.toFixed,
  configurePushNotification,
  Notify,
  setAsValue,
  getAsValue,
  notificationTimeDifference,
} as const;

/**
 * The groups go out whole as well, and they can hold more than the record does:
 * `getSpecificPriorDate` is reachable from here through `DateUtils` but is neither in `Utils` nor
 * exported by name.
 */
export { CommonUtils, DateUtils, ListUtils, notificationTimeDifference, getAsValue, setAsValue };
export {
  getParsedDate,
  getPrevMonthStartDate,
  getMonthName,
  days_ago,
  date_with_initial,
  getParsedTime,
  getBetweenDates,
  dateToString,
  dateAndMonth,
  fromNow,
  getDiffDays,
  getProfileDate,
  days_left,
  timeConvert,
  isAfter,
  messageDate,
  getCurrentDateTime,
  isSame,
  diffMins,
  getLoginTime,
} from '@/utils/dateUtils';
export { getWp, getHp, respWp, respHp, getStatusBarHeight } from '@/utils/sizing';
export { replaceInput, replaceInputWithAnswer } from '@/utils/questionHtml';
export { getParsedJson } from '@/utils/textLookup';
export { percentToString, humanizeText } from '@/utils/textHelpers';
export { sortArrayObject, toFixed } from '@/utils/listUtils';
/**
 * These two are exported from the import above instead of with `export ... from`, since the record
 * needs them as local names too.
 */
export { configurePushNotification, Notify };
