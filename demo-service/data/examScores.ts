// Exam scores: the files a teacher has attached and not yet uploaded, and the past uploads with their files.
// Seeded uploads keep their day as an offset from today (days before); uploads made while the stand-in runs keep
// their own instant.

import { toCsv, toOds, toXlsx, type Cell } from '../replies/files';
import type { School, Student, Teacher } from './types';

/** A file attached to the service, waiting for an upload; only its uploader can detach or upload it. */
export interface PendingScoreFile {
  _id: string;
  ownerID: string;
  fileName: string;
  bytes: Buffer;
}

/** One file of a past upload. */
export interface ScoreFile {
  fileID: string;
  fileName: string;
  /** The name its download carries (a stored name without a dot gets the extension of its content). */
  downloadName: string;
  bytes: Buffer;
  /** The size the list shows. */
  fileSize: number;
}

export interface ExamUpload {
  examScoreID: string;
  ownerID: string;
  /** The classes as the upload named them: "All Classes" or "6A,7A". */
  classes: string;
  examName: string;
  examDate: string;
  maxScore: string;
  syllabus: { fromDate: string; toDate: string; syllabusName: string } | null;
  /** Seeded uploads: days before today. */
  daysAgo?: number;
  /** Uploads made while the stand-in runs: their instant (ms). */
  uploadedAtMs?: number;
  files: ScoreFile[];
}

export interface ExamScores {
  pending: PendingScoreFile[];
  uploads: ExamUpload[];
}

/** The main teacher's past uploads: three periods, seven files, names with no, one and two dots, one ".apk". */
type SeededFile = { fileName: string; kind: 'csv' | 'xlsx' | 'ods' | 'xml'; fileSize: number };
type SeededUpload = { classes: string; examName: string; daysAgo: number; files: SeededFile[] };

export const SEEDED_UPLOADS: readonly SeededUpload[] = [
  {
    classes: '6A',
    examName: 'Unit test',
    daysAgo: 3,
    files: [
      { fileName: 'unit1_6A.csv', kind: 'csv', fileSize: 1023 },
      { fileName: 'scores.final.xlsx', kind: 'xlsx', fileSize: 1_500_000 },
    ],
  },
  {
    classes: 'All Classes',
    examName: 'Half-yearly',
    daysAgo: 4,
    files: [{ fileName: 'summary.ods', kind: 'ods', fileSize: 1536 }],
  },
  {
    classes: '6B',
    examName: 'Half-yearly',
    daysAgo: 10,
    files: [
      // a score file under a name a phone would install
      { fileName: 'notes.apk', kind: 'csv', fileSize: 1_048_576 },
      { fileName: 'halfyearly_6B', kind: 'xlsx', fileSize: 2048 },
    ],
  },
  {
    classes: '6A',
    examName: 'Summative Assessment 1',
    daysAgo: 25,
    files: [
      { fileName: 'unit2_6A.csv', kind: 'csv', fileSize: 3072 },
      { fileName: 'term1_marks.xml', kind: 'xml', fileSize: 5000 },
    ],
  },
];

/** The teacher whose uploads are seeded. */
export const EXAM_SCORE_TEACHER = 'asha.rao';

// A fixed instant inside the files, so that a seeded file is the same bytes on every start.
const FILE_TIME = new Date(2025, 0, 6, 9, 0, 0);
const HEADER: Cell[] = ['NAME', 'CLASS', 'SCORE', 'MAX SCORE'];

function scoreRows(students: Student[], section: string, salt: number): Cell[][] {
  const rows = students.slice(0, 12).map((s, i): Cell[] => [s.name, s.section, (s.rollNo * 7 + i * 3 + salt) % 41, 40]);
  return [HEADER, ...(rows.length ? rows : [['', section, null, 40]])];
}

const xmlText = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

function fileBytes(kind: SeededFile['kind'], rows: Cell[][]): Buffer {
  if (kind === 'csv') return toCsv(rows);
  if (kind === 'xlsx') return toXlsx('Scores', rows, FILE_TIME);
  if (kind === 'ods') return toOds('Scores', rows, FILE_TIME);
  const body = rows
    .slice(1)
    .map((r) => `<row><name>${xmlText(String(r[0]))}</name><class>${r[1]}</class><score>${r[2]}</score></row>`)
    .join('');
  return Buffer.from(`<?xml version="1.0" encoding="UTF-8"?><scores>${body}</scores>\n`, 'utf8');
}

const EXTENSION_OF_KIND: Record<SeededFile['kind'], string> = { csv: 'csv', xlsx: 'xlsx', ods: 'ods', xml: 'xml' };

/** The exam-score state of a freshly seeded school. */
export function seedExamScores(school: School): ExamScores {
  const teacher: Teacher | undefined = school.teachers.find((t) => t.username === EXAM_SCORE_TEACHER);
  if (!teacher) return { pending: [], uploads: [] };
  const own = school.students.filter((s) => teacher.groupIDs.includes(s.groupID));
  const uploads = SEEDED_UPLOADS.map((seeded, u): ExamUpload => {
    const section = seeded.classes === 'All Classes' ? '' : seeded.classes;
    const students = section ? own.filter((s) => s.section === section) : own;
    return {
      examScoreID: `es_${41 + u}`,
      ownerID: teacher.teacherID,
      classes: seeded.classes,
      examName: seeded.examName,
      examDate: '',
      maxScore: '40',
      syllabus: null,
      daysAgo: seeded.daysAgo,
      files: seeded.files.map((file, f) => ({
        fileID: `f_${u + 1}${String.fromCharCode(97 + f)}`,
        fileName: file.fileName,
        downloadName: file.fileName.includes('.') ? file.fileName : `${file.fileName}.${EXTENSION_OF_KIND[file.kind]}`,
        bytes: fileBytes(file.kind, scoreRows(students, section, u * 5 + f)),
        fileSize: file.fileSize,
      })),
    };
  });
  return { pending: [], uploads };
}

const bySchool = new WeakMap<School, ExamScores>();

/** The exam-score state that goes with a seeded school: a reset school starts from the seeded uploads again. */
export function examScoresOf(school: School): ExamScores {
  let scores = bySchool.get(school);
  if (!scores) {
    scores = seedExamScores(school);
    bySchool.set(school, scores);
  }
  return scores;
}
