// Exam scores: the class list and past uploads, attaching and detaching score files, the upload, and a past file's
// download and deletion.
import type { Contract, NoBody } from './envelope';

/** One uploaded file of a past upload. */
export type UploadedScoreFile = {
  examScoreID?: string;
  fileID?: string;
  fileName?: string;
  class?: string;
  /** The upload day, "DD-MM-YYYY". */
  date?: string;
  /** Bytes. */
  fileSize?: number;
};

/** The past uploads of one period. */
export type UploadedScoreGroup = { dateRange?: string; examScoreList?: UploadedScoreFile[] };

/** `GetUploadedExamScoreData`'s reply: the classes that may be chosen ("All Classes" first) and past uploads. */
export type UploadedExamScores = { groupList?: string[]; examScoreData?: UploadedScoreGroup[] };

/** A file attached to the service, waiting for its upload. */
export type AttachedScoreFile = { _id?: string; fileName?: string };

/** The covered syllabus: period days "YYYY-MM-DD" (each empty when not chosen) and its text. */
export type SyllabusCovered = { fromDate: string; toDate: string; syllabusName: string };

/** The upload's fields, in the order the service reads them. */
export type ExamScoreUpload = {
  classes: string;
  examName: string;
  examDate: string;
  maxScore: string;
  fileIDs: string[];
  syllabus?: SyllabusCovered;
};

/** One past file: the upload it belongs to, and itself. */
export type PastScoreFileRef = { examScoreID: string; fileID: string };

export interface ExamScoreContracts {
  GetUploadedExamScoreData: Contract<NoBody, UploadedExamScores>;
  /** Multipart: one part `file`. */
  AttachExamScoreFile: Contract<FormData, { data?: AttachedScoreFile }>;
  DeleteAttachedExamScoreFile: Contract<{ fileID: string }, object>;
  UploadExamScore: Contract<ExamScoreUpload, { daysForReport?: number }>;
  /** Answered by the file itself, saved by the service layer; or a record when there is none. */
  DownloadUploadedFilesForExamScore: Contract<PastScoreFileRef, object>;
  DeleteUploadedFilesForExamScore: Contract<PastScoreFileRef, object>;
}
