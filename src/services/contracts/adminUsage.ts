// The administrator's usage by class and by section, and the downloads behind them.
import type { Contract } from './envelope';
import type { UsageOverview } from './students';

/** A class row ("6") or a section row ("6A", with its `groupID`); the fields beyond these are metric columns. */
export type UsageSummaryRow = {
  classes?: string;
  category?: string;
  groupID?: string;
  overallUsage?: number;
  [metric: string]: unknown;
};

/** The `data` of `GetUsageReportForAdmin`. */
export type AdminUsageReport = {
  usageOverview?: UsageOverview;
  usageDetails?: { classList?: UsageSummaryRow[]; sectionList?: UsageSummaryRow[] };
};

export type ClassUsageRequest = { startDate: string; endDate: string; type: 'class' };
/** `class` is the class's name as its row gave it, sent as text. */
export type SectionUsageRequest = { type: 'section'; class: string; startDate: string; endDate: string };
export type AdminUsageRequest = ClassUsageRequest | SectionUsageRequest;

/** A student without a login in the period; `studentID` is the account a reset names. */
export type NotLoggedInStudent = { name?: string; groupName?: string; studentID?: string };

export type NotLoggedInRequest = { endLimit: number; currentPage: number; startDate: string; endDate: string };

/** One page of the school's students without a login; the fields are at the reply's top level. */
export type NotLoggedInPage = {
  studentsList?: NotLoggedInStudent[];
  paginationDetails?: { currentPage?: number; totalPages?: number };
  notLoggedInStudentsCount?: number;
  totalStudents?: number;
};

export interface AdminUsageContracts {
  GetAllClassNotLoggedInData: Contract<NotLoggedInRequest, NotLoggedInPage>;
  GetUsageReportForAdmin: Contract<AdminUsageRequest, { data?: AdminUsageReport }>;
  /** The reply is a CSV attachment the service layer saves. */
  DownloadUsageReportForAdmin: Contract<AdminUsageRequest, object>;
  /** A CSV attachment, or "TE028" when the sections hold nothing to download. */
  DownloadStudentUsageReportForAdmin: Contract<{ startDate: string; endDate: string; groupIDs: string[] }, object>;
}
