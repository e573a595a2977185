import type { PerformanceScoreRow, ReplyOf } from '../../src/services/contracts';
import { type Section, type Student, USAGE_DAYS } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type JsonReply, refuse } from '../protocol';
import { type Cell, toCsv } from './files';
import type { Period } from './usage';

// The performance report: each student's marks out of the teacher's total, over the weeks of the period that are
// left once the grace weeks are taken out.

/** Total marks: a positive number, given as a number or as the typed text; null for anything else. */
export function readMarks(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const marks = Number(text);
  return marks > 0 && Number.isFinite(marks) ? marks : null;
}

/** Grace weeks: a whole number of 0 or more, as a number or the typed text; null for anything else. */
export function readGraceWeeks(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,3}$/.test(text) ? Number(text) : null;
}

const DAYS_PER_WEEK = 7;

/** The weeks of the period (from its first day on) in which the student used the service. */
function activeWeeks(student: Student, period: Period): number {
  let weeks = 0;
  for (let first = period.toIndex; first >= period.fromIndex; first -= DAYS_PER_WEEK) {
    let used = false;
    for (let day = first; day > first - DAYS_PER_WEEK && day >= period.fromIndex; day--) {
      if (day >= 0 && day < USAGE_DAYS && student.usage.minutes[day] > 0) used = true;
    }
    if (used) weeks += 1;
  }
  return weeks;
}

function answeredAny(student: Student, period: Period): boolean {
  for (let day = Math.max(0, period.fromIndex); day <= Math.min(USAGE_DAYS - 1, period.toIndex); day++) {
    if (student.usage.questions[day] > 0) return true;
  }
  return false;
}

/** A star by the share of the marks: "low" under 40 per cent, "mid" under 70, else "high"; none when unrated. */
function starOf(score: number, marks: number): string {
  const share = score / marks;
  return share < 0.4 ? 'low' : share < 0.7 ? 'mid' : 'high';
}

type Score = { score: number; activeWeeks: number; countedWeeks: number; star?: string };

/** One student's score: accuracy times the share of the counted weeks used, out of the total marks. */
export function scoreOf(student: Student, period: Period, marks: number, graceWeeks: number): Score {
  const weeks = Math.ceil(period.days / DAYS_PER_WEEK);
  const countedWeeks = Math.max(1, weeks - graceWeeks);
  const active = activeWeeks(student, period);
  // a student who answered nothing in the period is not rated
  if (!answeredAny(student, period)) return { score: 0, activeWeeks: active, countedWeeks };
  const share = Math.min(1, active / countedWeeks);
  const score = Math.round(((marks * student.accuracy) / 100) * share);
  return { score, activeWeeks: active, countedWeeks, star: starOf(score, marks) };
}

function performanceRow(student: Student, period: Period, marks: number, graceWeeks: number): PerformanceScoreRow {
  const { score, activeWeeks: active, countedWeeks, star } = scoreOf(student, period, marks, graceWeeks);
  const row: PerformanceScoreRow = {
    name: student.name.toLowerCase(),
    score,
    studentID: student.studentID,
    activeWeeks: active,
    countedWeeks,
  };
  if (star) row.star = star;
  return row;
}

/** Reply of `GetLumetraPerformanceScoreV3`: a row per student of the class, in roll order. */
export function performanceScores(
  state: StandInState,
  section: Section,
  period: Period,
  marks: number,
  graceWeeks: number,
): ReplyOf<'GetLumetraPerformanceScoreV3'> {
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    groupName: section.name,
    MPIScore: state.studentsOf(section.groupID).map((s) => performanceRow(s, period, marks, graceWeeks)),
  };
}

export const PERFORMANCE_COLUMNS = ['Student Name', 'Score', 'Out Of', 'Active Weeks', 'Counted Weeks', 'Star'];

/** The `DownloadLumetraPerformanceScoreCSV` file. */
export function performanceScoresCsv(
  state: StandInState,
  section: Section,
  period: Period,
  marks: number,
  graceWeeks: number,
) {
  const rows: Cell[][] = state.studentsOf(section.groupID).map((student) => {
    const { score, activeWeeks: active, countedWeeks, star } = scoreOf(student, period, marks, graceWeeks);
    return [student.name, score, marks, active, countedWeeks, star ?? null];
  });
  return {
    name: `LumetraPerformanceScore_${section.name}_${period.startDate}_${period.endDate}.csv`,
    bytes: toCsv([PERFORMANCE_COLUMNS, ...rows]),
  };
}

/** The total marks and grace weeks of a request, or the refusal of the first that is not acceptable. */
export function performanceFigures(
  marks: unknown,
  graceWeeks: unknown,
): { marks: number; graceWeeks: number } | JsonReply {
  const total = readMarks(marks);
  if (total === null) return refuse(CODES.invalidRequest, 'Total marks must be a number above 0.');
  const grace = readGraceWeeks(graceWeeks);
  if (grace === null) return refuse(CODES.invalidRequest, 'Grace period must be a whole number of weeks, 0 or more.');
  return { marks: total, graceWeeks: grace };
}
