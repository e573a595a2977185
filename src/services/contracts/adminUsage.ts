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

export interface AdminUsageContracts {
  GetUsageReportForAdmin: Contract<AdminUsageRequest, { data?: AdminUsageReport }>;
  /** The reply is a CSV attachment the service layer saves. */
  DownloadUsageReportForAdmin: Contract<AdminUsageRequest, object>;
  /** A CSV attachment, or "TE028" when the sections hold nothing to download. */
  DownloadStudentUsageReportForAdmin: Contract<{ startDate: string; endDate: string; groupIDs: string[] }, object>;
}
