import type { SectionEntry } from '@/components/paginationRules';
import type { WorksheetPerformanceReport } from '@/services/contracts';
import { asRecord, displayText, isRecord, numberOf, recordList } from '@/utils/guards';

/** "Student" for one, "Students" for any other count. */
export const studentsWord = (count: number): 'student' | 'students' => (count === 1 ? 'student' : 'students');

export type StatusLine = { status: string; count: number };

/** The report's student counts in the order the service lists them; anything that is not a count is left out. */
export function statusLines(report: WorksheetPerformanceReport): StatusLine[] {
  const counts = asRecord(report.studentStatus);
  return Object.keys(counts)
    .filter((status) => typeof counts[status] === 'number' && Number.isFinite(counts[status]))
    .map((status) => ({ status, count: numberOf(counts[status]) }));
}

/** The report's classes as the pager takes them: `{id, name}` becomes `{groupID, name}`. */
export function pagerClasses(report: WorksheetPerformanceReport): SectionEntry[] {
  return recordList(report.selectedGroupID)
    .map((entry) => ({ groupID: displayText(entry.id), name: displayText(entry.name) }))
    .filter((entry) => entry.groupID !== '');
}

/** A report the screen can show: one that was built ("success"), with a worksheet in it. */
export function takenReport(reply: unknown): WorksheetPerformanceReport | null {
  if (!isRecord(reply) || reply.resultMessage !== 'success') return null;
  return reply as WorksheetPerformanceReport;
}

/** The report's own worksheet, as the card and its buttons read it. */
export function reportWorksheet(report: WorksheetPerformanceReport) {
  const data = asRecord(report.worksheetData);
  return {
    worksheetID: displayText(data.worksheetID),
    worksheetName: displayText(data.worksheetName),
    status: displayText(data.status),
    startDate: displayText(data.startDate),
    overallProgress: numberOf(data.overallProgress),
    notCompleted: numberOf(data.notCompleted),
    totalStudents: numberOf(data.totalStudents),
    accuracy: numberOf(data.accuracy),
  };
}

export const isActiveStatus = (status: string): boolean => status === 'active';
