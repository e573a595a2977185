/*
 * Answers the worksheet lists of a class, the progress summary of one run, and the classes where a
 * worksheet can be deactivated. Each builder returns either a full reply or a refusal object, and
 * where a class is named it is checked before the worksheet is looked up. Progress comes from the
 * state per run and is reduced here to counts, a mean or bands. The refusals, the mean and the run
 * item are exported so that other replies give the same answers and figures.
 */
import type { ReplyOf, WorksheetListItem } from '../../src/services/contracts';
import { dayOffset, localDate } from '../clock';
import { PROGRESS_BANDS, progressBand, type StudentProgress } from '../data/curriculum';
import type { Teacher, Worksheet } from '../data/types';
import type { StandInState, WorksheetRun } from '../model';
import { CODES } from '../protocol';

/** Rows of an Active or Deactivate page when the request names no usable count. */
export const DEFAULT_END_LIMIT = 10;
/**
 * A larger `endLimit` is not cut down to this; it counts as unusable and gives the default, so 250
 * yields 10 rows.
 */
export const MAX_END_LIMIT = 100;

type Refusal = { resultCode: string; resultMessage: string };

export const NOT_YOUR_CLASS: Refusal = {
  resultCode: CODES.unknownClass,
  resultMessage: 'This class is not one of yours.',
};
export const NO_SUCH_WORKSHEET: Refusal = {
  resultCode: CODES.unknownWorksheet,
  resultMessage: 'This worksheet does not exist.',
};
export const NOT_IN_CLASS: Refusal = {
  resultCode: CODES.unknownWorksheet,
  resultMessage: 'This worksheet is not assigned to the class.',
};

const success = { resultCode: CODES.success, resultMessage: 'success' } as const;

/**
 * Takes days before now, so a date still to come needs a negative number.
 */
const dayText = (state: StandInState, daysAgo: number) => localDate(dayOffset(state.clock.now(), daysAgo));

/**
 * Only a student at exactly 100 counts as completed; 99 is still open.
 */
function completion(progress: StudentProgress[]) {
  return { completed: progress.filter((p) => p.completed === 100).length, total: progress.length };
}

/** The class's overall progress on a run: the students' mean share done, rounded. */
export function overallProgress(progress: StudentProgress[]): number {
  // An empty class reports 0, where the division below would give NaN.
  if (!progress.length) return 0;
  // For example, students at 100, 50, 0 and 25 sum to 175, and 175 / 4 = 43.75 rounds to 44.
  return Math.round(progress.reduce((sum, p) => sum + p.completed, 0) / progress.length);
}

/**
 * One run as a list item: the Worksheets tab's form (`students`), or the dashboard's (`studentsCompleted` and
 * `assigned`, with the state's date as well). Fields the worksheet's record says the service omits are left out.
 */
export function runListItem(
  state: StandInState,
  { worksheet, assignment }: WorksheetRun,
  { forDashboard = false } = {},
): WorksheetListItem {
  const counts = completion(state.progressOf(worksheet, assignment));
  // A running worksheet shows its due date: due in 3 days is passed as -3. An ended one shows its
  // end, taken as today when no end day is recorded.
  const date =
    assignment.status === 'active'
      ? dayText(state, -assignment.dueInDays)
      : dayText(state, assignment.endedDaysAgo ?? 0);
  // The date sits under a key named after the run's status, so a reader of `data` has to look it
  // up by `type`.
  const item: WorksheetListItem = {
    worksheetID: worksheet.worksheetID,
    worksheetName: worksheet.worksheetName,
    type: assignment.status,
    questionCount: worksheet.questionIDs.length,
    accuracy: assignment.accuracy,
    data: {
      [assignment.status]: { date },
      ...(forDashboard
        ? { studentsCompleted: counts, assigned: { date: dayText(state, assignment.assignedDaysAgo) } }
        : { students: counts }),
    },
  };
  // Omitted fields are deleted, not set to undefined, so the key itself is absent from the item.
  if (worksheet.omits.includes('type')) delete item.type;
  if (worksheet.omits.includes('questionCount')) delete item.questionCount;
  return item;
}

/**
 * Here the question count goes inside `data` as `questionsCount`, unlike the top-level
 * `questionCount` of the other items. The creation day stands in when no saving day is recorded.
 */
function savedItem(state: StandInState, worksheet: Worksheet): WorksheetListItem {
  return {
    worksheetID: worksheet.worksheetID,
    worksheetName: worksheet.worksheetName,
    type: 'saved',
    data: {
      saved: { date: dayText(state, worksheet.savedDaysAgo ?? worksheet.createdDaysAgo) },
      questionsCount: worksheet.questionIDs.length,
    },
  };
}

function sharedItem(state: StandInState, worksheet: Worksheet, teacher: Teacher): WorksheetListItem {
  // The owner may be missing from the school's teachers; the item is still listed, with a blank
  // name.
  const owner = state.school.teachers.find((t) => t.teacherID === worksheet.ownerID);
  return {
    worksheetID: worksheet.worksheetID,
    worksheetName: worksheet.worksheetName,
    type: 'shared',
    questionCount: worksheet.questionIDs.length,
    timesUsed: worksheet.timesUsed,
    data: {
      shared: {
        by: owner?.name ?? '',
        forClass: state.section(worksheet.sharedForGroupID)?.name ?? '',
        isThisUser: worksheet.ownerID === teacher.teacherID,
      },
    },
  };
}

/** A whole number in a range, or the fallback for anything else. */
function wholeNumber(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : fallback;
}

/**
 * Reply of `GetWorksheetsV3`. Active and Deactivate answer one page of `endLimit` rows with its pagination;
 * My Saved (the teacher's own, of the class's grade) and Shared (everyone's shares of the grade) answer the
 * whole list.
 */
export function buildWorksheetList(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
): ReplyOf<'GetWorksheetsV3'> | Refusal {
  const groupID = typeof body.groupID === 'string' ? body.groupID : '';
  // Both an invisible class and one without a section end as null, so they get the same refusal.
  const section = state.canSee(teacher, groupID) ? state.section(groupID) : null;
  if (!section) return NOT_YOUR_CLASS;
  const tab = body.selectedTab;

  if (tab === 'active' || tab === 'deactive') {
    const limit = wholeNumber(body.endLimit, 1, MAX_END_LIMIT, DEFAULT_END_LIMIT);
    const runs = state.runsIn(groupID, tab);
    // At least one page is reported even with no runs, which keeps `currentPage` at 1 and `start`
    // from going negative.
    const totalPages = Math.max(1, Math.ceil(runs.length / limit));
    // A page past the end is pulled back to the last one. With 23 runs and a limit of 10, a
    // request for page 7 gives page 3, start 20, and `showingTo` 23.
    const currentPage = Math.min(wholeNumber(body.currentPage, 1, Number.MAX_SAFE_INTEGER, 1), totalPages);
    const start = (currentPage - 1) * limit;
    const page = runs.slice(start, start + limit);
    return {
      ...success,
      worksheetList: page.map((run) => runListItem(state, run)),
      paginationDetails: { currentPage, totalPages, showingTo: start + page.length },
    };
  }

  // `filter` makes a new array, so the in-place sorts below never reorder the school's own
  // worksheets.
  const ofGrade = state.school.worksheets.filter((w) => w.grade === section.grade);
  // Fewer days ago means more recent, so ascending order puts the newest first.
  const newest = (days: (w: Worksheet) => number | null) => (a: Worksheet, b: Worksheet) =>
    (days(a) ?? 0) - (days(b) ?? 0);
  if (tab === 'saved') {
    const saved = ofGrade.filter((w) => w.isSaved && w.ownerID === teacher.teacherID);
    return { ...success, worksheetList: saved.sort(newest((w) => w.savedDaysAgo)).map((w) => savedItem(state, w)) };
  }
  if (tab === 'shared') {
    const shared = ofGrade.filter((w) => w.isShared);
    return {
      ...success,
      worksheetList: shared.sort(newest((w) => w.sharedDaysAgo)).map((w) => sharedItem(state, w, teacher)),
    };
  }
  return { resultCode: CODES.invalidRequest, resultMessage: 'Unknown list.' };
}

/** Reply of `GetWorksheetProgressSummaryV3`: the class's students in three progress bands, in roll order. */
export function buildProgressSummary(
  state: StandInState,
  teacher: Teacher,
  groupID: unknown,
  worksheetID: unknown,
): ReplyOf<'GetWorksheetProgressSummaryV3'> | Refusal {
  if (typeof groupID !== 'string' || !state.canSee(teacher, groupID)) return NOT_YOUR_CLASS;
  const worksheet = state.worksheet(worksheetID);
  if (!worksheet) return NO_SUCH_WORKSHEET;
  const assignment = worksheet.assignments.find((a) => a.groupID === groupID);
  if (!assignment) return NOT_IN_CLASS;
  const progress = state.progressOf(worksheet, assignment);
  // Every band starts with an empty list, so bands without students still appear in the reply and
  // the push below always has an array for a known band id.
  const studentList: Record<string, { studentID: string; studentName: string; completed: number; accuracy: number }[]> =
    Object.fromEntries(PROGRESS_BANDS.map((band) => [band.id, []]));
  // Students are pushed in the order the progress lists them, which each band therefore keeps.
  for (const { student, completed, accuracy } of progress)
    studentList[progressBand(completed)].push({
      studentID: student.studentID,
      studentName: student.name,
      completed,
      accuracy,
    });
  return {
    ...success,
    worksheetName: worksheet.worksheetName,
    progressSummary: {
      overAllProgress: `${overallProgress(progress)}%`,
      description: PROGRESS_BANDS.map((band) => ({ id: band.id, range: `${band.min}-${band.max}%` })),
      studentList,
    },
  };
}

/** Reply of `GetGroupsForDeactivation` for a worksheet: the user's classes where it is running, with their progress. */
export function buildDeactivationGroups(
  state: StandInState,
  teacher: Teacher,
  worksheetID: unknown,
): ReplyOf<'GetGroupsForDeactivation'> | Refusal {
  const worksheet = state.worksheet(worksheetID);
  if (!worksheet) return NO_SUCH_WORKSHEET;
  // Classes the teacher cannot see are dropped without a refusal, so the list may be empty while
  // the reply is still a success.
  const groupList = worksheet.assignments
    .filter((a) => a.status === 'active' && state.canSee(teacher, a.groupID))
    .map((a) => ({
      id: a.groupID,
      name: state.section(a.groupID)?.name ?? a.groupID,
      progress: overallProgress(state.progressOf(worksheet, a)),
    }));
  // The reply's topic fields carry the worksheet's id and name.
  return { ...success, topicID: worksheet.worksheetID, topicName: worksheet.worksheetName, groupList };
}
