import { cellValueText, readPath } from '@/components/reportListRules';
import type { DateRangeKey } from '@/constants/dateRanges';
import { getBetweenDates, isAfter } from '@/utils/dateUtils';

// The rules the administrator's summary screens share: the "%" of a metric, the range calendar's taps and the
// period a load covers.

const PERCENT_KEYS = new Set(['accuracy', 'progress', 'completionRate']);

/** A metric is a percentage by its key: accuracy, progress, completionRate, or one holding "accuracy" or "progress". */
export function isPercentMetric(key: string): boolean {
  return PERCENT_KEYS.has(key) || key.includes('accuracy') || key.includes('progress');
}

/** A row's metric cell: the value at the metric's path, then " %" for a percentage, else a blank. */
export function metricText(row: unknown, option: string): string {
  const value = cellValueText(readPath(row, option));
  return isPercentMetric(option) ? `${value} %` : `${value} `;
}

/** The days of a custom range, "YYYY-MM-DD" or empty. */
export type CustomDays = { start: string; end: string };

/**
 * A day tapped on the range calendar, the one rule of every administrator's range: the first becomes the start; a
 * later one the end, which closes the calendar; the start's own day or an earlier one becomes the new start, and
 * the end stays as it was. A tap without a day changes nothing.
 */
export function tapDay(days: CustomDays, day: string): CustomDays & { closes: boolean } {
  if (day === '') return { ...days, closes: false };
  if (days.start === '') return { start: day, end: days.end, closes: false };
  if (isAfter(day, days.start)) return { start: days.start, end: day, closes: true };
  return { start: day, end: days.end, closes: false };
}

export type Period = { startDate: string; endDate: string };

/** The period a load covers: a preset's days, or the custom days; none while a custom day is missing. */
export function periodOf(range: DateRangeKey | string, custom: CustomDays): Period | null {
  if (range !== 'custom_date') {
    const [startDate, endDate] = getBetweenDates(range);
    return { startDate, endDate };
  }
  return custom.start !== '' && custom.end !== '' ? { startDate: custom.start, endDate: custom.end } : null;
}

export const samePeriod = (a: Period | null, b: Period | null): boolean =>
  a !== null && b !== null && a.startDate === b.startDate && a.endDate === b.endDate;
