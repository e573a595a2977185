// The administrator's achievements screen: the week's Zorbie champions at national level and a month's Zorbie stars.

/** A student of the school's lists: picture, name (`name` for champions, `userName` for stars), class, Zorbies. */
export type AchieverRow = {
  avatar?: string;
  name?: string;
  userName?: string;
  groupName?: string;
  zorbieCount?: number | string;
};

/** A week of champions: the text naming the week and its students. */
export type ChampionWeek = { dateRange?: string; users?: AchieverRow[] };

/** A month on offer for the stars: its first day as `id`, and a text naming it. */
export type AchievementMonth = { id?: string; name?: string };

export type AchievementListType = 'zorbieChamps' | 'zorbieStars';

/** The school's lists, paged; `selectedMonth` ("YYYY-MM-DD") on the stars only. */
export type SchoolAchievementsRequest = {
  type: AchievementListType;
  groupID: '';
  endLimit: number;
  currentPage: number;
  selectedMonth?: string;
};

export type SchoolAchievementsReply = {
  zorbieChamps?: ChampionWeek[];
  zorbieStars?: AchieverRow[];
  monthList?: AchievementMonth[];
};

export interface AchievementContracts {
  /** The same body as the list; the file comes as an attachment, or a "failure" record when there is none. */
  DownloadAchievementDetails: { request: SchoolAchievementsRequest; reply: object };
}
