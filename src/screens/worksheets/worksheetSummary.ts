// The progress summary of a worksheet: the worksheets it steps through, its dated line, its ring, its bands and the
// sort of their students.
import type { TabItem } from '@/constants';
import type { WorksheetSummaryRow } from '@/services/contracts';
import { date_with_initial } from '@/utils/dateUtils';
import { asRecord, displayText, hasOwn, isRecord, numberOf, recordList, type UnknownRecord } from '@/utils/guards';
import { sortArrayObject } from '@/utils/listUtils';
import { humanizeText, percentToString } from '@/utils/textHelpers';
import { getParsedJsonDynamic } from '@/utils/textLookup';

import { dateOf, pageItems, worksheetIdOf, worksheetType } from './worksheetCards';

/** The Home slice's worksheet list; it starts as an empty list, not a page. */
const homeItems = (homeWorksheets: unknown): UnknownRecord[] => pageItems(homeWorksheets);

/**
 * The worksheets that "Previous" and "Next" step through: the dashboard's list for the dashboard while it has
 * entries, otherwise the Active page followed by the Deactivate page.
 */
export function neighbourIds(stack: string, homeWorksheets: unknown, active: unknown, deactive: unknown): string[] {
  const home = stack === 'dashboard' ? homeItems(homeWorksheets) : [];
  const items = home.length ? home : [...pageItems(active), ...pageItems(deactive)];
  return items.map(worksheetIdOf).filter((id) => id !== '');
}

/** Where the footer's buttons lead from the current worksheet; null disables a button. */
export function stepTargets(ids: readonly string[], current: string): { previous: string | null; next: string | null } {
  const index = ids.indexOf(current);
  if (index < 0) return { previous: null, next: ids[0] ?? null };
  return {
    previous: index > 0 ? ids[index - 1] : null,
    next: index < ids.length - 1 ? ids[index + 1] : null,
  };
}

/**
 * The summary's date line: "Activated on …" or "Deactivated on …", from the dashboard's item for the dashboard,
 * else from the Active or Deactivate page. A worksheet found nowhere has no line.
 */
export function summaryDateLine(
  stack: string,
  worksheetID: string,
  homeWorksheets: unknown,
  active: unknown,
  deactive: unknown,
): string {
  const byId = (item: UnknownRecord) => worksheetIdOf(item) === worksheetID;
  if (stack === 'dashboard') {
    const item = homeItems(homeWorksheets).find(byId);
    if (!item) return '';
    const status = worksheetType(item) === 'active' ? 'active' : 'deactive';
    return date_with_initial(dateOf(asRecord(item.data).assigned), status, 'topic');
  }
  const item = [...pageItems(active), ...pageItems(deactive)].find(byId);
  if (!item) return '';
  const data = asRecord(item.data);
  if (isRecord(data.active)) return date_with_initial(dateOf(data.active), 'active', 'topic');
  return date_with_initial(dateOf(data.deactive), 'deactive', 'topic');
}

/** The ring's figure: the overall progress without its percent sign; 0 without a summary. */
export function overallPercent(progressSummary: unknown): number {
  return numberOf(percentToString(displayText(asRecord(progressSummary).overAllProgress)));
}

/** One tab per band of `description` (a list or a record of them), titled "Low (0-40%)". */
export function bandTabs(progressSummary: unknown): TabItem[] {
  const description = asRecord(progressSummary).description;
  const entries = Array.isArray(description) ? description : isRecord(description) ? Object.values(description) : [];
  return recordList(entries)
    .map((entry) => ({ id: displayText(entry.id), range: displayText(entry.range) }))
    .filter((entry) => entry.id !== '')
    .map((entry) => ({ id: entry.id, title: `${humanizeText(entry.id)} (${entry.range})` }));
}

/** The students of one band; only the record's own keys count as bands. */
export function bandRows(progressSummary: unknown, bandId: string): WorksheetSummaryRow[] {
  const lists = asRecord(asRecord(progressSummary).studentList);
  return hasOwn(lists, bandId) ? (recordList(lists[bandId]) as WorksheetSummaryRow[]) : [];
}

export const FIRST_BAND = 'low';

export type SortOption = { id: string; name: string; ascendingSort: boolean };

/** One option per field of the first row but `studentID`, in the row's order, named by the catalogue. */
export function sortOptionsFor(rows: readonly WorksheetSummaryRow[]): SortOption[] {
  const first = rows[0];
  if (!first) return [];
  return Object.keys(first)
    .filter((field) => field !== 'studentID')
    .map((field) => ({ id: field, name: getParsedJsonDynamic(field), ascendingSort: true }));
}

/**
 * Picking option `key`: highest first the first time, lowest first the next, and so on; the value's kind in the
 * first row says how to compare.
 */
export function sortByOption(options: readonly SortOption[], key: string, rows: readonly WorksheetSummaryRow[]) {
  const option = options.find((entry) => entry.id === key);
  if (!option) return { options: [...options], rows: [...rows] };
  const order = option.ascendingSort ? 'descending' : 'ascending';
  return {
    options: options.map((entry) => (entry.id === key ? { ...entry, ascendingSort: !entry.ascendingSort } : entry)),
    rows: sortArrayObject(rows, key, typeof rows[0]?.[key], order),
  };
}
