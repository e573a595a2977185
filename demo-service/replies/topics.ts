import type { ReplyOf, PaginationDetails, TopicListItem } from '../../src/services/contracts';
import { isoWithOffset } from '../clock';
import type { Concept, SavedTopic, SectionTopic, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { hashKeys } from '../prng';
import { CODES } from '../protocol';
import { buildDeactivationGroups as buildWorksheetDeactivationGroups } from './worksheets';

/** Rows per page of a topic list. */
export const TOPIC_PAGE_SIZE = 10;

const DAY_MS = 86_400_000;

/**
 * A moment whole days before now at the same time of day, so that the app's "(N days ago)" reads N whatever the
 * phone's time zone.
 */
export function daysAgoStamp(now: Date, days: number): string {
  return isoWithOffset(new Date(now.getTime() - days * DAY_MS));
}

/** A topic by its id: one of the product's, or a teacher's own saved topic (which takes its parent's place). */
export type TopicRecord = {
  topicID: string;
  topicName: string;
  grade: number;
  classificationID: number;
  concepts: Concept[];
  /** The product topic it comes from: itself for a product topic. */
  parentTopicID: string;
  saved: SavedTopic | null;
};

export function topicRecord(state: StandInState, topicID: unknown): TopicRecord | null {
  if (typeof topicID !== 'string') return null;
  const product = state.school.topics.find((t) => t.topicID === topicID);
  if (product) return { ...product, parentTopicID: product.topicID, saved: null };
  const saved = state.school.savedTopics.find((t) => t.topicID === topicID);
  const parent = saved && state.school.topics.find((t) => t.topicID === saved.parentTopicID);
  if (!saved || !parent) return null;
  return { ...parent, topicID, topicName: saved.topicName, parentTopicID: parent.topicID, saved };
}

/** The name a class's topic is listed under: the one it was activated under, else the topic's own. */
export function topicNameOf(state: StandInState, st: SectionTopic): string {
  return st.topicName ?? topicRecord(state, st.topicID)?.topicName ?? st.topicID;
}

/** A section's topics in one state, in the service's order: the latest activated (or deactivated) first. */
export function sectionTopicsIn(state: StandInState, groupID: string, status: SectionTopic['status']): SectionTopic[] {
  const days = (st: SectionTopic) => (status === 'active' ? st.activatedDaysAgo : (st.deactivatedDaysAgo ?? 0));
  // the sort is stable, so among topics of the same day the one changed last (moved to the front) comes first
  return state.school.sectionTopics
    .filter((st) => st.groupID === groupID && st.status === status)
    .sort((a, b) => days(a) - days(b));
}

/** One topic of a class as every topic list sends it. */
export function topicListItem(state: StandInState, st: SectionTopic): TopicListItem {
  const section = state.section(st.groupID);
  const now = state.clock.now();
  const gradeSections = state.school.sections.filter((s) => s.grade === section?.grade);
  const activeIn = gradeSections.filter((s) =>
    state.school.sectionTopics.some(
      (x) => x.groupID === s.groupID && x.topicID === st.topicID && x.status === 'active',
    ),
  );
  const teacher = state.school.teachers.find((t) => t.teacherID === st.activatedBy);
  return {
    topicID: st.topicID,
    topicName: topicNameOf(state, st),
    priority: st.priority,
    overallProgress: st.overallProgress,
    status: st.status,
    totalConcepts: st.selectedConceptIDs.length,
    data: {
      daysActive: { date: daysAgoStamp(now, st.activatedDaysAgo) },
      ...(st.deactivatedDaysAgo === null ? {} : { daysDeactive: { date: daysAgoStamp(now, st.deactivatedDaysAgo) } }),
      // `completed` first: the app captions the figure with the first field's name
      studentsCompleted: { completed: st.studentsCompleted, total: state.studentsOf(st.groupID).length },
      forClass: { class: activeIn.map((s) => s.name) },
      creator: { teacher: teacher?.name ?? '' },
    },
  };
}

export type TopicPage = { topicList: TopicListItem[]; paginationDetails: Required<Omit<PaginationDetails, 'limit'>> };

const wholeNumber = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : fallback;
};

/**
 * One page of a list. The first page holds `endLimit` rows rounded up to whole pages (at least one), so a reload
 * brings back what was shown, and reports the page it reached; a later page p holds rows [(p-1)·10, p·10), and page 2
 * opens with the last row of page 1 again.
 */
export function topicPage(rows: readonly TopicListItem[], endLimit: unknown, currentPage: unknown): TopicPage {
  const total = rows.length;
  const totalPages = Math.ceil(total / TOPIC_PAGE_SIZE);
  const page = Math.max(1, wholeNumber(currentPage, 1));
  if (page === 1) {
    const pages = Math.max(1, Math.ceil(wholeNumber(endLimit, TOPIC_PAGE_SIZE) / TOPIC_PAGE_SIZE));
    const count = pages * TOPIC_PAGE_SIZE;
    return {
      topicList: rows.slice(0, count),
      paginationDetails: { currentPage: pages, totalPages, showingTo: Math.min(count, total) },
    };
  }
  const start = (page - 1) * TOPIC_PAGE_SIZE;
  const repeated = page === 2 && start < total ? rows.slice(start - 1, start) : [];
  return {
    topicList: [...repeated, ...rows.slice(start, start + TOPIC_PAGE_SIZE)],
    paginationDetails: { currentPage: page, totalPages, showingTo: Math.min(page * TOPIC_PAGE_SIZE, total) },
  };
}

/** Reply of `GetActiveTopicsV3` / `GetDeactivatedTopicsV3` for a class the user may see. */
export function buildTopicListReply(
  state: StandInState,
  groupID: string,
  status: SectionTopic['status'],
  endLimit: unknown,
  currentPage: unknown,
): ReplyOf<'GetActiveTopicsV3'> {
  const rows = sectionTopicsIn(state, groupID, status).map((st) => topicListItem(state, st));
  return { resultCode: CODES.success, resultMessage: 'success', ...topicPage(rows, endLimit, currentPage) };
}

/** The summary's performance categories, in the order the service sends them. */
export const SUMMARY_CATEGORIES = [
  { key: 'low', desc: '(< 40%)' },
  { key: 'medium', desc: '(40% - 80%)' },
  { key: 'completed', desc: '(> 80%)' },
] as const;

/**
 * Reply of `GetTopicProgressAndAccuracySummaryV3`: the class's students by category. As many students as the topic
 * counts as completed are above 80 %, the others below 40 %, so the middle category is always empty.
 */
export function buildTopicSummaryReply(
  state: StandInState,
  st: SectionTopic,
): ReplyOf<'GetTopicProgressAndAccuracySummaryV3'> {
  const students = state.studentsOf(st.groupID);
  const draw = (s: { UPID: string }, what: string) => hashKeys('topic-summary', what, st.topicID, s.UPID);
  const completed = new Set(
    [...students]
      .sort((a, b) => draw(a, 'order') - draw(b, 'order'))
      .slice(0, st.studentsCompleted)
      .map((s) => s.UPID),
  );
  const rows = students.map((s) => ({
    name: s.name,
    progress: completed.has(s.UPID) ? 81 + (draw(s, 'progress') % 20) : draw(s, 'progress') % 40,
    accuracy: draw(s, 'accuracy') % 101,
    studentId: s.UPID,
  }));
  const inCategory = (key: (typeof SUMMARY_CATEGORIES)[number]['key']) =>
    rows.filter((r) =>
      key === 'low' ? r.progress < 40 : key === 'medium' ? r.progress <= 80 && r.progress >= 40 : r.progress > 80,
    );
  const reportDetails = Object.fromEntries(
    SUMMARY_CATEGORIES.map(({ key, desc }) => {
      const studentList = inCategory(key);
      return [key, { desc, count: studentList.length, studentList }];
    }),
  );
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    contentName: topicNameOf(state, st),
    overallProgress: st.overallProgress,
    reportDetails,
  };
}

/** The classes of the user's that a topic (or a worksheet) can be deactivated for, each with its progress. */
export function buildDeactivationGroups(
  state: StandInState,
  user: Teacher,
  id: string,
  groupID: string,
): ReplyOf<'GetGroupsForDeactivation'> {
  const section = state.section(groupID);
  // the dialog names a worksheet by `topicID` too
  if (state.worksheet(id)) {
    const groups = buildWorksheetDeactivationGroups(state, user, id);
    if ('resultMessage' in groups && groups.resultMessage === 'success') return groups;
  }
  const groupList = state.school.sections
    .filter((s) => s.grade === section?.grade && state.canSee(user, s.groupID))
    .flatMap((s) => {
      const st = state.school.sectionTopics.find(
        (x) => x.groupID === s.groupID && x.topicID === id && x.status === 'active',
      );
      return st ? [{ id: s.groupID, name: s.name, progress: st.overallProgress }] : [];
    });
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    topicID: id,
    topicName: topicRecord(state, id)?.topicName ?? '',
    groupList,
  };
}
