import type { ReplyOf } from '../../src/services/contracts';
import { dayOffset, localDate } from '../clock';
import type { Section, SectionTopic, Student, Teacher, Worksheet, WorksheetAssignment } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { type Period, readPeriod, usageOver } from './usage';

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

/** A section with more active topics than this is flagged. */
export const TOO_MANY_ACTIVE_TOPICS = 8;
/** An active topic whose class progress is under this is flagged. */
export const LOW_TOPIC_PROGRESS = 20;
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

/** The school's six alerts over the period: how many teachers or classes each concerns. */
export function schoolAlerts(state: StandInState, period: Period): NonNullable<HomeReply['alerts']> {
  const { sections } = state.school;
  const teachers = activeTeachers(state);
  const sectionsWhere = (test: (section: Section) => boolean) => sections.filter(test).length;
  const lowTeachers = teachers.filter((t) => teacherBand(t, period) === 'low').length;
  return [
    { name: 'lowTeacherUsages', totalCount: lowTeachers },
    {
      name: 'tooManyActiveTopics',
      totalCount: sectionsWhere(
        (s) =>
          sectionTopicsIn(state, s.groupID, period).filter((t) => t.status === 'active').length >
          TOO_MANY_ACTIVE_TOPICS,
      ),
    },
    {
      name: 'lowTopicProgress',
      totalCount: sectionsWhere((s) =>
        sectionTopicsIn(state, s.groupID, period).some(
          (t) => t.status === 'active' && t.overallProgress < LOW_TOPIC_PROGRESS,
        ),
      ),
    },
    {
      name: 'resetTeacherPassword',
      totalCount: teachers.filter((t) => !t.isAdmin && t.passwordResetRequested).length,
    },
    {
      name: 'resetStudentPassword',
      totalCount: sectionsWhere((s) => state.studentsOf(s.groupID).some((student) => student.passwordResetRequested)),
    },
    {
      name: 'missedSession',
      totalCount: sectionsWhere((s) => {
        const students = state.studentsOf(s.groupID);
        const absent = students.filter((student) => hasNotLoggedIn(student, period)).length;
        return students.length > 0 && absent / students.length > MISSED_SESSION_SHARE;
      }),
    },
  ];
}

/** The week's champions (each section's student with the most questions) and the month's stars. */
export function schoolAchievements(state: StandInState): NonNullable<HomeReply['achievements']> {
  const now = state.clock.now();
  const week = lastDays(now, 7);
  const month = lastDays(now, 30);
  const champs = state.school.sections.filter((s) =>
    state.studentsOf(s.groupID).some((student) => usageOver(student.usage, week).questions > 0),
  ).length;
  const stars = state.school.students.filter(
    (s) => s.accuracy >= 90 && usageOver(s.usage, month).activeDays > 0,
  ).length;
  return [
    { name: 'zorbieChamp', studentCount: champs },
    { name: 'zorbieStar', studentCount: stars },
  ];
}

// The last n whole days before today.
function lastDays(now: Date, days: number): Period {
  return readPeriod(now, localDate(dayOffset(now, days)), localDate(dayOffset(now, 1)))!;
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
