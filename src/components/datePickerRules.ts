import dayjs from 'dayjs';

import { COLORS } from '@/constants';
import {
  type DateInput,
  getParsedDate,
  getParsedTime,
  getProfileDate,
  parseDate,
  toServiceDate,
} from '@/utils/dateUtils';

import type { Rect } from './popupPlacement';

/** One day of the calendar's period marking. */
export type MarkedDay = { startingDay: boolean; endingDay: boolean; color: string; textColor: string };

const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Calendar days as UTC midnights: day steps on them never meet a daylight-saving change.
function utcDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return time;
}

const isoOf = (time: number): string => new Date(time).toISOString().slice(0, 10);

const mark = (startingDay: boolean, endingDay: boolean): MarkedDay => ({
  startingDay,
  endingDay,
  color: COLORS.EcstasyColor,
  textColor: COLORS.white,
});

/**
 * The calendar's marking of a period, keyed by "YYYY-MM-DD": nothing without a start; the start alone while there
 * is no end; else every day from the start through the end, the first starting and the last ending the band.
 * An end before the start marks nothing.
 */
export function markPeriod(startDate: unknown, endDate: unknown): Record<string, MarkedDay> {
  const start = utcDay(startDate);
  if (start === null) return {};
  const end = utcDay(endDate);
  if (end === null) return { [isoOf(start)]: mark(true, true) };
  const marked: Record<string, MarkedDay> = {};
  for (let day = start; day <= end; day += DAY_MS) {
    marked[isoOf(day)] = mark(day === start, day === end);
  }
  return marked;
}

/** Today in the device's own time zone, "YYYY-MM-DD": the latest day the range calendar lets the user press. */
export function localTodayIso(now: DateInput = new Date()): string {
  return (parseDate(now) ?? dayjs()).format('YYYY-MM-DD');
}

/** Where the calendar hangs: its top at the marker's foot and its right edge level with the marker's. */
export function calendarPlacement(anchor: Rect | null, windowWidth: number): { top: number; right: number } {
  if (!anchor) return { top: 0, right: 0 };
  return { top: anchor.y + anchor.height, right: windowWidth - anchor.x - anchor.width };
}

/** Text of a date or time field: a time as given; a date as "DD/MM/YYYY", "--/--/--" while empty. */
export function dateFieldText(value: unknown, isTimePicker: boolean): string {
  if (isTimePicker) return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (value === '') return '--/--/--';
  return getProfileDate(value as DateInput);
}

/** The date the picker opens on: now for a time or an empty date, else the day the value names. */
export function pickerOpenDate(value: unknown, isTimePicker: boolean, now: Date): Date {
  if (isTimePicker || value === '' || value === undefined || value === null) return now;
  return parseDate(value as DateInput)?.toDate() ?? now;
}

/** The date a confirmation stands for: the picked one, or the last confirmed one when the picker gave none. */
export function confirmedDate(picked: Date | null | undefined, lastConfirmed: Date): Date {
  return picked instanceof Date && Number.isFinite(picked.getTime()) ? picked : lastConfirmed;
}

/** What a confirmation reports: "hh:mm A" for a time, "DD-MM-YYYY" for a date. */
export function confirmedText(date: Date, isTimePicker: boolean): string {
  return isTimePicker ? getParsedTime(date) : getParsedDate(date);
}

export const DEFAULT_MINIMUM_DATE = '2020-08-04';

export type PickerBoundsInput = {
  maximumDateValidation?: unknown;
  maximumDate?: DateInput;
  minimumDateValidation?: unknown;
  minimumDate?: DateInput;
};

/** The bounds handed to the picker: each only while its flag is exactly true. */
export function pickerBounds({
  maximumDateValidation,
  maximumDate,
  minimumDateValidation,
  minimumDate = DEFAULT_MINIMUM_DATE,
}: PickerBoundsInput): { maximumDate?: Date; minimumDate?: Date } {
  const bounds: { maximumDate?: Date; minimumDate?: Date } = {};
  const latest = maximumDateValidation === true ? parseDate(maximumDate) : null;
  const earliest = minimumDateValidation === true ? parseDate(minimumDate) : null;
  if (latest) bounds.maximumDate = latest.toDate();
  if (earliest) bounds.minimumDate = earliest.toDate();
  return bounds;
}

/**
 * Latest birth date a profile form offers: now, 20 years back for a teacher and 4 years back for anyone else.
 * On 29 February it lands on the 28th, never on 1 March, so the bound is never later than the whole years.
 */
export function latestBirthDate(now: Date, profile: unknown = 'teacher'): Date {
  return dayjs(now)
    .subtract(profile === 'teacher' ? 20 : 4, 'year')
    .toDate();
}

/** A birth date confirmed as "DD-MM-YYYY", as the "YYYY-MM-DD" text the forms keep. */
export const birthDateFromPicker = (text: string): string => toServiceDate(text);
