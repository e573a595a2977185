// The Home dashboard: both views' loads, the class usage overview, the push token, and the class view's dialogs.
import type { NotificationInformation, TopicListItem, WorksheetListPage } from './records';

import type { AchievementMonth, AchieverRow, ChampionWeek } from './achievements';
import type { Contract } from './envelope';
import type { UsageCategory } from './students';

/** A usage band of the dashboards: its key, how many fall in it, and its span of minutes as text. */
export type UsageBand = UsageCategory & { count?: number | string };

export type DashboardUsageOverview = { description?: UsageBand[] };

/** One alert row: a named alert kind with its figures, or (class view) a nameless row read by its first field. */
export type AlertRow = {
  name?: string;
  totalCount?: number | string;
  secondaryText?: string;
  [field: string]: unknown;
};

/** The class view's achievements: each kind with the students concerned. */
export type ClassAchievements = Record<string, { studentList?: { name?: string }[] } | undefined>;

/** The school view's achievement rows. */
export type SchoolAchievementRow = {
  name?: string;
  studentCount?: number | string;
  secondaryText?: string;
};

export type LiveClassStatusEntry = { status?: string; count?: number | string };

/** One student of the live class, under the key of what the student is doing now. */
export type LiveClassStudent = {
  id?: string | number;
  name?: string;
  /** A live state key (`idle`, `doingQuestions`, `notLoggedIn`, ...). */
  status?: string;
  userID?: string | number;
  sessionID?: string | number;
};

/** The live class's students by live state key; keys beyond the known four may come. */
export type LiveClassLists = Record<string, LiveClassStudent[] | undefined>;

/** One student's figures in the session that is running. */
export type StudentSessionDetails = {
  imgURL?: string;
  name?: string;
  accuracy?: number | string;
  totalQuestion?: number | string;
  totalCorrect?: number | string;
  totalWrong?: number | string;
  profileDetails?: { badge?: { badgeImg?: string }; title?: { titleName?: string } };
};

/** `GetHomeDataV3`'s reply without its result fields: what the class view shows. */
export type ClassHomeData = {
  usageOverview?: DashboardUsageOverview;
  topicList?: TopicListItem[];
  liveClassStatus?: LiveClassStatusEntry[];
  alerts?: AlertRow[];
  achievements?: ClassAchievements;
  worksheets?: WorksheetListPage;
  /** "YYYY-MM-DD". */
  todaysDate?: string;
  /** The first and last day the usage overview covers, "YYYY-MM-DD". */
  fromDate?: string;
  toDate?: string;
  notificationInformation?: NotificationInformation;
};

/** `GetAllClassHomeDataV3`'s reply without its result fields: what the school view shows. */
export type SchoolHomeData = {
  usageReport?: Record<string, unknown>;
  summary?: Record<string, unknown>;
  alerts?: AlertRow[];
  achievements?: SchoolAchievementRow[];
  notificationInformation?: NotificationInformation;
};

/** One pending request of a student for a new password. */
export type PasswordResetRequest = { name?: string; groupName?: string; UID?: string };

export type PendingPasswordResets = {
  studentList?: {
    studentDetails?: PasswordResetRequest[];
    paginationDetails?: { currentPage?: number; totalPages?: number; totalRecords?: number };
  };
};

/** One row of the week's leaderboards: the champions' Zorbies, or the streak leaders' days in a row. */
export type AchievementEntry = { userName?: string; month?: string; zorbieCount?: number | string };

/** One ranked row of the Zorbie leaderboard. */
export type LeaderboardTopperRow = {
  rank?: number | string;
  name?: string;
  avatar?: string;
  profileDetails?: { badge?: { badgeImg?: string }; title?: { titleName?: string } };
  count?: number | string;
};

export type LeaderboardTab = 'yourSection' | 'yourCity' | 'yourCountry';

export interface HomeContracts {
  GetHomeDataV3: Contract<{ groupID: string }, ClassHomeData>;
  GetClassUsageData: Contract<
    { groupID: string; startDate: string; endDate: string },
    { usageOverview?: DashboardUsageOverview; todaysDate?: string; fromDate?: string; toDate?: string }
  >;
  GetLiveClassStatusCountV3: Contract<{ groupID: string }, { liveClassStatus?: LiveClassStatusEntry[] }>;
  GetLiveClassDataV3: Contract<{ groupID: string }, { data?: LiveClassLists }>;
  GetStudentSessionDetails: Contract<
    { studentID: string | number; sessionID: string | number },
    { studentDetails?: StudentSessionDetails }
  >;
  UpdateDeviceNotificationToken: Contract<
    { app_id: string; old_notification_token: string; new_notification_token: string },
    object
  >;
  GetPendingPasswordResetRequestsV3: Contract<
    { groupID: string; currentPage: number; limit: number },
    PendingPasswordResets
  >;
  /** The class's week lists; the achievements screen asks the same method with paging fields for the school's. */
  GetAchievementsDetailsV3: Contract<
    { groupID: string; type: string; [field: string]: unknown },
    {
      zorbieChamps?: AchievementEntry[] | ChampionWeek[];
      zorbieStars?: AchievementEntry[] | AchieverRow[];
      monthList?: AchievementMonth[];
      [field: string]: unknown;
    }
  >;
  GetZorbieLeaderBoardTopper: Contract<
    { groupID: string; selectedTab: string },
    { groupZorbieData?: LeaderboardTopperRow[]; lastUpdatedOn?: string }
  >;
}
