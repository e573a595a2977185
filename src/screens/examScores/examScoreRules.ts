// The rules of the exam-score form: its class choices, its checks, the upload's body and the success message.
import type { ExamScoreUpload } from '@/services/contracts';
import { parseDate } from '@/utils/dateUtils';
import { asRecord, displayText, isRecord, listOf, numberOf, textOnly } from '@/utils/guards';

export const ALL_CLASSES = 'All Classes';
export const NO_EXAM_NAME = 'Select exam name';
export const OTHER_EXAM = 'Others';
/** How many files one upload takes. */
export const MAX_SCORE_FILES = 5;
/** A file of this many bytes or more is refused before it is sent. */
export const MAX_SCORE_FILE_BYTES = 2_097_512;
export const SYLLABUS_LENGTH = 200;
export const TOAST_MS = 2000;

export const UPLOAD_FLAGS = [
  'selectClassDropdown',
  'examName',
  'examDate',
  'maximumScore',
  'syllabusCoveredDuration',
  'syllabusCovered',
  'attachFile',
  'uploadFile',
] as const;

export type UploadFlag = (typeof UPLOAD_FLAGS)[number];
/** Each flag as the service sent it: true, false, or undefined when missing (or not a yes/no). */
export type UploadFlags = Readonly<Record<UploadFlag, boolean | undefined>>;

/** The `uploadExamScore` permission group; a field shows only while its flag is true. */
export function readUploadFlags(group: unknown): UploadFlags {
  const source = asRecord(group);
  return Object.fromEntries(
    UPLOAD_FLAGS.map((flag) => [flag, typeof source[flag] === 'boolean' ? source[flag] : undefined]),
  ) as Record<UploadFlag, boolean | undefined>;
}

/** The classes of the reply's `groupList`, its texts only, in order. */
export function groupListOf(reply: unknown): string[] {
  return isRecord(reply) ? listOf(reply.groupList).filter((entry): entry is string => typeof entry === 'string') : [];
}

export type ClassChoice = { id: string; name: string };

/** The class choices: each entry is its own id; every entry but the first ("All Classes") reads "Class " and it. */
export function classChoices(groupList: readonly string[]): ClassChoice[] {
  return groupList.map((entry, index) => ({ id: entry, name: index === 0 ? entry : `Class ${entry}` }));
}

/** The button's text for the ticked classes: every one but "All Classes", as "Class 6A", joined by ", ". */
export function classLabel(ticked: readonly string[]): string {
  return ticked
    .filter((entry) => entry !== ALL_CLASSES)
    .map((entry) => `Class ${entry}`)
    .join(', ');
}

/**
 * A tap on a class entry. "All Classes" ticks everything, or unticks everything when everything is ticked; a class
 * flips, and "All Classes" follows: ticked once every other class is, unticked as soon as one is not.
 */
export function toggleExamClass(
  ticked: readonly string[],
  tapped: string,
  groupList: readonly string[],
): { ticked: string[]; label: string } {
  const count = groupList.length;
  let next: string[];
  if (tapped === ALL_CLASSES) {
    next = ticked.length > 0 && ticked.length === count ? [] : [...groupList];
  } else {
    next = ticked.includes(tapped) ? ticked.filter((entry) => entry !== tapped) : [...ticked, tapped];
    if (next.length === count - 1 && !next.includes(ALL_CLASSES)) next = [...next, ALL_CLASSES];
    else if (next.includes(ALL_CLASSES)) next = next.filter((entry) => entry !== ALL_CLASSES);
  }
  return { ticked: next, label: classLabel(next) };
}

/** `classes` of the upload: "All Classes" when ticked, else the ticked classes joined by "," without spaces. */
export function classesField(ticked: readonly string[]): string {
  return ticked.includes(ALL_CLASSES) ? ALL_CLASSES : ticked.join(',');
}

/** What the maximum-score field keeps of a typed or pasted text: its digits. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The score's error, if any: too small for 0 or less (an empty field counts as 0), too large above 100. */
export function scoreError(score: string): 'tooSmall' | 'tooLarge' | null {
  const value = numberOf(score, 0);
  if (value <= 0) return 'tooSmall';
  return value > 100 ? 'tooLarge' : null;
}

export type AttachedFile = { _id: string; fileName: string };

/** The attached file an attach reply brings in its `data`; null when it names none. */
export function attachedFileOf(data: unknown): AttachedFile | null {
  const record = asRecord(data);
  const id = textOnly(record._id);
  return id === '' ? null : { _id: id, fileName: textOnly(record.fileName) };
}

/** What the form holds when it is sent. */
export type UploadEntries = {
  ticked: readonly string[];
  examName: string;
  isOtherExam: boolean;
  otherExamName: string;
  examDate: string;
  maxScore: string;
  fromDate: string;
  toDate: string;
  syllabus: string;
  files: readonly AttachedFile[];
};

/** The upload's body, its fields in the service's order; the syllabus only when its text is not empty. */
export function uploadBody(form: UploadEntries): ExamScoreUpload {
  const body: ExamScoreUpload = {
    classes: classesField(form.ticked),
    examName: form.isOtherExam ? form.otherExamName : form.examName,
    examDate: form.examDate,
    maxScore: form.maxScore,
    fileIDs: form.files.map((file) => file._id),
  };
  if (form.syllabus !== '')
    body.syllabus = { fromDate: form.fromDate, toDate: form.toDate, syllabusName: form.syllabus };
  return body;
}

/** Whether "Upload" is off: nothing attached or ticked, no date or score, a wrong score, or the flag says no. */
export function isUploadDisabled(form: UploadEntries, flags: UploadFlags): boolean {
  return (
    form.files.length === 0 ||
    form.ticked.length === 0 ||
    form.examDate === '' ||
    form.maxScore === '' ||
    scoreError(form.maxScore) !== null ||
    flags.uploadFile === false
  );
}

/** The success overlay's message for the number of files sent and the reply's `daysForReport`. */
export function successMessage(fileCount: number, daysForReport: unknown): string {
  const days = displayText(daysForReport);
  return (
    `${fileCount} ${fileCount === 1 ? 'File is' : 'Files were'}` +
    ' successfully uploaded. We will analyse and get back to you with reports within ' +
    `${days} ${numberOf(daysForReport, NaN) === 1 ? 'day' : 'days'}.`
  );
}

/** Why a picked end date is refused (a catalogue key): no start date yet, or a day before it; null when taken. */
export function endDateRefusal(fromDate: string, toDate: string): 'start date empty' | 'end date lesser error' | null {
  if (fromDate === '') return 'start date empty';
  return toDate < fromDate ? 'end date lesser error' : null;
}

/** The day a number of days from a "YYYY-MM-DD" day, or undefined when it cannot be read. */
export function dayFrom(day: string, days: number): string | undefined {
  return parseDate(day)?.add(days, 'day').format('YYYY-MM-DD');
}
