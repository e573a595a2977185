import { teacherCall, type Reply } from '@/services/serviceCalls';
import { type DateInput, getDiffDays } from '@/utils/dateUtils';

/** From this many whole days on, a report is requested from the service instead of loaded or downloaded. */
export const REPORT_REQUEST_DAYS = 30;

/**
 * True when the range from start to end spans 30 whole days or more; a missing or unreadable date never does,
 * so an unfinished range never opens the request dialog.
 */
export function needsReportRequest(start: DateInput, end: DateInput): boolean {
  const days = getDiffDays(start, end);
  return Number.isFinite(days) && days >= REPORT_REQUEST_DAYS;
}

/** What a screen sends with `RequestForReport`: the report's code and period, and on some screens the class. */
export type ReportRequestBody = {
  reportID: string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
};

/** Places a report request; the reply record, or null when no reply came. */
export function requestReport(body: ReportRequestBody): Promise<Reply> {
  return teacherCall('RequestForReport', body);
}
