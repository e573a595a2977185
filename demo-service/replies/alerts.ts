import type { AlertClass, AlertListKind, ReplyOf, TopicProgressEntry } from '../../src/services/contracts';
import { dayOffset, localDate } from '../clock';
import type { Grade, Section, SectionTopic } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { lastSevenDays, pageOf, passwordResetPage } from './home';
import {
  activeTeachers,
  activeTopicsOf,
  hasMissedSession,
  hasTooManyActiveTopics,
  lowProgressTopicsOf,
  perWeek,
  sectionsOfGrade,
  TEACHER_BANDS,
  teacherBand,
  teachersAwaitingReset,
} from './school';
import { usageOver } from './usage';

// The administrator's alert lists, by the same rules as the school view's alerts card, so the card's counts and the
// lists agree. Sessions and usage are read over the last seven days (the school view's first period); topics as
// they stand now.

const success = { resultCode: CODES.success, resultMessage: 'success' } as const;

/** `GetAllPendingPasswordResetRequests`: one page of the teachers waiting for a new password. */
export function teacherResetRequests(
  state: StandInState,
  page: { currentPage: number; limit: number },
): ReplyOf<'GetAllPendingPasswordResetRequests'> {
  const { items, paginationDetails } = pageOf(teachersAwaitingReset(state), page);
  return {
    ...success,
    teacherDetails: items.map((t) => ({ username: t.username, teacherID: t.teacherID, name: t.name })),
    paginationDetails,
  };
}

/** `GetPendingPasswordResetRequestsV3` for "all": one page of the school's students waiting for a new password. */
export function schoolResetRequests(
  state: StandInState,
  page: { currentPage: number; limit: number },
): ReplyOf<'GetPendingPasswordResetRequestsV3'> {
  return passwordResetPage(
    state.school.students.filter((s) => s.passwordResetRequested),
    page,
  );
}

/** `GetLowProgressActiveTopicSummary`: the grades with low-progress sections, and how many sections each has. */
export function lowProgressGrades(state: StandInState): ReplyOf<'GetLowProgressActiveTopicSummary'> {
  const summary = state.school.grades.flatMap((grade) => {
    const sections = sectionsOfGrade(state, grade.grade);
    const low = sections.filter((s) => lowProgressTopicsOf(state, s).length > 0).length;
    return low > 0 ? [{ grade: grade.name, lowProgressSections: low, totalSection: sections.length }] : [];
  });
  return { ...success, summary };
}

/** The classes with sections an alert names, each class with those sections. */
function classesWhere(
  state: StandInState,
  flagged: (section: Section) => boolean,
  entry: (section: Section) => NonNullable<AlertClass['groups']>[number],
): AlertClass[] {
  return state.school.grades.flatMap((grade: Grade) => {
    const groups = sectionsOfGrade(state, grade.grade).filter(flagged).map(entry);
    return groups.length ? [{ class: grade.name, groups }] : [];
  });
}

/** `GetAlerts`: the sections with too many active topics, or those that missed their sessions, by class. */
export function alertList(state: StandInState, kind: AlertListKind): ReplyOf<'GetAlerts'> {
  const period = lastSevenDays(state.clock.now());
  if (kind === 'tooManyActiveTopics') {
    const rows = classesWhere(
      state,
      (s) => hasTooManyActiveTopics(state, s),
      (s) => ({ name: s.name, groupID: s.groupID, topics: activeTopicsOf(state, s.groupID).length }),
    );
    return { ...success, tooManyActiveTopics: rows };
  }
  const rows = classesWhere(
    state,
    (s) => hasMissedSession(state, s, period),
    (s) => ({ name: s.name, groupID: s.groupID }),
  );
  return { ...success, missedSession: rows };
}

/** `GetUsageOverviewForAdminV3`: the teachers by usage band, each with the week's minutes. */
export function teacherUsageOverview(state: StandInState): ReplyOf<'GetUsageOverviewForAdminV3'> {
  const period = lastSevenDays(state.clock.now());
  const teachers = activeTeachers(state);
  const inBand = (id: string) => teachers.filter((t) => teacherBand(t, period) === id);
  return {
    ...success,
    alerts: { lowTeacherUsages: inBand('low').length },
    usageSummary: {
      description: { teacher: Object.fromEntries(TEACHER_BANDS.map(({ id, range }) => [id, { id, range }])) },
      usage: {
        teacher: Object.fromEntries(
          TEACHER_BANDS.map(({ id }) => [
            id,
            inBand(id).map((t) => ({
              name: t.name,
              duration: Math.round(perWeek(usageOver(t.usage, period).minutes, period)),
            })),
          ]),
        ),
      },
    },
  };
}

function topicEntry(state: StandInState, section: Section, topic: SectionTopic): TopicProgressEntry {
  const now = state.clock.now();
  return {
    topicID: topic.topicID,
    groupID: section.groupID,
    topicName: state.school.topics.find((t) => t.topicID === topic.topicID)?.topicName ?? topic.topicID,
    overallProgress: topic.overallProgress,
    groupName: section.name,
    data: {
      daysActive: { date: localDate(dayOffset(now, topic.activatedDaysAgo)), days: topic.activatedDaysAgo },
      studentsCompleted: { completed: topic.studentsCompleted, total: state.studentsOf(section.groupID).length },
    },
  };
}

/** `GetTopicProgressSummaryV3`: a grade's low-progress topics, section by section. */
export function gradeTopicProgress(state: StandInState, grade: Grade): ReplyOf<'GetTopicProgressSummaryV3'> {
  const summary = sectionsOfGrade(state, grade.grade).flatMap((section) =>
    lowProgressTopicsOf(state, section).map((topic) => topicEntry(state, section, topic)),
  );
  return { ...success, summary };
}
