import type { TabViewItem } from '@/components/TabView';
import type { ReportRequestBody } from '@/components/reportRequest';
import type { AdminUsageReport, AdminUsageRequest, UsageCategory, UsageSummaryRow } from '@/services/contracts';
import { asRecord, displayText, recordList } from '@/utils/guards';
import { humanizeText } from '@/utils/textHelpers';

import type { CustomDays, Period } from './summaryRules';

// The rules of the administrator's usage by class and by section: the bodies each level sends, its rows and band
// tabs, and the student-wise download's period.

export type UsageLevel = 'class' | 'section';

/** A load's and a download's body, in the level's field order; `className` goes as text. */
export function usageBody(level: UsageLevel, period: Period, className: string): AdminUsageRequest {
  if (level === 'class') return { startDate: period.startDate, endDate: period.endDate, type: 'class' };
  return { type: 'section', class: className, startDate: period.startDate, endDate: period.endDate };
}

/** The report request a long custom period places at each level. */
export function levelRequestBody(level: UsageLevel, days: CustomDays): ReportRequestBody {
  if (level === 'class') return { reportID: 'CUR', startDate: days.start, endDate: days.end };
  return { startDate: days.start, endDate: days.end, reportID: 'SECUR', class: 'ALL' };
}

/** The students' report request of one class. */
export const studentwiseRequestBody = (period: Period, className: string): ReportRequestBody => ({
  startDate: period.startDate,
  endDate: period.endDate,
  groupID: 'ALL',
  reportID: 'SUR_AD',
  class: className,
});

/** The two days in order: a reversed pick is never sent reversed. */
export const orderedPeriod = (start: string, end: string): Period =>
  start <= end ? { startDate: start, endDate: end } : { startDate: end, endDate: start };

/** The `data` of a reply, kept only when it is a record. */
export function acceptedUsage(reply: unknown): AdminUsageReport | null {
  const data = asRecord(reply).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as AdminUsageReport) : null;
}

/** The level's rows of a kept report; a missing list is empty. */
export function levelRows(report: AdminUsageReport | null, level: UsageLevel): UsageSummaryRow[] {
  const details = asRecord(report?.usageDetails);
  return recordList<UsageSummaryRow>(level === 'class' ? details.classList : details.sectionList);
}

export const usageBands = (report: AdminUsageReport | null): UsageCategory[] =>
  recordList<UsageCategory>(asRecord(report?.usageOverview).description);

/** One tab per band, keyed by the band's id: "Low Usage (1-30 Mins)". */
export const bandTabsById = (bands: readonly UsageCategory[]): TabViewItem[] =>
  bands.map((band) => ({
    id: displayText(band.id),
    title: `${humanizeText(displayText(band.id))} (${displayText(band.range)} Mins)`,
  }));

/** A band tapped: the rows in it and it selected, or, for the selected band again, every row and none. */
export function tapBand(
  rows: readonly UsageSummaryRow[],
  band: string,
  selected: string | null,
): { rows: UsageSummaryRow[]; selected: string | null } {
  if (band === selected) return { rows: [...rows], selected: null };
  return { rows: rows.filter((row) => row.category === band), selected: band };
}

/** The sections behind the shown rows, for the student-wise download. */
export const shownGroupIDs = (rows: readonly UsageSummaryRow[]): string[] =>
  rows.map((row) => displayText(row.groupID)).filter((id) => id !== '');
