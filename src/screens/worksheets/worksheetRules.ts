// The rules of the Worksheets tab's cards, card actions and progress summary, as pure functions of the data.
import { constants, type MenuItem, type TabItem } from '@/constants';
import type { RouteCall } from '@/navigation/routing';
import type { WorksheetSummaryRow } from '@/services/contracts';
import type { WorksheetListPage } from '@/store/types';
import { date_with_initial, type DateInput, days_ago, days_left } from '@/utils/dateUtils';
import {
  asRecord,
  displayText,
  hasOwn,
  isRecord,
  isTrue,
  numberOf,
  recordList,
  type UnknownRecord,
} from '@/utils/guards';
import { sortArrayObject } from '@/utils/listUtils';
import { humanizeText, percentToString } from '@/utils/textHelpers';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';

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

// Actions of a card

export type CardButtonId = 'report' | 'deactivate' | 'preview' | 'print' | 'edit' | 'assign';
export type CardButton = { id: CardButtonId; text: string };
export type ConfirmAction = 'share' | 'unshare' | 'delete';

const BUTTON_TEXT: Record<CardButtonId, string> = {
  report: 'View Report',
  deactivate: 'Deactivate',
  preview: 'Preview',
  print: 'Print',
  edit: 'Edit',
  assign: 'Assign',
};

const button = (id: CardButtonId): CardButton => ({ id, text: BUTTON_TEXT[id] });

/**
 * The strip of a card by the worksheet's state: the secondary and the primary button and the three-dots menu (none
 * for a colleague's share). A state the app does not know has no actions.
 */
export function cardActions(item: unknown): { buttons: [CardButton, CardButton]; menu: MenuItem[] | null } | null {
  switch (worksheetType(item)) {
    case 'active':
      return { buttons: [button('report'), button('deactivate')], menu: constants.ActiveWorksheetBtnList };
    case 'deactive':
      return { buttons: [button('report'), button('preview')], menu: constants.DeactiveWorksheetBtnList };
    case 'saved':
      return { buttons: [button('edit'), button('assign')], menu: constants.SavedWorksheetBtnList };
    case 'shared': {
      const shared = asRecord(asRecord(asRecord(item).data).shared);
      return {
        buttons: [button('preview'), button('print')],
        menu: isTrue(shared.isThisUser) ? constants.SharedWorksheetBtnList : null,
      };
    }
    default:
      return null;
  }
}

/** The screens a card opens. */
export type CardRoute = RouteCall<
  'WorksheetReport' | 'WorksheetPrintPriview' | 'EditWorksheet' | 'SaveOrActivateWorksheet'
>;

/**
 * The screen a card's button or menu entry opens, with its parameters. Each opening carries a fresh time, so a
 * screen that stays mounted starts again for it.
 */
export function cardRoute(
  target: 'report' | 'preview' | 'print' | 'edit' | 'assign',
  { item, groupID, stack }: { item: unknown; groupID: string; stack: string },
  now: Date = new Date(),
): CardRoute {
  const worksheetID = worksheetIdOf(item);
  const timestamp = now.getTime();
  switch (target) {
    case 'report':
      return { name: 'WorksheetReport', params: { worksheetID, stack, timestamp } };
    case 'preview':
    case 'print':
      return {
        name: 'WorksheetPrintPriview',
        params: { worksheetID, selectedTab: worksheetType(item), groupID, mode: target, stack, timestamp },
      };
    case 'edit':
      return { name: 'EditWorksheet', params: { worksheetID, groupID, timestamp } };
    case 'assign':
      return { name: 'SaveOrActivateWorksheet', params: { worksheetID, groupID, timer: now.toISOString() } };
  }
}

export const isConfirmAction = (id: string): id is ConfirmAction =>
  id === 'share' || id === 'unshare' || id === 'delete';

/** The confirmation popup's title and question; the name is shown as stored. */
export function confirmTexts(action: ConfirmAction, name: string): { title: string; question: string } {
  const title = `${humanizeText(action)} Worksheet`;
  if (action === 'share')
    return { title, question: 'Are you sure you want to share the worksheet with other teachers?' };
  const verb = action === 'delete' ? 'remove' : 'unshare';
  return { title, question: `Are you sure you want to ${verb} the worksheet ${name}?` };
}

/** What a confirmed action posts, the success it reports, and whether the list reloads after it. */
export function actionOutcome(action: ConfirmAction, name: string) {
  switch (action) {
    case 'share':
      return {
        method: 'ShareWorksheet',
        heading: 'Share Worksheet',
        message: `Worksheet ${name} has been successfully shared with other teachers.`,
        reloads: false,
      } as const;
    case 'unshare':
      return {
        method: 'UnshareWorksheetV3',
        heading: 'Unshare Worksheet',
        message: 'Worksheet Unshared Successfully',
        reloads: true,
      } as const;
    case 'delete':
      return {
        method: 'RemoveSavedWorksheetV3',
        heading: 'Remove Worksheet',
        message: `${name} worksheet removed successfully`,
        reloads: true,
      } as const;
  }
}

// The progress summary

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
