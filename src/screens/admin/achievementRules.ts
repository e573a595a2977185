import type { DropdownOption } from '@/components/dropdownSelection';
import type { AchievementListType, SchoolAchievementsRequest } from '@/services/contracts';
import { getMonthName, getPrevMonthStartDate } from '@/utils/dateUtils';
import { asRecord, displayText, isRecord, recordList, type UnknownRecord } from '@/utils/guards';

// The administrator's achievements: the week's Zorbie champions at national level and a month's Zorbie stars.

export const CHAMPIONS: AchievementListType = 'zorbieChamps';
export const STARS: AchievementListType = 'zorbieStars';

export const ACHIEVEMENT_TABS = [
  { id: CHAMPIONS, title: 'Zorbie Champs' },
  { id: STARS, title: 'Zorbie Stars' },
] as const;

export const PAGE_SIZE = 20;

/** The tab a route opens: its `tab` ("zorbieChamp", "zorbieStar") and an "s"; anything else opens the champions. */
export function tabFromRoute(tab: unknown): AchievementListType {
  const named = `${displayText(tab)}s`;
  return named === STARS ? STARS : CHAMPIONS;
}

/** The month a stars request asks for: the chosen one, else the first day of the previous month. */
export const monthInForce = (chosen: string): string => chosen || getPrevMonthStartDate();

/** The body of both the list and its download; only the stars name a month. */
export function achievementBody(tab: AchievementListType, chosenMonth: string): SchoolAchievementsRequest {
  const body: SchoolAchievementsRequest = { type: tab, groupID: '', endLimit: PAGE_SIZE, currentPage: 1 };
  if (tab === STARS) body.selectedMonth = monthInForce(chosenMonth);
  return body;
}

/** The tab's list of the reply; anything but a list counts as an empty one. */
export const tabList = (tab: AchievementListType, reply: unknown): UnknownRecord[] => recordList(asRecord(reply)[tab]);

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}/;
const readsAsDate = (value: unknown): value is string =>
  typeof value === 'string' && DATE_TEXT.test(value) && !Number.isNaN(new Date(value.slice(0, 10)).getTime());

/** A month's full name ("December"): of its `name` when that reads as a date, else of its `id`. */
export function monthLabel(month: UnknownRecord): string {
  if (readsAsDate(month.name)) return getMonthName(month.name.slice(0, 10));
  if (readsAsDate(month.id)) return getMonthName(month.id.slice(0, 10));
  return displayText(month.name) || displayText(month.id);
}

/** The months on offer as dropdown entries, each by its `id` with its full name. */
export function monthOptions(monthList: unknown): DropdownOption[] {
  return recordList(monthList)
    .filter((month) => displayText(month.id) !== '')
    .map((month) => ({ id: displayText(month.id), name: monthLabel(month) }));
}

/** One entry of the list below the column titles: a week's band on the champions tab, or a student. */
export type AchievementEntry = { kind: 'week'; dateRange: string } | { kind: 'student'; row: UnknownRecord };

/** The champions by week, each week's band before its students; the stars as they come. */
export function achievementEntries(tab: AchievementListType, reply: unknown): AchievementEntry[] {
  const list = tabList(tab, reply);
  if (tab === STARS) return list.map((row) => ({ kind: 'student', row }));
  return list.flatMap((week): AchievementEntry[] => [
    { kind: 'week', dateRange: displayText(week.dateRange) },
    ...recordList(week.users).map((row): AchievementEntry => ({ kind: 'student', row })),
  ]);
}

/** What tells the list's entries apart: a week by its dates, a student by name, class and picture. */
export function achievementEntryId(tab: AchievementListType, entry: AchievementEntry): string {
  if (entry.kind === 'week') return `week\u0000${entry.dateRange}`;
  const { row } = entry;
  return [studentName(tab, row), displayText(row.groupName), displayText(row.avatar)].join('\u0000');
}

/** The top section's text: the champions' own line, or the number of stars. */
export function topText(tab: AchievementListType, count: number): string {
  if (tab === CHAMPIONS) return 'Zorbies Champs at National Level for earning highest number of Zorbies in a week';
  return `${count} Zorbie Stars in the last month`;
}

/** The student's name on the row: `name` among the champions, `userName` among the stars. */
export const studentName = (tab: AchievementListType, row: unknown): string =>
  displayText(isRecord(row) ? (tab === STARS ? row.userName : row.name) : undefined);
