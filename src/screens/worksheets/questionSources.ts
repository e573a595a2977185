// The question sources of worksheet building: the quick links, the lists their records hold, the question-type
// filter and the concept choice.
import type { QuickLinkRecord, QuickLinkReply, RecordConcept } from '@/services/contracts';
import type { QuestionRecord } from '@/store/types';
import { asRecord, isRecord, recordList, textOnly } from '@/utils/guards';
import { humanizeText } from '@/utils/textHelpers';

import { shortId } from './worksheetDraft';

export type QuickLink = { id: string; name: string; recordType?: string };

/** The quick links in their order; the first, with an empty id, is the dropdown's placeholder and loads nothing. */
export const QuickLinkList: readonly QuickLink[] = [
  { id: '', name: 'Quick Links' },
  { id: 'topic', name: 'Topics', recordType: 'topic' },
  { id: 'savedWorksheet', name: 'Saved Worksheets', recordType: 'worksheet' },
  { id: 'sharedWorksheet', name: 'Shared Worksheet', recordType: 'worksheet' },
  { id: 'previouslyAddedWorksheet', name: 'Previously Added Worksheet', recordType: 'worksheet' },
  { id: 'myQuestion', name: 'My Questions', recordType: 'myQuestion' },
];

/** The panel's buttons at the start of the create screen, in order, each with the quick link it loads. */
export const QUICK_LINK_PANEL: readonly { text: string; category: string }[] = [
  { text: 'Search for Topics', category: 'topic' },
  { text: 'Previous Worksheets', category: 'previouslyAddedWorksheet' },
  { text: 'My Questions', category: 'myQuestion' },
  { text: 'Shared Worksheets', category: 'sharedWorksheet' },
  { text: 'Saved Worksheet', category: 'savedWorksheet' },
];

/** The `recordType` of the quick link with that id; empty text for none. */
export function recordTypeOf(buttonList: readonly QuickLink[], category: string): string {
  return buttonList.find((link) => link.id === category)?.recordType ?? '';
}

/** The search bar's placeholder for a category. */
export function searchPlaceholder(category: string): string {
  if (category === 'topic') return 'Search for Topics';
  if (category === 'myQuestion') return 'Search for a Question';
  return 'Search for Worksheets';
}

/** The list a category's records hold: `topicList` for the topics, else the field named by the category. */
export function categoryList(records: unknown, category: string): Record<string, unknown>[] {
  const reply = asRecord(records) as Record<string, unknown> & QuickLinkReply;
  return recordList(category === 'topic' ? reply.topicList : category === '' ? undefined : reply[category]);
}

const contains = (text: unknown, needle: string) =>
  textOnly(text).toLocaleLowerCase().includes(needle.toLocaleLowerCase());

/**
 * The typed text filters the other categories on the spot, ignoring case: worksheets by name, own questions by
 * their text. The topics are searched by the service instead.
 */
export function textFiltered<T extends Record<string, unknown>>(entries: T[], category: string, text: string): T[] {
  if (category === 'topic' || text === '') return entries;
  const field = category === 'myQuestion' ? 'questionBody' : 'name';
  return entries.filter((entry) => contains(entry[field], text));
}

export type FilterEntry = { id: string; name: string };

/** One entry per question type on offer (its value exactly true), in the order of the keys; no entry for all. */
export function filterEntries(settings: unknown): FilterEntry[] {
  if (!isRecord(settings)) return [];
  return Object.entries(settings)
    .filter(([, offered]) => offered === true)
    .map(([key]) => ({ id: key, name: humanizeText(key) }));
}

/** Whether the settings name any question type at all (true or false). */
export const hasSettings = (settings: unknown): boolean => isRecord(settings) && Object.keys(settings).length > 0;

/**
 * A question passes when the filter is "all", or its type equals the filter key as written or title-cased, letter
 * case aside: a key "MCQ" matches the type "MCQ" although its title case reads "Mcq".
 */
export function passesFilter(question: QuestionRecord, filter: string): boolean {
  if (filter === 'all') return true;
  const type = textOnly(question.questionType).toLocaleLowerCase();
  if (type === '') return false;
  return type === filter.toLocaleLowerCase() || type === humanizeText(filter).toLocaleLowerCase();
}

export const filteredQuestions = (questions: unknown, filter: string): QuestionRecord[] =>
  recordList<QuestionRecord>(questions).filter((question) => passesFilter(question, filter));

/** A record's concepts as the concept dialog lists them. */
export const conceptsOf = (topicDetails: unknown): RecordConcept[] =>
  recordList<RecordConcept>(asRecord(topicDetails).concepts);

const conceptId = (concept: RecordConcept) => textOnly(concept.contentID);

/** The ids ticked when the dialog opens: the concepts marked selected, in list order. */
export const conceptsOnOpen = (concepts: readonly RecordConcept[]): string[] =>
  concepts.filter((concept) => concept.selected === true).map(conceptId);

/** A ticked concept is appended to the choice, an unticked one removed. */
export function toggleConcept(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

/** The all-box: when every concept is chosen it chooses none, otherwise every concept in list order. */
export const toggleAllConcepts = (chosen: readonly string[], concepts: readonly RecordConcept[]): string[] =>
  isEveryConcept(chosen, concepts) ? [] : concepts.map(conceptId);

export const isEveryConcept = (chosen: readonly string[], concepts: readonly RecordConcept[]): boolean =>
  chosen.length === concepts.length;

/** The concept ids the slice holds, texts only. */
export const chosenConcepts = (selected: unknown): string[] =>
  Array.isArray(selected) ? selected.filter((id): id is string => typeof id === 'string') : [];

/** A question request: the record named by its id's short form, the concepts chosen and the type shown. */
export const questionSetRequest = (fields: {
  groupID: string;
  contentID: unknown;
  conceptIDs: string[];
  type: string;
  recordType: string;
}) => ({
  groupID: fields.groupID,
  pedagogyID: shortId(fields.contentID),
  conceptIDs: fields.conceptIDs,
  type: fields.type,
  recordType: fields.recordType,
});

/** "My List"'s subtitle: the create screen writes "Question"/"Questions", the edit screen in lower case. */
export function myListSubtitle(count: number, { lowerCase = false } = {}): string {
  const word = count === 1 ? 'Question' : 'Questions';
  return `(${count} ${lowerCase ? word.toLowerCase() : word} added)`;
}

export type ListEntry =
  | { kind: 'record'; key: string; record: QuickLinkRecord }
  | { kind: 'question'; key: string; question: QuestionRecord; number: number; topicDetails: unknown };

export type ScreenListInput = {
  category: string;
  records: unknown;
  picked: boolean;
  searching: boolean;
  searchText: string;
  /** The edit screen's list of the worksheet's offered questions. */
  worksheetView?: boolean;
  worksheetQuestions: unknown;
  filter: string;
};

const cards = (questions: unknown, filter: string, topicOf: (question: QuestionRecord) => unknown): ListEntry[] =>
  filteredQuestions(questions, filter).map((question, index) => ({
    kind: 'question',
    key: `${textOnly(question._id)}#${index}`,
    question,
    number: index + 1,
    topicDetails: topicOf(question),
  }));

/**
 * The items after the screen's head row. A picked topic shows its questions; a search under way shows nothing;
 * otherwise the category's records as rows, or as cards for the own questions (and, on the edit screen, the
 * worksheet's offered questions). Every list of cards shows only the questions that pass the type filter.
 */
export function screenItems(input: ScreenListInput, screen: 'create' | 'edit'): ListEntry[] {
  const { category, records, picked, searching, searchText, worksheetView = false, worksheetQuestions, filter } = input;
  const questionSet = asRecord(worksheetQuestions);
  const recordSet = asRecord(records);
  const listed = () => textFiltered(categoryList(records, category), category, searchText);
  const ownTopic = (question: QuestionRecord) => asRecord(question).topicDetails;
  if (screen === 'create' && category === 'myQuestion')
    return cards(picked ? questionSet.questionList : listed(), filter, ownTopic);
  if (picked) return cards(questionSet.questionList, filter, () => questionSet.topicDetails);
  if (searching) return [];
  if (screen === 'edit' && worksheetView) return cards(recordSet.allQuestions, filter, () => recordSet.topicDetails);
  if (screen === 'edit' && category === 'myQuestion') return cards(listed(), filter, () => recordSet.topicDetails);
  return listed().map((record, index) => ({
    kind: 'record',
    key: `${textOnly(record.contentID)}#${index}`,
    record: record as QuickLinkRecord,
  }));
}
