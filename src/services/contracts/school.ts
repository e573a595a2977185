// The administrator's school view on Home and the topic and worksheet summaries behind it.
import type { Contract } from './envelope';

/** A period of the administrator's range, "YYYY-MM-DD" days. */
export type PeriodRequest = { startDate: string; endDate: string };

/** Hours of use of one grade: `grade` labels its bar. */
export type GradeUsage = { grade?: string | number; usage?: number };

/** A usage band of the school's teachers: its key ("low", "mid", "high"…), teacher count and span in minutes. */
export type TeacherUsageBand = { id?: string; count?: number; range?: string };

/** The school view's usage figures over the report's period. */
export type SchoolUsageReport = {
  startDate?: string;
  endDate?: string;
  classReport?: {
    classWiseUsageList?: GradeUsage[];
    /** The school's recommended usage, in minutes. */
    recomendedUsage?: number;
  };
  teacherReport?: { teacherUsageList?: TeacherUsageBand[]; totalTeacher?: number };
  studentReport?: { studentNotLoggedInDetials?: { loggedOffStudents?: number; totalStudents?: number } };
};

/** One grade of the summary chart; rates are percentages. */
export type GradeSummary = {
  grade?: string | number;
  totalTopics?: number;
  totalWorksheets?: number;
  completionRate?: number;
  accuracyRate?: number;
};

/** The summary chart's figures; only the first entry of each details list is read. */
export type SchoolSummary = {
  startDate?: string;
  endDate?: string;
  topicSummaryDetails?: { topicSummary?: GradeSummary[] }[];
  worksheetSummaryDetails?: { worksheetSummary?: GradeSummary[] }[];
};

/** An alert of the school view: its kind, how many teachers or classes it concerns, and a line of its own. */
export type SchoolAlert = { name?: string; totalCount?: number; secondaryText?: string };

/** An achievement of the school view, its kind in the singular ("zorbieChamp", "zorbieStar"). */
export type SchoolAchievement = { name?: string; studentCount?: number; secondaryText?: string };

export type SchoolHomeReply = {
  usageReport?: SchoolUsageReport;
  summary?: SchoolSummary;
  alerts?: SchoolAlert[];
  achievements?: SchoolAchievement[];
  notificationInformation?: { totalUnreadNotification?: number };
};

/** A row of a summary list: the fields that name it and the ids passed on, then its metric fields. */
export type SummaryRow = { [field: string]: unknown };

export type WorksheetSummaryCategory = 'classwise' | 'sectionwise' | 'worksheetwise';

export interface SchoolContracts {
  GetAllClassHomeDataV3: Contract<PeriodRequest, SchoolHomeReply>;
  GetTopicProgressSummaryClassWise: Contract<PeriodRequest, { classList?: SummaryRow[] }>;
  GetTopicProgressSummarySectionWise: Contract<
    PeriodRequest & { groupIDs: unknown },
    { grade?: string | number; sectionList?: SummaryRow[] }
  >;
  GetTopicProgressSummaryTopicWise: Contract<
    PeriodRequest & { groupID: string },
    { groupName?: string; groupID?: string; topicList?: SummaryRow[] }
  >;
  GetAllClassWorksheetSummary: Contract<
    PeriodRequest & { category: WorksheetSummaryCategory; grade?: string; groupID?: string },
    {
      classWiseSummary?: SummaryRow[];
      grade?: string | number;
      sectionWiseSummary?: SummaryRow[];
      groupName?: string;
      worksheetWiseSummary?: SummaryRow[];
    }
  >;
}
