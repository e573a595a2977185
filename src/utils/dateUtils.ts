import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { DateRangeKey } from '@/constants/dateRanges';
import { hasOwn } from '@/utils/guards';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** A date-time value, epoch milliseconds, or a text "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]" or ISO 8601. */
export type DateInput = Date | Dayjs | string | number | null | undefined;

// Local texts are parsed strictly by format: engines disagree on `new Date(text)` for these shapes,
// and a bare "YYYY-MM-DD" must be the local start of that day, not UTC midnight.
const LOCAL_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm:ss.SSS'];
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/** The input as a valid date, or null when it cannot be read. */
export function parseDate(input: DateInput): Dayjs | null {
  let parsed: Dayjs | null = null;
  if (dayjs.isDayjs(input)) parsed = input;
  else if (input instanceof Date) parsed = dayjs(input);
  else if (typeof input === 'number') parsed = Number.isFinite(input) ? dayjs(input) : null;
  else if (typeof input === 'string') {
    const text = input.trim();
    if (ISO_DATE_TIME.test(text)) parsed = dayjs(text);
    else if (/^\d{4}-\d{2}-\d{2}/.test(text)) parsed = dayjs(text, LOCAL_FORMATS, true);
  }
  return parsed && parsed.isValid() ? parsed : null;
}

/** A picker's "DD-MM-YYYY" text as the "YYYY-MM-DD" text the helpers and the service take; empty when unreadable. */
export function toServiceDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const parsed = dayjs(text.trim(), 'DD-MM-YYYY', true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

function format(input: DateInput, pattern: string): string {
  const parsed = parseDate(input);
  return parsed ? parsed.format(pattern) : '';
}

// Elapsed time never counts backwards: a service clock slightly ahead of the phone reads as "now".
export function elapsedMinutes(from: Dayjs, now: Dayjs): number {
  return Math.max(0, now.diff(from, 'minute'));
}

function wholeMinutes(minutes: number | string | null | undefined): number {
  const value = typeof minutes === 'number' ? minutes : Number(minutes);
  return Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
}

const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** "DD MMM YYYY", e.g. 05 Aug 2021. */
export const dateToString = (date: DateInput): string => format(date, 'DD MMM YYYY');

/** "DD MMM", e.g. 05 Aug. */
export const dateAndMonth = (date: DateInput): string => format(date, 'DD MMM');

/** "DD-MM-YYYY", e.g. 05-08-2021. */
export const getParsedDate = (date: DateInput): string => format(date, 'DD-MM-YYYY');

/** "DD/MM/YYYY"; today's date when the argument is empty or absent. */
export function getProfileDate(date?: DateInput): string {
  if (date === null || date === undefined || date === '') return dayjs().format('DD/MM/YYYY');
  return format(date, 'DD/MM/YYYY');
}

/** "hh:mm A", e.g. 03:07 PM. */
export const getParsedTime = (date: DateInput): string => format(date, 'hh:mm A');

/** The full English month name, e.g. August. */
export const getMonthName = (date: DateInput): string => format(date, 'MMMM');

/** Now as "YYYY-MM-DD HH:mm:00" (the seconds are always written 00). */
export const getCurrentDateTime = (): string => dayjs().format('YYYY-MM-DD HH:mm:00');

/** The first day of the month before the current one, "YYYY-MM-DD". */
export const getPrevMonthStartDate = (): string => dayjs().startOf('month').subtract(1, 'month').format('YYYY-MM-DD');

/** English relative time as seen from now, e.g. "3 days ago"; empty when unreadable. */
export function fromNow(date: DateInput): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const now = dayjs();
  return (parsed.isAfter(now) ? now : parsed).from(now);
}

/** Whole days from the first date to the second, truncated toward zero; NaN when either is unreadable. */
export function getDiffDays(first: DateInput, second: DateInput): number {
  const from = parseDate(first);
  const to = parseDate(second);
  // dayjs corrects day differences for a change of UTC offset, so a daylight-saving change never shifts them.
  return from && to ? to.diff(from, 'day') : NaN;
}

/** True when the first date lies strictly later than the second; false when either is unreadable. */
export function isAfter(first: DateInput, second: DateInput): boolean {
  const a = parseDate(first);
  const b = parseDate(second);
  return a !== null && b !== null && a.isAfter(b);
}

/** True when both dates fall on the same calendar day. */
export function isSame(first: DateInput, second: DateInput): boolean {
  const a = parseDate(first);
  const b = parseDate(second);
  return a !== null && b !== null && a.isSame(b, 'day');
}

const RANGE_DAYS: Readonly<Record<string, number>> = {
  yesterday: 1,
  last_7_days: 7,
  last_30_days: 30,
  last_31_days: 31,
};

/** The (from, to) pair of "YYYY-MM-DD" texts of a range key or a number of days. */
export function getBetweenDates(range: DateRangeKey | string | number): [string, string] {
  let days = 0;
  if (typeof range === 'number') days = Number.isFinite(range) ? Math.round(range) : 0;
  else if (typeof range === 'string' && hasOwn(RANGE_DAYS, range)) {
    days = RANGE_DAYS[range];
  }
  const today = dayjs().startOf('day');
  let from = today;
  let to = range === 'last_31_days' ? today : today.subtract(1, 'day');
  if (days > 0) from = today.subtract(days, 'day');
  if (range === 'yesterday' || range === 'today') to = from;
  return [from.format('YYYY-MM-DD'), to.format('YYYY-MM-DD')];
}

/** The date-time n days before now. */
export function getSpecificPriorDate(days: number): Date {
  return dayjs()
    .subtract(Number.isFinite(days) ? days : 0, 'day')
    .toDate();
}

function statusLabel(status: string | undefined, kind: string | undefined): string {
  if (kind === 'topic') return status === 'active' ? 'Activated on' : 'Deactivated on';
  if (kind === 'worksheet') {
    if (status === 'deactive') return 'Ended On';
    if (status === 'saved') return 'Saved On';
    if (status === 'shared') return 'Shared On';
    return 'Due on';
  }
  return '';
}

/**
 * A status line: label, the date as "MMM DD, YYYY" and, with the flag, "(n days ago)" counted from the
 * start of the date's day; a day still to come has no days part (a worksheet may be set to start later).
 * Both blanks are always written.
 */
export function date_with_initial(date: DateInput, status?: string, kind?: string, withDaysAgo = false): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const day = parsed.startOf('day');
  const now = dayjs();
  const days = withDaysAgo && !day.isAfter(now) ? `(${now.diff(day, 'day')} days ago)` : '';
  return `${statusLabel(status, kind)} ${parsed.format('MMM DD, YYYY')} ${days}`;
}

/** "(n days ago)": whole days from the date to now. */
export function days_ago(date: DateInput): string {
  const parsed = parseDate(date);
  return parsed ? `(${dayjs().diff(parsed, 'day')} days ago)` : '';
}

/** "(n days left)": whole days from now to the date. */
export function days_left(date: DateInput): string {
  const parsed = parseDate(date);
  return parsed ? `(${parsed.diff(dayjs(), 'day')} days left)` : '';
}

/** Mailbox date: the time today, "Yesterday", otherwise "DD MMM". */
export function messageDate(date: DateInput): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const now = dayjs();
  if (parsed.isSame(now, 'day')) return parsed.format('hh:mm A');
  if (parsed.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  return parsed.format('DD MMM');
}

/** Time since an update, e.g. "1 hour 30 minutes ago". */
export function diffMins(date: DateInput): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const total = elapsedMinutes(parsed, dayjs());
  const minutes = total % 60;
  const hours = total >= 60 ? Math.floor(total / 60) : 0;
  const hoursPart = hours > 0 ? `${hours} ${plural(hours, 'hour', 'hours')} ` : '';
  return `${hoursPart}${minutes} ${plural(minutes, 'minute', 'minutes')} ago`;
}

/** Usage per period, e.g. "1 Hour/Week" or "2 Hours 30 Minutes/ Month". */
export function timeConvert(minutes: number | string | null | undefined, range?: DateRangeKey | string): string {
  const unit = range === 'last_30_days' ? 'Month' : range === 'yesterday' || range === 'today' ? 'Day' : 'Week';
  const total = wholeMinutes(minutes);
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  const hoursPart = hours > 0 ? `${hours} ${hours > 1 ? 'Hours' : 'Hour'}` : '';
  if (hours > 0 && rest === 0) return `${hoursPart}/${unit}`;
  return `${hoursPart ? `${hoursPart} ` : ''}${rest} Minutes/ ${unit}`;
}

/** Login time, e.g. "59 Minutes" or "2 Hours 1 Minute". */
export function getLoginTime(minutes: number | string | null | undefined): string {
  const total = wholeMinutes(minutes);
  if (total < 60) return `${total} ${plural(total, 'Minute', 'Minutes')}`;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return `${hours} ${plural(hours, 'Hour', 'Hours')} ${rest} ${plural(rest, 'Minute', 'Minutes')}`;
}

export const DateUtils = {
  dateToString,
  dateAndMonth,
  getParsedDate,
  getProfileDate,
  getParsedTime,
  getMonthName,
  getCurrentDateTime,
  getPrevMonthStartDate,
  fromNow,
  getDiffDays,
  isAfter,
  isSame,
  getBetweenDates,
  getSpecificPriorDate,
  date_with_initial,
  days_ago,
  days_left,
  messageDate,
  diffMins,
  timeConvert,
} as const;
