import type { ReplyOf } from '../../src/services/contracts';
import type { Section, SectionTopic, Student, Teacher, Worksheet, WorksheetAssignment } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { LOW_PROGRESS_PERCENT } from './home';
import { achieverCounts } from './zorbies';
import { type Period, usageOver } from './usage';

// The administrator's figures over a period: usage by grade, teachers by band, students without a login, topics and
// worksheets by grade, section and item, the school's alerts and achievements. One set of rules serves the school
// view and the summary screens behind it, so the figures agree wherever they show.

/** The school's recommended usage, in minutes. */
export const RECOMMENDED_USAGE_MINUTES = 120;

/** The teachers' usage bands, by minutes per week over the period. */
export const TEACHER_BANDS = [
  { id: 'low', range: '0-15', below: 15 },
  { id: 'mid', range: '15-30', below: 30 },
  { id: 'high', range: '30+', below: Infinity },
] as const;
export type TeacherBand = (typeof TEACHER_BANDS)[number]['id'];

/** A section with more active topics than this is flagged ("more than 7"). */
export const TOO_MANY_ACTIVE_TOPICS = 7;
/** An active topic whose class progress is under this after more than `LOW_PROGRESS_DAYS` active is flagged. */
export const LOW_TOPIC_PROGRESS = LOW_PROGRESS_PERCENT;
export const LOW_PROGRESS_DAYS = 30;
/** A section where more than this share of students did not log in over the period has missed a session. */
export const MISSED_SESSION_SHARE = 0.2;

const round1 = (value: number) => Math.round(value * 10) / 10;
export const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);
const average = (values: number[]) =>
  values.length ? Math.round(values.reduce((sum, value) => sum + value, 0) / values.length) : 0;

export const perWeek = (minutes: number, period: Period) => (minutes * 7) / Math.max(1, period.days);

/** The staff a school report counts: every active account, the administrator's too. */
export const activeTeachers = (state: StandInState): Teacher[] => state.school.teachers.filter((t) => t.isActive);

export function teacherBand(teacher: Teacher, period: Period): TeacherBand {
  const minutes = perWeek(usageOver(teacher.usage, period).minutes, period);
  return TEACHER_BANDS.find((band) => minutes < band.below)!.id;
}

/** No login on any day of the period (a login always comes with some use that day). */
export const hasNotLoggedIn = (student: Student, period: Period): boolean =>
  usageOver(student.usage, period).activeDays === 0;

export const sectionsOfGrade = (state: StandInState, grade: number) =>
  state.school.sections.filter((s) => s.grade === grade);

// A topic counts for a period when it was active on one of its days.
function topicInPeriod(topic: SectionTopic, period: Period): boolean {
  if (topic.activatedDaysAgo < period.fromIndex) return false;
  return topic.status === 'active' || (topic.deactivatedDaysAgo ?? 0) <= period.toIndex;
}

// So does a worksheet's run in a class, from the day it was given until it ended.
function runInPeriod(assignment: WorksheetAssignment, period: Period): boolean {
  if (assignment.assignedDaysAgo < period.fromIndex) return false;
  return assignment.status === 'active' || (assignment.endedDaysAgo ?? -assignment.dueInDays) <= period.toIndex;
}

/** A worksheet as it ran in one class: its figures are that run's. */
export type SectionRun = { worksheet: Worksheet; assignment: WorksheetAssignment; studentsCompleted: number };

/** The topics of a section over the period, in the school's order. */
export const sectionTopicsIn = (state: StandInState, groupID: string, period: Period): SectionTopic[] =>
  state.school.sectionTopics.filter((t) => t.groupID === groupID && topicInPeriod(t, period));

export const sectionWorksheetsIn = (state: StandInState, groupID: string, period: Period): SectionRun[] =>
  state.school.worksheets.flatMap((worksheet) =>
    worksheet.assignments
      .filter((assignment) => assignment.groupID === groupID && runInPeriod(assignment, period))
      .map((assignment) => ({
        worksheet,
        assignment,
        studentsCompleted: state.progressOf(worksheet, assignment).filter((p) => p.completed === 100).length,
      })),
  );

/** A class's accuracy in a topic, 0–100 (the school's records keep none per topic). */
export const topicAccuracy = (state: StandInState, topic: SectionTopic): number =>
  rngFor(state.seed, 'topic-accuracy', topic.groupID, topic.topicID).int(35, 95);

interface TopicFigures {
  totalTopics: number;
  completionRate: number;
  accuracyRate: number;
  studentsCompleted: { completed: number; total: number };
}

export function topicFigures(state: StandInState, sections: Section[], period: Period): TopicFigures {
  let completed = 0;
  let total = 0;
  const accuracies: number[] = [];
  let count = 0;
  for (const section of sections) {
    const students = state.studentsOf(section.groupID).length;
    for (const topic of sectionTopicsIn(state, section.groupID, period)) {
      count += 1;
      completed += topic.studentsCompleted;
      total += students;
      accuracies.push(topicAccuracy(state, topic));
    }
  }
  return {
    totalTopics: count,
    completionRate: percent(completed, total),
    accuracyRate: average(accuracies),
    studentsCompleted: { completed, total },
  };
}

interface WorksheetFigures {
  noOfActivatedWorksheets: number;
  completionRate: number;
  accuracy: number;
  /** The share of the period's worksheets that have ended. */
  progress: number;
}

export function worksheetFigures(state: StandInState, sections: Section[], period: Period): WorksheetFigures {
  let completed = 0;
  let total = 0;
  let ended = 0;
  const accuracies: number[] = [];
  for (const section of sections) {
    const students = state.studentsOf(section.groupID).length;
    for (const run of sectionWorksheetsIn(state, section.groupID, period)) {
      completed += run.studentsCompleted;
      total += students;
      if (run.assignment.status === 'deactive') ended += 1;
      accuracies.push(run.assignment.accuracy);
    }
  }
  return {
    noOfActivatedWorksheets: accuracies.length,
    completionRate: percent(completed, total),
    accuracy: average(accuracies),
    progress: percent(ended, accuracies.length),
  };
}

type HomeReply = ReplyOf<'GetAllClassHomeDataV3'>;

function usageReport(state: StandInState, period: Period): NonNullable<HomeReply['usageReport']> {
  const { grades, students } = state.school;
  const teachers = activeTeachers(state);
  return {
    startDate: period.startDate,
    endDate: period.endDate,
    classReport: {
      classWiseUsageList: grades.map((grade) => {
        const minutes = students
          .filter((s) => s.grade === grade.grade)
          .reduce((sum, s) => sum + usageOver(s.usage, period).minutes, 0);
        return { grade: grade.name, usage: round1(minutes / 60) };
      }),
      recomendedUsage: RECOMMENDED_USAGE_MINUTES,
    },
    teacherReport: {
      teacherUsageList: TEACHER_BANDS.map((band) => ({
        id: band.id,
        count: teachers.filter((t) => teacherBand(t, period) === band.id).length,
        range: band.range,
      })),
      totalTeacher: teachers.length,
    },
    studentReport: {
      studentNotLoggedInDetials: {
        loggedOffStudents: students.filter((s) => hasNotLoggedIn(s, period)).length,
        totalStudents: students.length,
      },
    },
  };
}

function summary(state: StandInState, period: Period): NonNullable<HomeReply['summary']> {
  const grades = state.school.grades;
  return {
    startDate: period.startDate,
    endDate: period.endDate,
    topicSummaryDetails: [
      {
        topicSummary: grades.map((grade) => {
          const figures = topicFigures(state, sectionsOfGrade(state, grade.grade), period);
          return {
            grade: grade.name,
            totalTopics: figures.totalTopics,
            completionRate: figures.completionRate,
            accuracyRate: figures.accuracyRate,
          };
        }),
      },
    ],
    worksheetSummaryDetails: [
      {
        worksheetSummary: grades.map((grade) => {
          const figures = worksheetFigures(state, sectionsOfGrade(state, grade.grade), period);
          return {
            grade: grade.name,
            totalWorksheets: figures.noOfActivatedWorksheets,
            completionRate: figures.completionRate,
            accuracyRate: figures.accuracy,
          };
        }),
      },
    ],
  };
}

/** The section's topics active now (an alert is about the school as it is, whatever the period shown). */
export const activeTopicsOf = (state: StandInState, groupID: string): SectionTopic[] =>
  state.school.sectionTopics.filter((t) => t.groupID === groupID && t.status === 'active');

/** An active topic that has stayed of low progress for over a month. */
export const isLowProgressTopic = (topic: SectionTopic): boolean =>
  topic.status === 'active' && topic.activatedDaysAgo > LOW_PROGRESS_DAYS && topic.overallProgress < LOW_TOPIC_PROGRESS;

export const hasTooManyActiveTopics = (state: StandInState, section: Section): boolean =>
  activeTopicsOf(state, section.groupID).length > TOO_MANY_ACTIVE_TOPICS;

export const lowProgressTopicsOf = (state: StandInState, section: Section): SectionTopic[] =>
  activeTopicsOf(state, section.groupID).filter(isLowProgressTopic);

/** Too many of the section's students did not log in over the period. */
export function hasMissedSession(state: StandInState, section: Section, period: Period): boolean {
  const students = state.studentsOf(section.groupID);
  const absent = students.filter((student) => hasNotLoggedIn(student, period)).length;
  return students.length > 0 && absent / students.length > MISSED_SESSION_SHARE;
}

/** The teachers (not the administrator) waiting for a new password. */
export const teachersAwaitingReset = (state: StandInState): Teacher[] =>
  activeTeachers(state).filter((t) => !t.isAdmin && t.passwordResetRequested);

/** The school's six alerts over the period: how many teachers or classes each concerns. */
export function schoolAlerts(state: StandInState, period: Period): NonNullable<HomeReply['alerts']> {
  const { sections } = state.school;
  const sectionsWhere = (test: (section: Section) => boolean) => sections.filter(test).length;
  const lowTeachers = activeTeachers(state).filter((t) => teacherBand(t, period) === 'low').length;
  return [
    { name: 'lowTeacherUsages', totalCount: lowTeachers },
    { name: 'tooManyActiveTopics', totalCount: sectionsWhere((s) => hasTooManyActiveTopics(state, s)) },
    { name: 'lowTopicProgress', totalCount: sectionsWhere((s) => lowProgressTopicsOf(state, s).length > 0) },
    { name: 'resetTeacherPassword', totalCount: teachersAwaitingReset(state).length },
    {
      name: 'resetStudentPassword',
      totalCount: sectionsWhere((s) => state.studentsOf(s.groupID).some((student) => student.passwordResetRequested)),
    },
    { name: 'missedSession', totalCount: sectionsWhere((s) => hasMissedSession(state, s, period)) },
  ];
}

/** Last week's champions and last month's stars, as the achievements screen lists them. */
export function schoolAchievements(state: StandInState): NonNullable<HomeReply['achievements']> {
  const { champions, stars } = achieverCounts(state);
  return [
    { name: 'zorbieChamp', studentCount: champions },
    { name: 'zorbieStar', studentCount: stars },
  ];
}

/** `GetAllClassHomeDataV3`: the school view over the requested period, which the report and summary echo. */
export function schoolHomeData(state: StandInState, admin: Teacher, period: Period): HomeReply {
  const unread = state.school.notifications.filter((n) => n.teacherID === admin.teacherID && !n.isRead).length;
  return {
    usageReport: usageReport(state, period),
    summary: summary(state, period),
    alerts: schoolAlerts(state, period),
    achievements: schoolAchievements(state),
    notificationInformation: { totalUnreadNotification: unread },
  };
}
