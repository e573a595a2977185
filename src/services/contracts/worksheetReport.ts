// One class's report on one worksheet, and its download.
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

export interface WorksheetReportContracts {
  GetWorksheetPerformanceReportV3: Contract<ReportRequest, WorksheetPerformanceReport>;
  /** Answered with a CSV file, which the service layer saves. */
  DownloadWorksheetReport: Contract<ReportRequest, object>;
}
