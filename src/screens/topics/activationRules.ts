import type { DropdownOption } from '@/components/dropdownSelection';
import type { ActivationSource } from '@/services/contracts';
import { setLumetraData, setSavedData, setTeachersData } from '@/store/actions';
import type { TopicListItem, TopicListPage } from '@/store/types';
import { displayText, isRecord, listOf, numberOf, recordList } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

/** The For Activation sub-tabs, by index: where the topics come from. */
export const ACTIVATION_SOURCES: readonly ActivationSource[] = [
  'topicsFromLumetra',
  'topicsFromOtherTeachers',
  'topicsSaved',
];

export type SubTabIndex = 0 | 1 | 2;

export const OTHER_TEACHERS: SubTabIndex = 1;

export const activationSubTabs = () =>
  ACTIVATION_SOURCES.map((id) => ({
    id,
    title: getParsedJson(
      id === 'topicsFromLumetra' ? 'lumetra' : id === 'topicsFromOtherTeachers' ? 'from other teachers' : 'saved',
    ),
  }));

/** The store action that takes a reply into its sub-tab. */
export const storeSubTab = (source: ActivationSource, page: TopicListPage) =>
  source === 'topicsFromLumetra'
    ? setLumetraData(page)
    : source === 'topicsFromOtherTeachers'
      ? setTeachersData(page)
      : setSavedData(page);

/** The sub-tab a host's route names: 1 or 2, read as a number ("2" too); 0, none or anything else names none. */
export function namedSubTab(value: unknown): SubTabIndex | null {
  const index = Number(value);
  return index === 1 || index === 2 ? index : null;
}

/** The sub-tab the list opens on: the one the route names, else the product's. */
export const firstSubTab = (value: unknown): SubTabIndex => namedSubTab(value) ?? 0;

export const ALL_CLASSIFICATIONS = 0;

/**
 * The classification dropdown's entries: the sub-tab's list, ids as text so the dropdown can match its default,
 * or the single "ALL" entry when the sub-tab holds no page or its page has no list.
 */
export function classificationOptions(page: TopicListPage | undefined): DropdownOption[] {
  const entries = recordList(isRecord(page) ? page.classificationList : undefined)
    .filter((entry) => Number.isFinite(numberOf(entry.id, NaN)))
    .map((entry) => ({ id: String(numberOf(entry.id)), name: displayText(entry.name) }));
  return entries.length > 0 ? entries : [{ id: String(ALL_CLASSIFICATIONS), name: 'ALL' }];
}

/** A dropdown entry's classification id. */
export const classificationOf = (option: DropdownOption | ''): number =>
  option === '' ? ALL_CLASSIFICATIONS : numberOf(option.id, ALL_CLASSIFICATIONS);

/** "For Class 6A - 6C": the first and the last of the class names, one of them when they are the same. */
function classSpan(prefix: string, classes: unknown): string {
  const names = listOf(classes)
    .map((name) => displayText(name))
    .filter((name) => name !== '');
  if (names.length === 0) return '';
  const [first, last] = [names[0], names[names.length - 1]];
  return first === last ? `${prefix}${first}` : `${prefix}${first} - ${last}`;
}

/** The card's class line: where a product topic is offered, where colleagues run theirs; none for saved topics. */
export function classLine(topic: TopicListItem, source: string): string {
  const data = isRecord(topic.data) ? topic.data : {};
  if (source === 'topicsFromLumetra')
    return classSpan('For Class ', isRecord(data.forClass) ? data.forClass.class : []);
  if (source === 'topicsFromOtherTeachers') {
    return classSpan('Activated in ', isRecord(data.activatedForClass) ? data.activatedForClass.class : []);
  }
  return '';
}

/** Design units of the tag behind a colleague's name: 9 per character, at least 9. */
export const tagWidth = (name: string): number => 9 * Math.max(1, name.length);

/** The other grades' topics as stored: a list once loaded (an empty record before). */
export const otherGradeTopics = (stored: unknown): TopicListItem[] => recordList<TopicListItem>(stored);

/** A list laid out in rows of `size` (the last row may hold fewer). */
export function inRowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** The grade a route names: a number or a text, as the summary's row gave it; anything else names none. */
export const gradeParam = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : displayText(value);
