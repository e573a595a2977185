// The students' usage report: the basic and detailed loads, their downloads and the password reset.
import type { QuestionRecord } from './records';

import type { Contract } from './envelope';
import type { TeacherUpdateRequest } from './teachers';

/** A usage band: its id (a row's `category`) and its span in minutes, a text shown as given. */
export type UsageCategory = { id?: string; range?: string };

/** One student of a usage report; the fields beyond the ids are the report's metric columns. */
export type StudentUsageRow = {
  name?: string;
  category?: string;
  UPID?: string;
  studentID?: string;
  UID?: string;
  [field: string]: unknown;
};

/** An extra column the report offers: its category, its identifier (also its title's catalogue key) and name. */
export type ReportColumn = { category?: string; actionText?: string; name?: string };

/** The chosen extra columns: category key to the chosen columns' `actionText`s. */
export type ColumnSelection = Record<string, unknown[]>;

export type UsageOverview = { description?: UsageCategory[] };
export type UsageDetails = { studentList?: StudentUsageRow[] };

/** `GetClassUsageReportV3`'s reply without its result fields. */
export type ClassUsageReport = {
  usageOverview?: UsageOverview;
  usageDetails?: UsageDetails;
  /** The first and last day the report covers, "YYYY-MM-DD". */
  fromDate?: string;
  toDate?: string;
  addColumns?: ReportColumn[];
};

export type UsagePeriodRequest = { groupID: string; startDate: string; endDate: string };
export type DetailedUsageRequest = UsagePeriodRequest & { columns: ColumnSelection };

export interface StudentContracts
  extends PerformanceContracts, StudentProfileContracts, StudentTrailContracts, StudentRewardContracts {
  GetClassUsageReportV3: Contract<UsagePeriodRequest, ClassUsageReport>;
  GetDetailedClassUsageReportV3: Contract<
    DetailedUsageRequest,
    { usageOverview?: UsageOverview; usageDetails?: UsageDetails }
  >;
  /** The reply is a CSV attachment the service layer saves. */
  DownloadClassUsageReport: Contract<UsagePeriodRequest, object>;
  DownloadDetailedClassUsageReportV3: Contract<DetailedUsageRequest, object>;
  /** `userID` is the student's `studentID`; the new password holds until `passwordValidUpto` (a date and time). */
  ResetPasswordForUser: Contract<{ userID: string }, { passwordValidUpto?: string }>;
}

// The performance report: scores over a period out of a total, leaving out grace weeks.

/** The preview's and the download's body; `groupId` is written with a lower-case d. */
export type PerformanceScoreRequest = {
  startDate: string;
  endDate: string;
  /** Typed text, or the untouched number. */
  marks: number | string;
  graceWeeks: number | string;
  groupId: string;
};

/** One student's score; `star` "mid" or "low" or another value colours the row's star. */
export type PerformanceScoreRow = { name?: string; score?: unknown; star?: string; [field: string]: unknown };

/** `GetLumetraPerformanceScoreV3`'s reply, kept whole by the preview. */
export type PerformanceScoreReport = { groupName?: string; MPIScore?: PerformanceScoreRow[] };

export interface PerformanceContracts {
  GetLumetraPerformanceScoreV3: Contract<PerformanceScoreRequest, PerformanceScoreReport>;
  /** The reply is a CSV attachment the service layer saves. */
  DownloadLumetraPerformanceScoreCSV: Contract<PerformanceScoreRequest, object>;
}

// One student: the learning and worksheet reports of the profile, the details editor and the topic strengths.

/** The route's student: `groupID` first, as the service reads it. */
export type StudentReportRequest = { groupID: string; UPID: string };

/** The student's current badge drawing and title; the title may be absent. */
export type StudentProfileDetails = { badge?: { badgeImg?: string }; title?: { titleName?: string } };

export type StudentLearningDetails = {
  name?: string;
  /** Address of the photo. */
  avatar?: string;
  profileDetails?: StudentProfileDetails;
  /** A date and time. */
  lastLogin?: string;
  topicsCompleted?: number;
  totalTopics?: number;
  /** The reward-point count. */
  zorbies?: number;
  UID?: string;
};

/** One topic of the student; `topicId` is written with a lower-case d, further numbers are metric columns. */
export type StudentTopicRow = { topicId?: string; name?: string; accuracy?: number; [field: string]: unknown };

export type StudentLearningReport = {
  studentDetails?: StudentLearningDetails;
  studentReport?: { topicList?: StudentTopicRow[] };
};

export type StudentWorksheetRow = {
  worksheetID?: string;
  worksheetName?: string;
  accuracy?: number;
  [field: string]: unknown;
};

export type StudentWorksheetReport = {
  worksheetStatus?: { completed?: number; totalWorksheets?: number };
  /** Empty, or holding the list. */
  worksheetReport?: { worksheetList?: StudentWorksheetRow[] };
};

/** The editable record of a student; the field names are the service's own (`firstname` in lower case). */
export type StudentDetails = {
  firstname?: string;
  lastname?: string;
  /** "M" or "F". */
  gender?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  /** The number without its dialling code. */
  parentMobile?: string;
  parentEmail?: string;
  /** "+91"; may be empty. */
  parentISD?: string;
  /** Sent back unchanged. */
  type?: string;
  UID?: string;
  username?: string;
  group?: { groupID?: string; name?: string };
};

/** The details editor's save, in the service's order. */
export type StudentDetailsUpdate = {
  UID: string;
  type: string;
  section: string;
  groupID: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  parentEmail: string;
  parentMobile: string;
  parentISD: string;
  username: string;
};

export type StrengthEntry = { name?: string };
export type TopicStrength = { strengths?: StrengthEntry[]; weaknesses?: StrengthEntry[] };

export interface StudentProfileContracts {
  GetStudentLearningReportV3: Contract<StudentReportRequest, StudentLearningReport>;
  GetStudentWorksheetReportV3: Contract<StudentReportRequest, StudentWorksheetReport>;
  GetStudentDetailsV3: Contract<{ UID: string }, { studentDetails?: StudentDetails }>;
  /** One method edits a student's details and, from the administrator's forms, a teacher's. */
  UpdateUserDetailsV3: Contract<StudentDetailsUpdate | TeacherUpdateRequest, object>;
  GetStudentTopicStrengthV3: Contract<
    { UPID: string; groupID: string; topicID: string },
    { moreObject?: TopicStrength }
  >;
}

// One student's trail in a topic, twenty questions a page, and the student's badges and titles.

/** A page of the trail, in the service's order; `studentID` carries the student's `UPID`. */
export type StudentTrailRequest = {
  groupID: string;
  topicID: string;
  studentID: string;
  /** The position of the page's first question: 1, then the last page's `showingTo` + 1. */
  startFrom: number;
  limit: number;
};

/** `GetTrailforViewV3`'s reply: the page's questions, the student, the paging and the trail's figures. */
export type StudentTrailPage = {
  trailList?: QuestionRecord[];
  studentName?: string;
  groupName?: string;
  /** Address of the photo. */
  avatar?: string;
  currentPage?: number;
  totalPages?: number;
  /** The position of the last question delivered so far. */
  showingTo?: number;
  /** Percentages, shown as delivered; `accuracy` may be null. */
  progress?: number;
  currentAttempt?: number;
  totalQuestion?: number;
  accuracy?: number | null;
  totalCorrect?: number;
  totalWrong?: number;
};

export interface StudentTrailContracts {
  GetTrailforViewV3: Contract<StudentTrailRequest, StudentTrailPage>;
}

/** "badges" or "titles": which of the two lists the reply carries. */
export type RewardType = 'badges' | 'titles';

/** A title: "completed", "inprogress" or another word for one still to come; `progress` in per cent. */
export type RewardTitle = { name?: string; status?: string; isApplied?: boolean; progress?: number };

/** A badge: its drawing's address, how often it was earned and, for one in progress, its per cent. */
export type RewardBadge = { name?: string; badgeIcon?: string; isApplied?: boolean; count?: number; progress?: number };

export type RewardLists<Entry> = { earned?: Entry[]; onGoing?: Entry[]; upComing?: Entry[] };

/** `GetStudentRewardV3`'s reply, kept whole by the rewards screen. */
export type StudentRewardsReply = {
  studentName?: string;
  avatar?: string;
  profileDetails?: StudentProfileDetails;
  /** The reward-point count. */
  zorbies?: number;
  titleList?: RewardLists<RewardTitle>;
  badgeList?: RewardLists<RewardBadge>;
};

export interface StudentRewardContracts {
  GetStudentRewardV3: Contract<{ studentID: string; groupID: string; rewardType: RewardType }, StudentRewardsReply>;
}
