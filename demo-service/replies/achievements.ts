import type { ReplyOf } from '../../src/services/contracts';
import { isoWithOffset, secondsBefore } from '../clock';
import type { Section, Student } from '../data/types';
import { USAGE_DAYS } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';

// The Zorbie boards of a class and the school: who earned the most Zorbies, and who practises day after day.

/** Rows of each week's list and of each ranked board. */
export const WEEK_LIST_SIZE = 10;
export const TOPPER_BOARD_SIZE = 12;
/** The ranked boards are worked out every few hours: the last run was this long ago. */
export const TOPPER_BOARD_AGE_SECONDS = (2 * 60 + 5) * 60;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Days in a row the student practised, up to yesterday (today counts once it has begun). */
export function streakDays(student: Student): number {
  const minutes = student.usage.minutes;
  let day = minutes[0] > 0 ? 0 : 1;
  let streak = 0;
  while (day < USAGE_DAYS && minutes[day] > 0) {
    streak += 1;
    day += 1;
  }
  return streak;
}

const byName = (a: Student, b: Student) => a.name.localeCompare(b.name);

/** The class's Zorbie champions, most Zorbies first. */
export function zorbieChampions(students: Student[]): Student[] {
  return [...students].sort((a, b) => b.zorbies - a.zorbies || byName(a, b)).slice(0, WEEK_LIST_SIZE);
}

/** The class's streak leaders, longest streak first; a student without a streak is not a leader. */
export function streakLeaders(students: Student[]): Student[] {
  return students
    .map((student) => ({ student, streak: streakDays(student) }))
    .filter((entry) => entry.streak > 0)
    .sort((a, b) => b.streak - a.streak || byName(a.student, b.student))
    .slice(0, WEEK_LIST_SIZE)
    .map((entry) => entry.student);
}

/** The class view's achievements record, kind by kind, each with the students concerned. */
export function classAchievements(students: Student[]) {
  const names = (list: Student[]) => list.map((student) => ({ name: student.name }));
  return {
    zorbieChamps: { studentList: names(zorbieChampions(students)) },
    zorbieStars: { studentList: names(streakLeaders(students)) },
    topperLeaderBoard: { studentList: names(zorbieChampions(students).slice(0, 3)) },
  };
}

export type WeekListKind = 'zorbieChamps' | 'zorbieStars';
export const isWeekListKind = (value: unknown): value is WeekListKind =>
  value === 'zorbieChamps' || value === 'zorbieStars';

/** `GetAchievementsDetailsV3` for a class: the week's champions or streak leaders as one flat list. */
export function classWeekList(
  state: StandInState,
  section: Section,
  kind: WeekListKind,
): ReplyOf<'GetAchievementsDetailsV3'> {
  const students = state.studentsOf(section.groupID);
  const month = MONTHS[state.clock.now().getMonth()];
  const rows =
    kind === 'zorbieChamps'
      ? zorbieChampions(students).map((s) => ({ userName: s.name, month, zorbieCount: s.zorbies }))
      : streakLeaders(students).map((s) => ({ userName: s.name, month, zorbieCount: streakDays(s) }));
  return { resultCode: CODES.success, resultMessage: 'success', [kind]: rows };
}

/** The badge a student's Zorbies have earned; the drawings are served under /static/badges/. */
export const BADGE_LEVELS = [
  { id: 'champion', from: 600, title: 'Mathemagician' },
  { id: 'expert', from: 400, title: 'Number Ninja' },
  { id: 'achiever', from: 200, title: null },
  { id: 'starter', from: 0, title: null },
] as const;
export type BadgeLevel = (typeof BADGE_LEVELS)[number]['id'];

export const badgeLevel = (zorbies: number) => BADGE_LEVELS.find((level) => zorbies >= level.from)!;

export type TopperTab = 'yourSection' | 'yourCity' | 'yourCountry';
export const TOPPER_TABS: readonly TopperTab[] = ['yourSection', 'yourCity', 'yourCountry'];

/**
 * `GetZorbieLeaderBoardTopper`: the section's or the city's Zorbie leaders, ranked, with their pictures and badges.
 * The stand-in knows one school, so the city board is that school's and the country board has no data.
 */
export function topperBoard(
  state: StandInState,
  section: Section,
  tab: TopperTab,
  publicUrl: string,
): ReplyOf<'GetZorbieLeaderBoardTopper'> {
  const pool =
    tab === 'yourSection' ? state.studentsOf(section.groupID) : tab === 'yourCity' ? state.school.students : [];
  const leaders = [...pool].sort((a, b) => b.zorbies - a.zorbies || byName(a, b)).slice(0, TOPPER_BOARD_SIZE);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    lastUpdatedOn: isoWithOffset(secondsBefore(state.clock.now(), TOPPER_BOARD_AGE_SECONDS)),
    groupZorbieData: leaders.map((student, i) => {
      const level = badgeLevel(student.zorbies);
      return {
        rank: i + 1,
        name: student.name,
        avatar: `${publicUrl}/static/avatars/${student.UID}.svg`,
        profileDetails: {
          badge: { badgeImg: `${publicUrl}/static/badges/${level.id}.svg` },
          ...(level.title ? { title: { titleName: level.title } } : {}),
        },
        count: student.zorbies,
      };
    }),
  };
}

export const isBadgeLevel = (value: string): value is BadgeLevel => BADGE_LEVELS.some((level) => level.id === value);
