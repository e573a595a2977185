import { needsReportRequest, type ReportRequestBody } from '@/components/reportRequest';
import type { TabViewItem } from '@/components/TabView';
import type { ColumnSelection, StudentUsageRow, UsageCategory, UsagePeriodRequest } from '@/services/contracts';
import { asRecord, displayText, isRecord, recordList } from '@/utils/guards';
import { dateAndMonth, getDiffDays } from '@/utils/dateUtils';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

// The rules of the usage report: bands, which load and which download, the period line and the request bodies.

/** The teacher's own report (the Students tab) or one class's report opened from the school's screens. */
export type UsageVariant = 'teacher' | 'class';

/** No band selected: every row shows. */
export const NO_BAND = -1;

/** The code of the usage report's request. */
export const USAGE_REPORT_CODE = 'SUR';

/** The band list of a report or a detailed reply, in the service's order; anything unreadable is none. */
export function reportBands(report: unknown): UsageCategory[] {
  return recordList<UsageCategory>(asRecord(asRecord(report).usageOverview).description);
}

/** The rows of a report or a detailed reply, in the service's order. */
export function reportRows(report: unknown): StudentUsageRow[] {
  return recordList<StudentUsageRow>(asRecord(asRecord(report).usageDetails).studentList);
}

/** One tab per band; its id is the band's position, its title "Low Usage (1-30 Mins)". */
export function bandTabs(bands: readonly UsageCategory[]): TabViewItem[] {
  return bands.map((band, index) => ({
    id: String(index),
    title: `${humanizeText(displayText(band.id))} (${displayText(band.range)} Mins)`,
  }));
}

/** Copies of the rows in the band at `index` of `bands`; every row when no band is selected. */
export function rowsInBand(
  rows: readonly StudentUsageRow[],
  bands: readonly UsageCategory[],
  index: number,
): StudentUsageRow[] {
  const band = index === NO_BAND ? undefined : bands[index];
  const kept = band === undefined ? rows : rows.filter((row) => row.category === band.id);
  return kept.map((row) => ({ ...row }));
}

/** The selected band once a report with `bands` has loaded: an index the new list lacks selects none. */
export function bandAfterLoad(index: number, bands: readonly UsageCategory[]): number {
  return Number.isInteger(index) && index >= 0 && index < bands.length ? index : NO_BAND;
}

/** A tap on a band tab: the tapped band, or none when it was the selected one. */
export function bandAfterTap(selected: number, tapped: number): number {
  return tapped === selected ? NO_BAND : tapped;
}

/** The rows whose name holds the search text, letter case aside; every row while the text is empty. */
export function searchRows(rows: readonly StudentUsageRow[], searchText: string): readonly StudentUsageRow[] {
  if (searchText === '') return rows;
  const needle = searchText.toLowerCase();
  return rows.filter((row) => displayText(row.name).toLowerCase().includes(needle));
}

/** Some chosen column in some category: the detailed report loads. */
export function hasAppliedColumns(selection: ColumnSelection | undefined): boolean {
  return Object.values(asRecord(selection)).some((list) => Array.isArray(list) && list.length > 0);
}

/** A selection with any category at all, even with empty lists, downloads the detailed report. */
export function hasColumnCategories(selection: ColumnSelection | undefined): boolean {
  return Object.keys(asRecord(selection)).length > 0;
}

export type LoadKind = 'basic' | 'detailed';

/** What a raised refresh request loads; the reload request and the details editor always load the basic report. */
export const refreshLoadKind = (selection: ColumnSelection | undefined): LoadKind =>
  hasAppliedColumns(selection) ? 'detailed' : 'basic';

export type DownloadChoice =
  | { kind: 'request' }
  | { kind: 'basic'; body: UsagePeriodRequest }
  | { kind: 'detailed'; body: UsagePeriodRequest & { columns: ColumnSelection } };

/**
 * The "Download" button: the period the stored report covers, unless it spans 30 whole days or more, which asks
 * for a report request instead.
 */
export function downloadChoice(report: unknown, selection: ColumnSelection, groupID: string): DownloadChoice {
  const { fromDate, toDate } = asRecord(report);
  if (needsReportRequest(displayText(fromDate), displayText(toDate))) return { kind: 'request' };
  const body = { groupID, startDate: displayText(fromDate), endDate: displayText(toDate) };
  return hasColumnCategories(selection)
    ? { kind: 'detailed', body: { ...body, columns: selection } }
    : { kind: 'basic', body };
}

/** The period line: one "DD MMM" day, or "DD MMM - DD MMM". */
export function periodText(startDate: string, endDate: string): string {
  return startDate === endDate ? dateAndMonth(startDate) : `${dateAndMonth(startDate)} - ${dateAndMonth(endDate)}`;
}

/** Two picked days in order, the earlier first, so a period picked backwards is still the period meant. */
export function orderedDays(first: string, second: string): [string, string] {
  return getDiffDays(first, second) < 0 ? [second, first] : [first, second];
}

/** The usage report's request; each screen sends its fields in its own order. */
export function usageRequestBody(
  variant: UsageVariant,
  groupID: string,
  startDate: string,
  endDate: string,
): ReportRequestBody {
  return variant === 'teacher'
    ? { reportID: USAGE_REPORT_CODE, startDate, groupID, endDate }
    : { reportID: USAGE_REPORT_CODE, groupID, startDate, endDate };
}

/** The success message of a placed request, in each screen's own words. */
export const requestPlacedMessage = (variant: UsageVariant): string =>
  variant === 'teacher' ? getParsedJson('request placed Successfully') : getParsedJson('request for report success');

/** A reply without its result fields: what the slice keeps as the report. */
export function withoutResult(reply: unknown): Record<string, unknown> {
  const rest = isRecord(reply) ? { ...reply } : {};
  delete rest.resultCode;
  delete rest.resultMessage;
  return rest;
}
