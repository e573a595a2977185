import type { ReplyOf, ReportSection, ReportStudentRow } from '../../src/services/contracts';
import type { SectionTopic, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { hashKeys } from '../prng';
import { CODES } from '../protocol';
import { type Cell, toCsv } from './files';
import { buildTopicSummaryReply, daysAgoStamp } from './topics';

// The topic report of one section: the topic's state and figures there, its students by category and one row per
// student. Each student's progress and accuracy are those the topic's summary dialog shows.

/** The report's student categories, in the order the service sends them, with the progress each one spans. */
export const REPORT_CATEGORIES = [
  { key: 'needs_attention', below: 40 },
  { key: 'progressing', below: 81 },
  { key: 'completed', below: Infinity },
] as const;

export const starOf = (progress: number) => (progress < 40 ? 'low' : progress <= 80 ? 'mid' : 'high');

/** The sections of the topic's grade that the user may see and that have the topic, in the school's order. */
export function reportSections(state: StandInState, user: Teacher, st: SectionTopic): ReportSection[] {
  const grade = state.section(st.groupID)?.grade;
  return state.school.sections
    .filter((s) => s.grade === grade && state.canSee(user, s.groupID))
    .filter((s) => state.school.sectionTopics.some((x) => x.groupID === s.groupID && x.topicID === st.topicID))
    .map((s) => ({ groupID: s.groupID, name: s.name }));
}

type StudentFigures = { UPID: string; name: string; progress: number; accuracy: number; modulesAttempted: number };

/** Each student of the section with their figures in the topic, in the section's order. */
export function studentFigures(state: StandInState, st: SectionTopic): StudentFigures[] {
  const summary = buildTopicSummaryReply(state, st);
  const byId = new Map(
    Object.values(summary.reportDetails ?? {})
      .flatMap((category) => category.studentList ?? [])
      .map((row) => [row.studentId, row]),
  );
  const modules = Math.max(1, st.selectedConceptIDs.length);
  return state.studentsOf(st.groupID).map((s) => {
    const row = byId.get(s.UPID);
    const progress = row?.progress ?? 0;
    return {
      UPID: s.UPID,
      name: s.name,
      progress,
      accuracy: progress === 0 ? 0 : (row?.accuracy ?? 0),
      modulesAttempted: Math.min(modules, Math.round((modules * progress) / 100) + (hashKeys(s.UPID, st.topicID) % 2)),
    };
  });
}

/** `GetClassLearningReportV3` for a section's topic. */
export function buildClassLearningReport(
  state: StandInState,
  user: Teacher,
  st: SectionTopic,
): ReplyOf<'GetClassLearningReportV3'> {
  const topic = state.school.topics.find((t) => t.topicID === st.topicID);
  const now = state.clock.now();
  const students = studentFigures(state, st);
  const attempted = students.filter((s) => s.progress > 0);
  const overallAccuracy = attempted.length
    ? Math.round(attempted.reduce((sum, s) => sum + s.accuracy, 0) / attempted.length)
    : 0;
  const progressInfo = Object.fromEntries(
    REPORT_CATEGORIES.map(({ key, below }, i) => {
      const above = i === 0 ? -Infinity : REPORT_CATEGORIES[i - 1].below;
      return [key, { count: students.filter((s) => s.progress >= above && s.progress < below).length }];
    }),
  );
  const studentList: ReportStudentRow[] = students.map((s) => ({
    UPID: s.UPID,
    name: s.name,
    star: starOf(s.progress),
    progress: s.progress,
    accuracy: s.accuracy,
    modulesAttempted: s.modulesAttempted,
  }));
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    topicDetails: {
      data: {
        topicInfo: {
          topicID: st.topicID,
          topicName: topic?.topicName ?? st.topicID,
          status: st.status === 'active' ? 'active' : 'deactive',
          priority: st.priority,
          overallProgress: st.overallProgress,
          data: {
            daysActive: { date: daysAgoStamp(now, st.activatedDaysAgo) },
            ...(st.deactivatedDaysAgo === null
              ? {}
              : { daysDeactive: { date: daysAgoStamp(now, st.deactivatedDaysAgo) } }),
            studentsCompleted: { completed: st.studentsCompleted, total: students.length },
            overallAccuracy,
          },
        },
        progressInfo,
      },
    },
    reportFor: reportSections(state, user, st),
    // the service ends the list with an empty entry
    topicPerformanceReport: { studentList: [...studentList, {}] },
  };
}

/** The report as the file `DownloadClassLearningReport` sends: a header row and one line per student. */
export function classLearningReportCsv(state: StandInState, st: SectionTopic): { name: string; bytes: Buffer } {
  const section = state.section(st.groupID);
  const rows: Cell[][] = [
    ['Student Name', 'Progress (%)', 'Accuracy (%)', 'Modules Attempted'],
    ...studentFigures(state, st).map((s) => [s.name, s.progress, s.accuracy, s.modulesAttempted]),
  ];
  return { name: `ClassLearningReport_${section?.name ?? st.groupID}_${st.topicID}.csv`, bytes: toCsv(rows) };
}
