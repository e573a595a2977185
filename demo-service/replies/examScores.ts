import type { ReplyOf, UploadedScoreGroup } from '../../src/services/contracts';
import type { ExamUpload } from '../data/examScores';
import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { schoolDateTime } from './mail';

// The exam-score list: the classes a teacher may choose and the past uploads by period, in the school's days.

const DAY_MS = 86_400_000;
/** Past uploads are grouped in periods of this many days, the newest ending today. */
export const PERIOD_DAYS = 7;
export const ALL_CLASSES = 'All Classes';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today in the school's time zone as a UTC midnight, so that day steps are plain arithmetic. */
function schoolDay(ms: number): number {
  const [year, month, day] = schoolDateTime(new Date(ms)).slice(0, 10).split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

const dayParts = (day: number) => {
  const date = new Date(day);
  return { d: String(date.getUTCDate()).padStart(2, '0'), m: date.getUTCMonth(), y: date.getUTCFullYear() };
};
/** "05 Mar 2025". */
const longDay = (day: number) => {
  const { d, m, y } = dayParts(day);
  return `${d} ${MONTHS[m]} ${y}`;
};
/** "05-03-2025". */
const listDay = (day: number) => {
  const { d, m, y } = dayParts(day);
  return `${d}-${String(m + 1).padStart(2, '0')}-${y}`;
};

/** The school's today, "YYYY-MM-DD". */
export const schoolToday = (state: StandInState): string => schoolDateTime(state.clock.now()).slice(0, 10);

/** How many school days before today an upload was made. */
export function uploadDaysAgo(state: StandInState, upload: ExamUpload): number {
  if (upload.uploadedAtMs === undefined) return upload.daysAgo ?? 0;
  return Math.max(0, Math.round((schoolDay(state.clock.nowMs()) - schoolDay(upload.uploadedAtMs)) / DAY_MS));
}

/** The classes a teacher may name: "All Classes" first, then the teacher's own; none for a teacher without. */
export function examClassList(state: StandInState, teacher: Teacher): string[] {
  const names = state.sectionsOf(teacher).map((s) => s.name);
  return names.length ? [ALL_CLASSES, ...names] : [];
}

/** A teacher's past uploads: periods newest first, in each the newest upload first and its files in order. */
export function pastUploadGroups(state: StandInState, uploads: ExamUpload[]): UploadedScoreGroup[] {
  const today = schoolDay(state.clock.nowMs());
  const dated = uploads
    .map((upload, index) => ({ upload, index, daysAgo: uploadDaysAgo(state, upload) }))
    .sort((a, b) => a.daysAgo - b.daysAgo || b.index - a.index);
  const groups = new Map<number, UploadedScoreGroup>();
  for (const { upload, daysAgo } of dated) {
    if (upload.files.length === 0) continue;
    const period = Math.floor(daysAgo / PERIOD_DAYS);
    let group = groups.get(period);
    if (!group) {
      const last = today - period * PERIOD_DAYS * DAY_MS;
      const first = last - (PERIOD_DAYS - 1) * DAY_MS;
      group = { dateRange: `${longDay(first)} - ${longDay(last)}`, examScoreList: [] };
      groups.set(period, group);
    }
    const date = listDay(today - daysAgo * DAY_MS);
    for (const file of upload.files) {
      group.examScoreList!.push({
        examScoreID: upload.examScoreID,
        fileID: file.fileID,
        fileName: file.fileName,
        class: upload.classes,
        date,
        fileSize: file.fileSize,
      });
    }
  }
  return [...groups.values()];
}

export function buildExamScoreData(
  state: StandInState,
  teacher: Teacher,
  uploads: ExamUpload[],
): ReplyOf<'GetUploadedExamScoreData'> {
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    groupList: examClassList(state, teacher),
    examScoreData: pastUploadGroups(state, uploads),
  };
}
