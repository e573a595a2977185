// The Worksheets tab: the lists, the card actions and the progress summary (the deactivation dialog's calls are the
// topics' own).
import type { PaginationDetails, WorksheetListItem } from './records';

import type { Contract } from './envelope';
import type { DeactivationGroupsReply } from './topics';

export type WorksheetMainTab = 'active' | 'deactive';
export type WorksheetSubTab = 'saved' | 'shared';

/** A page of the Active or Deactivate tab. */
export type WorksheetPageRequest = {
  groupID: string;
  selectedTab: WorksheetMainTab;
  endLimit: number;
  currentPage: number;
};

/** The My Saved or Shared list. */
export type WorksheetSubTabRequest = { selectedTab: WorksheetSubTab; groupID: string };

export type WorksheetListReply = { worksheetList?: WorksheetListItem[]; paginationDetails?: PaginationDetails };

/** One student of a progress band; the service may add further fields, which become sort options. */
export type WorksheetSummaryRow = {
  studentID?: string;
  studentName?: string;
  /** Share of the worksheet done, in per cent. */
  completed?: number;
  accuracy?: number;
  [field: string]: unknown;
};

/** A progress band: `id` keys `studentList`, `range` names the band's range ("0-40%"). */
export type ProgressBand = { id?: string; range?: string };

export type WorksheetProgressSummary = {
  /** A text ending in a percent sign ("56%"). */
  overAllProgress?: string;
  /** The bands in display order, as a list or as a record of them. */
  description?: ProgressBand[] | Record<string, ProgressBand>;
  studentList?: Record<string, WorksheetSummaryRow[]>;
};

/** A class the deactivation dialog offers, with its progress in per cent. */

/** The classes of a topic or worksheet that can be chosen; the fields keep their names for worksheets. */
/** The deactivation dialog's classes, for a worksheet as for a topic. */
export type DeactivationGroups = DeactivationGroupsReply;

export interface WorksheetContracts {
  GetWorksheetsV3: Contract<WorksheetPageRequest | WorksheetSubTabRequest, WorksheetListReply>;
  ShareWorksheet: Contract<{ worksheetID: string }, object>;
  UnshareWorksheetV3: Contract<{ worksheetID: string }, object>;
  RemoveSavedWorksheetV3: Contract<{ worksheetID: string; groupID: string }, object>;
  GetWorksheetProgressSummaryV3: Contract<
    { groupID: string; worksheetID: string },
    { worksheetName?: string; progressSummary?: WorksheetProgressSummary }
  >;
}
