import type {
  AchievementListType,
  AchieverRow,
  ChampionWeek,
  SchoolAchievementsReply,
} from '../../src/services/contracts';
import { dayOffset, daysBefore, localDate } from '../clock';
import type { Student } from '../data/types';
import { USAGE_DAYS } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { type Cell, toCsv } from './files';

// The school's Zorbie achievers: each week's champions (the students who earned the most Zorbies that week) and each
// month's stars (the most that month). A student earns Zorbies for right answers: the day's questions weighed by
// the student's accuracy, as the students' totals are counted.

export const CHAMPIONS_PER_WEEK = 5;
export const STARS_PER_MONTH = 12;
/** Months offered for the stars, the previous month first. */
export const STAR_MONTHS = 6;
/** Weeks kept in the usage history, the most recent first. */
export const CHAMPION_WEEKS = Math.floor((USAGE_DAYS - 1) / 7);

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const zorbiesFor = (questions: number, accuracy: number) => Math.round((questions * accuracy) / 50);

/** Zorbies earned on the days `fromDay` to `toDay` before today; days before the history are drawn per student. */
function zorbiesBetween(state: StandInState, student: Student, fromDay: number, toDay: number, key: string): number {
  let questions = 0;
  let unknownDays = 0;
  for (let day = fromDay; day <= toDay; day++) {
    if (day < USAGE_DAYS) questions += student.usage.questions[day];
    else unknownDays += 1;
  }
  if (unknownDays > 0) questions += rngFor(state.seed, 'older-questions', key, student.UID).int(0, 2 * unknownDays);
  return zorbiesFor(questions, student.accuracy);
}

/** The students who earned the most over the days, most first; only those who earned any. */
function leaders(state: StandInState, fromDay: number, toDay: number, key: string, count: number) {
  return state.school.students
    .map((student) => ({ student, zorbies: zorbiesBetween(state, student, fromDay, toDay, key) }))
    .filter((entry) => entry.zorbies > 0)
    .sort((a, b) => b.zorbies - a.zorbies || a.student.name.localeCompare(b.student.name))
    .slice(0, count);
}

const avatarOf = (publicUrl: string, student: Student) => `${publicUrl}/static/avatars/${student.UID}.svg`;

const shortDate = (date: Date) => `${String(date.getDate()).padStart(2, '0')} ${MONTH_NAMES[date.getMonth()]}`;

/** The weeks of champions, the week before today first: week k covers the days 7k + 1 to 7k + 7 before today. */
export function championWeeks(state: StandInState, publicUrl: string, weeks: number[]): ChampionWeek[] {
  const now = state.clock.now();
  return weeks.map((week) => {
    const fromDay = 7 * week + 1;
    const toDay = 7 * week + 7;
    return {
      dateRange: `${shortDate(dayOffset(now, toDay))} - ${shortDate(dayOffset(now, fromDay))}`,
      users: leaders(state, fromDay, toDay, `week-${week}`, CHAMPIONS_PER_WEEK).map(({ student, zorbies }) => ({
        avatar: avatarOf(publicUrl, student),
        name: student.name,
        groupName: student.section,
        zorbieCount: zorbies,
      })),
    };
  });
}

/** The first days of the months on offer ("YYYY-MM-01"), the previous month first. */
export function starMonths(now: Date): string[] {
  return Array.from({ length: STAR_MONTHS }, (_, i) =>
    localDate(new Date(now.getFullYear(), now.getMonth() - 1 - i, 1)),
  );
}

/** A month's stars; the month is named by its first day. */
export function monthStars(state: StandInState, publicUrl: string, month: string): AchieverRow[] {
  const now = state.clock.now();
  const [year, monthNumber] = month.split('-').map(Number);
  const first = new Date(year, monthNumber - 1, 1);
  const last = new Date(year, monthNumber, 0);
  const fromDay = Math.max(0, daysBefore(now, last));
  const toDay = daysBefore(now, first);
  if (toDay < 0) return [];
  return leaders(state, fromDay, toDay, `month-${month}`, STARS_PER_MONTH).map(({ student, zorbies }) => ({
    avatar: avatarOf(publicUrl, student),
    userName: student.name,
    groupName: student.section,
    zorbieCount: zorbies,
  }));
}

/** The counts the school view's achievements card shows: last week's champions and last month's stars. */
export function achieverCounts(state: StandInState): { champions: number; stars: number } {
  const [week] = championWeeks(state, '', [0]);
  const previousMonth = starMonths(state.clock.now())[0];
  return { champions: week.users?.length ?? 0, stars: monthStars(state, '', previousMonth).length };
}

export type SchoolListRequest = { type: AchievementListType; page: number; size: number; month: string };

/** `GetAchievementsDetailsV3` for the school: a page of champion weeks (as many weeks as the page holds rows), or
 * of a month's stars with the months on offer. */
export function schoolAchievers(state: StandInState, publicUrl: string, request: SchoolListRequest) {
  const reply: SchoolAchievementsReply = {};
  if (request.type === 'zorbieChamps') {
    const perPage = Math.max(1, Math.floor(request.size / CHAMPIONS_PER_WEEK));
    const first = (request.page - 1) * perPage;
    const weeks = Array.from({ length: perPage }, (_, i) => first + i).filter((week) => week < CHAMPION_WEEKS);
    reply.zorbieChamps = championWeeks(state, publicUrl, weeks);
  } else {
    const first = (request.page - 1) * request.size;
    reply.zorbieStars = monthStars(state, publicUrl, request.month).slice(first, first + request.size);
    reply.monthList = starMonths(state.clock.now()).map((id) => ({ id, name: id }));
  }
  return reply;
}

/** The list as a file: one line per student, the champions with their week. */
export function achieversCsv(reply: SchoolAchievementsReply): Buffer | null {
  const rows: Cell[][] = [];
  if (reply.zorbieChamps) {
    for (const week of reply.zorbieChamps)
      for (const user of week.users ?? [])
        rows.push([week.dateRange ?? '', user.name ?? '', user.groupName ?? '', Number(user.zorbieCount)]);
    return rows.length ? toCsv([['Week', 'Student', 'Class', 'Zorbies Earned'], ...rows]) : null;
  }
  for (const star of reply.zorbieStars ?? [])
    rows.push([star.userName ?? '', star.groupName ?? '', Number(star.zorbieCount)]);
  return rows.length ? toCsv([['Student', 'Class', 'Zorbies Earned'], ...rows]) : null;
}
