import type { SummaryCategory, SummaryStudent } from '@/services/contracts';
import type { TopicListItem } from '@/store/types';
import { date_with_initial } from '@/utils/dateUtils';
import { asRecord, displayText, isRecord, recordList, textOnly } from '@/utils/guards';
import { sortArrayObject } from '@/utils/listUtils';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJsonDynamic } from '@/utils/textLookup';

/** The summary of the dashboard's carousel steps through the dashboard's list; any other through the topic tabs. */
export const DASHBOARD_STACK = 'dashboard';

type TopicLists = { home: unknown; active: unknown; deactivated: unknown };

const topicsOf = (page: unknown): TopicListItem[] => recordList<TopicListItem>(asRecord(page).topicList);

/** The ids "Previous Topic" and "Next Topic" step through, in order. */
export function walkList(stack: string, lists: TopicLists): string[] {
  const topics =
    stack === DASHBOARD_STACK
      ? recordList<TopicListItem>(lists.home)
      : [...topicsOf(lists.active), ...topicsOf(lists.deactivated)];
  return topics.map((topic) => textOnly(topic.topicID)).filter((id) => id !== '');
}

/** The topic before or after the current one; "next" from a topic outside the list goes to the first. */
export function stepTopic(walk: readonly string[], current: string, direction: 'previous' | 'next'): string | null {
  const index = walk.indexOf(current);
  if (index < 0) return direction === 'next' ? (walk[0] ?? null) : null;
  return walk[index + (direction === 'next' ? 1 : -1)] ?? null;
}

const dateOf = (entry: unknown) => textOnly(asRecord(entry).date);

/**
 * The line under the topic's name: on the dashboard its activation with the days since; otherwise the activation or
 * deactivation date from the stored tabs, by the topic's state; empty for a topic in neither.
 */
export function summaryDateLine(stack: string, topicID: string, lists: TopicLists): string {
  const find = (topics: TopicListItem[]) => topics.find((topic) => topic.topicID === topicID);
  if (stack === DASHBOARD_STACK) {
    const topic = find(recordList<TopicListItem>(lists.home));
    return topic ? date_with_initial(dateOf(asRecord(topic.data).daysActive), 'active', 'topic', true) : '';
  }
  const topic = find([...topicsOf(lists.active), ...topicsOf(lists.deactivated)]);
  if (!topic) return '';
  const data = asRecord(topic.data);
  return topic.status === 'active'
    ? date_with_initial(dateOf(data.daysActive), 'active', 'topic')
    : date_with_initial(dateOf(data.daysDeactive), 'deactivated', 'topic');
}

/** The categories of a reply, under their own names, in the order received. */
export function categoriesOf(reportDetails: unknown): [string, SummaryCategory][] {
  if (!isRecord(reportDetails)) return [];
  return Object.entries(reportDetails).filter((entry): entry is [string, SummaryCategory] => isRecord(entry[1]));
}

/** The category tabs, the last received first: "High" for `completed`, else the name in title case, then `desc`. */
export function categoryTabs(reportDetails: unknown): { id: string; title: string }[] {
  return categoriesOf(reportDetails)
    .reverse()
    .map(([key, category]) => ({
      id: key,
      title: `${key === 'completed' ? 'High' : humanizeText(key)} ${displayText(category.desc)}`,
    }));
}

/** The category shown when a reply arrives: the last one received. */
export const firstShownCategory = (reportDetails: unknown): string | null =>
  categoriesOf(reportDetails).at(-1)?.[0] ?? null;

export const studentsOf = (category: SummaryCategory | undefined): SummaryStudent[] =>
  recordList<SummaryStudent>(category?.studentList);

export type SortField = { field: string; isAscending: boolean };

/** The fields of the category's first row but its id, in order, each with its ascending mark set. */
export function sortFieldsOf(students: readonly SummaryStudent[]): SortField[] {
  const [first] = students;
  if (!first) return [];
  return Object.keys(first)
    .filter((field) => field !== 'studentId')
    .map((field) => ({ field, isAscending: true }));
}

/** The chooser's entries, each shown by its label also once chosen. */
export const sortChoices = (fields: readonly SortField[]) =>
  fields.map(({ field }) => ({ id: field, name: field === 'name' ? 'Student Name' : getParsedJsonDynamic(field) }));

/**
 * Choosing a sort field: descending when its mark says ascending, else ascending; the mark then flips, so the same
 * field again reverses the order. Numbers sort by value, texts without regard to case, anything else stays put.
 */
export function chooseSort(
  fields: readonly SortField[],
  field: string,
  students: readonly SummaryStudent[],
): { fields: SortField[]; students: SummaryStudent[] } {
  const chosen = fields.find((entry) => entry.field === field);
  if (!chosen) return { fields: [...fields], students: [...students] };
  const sample = students[0]?.[field];
  const kind = typeof sample === 'number' ? 'number' : typeof sample === 'string' ? 'string' : 'unsorted';
  return {
    fields: fields.map((entry) => (entry === chosen ? { ...entry, isAscending: !entry.isAscending } : entry)),
    students: sortArrayObject(students, field, kind, chosen.isAscending ? 'descending' : 'ascending'),
  };
}
