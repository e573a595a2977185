import { needsReportRequest } from '@/components/reportRequest';
import type { TabViewItem } from '@/components/TabView';
import type { DateRangeKey } from '@/constants/dateRanges';
import type { TeacherListRequest, TeacherListStatus, TeacherRow, TeacherListBand } from '@/services/contracts';
import { asRecord, displayText, isRecord, recordList } from '@/utils/guards';
import { dateAndMonth, getBetweenDates } from '@/utils/dateUtils';
import { humanizeText } from '@/utils/textHelpers';

// The rules of the teacher list: the rows and bands of a reply, the name and band filters, what a fetch sends and
// the custom range's days.

/** No band selected. */
export const NO_BAND = '';

/** The range a custom range without both days falls back to. */
export const FALLBACK_RANGE: DateRangeKey = 'last_7_days';

/** The report code of the teacher list's report requests. */
export const TEACHER_REPORT_CODE = 'TUR';

/** The rows of a reply, in the service's order; none when it has no list. */
export const listRows = (reply: unknown): TeacherRow[] => recordList<TeacherRow>(asRecord(reply).teacherList);

/** The bands of a reply in the record's own order; none when it has no `usageRange`. */
export function listBands(reply: unknown): TeacherListBand[] {
  return Object.values(asRecord(asRecord(reply).usageRange)).filter(isRecord) as TeacherListBand[];
}

/** One tab per band, its id the band's id, its title "Low Usage (1-30 Mins)". */
export function bandTabs(bands: readonly TeacherListBand[]): TabViewItem[] {
  return bands.map((band) => ({
    id: displayText(band.id),
    title: `${humanizeText(displayText(band.id))} (${displayText(band.range)} Mins)`,
  }));
}

/** The rows in a band: those whose `usageType` is the band's id. */
export const rowsInBand = (rows: readonly TeacherRow[], band: string): TeacherRow[] =>
  rows.filter((row) => row.usageType === band);

/** The rows whose name holds the text, letter case aside; a new list of every row while the text is empty. */
export function rowsNamed(rows: readonly TeacherRow[], text: string): TeacherRow[] {
  const needle = text.toLowerCase();
  return rows.filter((row) => displayText(row.name).toLowerCase().includes(needle));
}

/** What the list on screen asks for: a fetch, a report request (a custom range of 30 days or more), or nothing yet. */
export type FetchPlan = { kind: 'fetch'; body: TeacherListRequest } | { kind: 'request' } | { kind: 'wait' };

/** The fetch for a list and range; a custom range without both days sends nothing, so no date goes empty. */
export function fetchPlan(list: TeacherListStatus, range: string, customStart: string, customEnd: string): FetchPlan {
  let startDate: string;
  let endDate: string;
  if (range === 'custom_date') {
    if (customStart === '' || customEnd === '') return { kind: 'wait' };
    if (needsReportRequest(customStart, customEnd)) return { kind: 'request' };
    [startDate, endDate] = [customStart, customEnd];
  } else {
    [startDate, endDate] = getBetweenDates(range);
  }
  return { kind: 'fetch', body: { status: list, usageFilter: '', startDate, endDate } };
}

/** Whether two fetches ask for the same list over the same days. */
export const isSameFetch = (a: TeacherListRequest, b: TeacherListRequest): boolean =>
  a.status === b.status && a.startDate === b.startDate && a.endDate === b.endDate;

/** The custom range's line, "01 Dec - 30 Dec": only while the range is custom and both days are set. */
export function customRangeText(range: string, customStart: string, customEnd: string): string {
  if (range !== 'custom_date' || customStart === '' || customEnd === '') return '';
  return `${dateAndMonth(customStart)} - ${dateAndMonth(customEnd)}`;
}

/** The custom range's days as the teacher list holds them, and its calendar. */
export type CalendarDays = { customStart: string; customEnd: string; isCalendarOpen: boolean };
