import type { ScrollableTab } from '@/components/ScrollableTabView';
import type { TabViewItem } from '@/components/TabView';
import type { SortDirection } from '@/components/reportListRules';
import { asRecord, displayText, hasOwn, isRecord, numberOf, recordList, type UnknownRecord } from '@/utils/guards';
import { deepCopy, sortArrayObject } from '@/utils/listUtils';
import { humanizeText } from '@/utils/textHelpers';

// The administrator's six alert lists: each tab's columns and texts, the rows each shows, and the one sort the column
// titles share.

/** One tab of the alerts screen; `index` is its place in the strip. */
export type AlertTab = ScrollableTab & {
  /** The route's `tab` value that opens it. */
  param: string;
  /** No column-title row: the head band stays in place instead. */
  ignoreHeader: boolean;
  leftTitle: string;
  leftOption: string;
  showMiddleSec: boolean;
  middleTitle: string;
  middleOption: string;
  /** What the middle title sorts by. */
  middleSortKey: string;
  rightText: string;
  rightOption: string;
  /** The right cell is the reset action. */
  showAction: boolean;
};

/** The sort key of the low-progress ratio, which the sort writes into the grade rows. */
export const OUTOF = 'outof';

const tab = (index: number, param: string, name: string, id: string, columns: Partial<AlertTab> = {}): AlertTab => ({
  index,
  param,
  name,
  id,
  ignoreHeader: false,
  leftTitle: '',
  leftOption: '',
  showMiddleSec: false,
  middleTitle: '',
  middleOption: '',
  middleSortKey: OUTOF,
  rightText: '',
  rightOption: '',
  showAction: true,
  ...columns,
});

export const ALERT_TABS: readonly AlertTab[] = [
  tab(0, 'resetTeacherPassword', 'Reset Teachers Password', 'GetAllPendingPasswordResetRequests', {
    leftTitle: 'Teachers',
    leftOption: 'username',
    rightText: 'Actions',
  }),
  tab(1, 'resetStudentPassword', 'Reset Students Password', 'GetPendingPasswordResetRequestsV3', {
    leftTitle: 'Students',
    leftOption: 'name',
    showMiddleSec: true,
    middleTitle: 'Class Section',
    middleOption: 'groupName',
    // the student rows hold no section counts: the title sorts the column it heads
    middleSortKey: 'groupName',
    rightText: 'Actions',
  }),
  tab(2, 'lowTopicProgress', 'Low Progress In Active Topics', 'GetLowProgressActiveTopicSummary', {
    leftTitle: 'Classes',
    leftOption: 'grade',
    showMiddleSec: true,
    middleTitle: 'No of Sections',
    middleOption: 'groupName',
  }),
  tab(3, 'tooManyActiveTopics', 'Too Many Active Topics', 'tooManyActiveTopics', {
    ignoreHeader: true,
    rightText: 'Actions',
  }),
  tab(4, 'missedSession', 'Missed Session', 'missedSession', { ignoreHeader: true, rightText: 'Actions' }),
  tab(5, 'lowTeacherUsages', 'Teacher With Low Usage', 'GetUsageOverviewForAdminV3', {
    leftTitle: 'Teachers',
    leftOption: 'name',
    rightText: 'Teacher Usage',
    rightOption: 'duration',
    showAction: false,
  }),
];

export const TEACHER_REQUESTS = 0;
export const STUDENT_REQUESTS = 1;
export const LOW_PROGRESS = 2;
export const TOO_MANY_TOPICS = 3;
export const MISSED_SESSION = 4;
export const LOW_USAGE = 5;

/** Rows of a page of the two request lists. */
export const PAGE_SIZE = 20;

/** No tab selected. */
export const NO_TAB = -1;

// The field that names a row of each tab; the low-usage teachers come without an id.
const ROW_ID_FIELDS: Readonly<Record<number, string>> = {
  [TEACHER_REQUESTS]: 'teacherID',
  [STUDENT_REQUESTS]: 'UID',
  [LOW_PROGRESS]: 'grade',
  [TOO_MANY_TOPICS]: 'class',
  [MISSED_SESSION]: 'class',
};

/** The id of a row of the tab at `index`; empty text where the tab's rows carry none. */
export function alertRowId(index: number, row: AlertRow): string {
  const field = ROW_ID_FIELDS[index];
  return field ? displayText(row[field]) : '';
}

/** The tab a route's `tab` names; none for anything else. */
export const tabByParam = (param: unknown): AlertTab | undefined => ALERT_TABS.find((t) => t.param === param);

/** The tab at a position; none for -1 or anything that is not one of the six. */
export const tabAt = (index: number): AlertTab | undefined => ALERT_TABS.find((t) => t.index === index);

export type AlertRow = UnknownRecord;
export type Paging = UnknownRecord;

function requestsText(paging: Paging, singular: string, plural: string): string {
  const total = paging.totalRecords;
  const count = displayText(total, '0');
  return `${count} ${total === 1 ? singular : plural} have requested for password reset.`;
}

/** The band over the low-progress grades, and over a grade's topics. */
export const LOW_PROGRESS_TEXT = 'Topic with less than 40% average progress and active for more than 30 days';

/** The band above a tab's list. */
export function headText(index: number, reply: unknown, paging: Paging): string {
  switch (index) {
    case TEACHER_REQUESTS:
      return requestsText(paging, 'Teacher', 'Teachers');
    case STUDENT_REQUESTS:
      return requestsText(paging, 'Student', 'Students');
    case LOW_PROGRESS:
      return LOW_PROGRESS_TEXT;
    case TOO_MANY_TOPICS:
      return 'Sections with more than 7 active topics';
    case MISSED_SESSION:
      return 'Classes with school sessions less than the weekly recommended target';
    default: {
      const low = displayText(asRecord(asRecord(reply).alerts).lowTeacherUsages, '0');
      return `${low} Teachers with less than 15 mins weekly usage.`;
    }
  }
}

const ownField = (record: unknown, key: string): unknown =>
  isRecord(record) && hasOwn(record, key) ? record[key] : undefined;

/** The usage bands of the low-usage tab, in the reply's order: "Low (0-15 Mins/Week)". */
export function usageBandTabs(reply: unknown): TabViewItem[] {
  const bands = asRecord(ownField(ownField(asRecord(reply).usageSummary, 'description'), 'teacher'));
  return Object.values(bands)
    .filter(isRecord)
    .map((band) => {
      const id = displayText(band.id);
      return { id, title: `${humanizeText(id)} (${displayText(band.range)} Mins/Week)` };
    })
    .filter((band) => band.id !== '');
}

/** The teachers of one usage band. */
export function bandTeachers(reply: unknown, band: string): AlertRow[] {
  const usage = ownField(ownField(asRecord(reply).usageSummary, 'usage'), 'teacher');
  return recordList(ownField(usage, band));
}

/** The sections of the class rows of tabs 3 and 4 come straight from the reply. */
export function classRows(index: number, reply: unknown): AlertRow[] {
  const field = index === TOO_MANY_TOPICS ? 'tooManyActiveTopics' : 'missedSession';
  return recordList(asRecord(reply)[field]);
}

const readsAsNumber = (value: unknown): boolean => Number.isFinite(numberOf(value, Number.NaN));

/** A grade row's share of low-progress sections, two decimals; 0 when the total is 0 or not a number. */
export function outofText(row: AlertRow): string {
  const low = numberOf(row.lowProgressSections, Number.NaN);
  const total = numberOf(row.totalSection, Number.NaN);
  if (!(total > 0) || !Number.isFinite(low)) return (0).toFixed(2);
  return (low / total).toFixed(2);
}

/**
 * A column title's sort: the one direction flips (the first sort of the screen runs descending); "outof" writes the
 * ratio into the rows first. The kind comes from the first row's value: a number, or a text that reads as one,
 * sorts as a number, other texts without regard to letter case.
 */
export function sortAlertList(
  list: readonly AlertRow[],
  key: string,
  direction: SortDirection,
): { list: AlertRow[]; direction: SortDirection } {
  const next: SortDirection = direction === 'ascending' ? 'descending' : 'ascending';
  const rows = key === OUTOF ? list.map((row) => ({ ...row, [OUTOF]: outofText(row) })) : deepCopy([...list]);
  if (rows.length === 0) return { list: rows, direction: next };
  const first = ownField(rows[0], key);
  const kind = readsAsNumber(first) ? 'number' : typeof first;
  return { list: sortArrayObject(rows, key, kind, next), direction: next };
}
