// The administrator's alerts: password requests, low-progress grades and their topics, sections with too many
// active topics, classes that missed their sessions, and teachers with low usage.
import type { Contract } from './envelope';

/** Paging of a request list: the page sent, how many pages and requests there are. */
export type AlertPaging = {
  currentPage?: number | string;
  totalPages?: number | string;
  totalRecords?: number | string;
};

/** A teacher who asked for a new password. */
export type TeacherResetRequest = { username?: string; teacherID?: string; name?: string };

/** A grade with sections whose active topics make little progress. */
export type LowProgressGrade = {
  grade?: string | number;
  lowProgressSections?: number | string;
  totalSection?: number | string;
};

/** A section behind an alert; `topics` (its active topics) on the too-many-topics list only. */
export type AlertSection = { name?: string; groupID?: string; topics?: number | string };

/** A class with its sections behind an alert. */
export type AlertClass = { class?: string | number; groups?: AlertSection[] };

/** A usage band of the teachers: its key and its span of minutes per week, as text. */
export type TeacherBandDescription = { id?: string; range?: string };

/** A teacher of a usage band with the minutes of the week. */
export type TeacherUsageRow = { name?: string; duration?: number | string };

export type TeacherUsageSummary = {
  description?: { teacher?: Record<string, TeacherBandDescription> };
  usage?: { teacher?: Record<string, TeacherUsageRow[]> };
};

/** One low-progress topic of a section. */
export type TopicProgressEntry = {
  topicID?: string;
  groupID?: string;
  topicName?: string;
  overallProgress?: number | string;
  groupName?: string;
  data?: {
    daysActive?: { date?: string; days?: number | string };
    studentsCompleted?: { completed?: number | string; total?: number | string };
  };
};

export type AlertListKind = 'tooManyActiveTopics' | 'missedSession';

export interface AlertContracts {
  GetAllPendingPasswordResetRequests: Contract<
    { category: 'teacher'; endLimit: number; currentPage: number },
    { teacherDetails?: TeacherResetRequest[]; paginationDetails?: AlertPaging }
  >;
  GetLowProgressActiveTopicSummary: Contract<{ selectedTab: 'teacher' }, { summary?: LowProgressGrade[] }>;
  GetAlerts: Contract<
    { selectedTab: AlertListKind },
    { tooManyActiveTopics?: AlertClass[]; missedSession?: AlertClass[] }
  >;
  GetUsageOverviewForAdminV3: Contract<
    { selectedTab: 'teacher' },
    { alerts?: { lowTeacherUsages?: number | string }; usageSummary?: TeacherUsageSummary }
  >;
  /** A grade's low-progress topics, section by section; `summary` may come as a record of entries. */
  GetTopicProgressSummaryV3: Contract<
    { grade: string | number },
    { summary?: TopicProgressEntry[] | Record<string, TopicProgressEntry> }
  >;
}
