/*
 * Takes a teacher's exam score files through two stages held in the school's exam score data.
 * Attaching checks a file and puts it in `pending` under a random id; uploading moves up to five
 * of those files into a new entry of `uploads`, from which they can be listed, downloaded and
 * deleted. Every lookup is narrowed to the caller's `teacherID`, so a foreign id behaves like an
 * unknown one. `readUpload` and `pastFile` either return a ready `reply` or the data found, and
 * they change nothing, so a refused request leaves both lists as they were.
 */
import { randomBytes } from 'node:crypto';

import { parseLocalDate } from '../clock';
import { type ExamScores, examScoresOf, type PendingScoreFile } from '../data/examScores';
import type { Teacher } from '../data/types';
import {
  attachment,
  CODES,
  failStatus,
  type JsonReply,
  type MethodHandler,
  ok,
  refuse,
  type UploadedFile,
} from '../protocol';
import { ALL_CLASSES, buildExamScoreData, examClassList, schoolToday } from '../replies/examScores';
import { storedName } from './messages';

/** What the service takes of score files and uploads. */
export const SCORE_LIMITS = {
  /** A file must be smaller than this many bytes. */
  fileBytes: 2_097_512,
  /** Files attached and not yet uploaded, per user. */
  pendingFiles: 20,
  filesPerUpload: 5,
  examNameLength: 100,
  syllabusLength: 200,
  maxScore: 100,
  field: 'file',
} as const;

/** The types a score file may declare: the app's picker list. */
export const SCORE_FILE_TYPES: readonly string[] = [
  'text/comma-separated-values',
  'application/vnd.oasis.opendocument.spreadsheet',
  'application/json',
  'text/xml',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/ld+json',
  'text/tab-separated-values',
  'application/xml',
  'text/csv',
];

/** How each accepted extension's bytes must begin: a ZIP, an OLE compound file, or UTF-8 text without NUL. */
const CONTENT_OF_EXTENSION: Record<string, 'zip' | 'ole' | 'text'> = {
  csv: 'text',
  tsv: 'text',
  xml: 'text',
  json: 'text',
  jsonld: 'text',
  xls: 'ole',
  xlsx: 'zip',
  ods: 'zip',
};

const ZIP = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
const OLE = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
/**
 * With `fatal` the decoder throws on malformed bytes; by default it would put replacement
 * characters in their place and the check would never fail.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The texts used by the attach, upload and past file checks, kept together so that an unknown file
 * reads the same in each of them.
 */
export const EXAM_SCORE_TEXTS = {
  unsupported: 'Unsupported file',
  tooManyPending: `At most ${SCORE_LIMITS.pendingFiles} files can wait for an upload.`,
  unknownFile: 'File not found',
} as const;

function isUtf8Text(bytes: Buffer): boolean {
  // A NUL byte is valid UTF-8, so the decoder alone would let it through.
  if (bytes.includes(0)) return false;
  try {
    // The decoded text is dropped; what counts is whether decoding throws.
    utf8.decode(bytes);
    return true;
  } catch {
    return false;
  }
}

/** Whether the bytes are what the extension says; the content itself is not parsed. */
function contentMatches(extension: string, bytes: Buffer): boolean {
  const kind = CONTENT_OF_EXTENSION[extension];
  // `subarray` stops at the end of the data, so a file shorter than the signature gives a shorter
  // slice, which is unequal and is refused.
  if (kind === 'zip') return bytes.subarray(0, ZIP.length).equals(ZIP);
  if (kind === 'ole') return bytes.subarray(0, OLE.length).equals(OLE);
  return kind === 'text' && isUtf8Text(bytes);
}

/** The stored name of an acceptable score file, or null for one the service refuses. */
export function acceptedScoreFile(file: UploadedFile): string | null {
  // The name is cleaned first and the extension read from the result, so the checks apply to the
  // name that is stored.
  const name = storedName(file.filename, '');
  // Takes what follows the last dot, in lower case: marks.CSV gives csv. A name without an
  // extension gives an empty string, which is not in the table.
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  // Looks at own keys only. A plain lookup would also find inherited ones, so a name ending in
  // .constructor would seem to be listed.
  if (!Object.prototype.hasOwnProperty.call(CONTENT_OF_EXTENSION, extension)) return null;
  // The declared type is compared with the whole list and not with the extension, so a CSV sent as
  // `text/xml` still passes here.
  if (!SCORE_FILE_TYPES.includes(file.mimetype)) return null;
  if (file.bytes.length === 0 || file.bytes.length >= SCORE_LIMITS.fileBytes) return null;
  return contentMatches(extension, file.bytes) ? name : null;
}

/**
 * Returns a new array holding the same objects. Callers rely on that when they later remove a file
 * from `pending` by identity.
 */
const pendingOf = (pending: PendingScoreFile[], teacher: Teacher) =>
  pending.filter((f) => f.ownerID === teacher.teacherID);

const UPLOAD_FIELDS = ['classes', 'examName', 'examDate', 'maxScore', 'fileIDs', 'syllabus'];
const SYLLABUS_FIELDS = ['fromDate', 'toDate', 'syllabusName'];
const isText = (value: unknown): value is string => typeof value === 'string';
const isDay = (value: string) => parseLocalDate(value) !== null;

/**
 * Callers tell the two forms apart with `'reply' in read`. In the second form the files are
 * already looked up and `maxScore` is a text, even if it was sent as a number.
 */
type ReadUpload =
  | { reply: JsonReply }
  | {
      classes: string;
      examName: string;
      examDate: string;
      maxScore: string;
      files: PendingScoreFile[];
      syllabus: { fromDate: string; toDate: string; syllabusName: string } | null;
    };

const refused = (message: string) => ({ reply: refuse(CODES.examScoresRefused, message) });

/** The checks of an upload: a broken request is a 400, one the service declines a "TE061" record. */
function readUpload(
  body: Record<string, unknown>,
  teacher: Teacher,
  classList: string[],
  pending: PendingScoreFile[],
  today: string,
): ReadUpload {
  // From here to the syllabus block only the form of the body is checked, with status 400 on
  // failure. The values are judged afterwards, when their types are certain.
  const unexpected = Object.keys(body).find((field) => !UPLOAD_FIELDS.includes(field));
  if (unexpected) return { reply: failStatus(400, { msg: `Unexpected field ${unexpected}` }) };
  const { classes, examName, examDate, maxScore, fileIDs, syllabus } = body;
  if (!isText(classes) || !isText(examName) || !isText(examDate) || !(isText(maxScore) || typeof maxScore === 'number'))
    return { reply: failStatus(400, { msg: 'classes, examName, examDate and maxScore are texts' }) };
  if (!Array.isArray(fileIDs) || !fileIDs.every(isText))
    return { reply: failStatus(400, { msg: 'fileIDs is a list of ids' }) };
  // Stays null when no syllabus was sent. A syllabus sent as null is not the same: it fails the
  // object check and gives a 400.
  let covered = null;
  if (syllabus !== undefined) {
    // `typeof` also reports null and arrays as objects, so both are excluded by hand.
    const record = typeof syllabus === 'object' && syllabus !== null && !Array.isArray(syllabus) ? syllabus : null;
    const fields = record as Record<string, unknown> | null;
    if (
      !fields ||
      Object.keys(fields).some((field) => !SYLLABUS_FIELDS.includes(field)) ||
      !SYLLABUS_FIELDS.every((field) => isText(fields[field]))
    )
      return { reply: failStatus(400, { msg: 'syllabus holds fromDate, toDate and syllabusName texts' }) };
    covered = {
      fromDate: fields.fromDate as string,
      toDate: fields.toDate as string,
      syllabusName: fields.syllabusName as string,
    };
  }

  // The set drops repeated ids, so a list that names one id twice has size 1 against length 2 and
  // is refused.
  if (fileIDs.length < 1 || fileIDs.length > SCORE_LIMITS.filesPerUpload || new Set(fileIDs).size !== fileIDs.length)
    return refused(`Attach 1 to ${SCORE_LIMITS.filesPerUpload} different files.`);
  const own = pendingOf(pending, teacher);
  // Keeps the order of `fileIDs`, which becomes the order of files in the upload.
  const files = fileIDs.map((id) => own.find((file) => file._id === id));
  if (files.some((file) => !file)) return refused(EXAM_SCORE_TEXTS.unknownFile);

  // The names are not trimmed: "6A, 7A" yields " 7A" with its blank, which is in no class list.
  // `ALL_CLASSES` counts only as the entire value, not as one name among others, and a teacher
  // without classes is refused even then.
  const named = classes.split(',');
  const classesOk =
    classes === ALL_CLASSES ||
    (named.every((name) => name !== ALL_CLASSES && classList.includes(name)) && new Set(named).size === named.length);
  if (!classList.length || !classesOk) return refused('Choose your own classes.');
  // Dates written year first sort as text in calendar order, so 2025-03-09 is after 2025-03-08.
  // `isDay` has to come first: 07-03-2025 would sort before today and pass the comparison.
  if (!isDay(examDate) || examDate > today) return refused('The exam date must be a day up to today.');
  const score = String(maxScore);
  // The pattern rules out signs, fractions and blanks, and the comparisons set the range. So 1.5
  // fails the pattern, while 101 passes it and fails the upper bound.
  if (!/^\d{1,3}$/.test(score) || Number(score) < 1 || Number(score) > SCORE_LIMITS.maxScore)
    return refused(`The maximum score must be a whole number from 1 to ${SCORE_LIMITS.maxScore}.`);
  if (examName.length > SCORE_LIMITS.examNameLength)
    return refused(`An exam name can have at most ${SCORE_LIMITS.examNameLength} characters.`);
  if (covered) {
    if (covered.syllabusName.length > SCORE_LIMITS.syllabusLength)
      return refused(`A syllabus can have at most ${SCORE_LIMITS.syllabusLength} characters.`);
    const { fromDate, toDate } = covered;
    // A blank date means that this end is open and is not checked. The order matters only if both
    // are given, and equal days are refused because the comparison is `>=`.
    if ((fromDate && !isDay(fromDate)) || (toDate && !isDay(toDate)) || (fromDate && toDate && fromDate >= toDate))
      return refused('The syllabus period must start before it ends.');
  }
  // The cast is sound because any id without a file was refused above.
  return { classes, examName, examDate, maxScore: score, files: files as PendingScoreFile[], syllabus: covered };
}

type PastFile = { reply: JsonReply } | { upload: ExamScores['uploads'][number]; index: number };

/** A past file named by `examScoreID` and `fileID`, when it is the caller's own. */
function pastFile(scores: ExamScores, teacher: Teacher, body: Record<string, unknown>): PastFile {
  const unexpected = Object.keys(body).find((field) => field !== 'examScoreID' && field !== 'fileID');
  if (unexpected) return { reply: failStatus(400, { msg: `Unexpected field ${unexpected}` }) };
  if (!isText(body.examScoreID) || !isText(body.fileID))
    return { reply: failStatus(400, { msg: 'examScoreID and fileID are texts' }) };
  // The owner is part of the search, so another teacher's upload is not found at all.
  const upload = scores.uploads.find((u) => u.examScoreID === body.examScoreID && u.ownerID === teacher.teacherID);
  const index = upload ? upload.files.findIndex((file) => file.fileID === body.fileID) : -1;
  // An unknown upload, a foreign one and a file that is not in the upload all give this one
  // answer.
  if (!upload || index < 0) return { reply: refuse(CODES.unknownScoreFile, EXAM_SCORE_TEXTS.unknownFile) };
  return { upload, index };
}

export const examScoreMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetUploadedExamScoreData',
    needs: ['jwt'],
    handle: ({ state, user }) => {
      // The reply builder gets only the caller's uploads.
      const own = examScoresOf(state.school).uploads.filter((upload) => upload.ownerID === user!.teacherID);
      return { body: buildExamScoreData(state, user!, own) };
    },
  },
  {
    service: 'Teacher',
    method: 'AttachExamScoreFile',
    needs: ['jwt'],
    // one small file and nothing else; a file over the size is cut off while it streams in and refused
    uploadLimits: { files: 1, fileSize: SCORE_LIMITS.fileBytes - 1, fields: 1, fieldSize: 256, parts: 2 },
    handle: ({ state, user, body, files }) => {
      // The upload limits let one text field through, so that it is answered here with a clear
      // 400.
      if (Object.keys(body).length > 0) return failStatus(400, { msg: 'Only the file is taken' });
      if (files.length !== 1 || files[0].field !== SCORE_LIMITS.field)
        return failStatus(400, { msg: `One file goes in ${SCORE_LIMITS.field}` });
      const name = acceptedScoreFile(files[0]);
      if (!name) return refuse(CODES.unsupportedScoreFile, EXAM_SCORE_TEXTS.unsupported);
      const scores = examScoresOf(state.school);
      // Counts before adding: with 19 files waiting one more is taken, with 20 it is refused. The
      // check comes after the file check, so an unsupported file is reported as such even when the
      // quota is full.
      if (pendingOf(scores.pending, user!).length >= SCORE_LIMITS.pendingFiles)
        return refuse(CODES.unsupportedScoreFile, EXAM_SCORE_TEXTS.tooManyPending);
      const file: PendingScoreFile = {
        _id: randomBytes(12).toString('hex'),
        ownerID: user!.teacherID,
        fileName: name,
        bytes: files[0].bytes,
      };
      scores.pending.push(file);
      return ok({ data: { _id: file._id, fileName: file.fileName } });
    },
  },
  {
    service: 'Teacher',
    method: 'DeleteAttachedExamScoreFile',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      if (!isText(body.fileID)) return failStatus(400, { msg: 'fileID is missing' });
      const scores = examScoresOf(state.school);
      const file = pendingOf(scores.pending, user!).find((f) => f._id === body.fileID);
      if (!file) return refuse(CODES.unknownScoreFile, EXAM_SCORE_TEXTS.unknownFile);
      // Filters the full list and not the caller's part of it, because assigning the latter would
      // drop the files of other teachers.
      scores.pending = scores.pending.filter((f) => f !== file);
      return ok();
    },
  },
  {
    service: 'Teacher',
    method: 'UploadExamScore',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scores = examScoresOf(state.school);
      // All checks finish before the first change below, so a refusal leaves every file attached
      // and ready for another try.
      const read = readUpload(body, user!, examClassList(state, user!), scores.pending, schoolToday(state));
      if ('reply' in read) return read.reply;
      // Taking the files off the waiting list is what makes an upload happen once; a repeated
      // request no longer finds their ids. It also frees the places they took in the quota.
      scores.pending = scores.pending.filter((f) => !read.files.includes(f));
      // Upload and files get new random ids, and the `_id` from attaching is not carried over. The
      // bytes are passed on as they were attached, and the size is taken from them.
      scores.uploads.push({
        examScoreID: `es_${randomBytes(6).toString('hex')}`,
        ownerID: user!.teacherID,
        classes: read.classes,
        examName: read.examName,
        examDate: read.examDate,
        maxScore: read.maxScore,
        syllabus: read.syllabus,
        uploadedAtMs: state.clock.nowMs(),
        files: read.files.map((file) => ({
          fileID: `f_${randomBytes(6).toString('hex')}`,
          fileName: file.fileName,
          downloadName: file.fileName,
          bytes: file.bytes,
          fileSize: file.bytes.length,
        })),
      });
      return ok({ daysForReport: 3 });
    },
  },
  {
    service: 'Teacher',
    method: 'DownloadUploadedFilesForExamScore',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      // `pastFile` checks the form of the body and the ownership, so the index it returns points
      // at an existing file.
      const found = pastFile(examScoresOf(state.school), user!, body);
      if ('reply' in found) return found.reply;
      const file = found.upload.files[found.index];
      // the bytes as they were uploaded, under the name the file carries
      return attachment(file.downloadName, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'DeleteUploadedFilesForExamScore',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scores = examScoresOf(state.school);
      const found = pastFile(scores, user!, body);
      if ('reply' in found) return found.reply;
      // The index is still valid, as nothing changes the list between the search and this line.
      // Removing in place alters the stored upload itself.
      found.upload.files.splice(found.index, 1);
      // An upload without files is removed as well, so none stays behind empty. Its id is unknown
      // from then on.
      if (found.upload.files.length === 0) scores.uploads = scores.uploads.filter((u) => u !== found.upload);
      return ok();
    },
  },
];
