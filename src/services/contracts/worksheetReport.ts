// One class's report on one worksheet, its download, and a student's trail on the worksheet.
import type { QuestionRecord } from './records';

import type { Contract } from './envelope';

export type WorksheetReportData = {
  worksheetID?: string;
  worksheetName?: string;
  /** "active" or another state. */
  status?: string;
  startDate?: string;
  /** Per cent. */
  overallProgress?: number;
  /** Students who have not finished it. */
  notCompleted?: number;
  totalStudents?: number;
  /** Per cent. */
  accuracy?: number;
};

/** A class the pager offers. */
export type ReportClass = { id?: string; name?: string };

export type ReportActiveWorksheet = {
  /** The worksheet's id. */
  pedagogyID?: string;
  worksheetName?: string;
  startDate?: string;
  /** Per cent. */
  progress?: number;
};

/** A student's row; the fields beyond these are metrics the table offers as columns. */
export type WorksheetStudentRow = {
  studentID?: string;
  studentName?: string;
  status?: string;
  star?: string;
  [metric: string]: unknown;
};

export type WorksheetPerformanceReport = {
  worksheetData?: WorksheetReportData;
  selectedGroupID?: ReportClass[];
  /** Student counts keyed by status name, in display order. */
  studentStatus?: Record<string, number>;
  CommonWrongAnswerCount?: number;
  ActiveWorksheetList?: ReportActiveWorksheet[];
  studentPerformanceInfo?: WorksheetStudentRow[];
};

type ReportRequest = { groupID: string; worksheetID: string };

/** A topic of the worksheet in the trail: its questions and the student's accuracy on them (per cent, or null). */
export type TrailTopicSummary = { name?: string; totalQuestions?: number; accuracy?: number | null };

/** The figures of a trail, as the trail figures view reads them. */
export type TrailFigures = {
  progress?: number;
  currentAttempt?: number;
  totalQuestion?: number;
  accuracy?: number | null;
  totalCorrect?: number;
  totalWrong?: number;
};

export type WorksheetTrailPage = TrailFigures & {
  studentName?: string;
  groupName?: string;
  avatar?: string;
  topicWiseSummary?: Record<string, TrailTopicSummary>;
  trailList?: QuestionRecord[];
  currentPage?: number;
  totalPages?: number;
  /** Position of the page's last question in the whole trail. */
  showingTo?: number;
};

export type WorksheetTrailRequest = {
  groupID: string;
  worksheetID: string;
  studentID: string;
  /** Position of the first question wanted, from 1. */
  startFrom: number;
  limit: number;
};

export interface WorksheetReportContracts {
  GetWorksheetPerformanceReportV3: Contract<ReportRequest, WorksheetPerformanceReport>;
  /** Answered with a CSV file, which the service layer saves. */
  DownloadWorksheetReport: Contract<ReportRequest, object>;
  ViewWorksheetTrailV3: Contract<WorksheetTrailRequest, WorksheetTrailPage>;
}
