import { localDateTime } from '../clock';
import type { Section } from '../data/types';
import type { StandInState } from '../model';
import { type Cell, toCsv, toXlsx } from './files';
import { lastLoginDate, type Period, usageBand, usageOver } from './usage';

export const CLASS_USAGE_COLUMNS = [
  'Roll No',
  'Student Name',
  'User Name',
  'Class',
  'Usage Band',
  'Time Spent (mins)',
  'Days Active',
  'Questions Attempted',
  'Accuracy (%)',
  'Last Login',
] as const;

/** Rows of a class's usage report over a period, one per student in roll order. */
export function classUsageRows(state: StandInState, section: Section, period: Period): Cell[][] {
  const now = state.clock.now();
  return state.studentsOf(section.groupID).map((s) => {
    const totals = usageOver(s.usage, period);
    const lastLogin = lastLoginDate(now, s.lastLogin);
    return [
      s.rollNo,
      s.name,
      s.username,
      section.name,
      usageBand(totals.minutes, period.days),
      totals.minutes,
      totals.activeDays,
      totals.questions,
      totals.questions ? s.accuracy : null,
      lastLogin ? localDateTime(lastLogin) : 'Never',
    ];
  });
}

/** The `DownloadClassUsageReport` file: name and CSV bytes. */
export function classUsageCsv(state: StandInState, section: Section, period: Period) {
  return {
    name: `ClassUsageReport_${section.name}_${period.startDate}_${period.endDate}.csv`,
    bytes: toCsv([[...CLASS_USAGE_COLUMNS], ...classUsageRows(state, section, period)]),
  };
}

export const TEACHER_LIST_COLUMNS = [
  'Teacher Name',
  'User Name',
  'E-mail',
  'Mobile',
  'Classes',
  'Last Login',
  'Usage Last 7 Days (mins)',
] as const;

/** The `DownloadActiveTeacherList` file: the school's active teachers as a spreadsheet. */
export function activeTeacherWorkbook(state: StandInState) {
  const now = state.clock.now();
  const sectionName = new Map(state.school.sections.map((s) => [s.groupID, s.name]));
  const rows: Cell[][] = state.school.teachers
    .filter((t) => t.isActive && !t.isAdmin)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'))
    .map((t) => {
      const lastLogin = lastLoginDate(now, t.lastLogin);
      const week = Array.from(t.usage.minutes.subarray(0, 7)).reduce((sum, m) => sum + m, 0);
      return [
        t.name,
        t.username,
        t.emailId,
        t.mobileNo === '-' ? '' : `${t.mobileISD} ${t.mobileNo}`,
        t.groupIDs.map((id) => sectionName.get(id) ?? id).join(', '),
        lastLogin ? localDateTime(lastLogin) : 'Never',
        week,
      ];
    });
  return {
    name: 'ActiveTeacherList.xlsx',
    bytes: toXlsx('Active Teachers', [[...TEACHER_LIST_COLUMNS], ...rows], now),
  };
}
