import type { Rect } from '@/components/popupPlacement';
import type { Reply } from '@/services/serviceCalls';
import type { TopicListItem } from '@/store/types';
import { asRecord, displayText, isRecord, recordList, type UnknownRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type SearchTabId = 'activeTopics' | 'deactiveTopics' | 'topicForActivation';
export type SearchSubTabId = 'lumetraTopics' | 'topicsFromOtherTeachers' | 'mySavedTopics';

export const SEARCH_TABS: readonly { id: SearchTabId; title: string; currentTab?: string }[] = [
  { id: 'activeTopics', title: 'Active Topics', currentTab: 'active' },
  { id: 'deactiveTopics', title: 'Deactivated Topics', currentTab: 'deactivated' },
  { id: 'topicForActivation', title: 'Topics For Activation' },
];

export type SearchSubTab = { id: SearchSubTabId; title: string; activeTab: string };

export const SEARCH_SUB_TABS: readonly SearchSubTab[] = [
  { id: 'lumetraTopics', title: 'Lumetra Topics', activeTab: 'topicsFromLumetra' },
  { id: 'topicsFromOtherTeachers', title: 'Topics From other Teachers', activeTab: 'topicsFromOtherTeachers' },
  { id: 'mySavedTopics', title: 'My Saved Topics', activeTab: 'topicsSaved' },
];

export const SUGGESTION_DELAY_MS = 700;
export const SUGGESTION_MIN_LENGTH = 3;

export type SearchResult = NonNullable<Reply<'GetSearchResultV3'>>;

/** A topic card's key: the topic and its place, since a result may list a topic twice. */
export const topicKey = (topic: TopicListItem, index: number) => `${displayText(topic.topicID)}-${index}`;

const dataOf = (result: SearchResult | null | undefined) => asRecord(asRecord(result).data);

/** The tabs with data, in their fixed order: a non-empty list, or for the activation tab a record with a key. */
export function tabsWithData(result: SearchResult | null | undefined): SearchTabId[] {
  const data = dataOf(result);
  return SEARCH_TABS.map((tab) => tab.id).filter((id) => {
    const entry = data[id];
    if (id === 'topicForActivation') return isRecord(entry) && Object.keys(entry).length > 0;
    return Array.isArray(entry) && entry.length > 0;
  });
}

/** The sub-tabs of the activation tab whose list is not null (a missing list counts as present). */
export function presentSubTabs(result: SearchResult | null | undefined): SearchSubTab[] {
  const lists = dataOf(result).topicForActivation;
  if (!isRecord(lists)) return [];
  return SEARCH_SUB_TABS.filter((sub) => lists[sub.id] !== null);
}

/** The topics of a tab, or of a sub-tab of the activation tab. */
export function topicsOf(result: SearchResult | null | undefined, id: SearchTabId | SearchSubTabId): TopicListItem[] {
  const data = dataOf(result);
  const isSubTab = SEARCH_SUB_TABS.some((sub) => sub.id === id);
  return recordList<TopicListItem>(isSubTab ? asRecord(data.topicForActivation)[id] : data[id]);
}

export type SuggestionRow =
  | { kind: 'heading'; text: string }
  | { kind: 'note'; text: string }
  | { kind: 'student'; entry: UnknownRecord }
  | { kind: 'topic'; entry: UnknownRecord };

/** The suggestion rows: "Topics" and its rows (or a note), then "Students" and theirs; missing lists are empty. */
export function suggestionRows(reply: Reply<'GlobalTopicAndStudentSearch'>): SuggestionRow[] {
  const results = asRecord(asRecord(reply).searchResults);
  const rowOf = (entry: UnknownRecord): SuggestionRow =>
    displayText(entry.grade) !== '' ? { kind: 'student', entry } : { kind: 'topic', entry };
  const section = (list: unknown, heading: string, note: string): SuggestionRow[] => {
    const entries = recordList(list);
    return [
      { kind: 'heading' as const, text: heading },
      ...(entries.length > 0 ? entries.map(rowOf) : [{ kind: 'note' as const, text: note }]),
    ];
  };
  return [
    ...section(results.topicList, getParsedJson('topics'), getParsedJson('searched text not found')),
    ...section(results.studentList, getParsedJson('students'), getParsedJson('no user found')),
  ];
}

export const SUGGESTION_HEIGHT = getHp(200);
const UNMEASURED_WIDTH = getWp(280);
const WIDTH_INSET = getWp(35);

/**
 * Where the suggestion box hangs: its top at the search row's bottom, its right edge at the row's, 35 narrower
 * than the row (280 wide while the row has not been measured).
 */
export function suggestionBoxPlace(row: Rect | null, windowWidth: number) {
  if (!row) return { top: 0, right: 0, width: UNMEASURED_WIDTH, height: SUGGESTION_HEIGHT };
  return {
    top: row.y + row.height,
    right: windowWidth - (row.x + row.width),
    width: Math.max(0, row.width - WIDTH_INSET),
    height: SUGGESTION_HEIGHT,
  };
}
