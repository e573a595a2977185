// The rules of the Worksheets tab's cards and their pages, as pure functions of the data.
import type { WorksheetListPage } from '@/store/types';
import { date_with_initial, type DateInput, days_ago, days_left } from '@/utils/dateUtils';
import { asRecord, displayText, numberOf, recordList, type UnknownRecord } from '@/utils/guards';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

/** Where a card was opened from: the Worksheets tab or the Home dashboard's carousel. */
export type WorksheetStack = 'worksheet' | 'dashboard';

/** Rows of an Active or Deactivate page the first request asks for. */
export const FIRST_END_LIMIT = 10;

/** A date field as the date helpers take it; anything else reads as no date. */
export function dateOf(entry: unknown): DateInput {
  const date = asRecord(entry).date;
  return typeof date === 'string' || typeof date === 'number' ? date : undefined;
}

/** The worksheet's state; an item without one is an active worksheet. */
export function worksheetType(item: unknown): string {
  const type = asRecord(item).type;
  return typeof type === 'string' && type !== '' ? type : 'active';
}

export const worksheetIdOf = (item: unknown): string => displayText(asRecord(item).worksheetID);
export const worksheetNameOf = (item: unknown): string => displayText(asRecord(item).worksheetName);

/** The records of a stored page's list; entries that are not records are left out. */
export const pageItems = (page: unknown): UnknownRecord[] => recordList(asRecord(page).worksheetList);

/** `endLimit` of a page request: the stored page's `showingTo`, or 10 while the tab holds none. */
export function nextEndLimit(page: WorksheetListPage | undefined): number {
  const showingTo = asRecord(asRecord(page).paginationDetails).showingTo;
  return typeof showingTo === 'number' && Number.isInteger(showingTo) && showingTo > 0 ? showingTo : FIRST_END_LIMIT;
}

/** "{{count}} Questions" of a running or ended worksheet; a missing count reads 0. */
export const questionCountText = (item: unknown): string =>
  getParsedJson('questions', [numberOf(asRecord(item).questionCount)]);

/**
 * The date line of a running or ended worksheet: "Due on … (n days left)" or "Ended On … (n days ago)". A missing
 * or unreadable date gives no line at all.
 */
export function cardDateLine(item: unknown): string {
  const data = asRecord(asRecord(item).data);
  const isEnded = worksheetType(item) === 'deactive';
  const date = dateOf(isEnded ? data.deactive : data.active);
  const label = date_with_initial(date, isEnded ? 'deactive' : 'active', 'worksheet');
  if (label === '') return '';
  return `${label} ${isEnded ? days_ago(date) : days_left(date)}`;
}

/** Students who completed it over students it went to: the dashboard's figures there, the tab's elsewhere. */
export function completionText(item: unknown, stack: WorksheetStack | string | undefined): string {
  const data = asRecord(asRecord(item).data);
  const counts = asRecord(stack === 'dashboard' ? data.studentsCompleted : data.students);
  return `${numberOf(counts.completed)}/${numberOf(counts.total)}`;
}

/** A saved worksheet's line: its size and the day it was saved ("Saved On …"). */
export function savedLine(item: unknown): { count: string; date: string } {
  const data = asRecord(asRecord(item).data);
  return {
    count: getParsedJson('questions', [numberOf(data.questionsCount)]),
    date: date_with_initial(dateOf(data.saved), 'saved', 'worksheet'),
  };
}

/** A shared worksheet's figures; the count is followed by " Questions" written in place. */
export function sharedLines(item: unknown) {
  const record = asRecord(item);
  const shared = asRecord(asRecord(record.data).shared);
  const by = humanizeText(displayText(shared.by));
  return {
    by,
    count: `${numberOf(record.questionCount)} Questions`,
    forClass: `For Class ${displayText(shared.forClass)}`,
    used: `Used ${numberOf(record.timesUsed)} Times`,
    /** The blue tag grows with the sharer's name, 9 units a character and 9 at least. */
    tagUnits: Math.max(9, 9 * by.length),
  };
}
