import type { Student } from '../data/types';
import { USAGE_DAYS } from '../data/types';

// The Zorbie boards of a class and the school: who earned the most Zorbies, and who practises day after day.

/** Rows of each week's list. */
export const WEEK_LIST_SIZE = 10;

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
