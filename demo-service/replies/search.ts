import type { ReplyOf } from '../../src/services/contracts';
import type { Section, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';

export const MIN_SEARCH_LENGTH = 3;
export const MAX_RESULTS = 20;

/** Letter case, accents, underscores and hyphens do not matter when matching names. */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** The sections a search covers: one class, or every class the user works on for the whole-school view. */
export function searchScope(state: StandInState, teacher: Teacher, groupID: string): Section[] | null {
  if (groupID === '' || groupID === 'all_classes') return state.sectionsOf(teacher);
  if (!state.canSee(teacher, groupID)) return null;
  return [state.section(groupID)!];
}

/** Reply of `GlobalTopicAndStudentSearch`: topics of the classes' grades and students of the classes whose names hold the text. */
export function buildSearchReply(
  state: StandInState,
  teacher: Teacher,
  groupID: string,
  searchText: string,
): ReplyOf<'GlobalTopicAndStudentSearch'> {
  const scope = searchScope(state, teacher, groupID);
  if (!scope) return { resultCode: CODES.unknownClass, resultMessage: 'This class is not one of yours.' };
  const needle = searchKey(searchText);
  const empty = {
    resultCode: CODES.noSearchResult,
    resultMessage: 'No results found',
    searchResults: { topicList: [], studentList: [] },
  };
  if (needle.length < MIN_SEARCH_LENGTH) return empty;

  const grades = new Set(scope.map((s) => s.grade));
  const seenNames = new Set<string>();
  const topicList = state.school.topics
    .filter((t) => grades.has(t.grade) && searchKey(t.topicName).includes(needle))
    // the same topic name exists in every grade; a search over several grades lists it once
    .filter((t) => grades.size === 1 || (!seenNames.has(t.topicName) && !!seenNames.add(t.topicName)))
    .slice(0, MAX_RESULTS)
    .map((t) => ({ id: t.topicID, name: t.topicName }));

  const groupIDs = new Set(scope.map((s) => s.groupID));
  const studentList = state.school.students
    .filter((s) => groupIDs.has(s.groupID) && searchKey(s.name).includes(needle))
    .slice(0, MAX_RESULTS)
    .map((s) => ({ name: s.name, grade: s.section, UPID: s.UPID, studentID: s.studentID, groupID: s.groupID }));

  if (!topicList.length && !studentList.length) return empty;
  return { resultCode: CODES.success, resultMessage: 'success', searchResults: { topicList, studentList } };
}
