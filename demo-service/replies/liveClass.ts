import type { LiveClassStatusEntry, LiveClassStudent, ReplyOf } from '../../src/services/contracts';
import { localDate } from '../clock';
import type { Section, Student } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { CODES } from '../protocol';
import { badgeLevel } from './achievements';

// The live class: what each student of a class is doing right now, the counts the dashboard shows for it, and one
// student's figures for the session that is running.

/** The live states, in the order the service lists them; the dashboard's counts put `notLoggedIn` first. */
export const LIVE_STATES = ['idle', 'doingQuestions', 'doingActivities', 'notLoggedIn'] as const;
export type LiveState = (typeof LIVE_STATES)[number];

/** The status entry that counts the whole class; the dashboard's card reads it last. */
export const TOTAL_STATUS = 'totalStudents';

// Of a class of 30: 5 not logged in, and of the 25 in the session 8 idle, 12 answering and 5 playing.
const NOT_LOGGED_IN_SHARE = 5 / 30;
const SESSION_SHARES = { idle: 8 / 25, doingActivities: 5 / 25 } as const;

/** Whoever signed in longest ago first (never signed in before anyone), then by roll number. */
function longestAway(a: Student, b: Student): number {
  const daysA = a.lastLogin ? a.lastLogin.daysAgo : Infinity;
  const daysB = b.lastLogin ? b.lastLogin.daysAgo : Infinity;
  return daysA === daysB ? a.rollNo - b.rollNo : daysB - daysA;
}

/**
 * What each student of the class is doing: the ones who signed in longest ago are not logged in, the others share
 * out over idle, answering questions and playing games in a fixed proportion, drawn for the class.
 */
export function liveStates(state: StandInState, section: Section): Map<Student, LiveState> {
  const students = [...state.studentsOf(section.groupID)].sort(longestAway);
  const away = Math.round(students.length * NOT_LOGGED_IN_SHARE);
  const order = rngFor(state.seed, 'live-class', section.groupID).shuffle(students.slice(away));
  const idle = Math.round(order.length * SESSION_SHARES.idle);
  const playing = Math.round(order.length * SESSION_SHARES.doingActivities);
  const states = new Map<Student, LiveState>();
  students.slice(0, away).forEach((student) => states.set(student, 'notLoggedIn'));
  order.forEach((student, i) =>
    states.set(student, i < idle ? 'idle' : i < idle + playing ? 'doingActivities' : 'doingQuestions'),
  );
  return states;
}

/** The session a student in the live class is in today; students not logged in have none. */
export function sessionIdOf(state: StandInState, student: Student): string {
  return `ses_${student.UID}_${localDate(state.clock.now()).replaceAll('-', '')}`;
}

function liveEntry(state: StandInState, student: Student, status: LiveState): LiveClassStudent {
  return {
    id: student.UPID,
    name: student.name,
    status,
    userID: student.UID,
    ...(status === 'notLoggedIn' ? {} : { sessionID: sessionIdOf(state, student) }),
  };
}

/** `GetLiveClassDataV3`: the class's students under their live state, in roll order. */
export function liveClassData(state: StandInState, section: Section): ReplyOf<'GetLiveClassDataV3'> {
  const states = liveStates(state, section);
  const byRoll = [...states.entries()].sort(([a], [b]) => a.rollNo - b.rollNo);
  const data = Object.fromEntries(
    LIVE_STATES.map((live) => [
      live,
      byRoll.filter(([, status]) => status === live).map(([student]) => liveEntry(state, student, live)),
    ]),
  );
  return { resultCode: CODES.success, resultMessage: 'success', data };
}

/** The dashboard's counts: not logged in, idle, answering, playing, and last the whole class. */
export function liveClassStatus(state: StandInState, section: Section): LiveClassStatusEntry[] {
  const states = [...liveStates(state, section).values()];
  const count = (live: LiveState) => states.filter((status) => status === live).length;
  return [
    { status: 'notLoggedIn', count: count('notLoggedIn') },
    { status: 'idle', count: count('idle') },
    { status: 'doingQuestions', count: count('doingQuestions') },
    { status: 'doingActivities', count: count('doingActivities') },
    { status: TOTAL_STATUS, count: states.length },
  ];
}

/** `GetLiveClassStatusCountV3` for a class. */
export function liveClassStatusCount(state: StandInState, section: Section): ReplyOf<'GetLiveClassStatusCountV3'> {
  return { resultCode: CODES.success, resultMessage: 'success', liveClassStatus: liveClassStatus(state, section) };
}

// questions done so far in the session, by what the student is doing now
const SESSION_QUESTIONS: Record<Exclude<LiveState, 'notLoggedIn'>, [number, number]> = {
  doingQuestions: [6, 30],
  idle: [0, 12],
  doingActivities: [0, 8],
};

/**
 * `GetStudentSessionDetails`: the student's figures in today's session, with the picture, and the badge and (from
 * the higher levels on) the title the Zorbie leaderboard gives the student.
 */
export function studentSessionDetails(
  state: StandInState,
  student: Student,
  status: Exclude<LiveState, 'notLoggedIn'>,
  publicUrl: string,
): ReplyOf<'GetStudentSessionDetails'> {
  const rng = rngFor(state.seed, 'live-session', sessionIdOf(state, student));
  const [least, most] = SESSION_QUESTIONS[status];
  const totalQuestion = rng.int(least, most);
  const share = Math.max(0, Math.min(100, student.accuracy + rng.int(-15, 15)));
  const totalCorrect = Math.round((totalQuestion * share) / 100);
  const level = badgeLevel(student.zorbies);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    studentDetails: {
      imgURL: `${publicUrl}/static/avatars/${student.UID}.svg`,
      name: student.name,
      accuracy: totalQuestion === 0 ? 0 : Math.round((totalCorrect / totalQuestion) * 100),
      totalQuestion,
      totalCorrect,
      totalWrong: totalQuestion - totalCorrect,
      profileDetails: {
        badge: { badgeImg: `${publicUrl}/static/badges/${level.id}.svg` },
        ...(level.title ? { title: { titleName: level.title } } : {}),
      },
    },
  };
}
