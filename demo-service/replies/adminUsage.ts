import type { AdminUsageReport, UsageSummaryRow } from '../../src/services/contracts';
import type { Section, Student } from '../data/types';
import type { StandInState } from '../model';
import { type Cell, toCsv } from './files';
import { type Period, USAGE_BANDS, usageBand, usageOver } from './usage';
import { classUsageRows, CLASS_USAGE_COLUMNS } from './reports';
import { hasNotLoggedIn } from './school';

// The administrator's usage by class and by section: a row per class or section, banded by its students' average
// minutes over the period, and the files behind them.

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Figures of a set of students over the period; `overallUsage` is the average minutes per student. */
function usageFigures(students: Student[], period: Period): UsageSummaryRow {
  const totals = students.map((s) => usageOver(s.usage, period));
  const minutes = totals.reduce((sum, t) => sum + t.minutes, 0);
  const active = totals.filter((t) => t.activeDays > 0).length;
  const average = students.length ? minutes / students.length : 0;
  return {
    category: usageBand(average, period.days),
    overallUsage: round1(average),
    avgTimeSpent: round1(active ? minutes / active : 0),
    studentsCount: students.length,
    activeStudents: active,
  };
}

const overview = () => ({ description: USAGE_BANDS.map(({ id, range }) => ({ id, range })) });

const studentsOfSections = (state: StandInState, sections: Section[]) =>
  sections.flatMap((section) => state.studentsOf(section.groupID));

/** Every class of the school, in grade order. */
export function usageByClass(state: StandInState, period: Period): AdminUsageReport {
  const classList = state.school.grades.map((grade) => ({
    classes: grade.name,
    ...usageFigures(
      studentsOfSections(
        state,
        state.school.sections.filter((s) => s.grade === grade.grade),
      ),
      period,
    ),
  }));
  return { usageOverview: overview(), usageDetails: { classList } };
}

/** The sections of one class. */
export function usageBySection(state: StandInState, grade: number, period: Period): AdminUsageReport {
  const sectionList = state.school.sections
    .filter((s) => s.grade === grade)
    .map((section) => ({
      classes: section.name,
      groupID: section.groupID,
      ...usageFigures(state.studentsOf(section.groupID), period),
    }));
  return { usageOverview: overview(), usageDetails: { sectionList } };
}

const SUMMARY_COLUMNS = ['Class', 'Usage Band', 'Average Minutes', 'Average Minutes of Active', 'Students', 'Active'];

function summaryCsv(rows: UsageSummaryRow[]): Buffer {
  const cells: Cell[][] = rows.map((row) => [
    String(row.classes),
    String(row.category),
    Number(row.overallUsage),
    Number(row.avgTimeSpent),
    Number(row.studentsCount),
    Number(row.activeStudents),
  ]);
  return toCsv([SUMMARY_COLUMNS, ...cells]);
}

/** `DownloadUsageReportForAdmin`: the level's rows as a CSV. */
export function adminUsageCsv(report: AdminUsageReport, period: Period) {
  const rows = report.usageDetails?.classList ?? report.usageDetails?.sectionList ?? [];
  return { name: `UsageReport_${period.startDate}_${period.endDate}.csv`, bytes: summaryCsv(rows) };
}

/** `DownloadStudentUsageReportForAdmin`: every student of the sections, section by section. */
export function studentUsageCsv(state: StandInState, sections: Section[], period: Period) {
  const rows = sections.flatMap((section) => classUsageRows(state, section, period));
  return {
    name: `StudentUsageReport_${period.startDate}_${period.endDate}.csv`,
    bytes: toCsv([[...CLASS_USAGE_COLUMNS], ...rows]),
  };
}

/** `GetAllClassNotLoggedInData`: one page of the school's students without a login in the period, in class order. */
export function notLoggedInPage(state: StandInState, period: Period, page: number, perPage: number) {
  const sectionOf = new Map(state.school.sections.map((s) => [s.groupID, s]));
  const absent = state.school.students.filter((student) => hasNotLoggedIn(student, period));
  const totalPages = Math.max(1, Math.ceil(absent.length / perPage));
  const studentsList = absent.slice((page - 1) * perPage, page * perPage).map((student) => ({
    name: student.name,
    groupName: sectionOf.get(student.groupID)?.name ?? '',
    studentID: student.studentID,
  }));
  return {
    studentsList,
    paginationDetails: { currentPage: page, totalPages },
    notLoggedInStudentsCount: absent.length,
    totalStudents: state.school.students.length,
  };
}
