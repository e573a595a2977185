import { atDayMinute, daysBefore, parseLocalDate } from '../clock';
import { type DailyUsage, type LastLogin, USAGE_DAYS } from '../data/types';

// Usage figures over a period, shared by every usage report.

/** The service's usage bands: minutes per week. */
export const USAGE_BANDS = [
  { id: 'no_usage', range: '0' },
  { id: 'low_usage', range: '1-30' },
  { id: 'medium_usage', range: '31-60' },
  { id: 'high_usage', range: '60+' },
] as const;
export type UsageBand = (typeof USAGE_BANDS)[number]['id'];

export interface Period {
  startDate: string;
  endDate: string;
  /** Days before today of the period's last and first day. */
  fromIndex: number;
  toIndex: number;
  days: number;
}

/** The longest period a report may cover. */
export const MAX_PERIOD_DAYS = 366;

/** A period from request dates ("YYYY-MM-DD", local days), or null when they are missing, malformed or reversed. */
export function readPeriod(now: Date, startDate: unknown, endDate: unknown): Period | null {
  const start = parseLocalDate(startDate);
  const end = parseLocalDate(endDate);
  if (!start || !end || start.getTime() > end.getTime()) return null;
  const fromIndex = daysBefore(now, end);
  const toIndex = daysBefore(now, start);
  const days = toIndex - fromIndex + 1;
  if (days > MAX_PERIOD_DAYS) return null;
  return { startDate: startDate as string, endDate: endDate as string, fromIndex, toIndex, days };
}

export interface UsageTotals {
  minutes: number;
  questions: number;
  activeDays: number;
}

/** Totals over the period; days before the kept history or after today count as no use. */
export function usageOver(usage: DailyUsage, period: Period): UsageTotals {
  const totals = { minutes: 0, questions: 0, activeDays: 0 };
  for (let day = Math.max(0, period.fromIndex); day <= Math.min(USAGE_DAYS - 1, period.toIndex); day++) {
    totals.minutes += usage.minutes[day];
    totals.questions += usage.questions[day];
    if (usage.minutes[day] > 0) totals.activeDays += 1;
  }
  return totals;
}

export function usageBand(minutes: number, days: number): UsageBand {
  if (minutes <= 0) return 'no_usage';
  const perWeek = (minutes * 7) / Math.max(1, days);
  if (perWeek <= 30) return 'low_usage';
  if (perWeek <= 60) return 'medium_usage';
  return 'high_usage';
}

export function lastLoginDate(now: Date, lastLogin: LastLogin | null): Date | null {
  return lastLogin ? atDayMinute(now, lastLogin.daysAgo, lastLogin.minuteOfDay) : null;
}
