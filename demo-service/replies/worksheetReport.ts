import type { ReplyOf } from '../../src/services/contracts';
import { dayOffset, localDate } from '../clock';
import type { StudentProgress } from '../data/curriculum';
import type { Teacher, Worksheet, WorksheetAssignment } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import type { Cell } from './files';
import { NO_SUCH_WORKSHEET, NOT_YOUR_CLASS, overallProgress } from './worksheets';

type Refusal = { resultCode: string; resultMessage: string };

/** The statuses of the report's student counts, in display order, named as the service shows them. */
export const REPORT_STATUSES = ['Completed', 'In Progress', 'Not Started'] as const;
type ReportStatus = (typeof REPORT_STATUSES)[number];
/** Active worksheets listed under the report. */
export const ACTIVE_LIST_LENGTH = 3;

const success = { resultCode: CODES.success, resultMessage: 'success' } as const;

function statusOf(completed: number): ReportStatus {
  if (completed === 100) return 'Completed';
  return completed > 0 ? 'In Progress' : 'Not Started';
}

function starOf(accuracy: number): string {
  if (accuracy < 40) return 'low';
  return accuracy < 70 ? 'mid' : 'high';
}

type ReportRun = { worksheet: Worksheet; assignment: WorksheetAssignment; progress: StudentProgress[] };

/**
 * The run a report covers: the worksheet's own run in the class, or, in a class of its grade where it does not run,
 * the class's students who have not started it.
 */
function reportRun(state: StandInState, teacher: Teacher, groupID: unknown, worksheetID: unknown): ReportRun | Refusal {
  const worksheet = state.worksheet(worksheetID);
  if (!worksheet || !worksheet.assignments.length) return NO_SUCH_WORKSHEET;
  const section = typeof groupID === 'string' ? state.section(groupID) : null;
  const visible = worksheet.assignments.some((a) => state.canSee(teacher, a.groupID)) || teacher.isAdmin;
  if (!section || section.grade !== worksheet.grade || !visible) return NOT_YOUR_CLASS;
  const own = worksheet.assignments.find((a) => a.groupID === section.groupID);
  if (own) return { worksheet, assignment: own, progress: state.progressOf(worksheet, own) };
  const assignment = { ...worksheet.assignments[0], groupID: section.groupID, accuracy: 0, completionRate: 0 };
  const progress = state.studentsOf(section.groupID).map((student) => ({ student, completed: 0, accuracy: 0 }));
  return { worksheet, assignment, progress };
}

const studentRow = ({ student, completed, accuracy }: StudentProgress) => ({
  studentID: student.studentID,
  studentName: student.name.toUpperCase(),
  status: statusOf(completed),
  star: starOf(accuracy),
  accuracy,
  progress: completed,
});

/** Reply of `GetWorksheetPerformanceReportV3`: one class's report on one worksheet. */
export function buildWorksheetReport(
  state: StandInState,
  teacher: Teacher,
  groupID: unknown,
  worksheetID: unknown,
): ReplyOf<'GetWorksheetPerformanceReportV3'> | Refusal {
  const run = reportRun(state, teacher, groupID, worksheetID);
  if ('resultCode' in run) return run;
  const { worksheet, assignment, progress } = run;
  const day = (daysAgo: number) => localDate(dayOffset(state.clock.now(), daysAgo));
  // the report's date of a run is the one its list item carries: the due date while it runs, else its end
  const runDate = (run: WorksheetAssignment) => day(run.status === 'active' ? -run.dueInDays : (run.endedDaysAgo ?? 0));
  const counts = Object.fromEntries(REPORT_STATUSES.map((status) => [status, 0])) as Record<ReportStatus, number>;
  for (const p of progress) counts[statusOf(p.completed)] += 1;
  const classes = state.school.sections
    .filter((s) => s.grade === worksheet.grade)
    .map((s) => ({ id: s.groupID, name: s.name }));
  const active = state
    .runsIn(assignment.groupID, 'active')
    .slice(0, ACTIVE_LIST_LENGTH)
    .map((r) => ({
      pedagogyID: r.worksheet.worksheetID,
      worksheetName: r.worksheet.worksheetName,
      startDate: runDate(r.assignment),
      progress: overallProgress(state.progressOf(r.worksheet, r.assignment)),
    }));
  const wrongCount = Math.round((worksheet.questionIDs.length * (100 - assignment.accuracy)) / 200);
  return {
    ...success,
    worksheetData: {
      worksheetID: worksheet.worksheetID,
      worksheetName: worksheet.worksheetName.toUpperCase(),
      status: assignment.status,
      startDate: runDate(assignment),
      overallProgress: overallProgress(progress),
      notCompleted: progress.length - counts.Completed,
      totalStudents: progress.length,
      accuracy: assignment.accuracy,
    },
    selectedGroupID: classes,
    studentStatus: counts,
    // the service leaves the count out for a worksheet whose list items leave out their question count
    ...(worksheet.omits.includes('questionCount') ? {} : { CommonWrongAnswerCount: wrongCount }),
    ActiveWorksheetList: active,
    studentPerformanceInfo: progress.map(studentRow),
  };
}

/** The report as a table: a header and a row per student. */
export function worksheetReportTable(report: ReplyOf<'GetWorksheetPerformanceReportV3'>): Cell[][] {
  const rows = (report.studentPerformanceInfo ?? []).map((row): Cell[] => [
    String(row.studentName ?? ''),
    String(row.status ?? ''),
    Number(row.accuracy ?? 0),
    Number(row.progress ?? 0),
  ]);
  return [['Student Name', 'Status', 'Accuracy', 'Progress'], ...rows];
}
