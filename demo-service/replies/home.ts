import type { ReplyOf, UsageBand, TopicListItem, WorksheetListItem } from '../../src/services/contracts';
import { dayOffset, localDate } from '../clock';
import type { Section, Student, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { classAchievements } from './achievements';
import { liveClassStatus } from './liveClass';
import { type Period, readPeriod, usageBand, usageOver } from './usage';
import { runListItem } from './worksheets';

// The Home dashboard's class view: the class's active topics and worksheets, its usage, alerts and achievements.

/** The dashboard's three usage bands (minutes per week); students without use count as low. */
export const DASHBOARD_BANDS = [
  { id: 'low', range: '0-30' },
  { id: 'medium', range: '31-60' },
  { id: 'high', range: '60+' },
] as const;

/** A topic whose class progress is below this after a month active is a low-progress topic. */
export const LOW_PROGRESS_PERCENT = 40;

/** The last seven days before today, as the dashboard shows them. */
export function lastSevenDays(now: Date): Period {
  return readPeriod(now, localDate(dayOffset(now, 7)), localDate(dayOffset(now, 1)))!;
}

/** How many of the students fall in each dashboard band over the period. */
export function dashboardBands(students: Student[], period: Period): UsageBand[] {
  const counts = { low: 0, medium: 0, high: 0 };
  for (const student of students) {
    const band = usageBand(usageOver(student.usage, period).minutes, period.days);
    if (band === 'high_usage') counts.high += 1;
    else if (band === 'medium_usage') counts.medium += 1;
    else counts.low += 1;
  }
  return DASHBOARD_BANDS.map(({ id, range }) => ({ id, count: counts[id], range }));
}

/** The class's active topics as the topic lists send them: the priority topic first, then the newest. */
export function activeTopicItems(state: StandInState, section: Section, students: number): TopicListItem[] {
  const now = state.clock.now();
  const teacherName = (id: string) => state.school.teachers.find((t) => t.teacherID === id)?.name ?? '';
  return state.school.sectionTopics
    .filter((entry) => entry.groupID === section.groupID && entry.status === 'active')
    .sort((a, b) => Number(b.priority) - Number(a.priority) || a.activatedDaysAgo - b.activatedDaysAgo)
    .map((entry) => {
      const topic = state.school.topics.find((t) => t.topicID === entry.topicID)!;
      return {
        topicID: topic.topicID,
        topicName: topic.topicName,
        priority: entry.priority,
        overallProgress: entry.overallProgress,
        status: 'active',
        totalConcepts: entry.selectedConceptIDs.length,
        data: {
          daysActive: { date: localDate(dayOffset(now, entry.activatedDaysAgo)) },
          studentsCompleted: { completed: entry.studentsCompleted, total: students },
          forClass: { class: [section.name] },
          activatedForClass: { class: [section.name] },
          creator: { teacher: teacherName(entry.activatedBy) },
        },
      };
    });
}

/** The class's running worksheets, the newest first, in the dashboard's form of a list item. */
export function activeWorksheetItems(state: StandInState, section: Section): WorksheetListItem[] {
  return state.runsIn(section.groupID, 'active').map((run) => runListItem(state, run, { forDashboard: true }));
}

/** The class's alerts: the pending password requests (a row without a name), then four named kinds. */
export function classAlerts(state: StandInState, section: Section, period: Period) {
  const students = state.studentsOf(section.groupID);
  const pending = students.filter((s) => s.passwordResetRequested).length;
  const topics = state.school.sectionTopics.filter((t) => t.groupID === section.groupID && t.status === 'active');
  const lowProgress = topics.filter((t) => t.activatedDaysAgo > 30 && t.overallProgress < LOW_PROGRESS_PERCENT);
  const idle = students.filter((s) => usageOver(s.usage, period).minutes === 0).length;
  return [
    { passwordResetCount: pending },
    { name: 'lowTopicProgress', secondaryText: `${lowProgress.length} topics below ${LOW_PROGRESS_PERCENT}% progress` },
    { name: 'tooManyActiveTopics', secondaryText: `${topics.length} active topics` },
    { name: 'missedSession', secondaryText: `${idle} students without a session in the last 7 days` },
    { name: 'resetStudentPassword', secondaryText: `${pending} students waiting for a new password` },
  ];
}

/** The bell's counts for the signed-in teacher. */
export function notificationCounts(state: StandInState, teacher: Teacher) {
  const own = state.school.notifications.filter((n) => n.teacherID === teacher.teacherID);
  return { totalNotification: own.length, totalUnreadNotification: own.filter((n) => !n.isRead).length };
}

/** `GetHomeDataV3` for one class. */
export function classHomeData(state: StandInState, section: Section, teacher: Teacher): ReplyOf<'GetHomeDataV3'> {
  const now = state.clock.now();
  const students = state.studentsOf(section.groupID);
  const period = lastSevenDays(now);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    topicList: activeTopicItems(state, section, students.length),
    worksheets: { worksheetList: activeWorksheetItems(state, section) },
    usageOverview: { description: dashboardBands(students, period) },
    liveClassStatus: liveClassStatus(state, section),
    alerts: classAlerts(state, section, period),
    achievements: classAchievements(students),
    todaysDate: localDate(now),
    fromDate: period.startDate,
    toDate: period.endDate,
    notificationInformation: notificationCounts(state, teacher),
  };
}

/** `GetClassUsageData`: the class's bands over the asked period, with its dates sent back. */
export function classUsageOverview(
  state: StandInState,
  section: Section,
  period: Period,
): ReplyOf<'GetClassUsageData'> {
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    usageOverview: { description: dashboardBands(state.studentsOf(section.groupID), period) },
    todaysDate: localDate(state.clock.now()),
    fromDate: period.startDate,
    toDate: period.endDate,
  };
}

/** One page of a list, with its paging details. */
export function pageOf<T>(items: readonly T[], page: { currentPage: number; limit: number }) {
  const first = (page.currentPage - 1) * page.limit;
  return {
    items: items.slice(first, first + page.limit),
    paginationDetails: {
      currentPage: page.currentPage,
      totalPages: Math.ceil(items.length / page.limit),
      totalRecords: items.length,
    },
  };
}

/** One page of students who asked for a new password, each with the class they are in. */
export function passwordResetPage(
  pending: readonly Student[],
  page: { currentPage: number; limit: number },
): ReplyOf<'GetPendingPasswordResetRequestsV3'> {
  const { items, paginationDetails } = pageOf(pending, page);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    studentList: {
      studentDetails: items.map((s) => ({ name: s.name, groupName: s.section, UID: s.UID })),
      paginationDetails,
    },
  };
}

/** `GetPendingPasswordResetRequestsV3` for a class: one page of its students who asked for a new password. */
export function pendingPasswordResets(
  state: StandInState,
  section: Section,
  page: { currentPage: number; limit: number },
): ReplyOf<'GetPendingPasswordResetRequestsV3'> {
  return passwordResetPage(
    state.studentsOf(section.groupID).filter((s) => s.passwordResetRequested),
    page,
  );
}
