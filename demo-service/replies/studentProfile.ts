import type {
  ReplyOf,
  StudentDetails,
  StudentProfileDetails,
  StudentTopicRow,
  StudentWorksheetRow,
} from '../../src/services/contracts';
import { atDayMinute, dayOffset, localDate, localDateTime } from '../clock';
import type { Student, Topic } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { CODES, type JsonReply, refuse } from '../protocol';
import { lastLoginDate } from './usage';

// One student's profile: the learning and worksheet reports, the editable details and the strengths in a topic.

/** A student of the full class shown in depth, and one who has nothing yet (by roll number). */
export const PROFILE_ROLLS = { inDepth: 1, blank: 30 } as const;

/** The in-depth student's figures. */
export const IN_DEPTH = {
  topics: 10,
  completedTopics: 3,
  worksheets: 5,
  completedWorksheets: 2,
  zorbies: 120,
  title: 'Star Solver',
  badge: 'gold',
  // two days back, 09:12
  lastLogin: { daysAgo: 2, minuteOfDay: 9 * 60 + 12 },
} as const;

/** The badges the stand-in draws, by the zorbies they take. */
export const BADGES = ['bronze', 'silver', 'gold'] as const;
export type BadgeName = (typeof BADGES)[number];

/**
 * Least zorbies for each title, highest first, because `profileDetails` takes the first row that
 * fits: 120 zorbies fail 300 and stop at 100, giving 'Star Solver'. In ascending order everyone
 * from 20 up would get 'Rising Star'.
 */
const TITLES: readonly [number, string][] = [
  [300, 'Math Wizard'],
  [100, 'Star Solver'],
  [20, 'Rising Star'],
];

export type ProfileKind = 'inDepth' | 'blank' | 'generated';
type Kind = ProfileKind;

/** The full class: the first class of the demo teacher, where the profile fixtures live. */
function fullClassID(state: StandInState): string | undefined {
  // Undefined when the teacher is not found or has no class; no student then matches, and all of
  // them are 'generated'.
  return state.teacherByUsername('asha.rao')?.groupIDs[0];
}

/** Which of the profile fixtures a student is: the one in depth, the one with nothing yet, or generated. */
export function kindOf(state: StandInState, student: Student): Kind {
  if (student.groupID !== fullClassID(state)) return 'generated';
  const last = state.studentsOf(student.groupID).length;
  // Tested before the blank roll, so in a class of one, where both rolls come to 1, the student is
  // the in-depth one.
  if (student.rollNo === PROFILE_ROLLS.inDepth) return 'inDepth';
  // A class shorter than 30 uses its size as the blank roll: with 24 students, roll 24 is the
  // blank one. This relies on roll numbers running from 1 to the class size.
  if (student.rollNo === Math.min(PROFILE_ROLLS.blank, last)) return 'blank';
  return 'generated';
}

/** The active topics of the student's class, the first ones activated first. */
function classTopics(state: StandInState, student: Student): Topic[] {
  const byId = new Map(state.topicsOfGrade(student.grade).map((t) => [t.topicID, t]));
  // `filter` makes a new array, so the sort leaves the school's own list in its order. Ties on the
  // activation day fall back to the topic ID, which keeps positions fixed; the in-depth figures
  // depend on them. Entries whose topic is not in the student's grade are dropped at the end.
  return state.school.sectionTopics
    .filter((entry) => entry.groupID === student.groupID && entry.status === 'active')
    .sort((a, b) => b.activatedDaysAgo - a.activatedDaysAgo || a.topicID.localeCompare(b.topicID))
    .map((entry) => byId.get(entry.topicID))
    .filter((topic): topic is Topic => !!topic);
}

const readable = (topic: Topic) => topic.topicName.replace(/[_-]/g, ' ');
/**
 * Accuracy is the student's own figure plus a drawn offset and can leave the scale: 90 + 20
 * becomes 100, 10 - 25 becomes 0.
 */
const clamp = (value: number) => Math.max(0, Math.min(100, Math.round(value)));

type TopicFigures = { progress: number; accuracy: number; questionsAttempted: number; timeSpent: number };

/** The student's topics with their figures; a topic with no question attempted has all zeros. */
export function studentTopics(state: StandInState, student: Student): { topic: Topic; figures: TopicFigures }[] {
  const kind = kindOf(state, student);
  if (kind === 'blank') return [];
  const topics = classTopics(state, student).slice(0, kind === 'inDepth' ? IN_DEPTH.topics : 12);
  return topics.map((topic, index) => {
    // The draws below are taken in sequence from this one generator, so adding, removing or
    // reordering one changes the figures that follow it for the topic.
    const rng = rngFor(state.seed, 'student-topic', student.UPID, topic.topicID);
    // With ten topics the in-depth student has tried the first nine and not the last, which gives
    // `topicStrength` an untried topic to refuse.
    const isAttempted =
      kind === 'inDepth' ? index < IN_DEPTH.topics - 1 : student.usageProfile !== 'none' && rng.chance(0.85);
    if (!isAttempted) return { topic, figures: { progress: 0, accuracy: 0, questionsAttempted: 0, timeSpent: 0 } };
    // Unfinished topics draw a progress of 95 at most, so 100 marks a completed topic and
    // `learningReport` can count on it.
    const isCompleted = kind === 'inDepth' ? index < IN_DEPTH.completedTopics : rng.chance(0.3);
    return {
      topic,
      figures: {
        progress: isCompleted ? 100 : rng.int(5, 95),
        accuracy: clamp(student.accuracy + rng.int(-25, 20)),
        questionsAttempted: rng.int(5, 80),
        timeSpent: rng.int(10, 240),
      },
    };
  });
}

/** The student's current badge drawing and title, by the zorbies earned. */
export function profileDetails(publicUrl: string, kind: Kind, zorbies: number): StudentProfileDetails {
  if (kind === 'blank') return {};
  // The in-depth badge is fixed at gold and skips the thresholds, by which its 120 zorbies would
  // give silver. Other students have at least bronze, even with no zorbies.
  const badge: BadgeName =
    kind === 'inDepth' ? IN_DEPTH.badge : zorbies >= 300 ? 'gold' : zorbies >= 50 ? 'silver' : 'bronze';
  // Undefined under 20 zorbies; the reply then has no `title` key.
  const titleName = kind === 'inDepth' ? IN_DEPTH.title : TITLES.find(([least]) => zorbies >= least)?.[1];
  const details: StudentProfileDetails = { badge: { badgeImg: `${publicUrl}/static/badges/${badge}.svg` } };
  if (titleName) details.title = { titleName };
  return details;
}

/** The reward points a student has earned. */
export const zorbiesOf = (kind: Kind, student: Student): number =>
  kind === 'inDepth' ? IN_DEPTH.zorbies : kind === 'blank' ? 0 : student.zorbies;

/** Reply of `GetStudentLearningReportV3`. */
export function learningReport(
  state: StandInState,
  student: Student,
  publicUrl: string,
): ReplyOf<'GetStudentLearningReportV3'> {
  const kind = kindOf(state, student);
  const now = state.clock.now();
  const zorbies = zorbiesOf(kind, student);
  const topics = studentTopics(state, student);
  // Null for the blank student, whose reply then leaves out the `lastLogin` key altogether.
  const lastLogin =
    kind === 'inDepth'
      ? atDayMinute(now, IN_DEPTH.lastLogin.daysAgo, IN_DEPTH.lastLogin.minuteOfDay)
      : kind === 'blank'
        ? null
        : lastLoginDate(now, student.lastLogin);
  const topicList: StudentTopicRow[] = topics.map(({ topic, figures }) => ({
    topicId: topic.topicID,
    name: readable(topic),
    accuracy: figures.accuracy,
    progress: figures.progress,
    timeSpent: figures.timeSpent,
    questionsAttempted: figures.questionsAttempted,
  }));
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    studentDetails: {
      name: student.name,
      avatar: `${publicUrl}/static/avatars/${student.UID}.svg`,
      profileDetails: profileDetails(publicUrl, kind, zorbies),
      ...(lastLogin ? { lastLogin: localDateTime(lastLogin) } : {}),
      topicsCompleted: topics.filter(({ figures }) => figures.progress === 100).length,
      totalTopics: topics.length,
      zorbies,
      UID: student.UID,
    },
    studentReport: { topicList },
  };
}

/** Reply of `GetStudentWorksheetReportV3`: the class's worksheets, those the student finished first. */
export function worksheetReport(state: StandInState, student: Student): ReplyOf<'GetStudentWorksheetReportV3'> {
  const kind = kindOf(state, student);
  if (kind === 'blank') return { resultCode: CODES.success, resultMessage: 'success', worksheetReport: {} };
  // A worksheet given to the class more than once is listed once, and ended runs count as well as
  // active ones. The cut keeps the school's order.
  const worksheets = state.school.worksheets
    .filter((w) => w.assignments.some((a) => a.groupID === student.groupID))
    .slice(0, kind === 'inDepth' ? IN_DEPTH.worksheets : 8);
  let completed = 0;
  const worksheetList: StudentWorksheetRow[] = worksheets.map((worksheet, index) => {
    // Keyed by the worksheet's ID, so a generated student's result for it does not depend on its
    // place in the list.
    const rng = rngFor(state.seed, 'student-worksheet', student.UPID, worksheet.worksheetID);
    const isDone = kind === 'inDepth' ? index < IN_DEPTH.completedWorksheets : rng.chance(0.5);
    // Counted while the rows are built, so the status below must be read after this map has run.
    if (isDone) completed += 1;
    return {
      worksheetID: worksheet.worksheetID,
      worksheetName: worksheet.worksheetName,
      accuracy: isDone ? clamp(student.accuracy + rng.int(-20, 15)) : 0,
      timeTaken: isDone ? rng.int(5, 60) : 0,
      questionCount: worksheet.questionIDs.length,
    };
  });
  // A class without worksheets still gets a status, 0 of 0, but an empty report rather than an
  // empty list.
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    worksheetStatus: { completed, totalWorksheets: worksheets.length },
    worksheetReport: worksheetList.length ? { worksheetList } : {},
  };
}

/** `studentDetails` of `GetStudentDetailsV3`. */
export function studentDetails(state: StandInState, student: Student): StudentDetails {
  // If the section is not found, the name falls back to the one kept on the student.
  const section = state.section(student.groupID);
  return {
    firstname: student.firstName,
    lastname: student.lastName,
    gender: student.gender,
    dateOfBirth: localDate(dayOffset(state.clock.now(), student.birthDaysAgo)),
    parentMobile: student.parentMobile,
    parentEmail: student.parentEmail,
    parentISD: student.parentISD,
    type: 'student',
    UID: student.UID,
    username: student.username,
    group: { groupID: student.groupID, name: section?.name ?? student.section },
  };
}

/** Reply of `GetStudentTopicStrengthV3`: concepts the student has got right and wrong, or "TE041" when untried. */
export function topicStrength(state: StandInState, student: Student, topicID: string): JsonReply {
  // Only topics in the student's own list are accepted, after its cut to 10 or 12, so the blank
  // student is refused for every topic.
  const entry = studentTopics(state, student).find(({ topic }) => topic.topicID === topicID);
  if (!entry) return refuse(CODES.invalidRequest, 'This topic is not one of the student’s.');
  if (entry.figures.questionsAttempted === 0) {
    return refuse(CODES.topicNotAttempted, 'The student has not attempted this topic yet.');
  }
  const rng = rngFor(state.seed, 'student-strength', student.UPID, topicID);
  // Shuffled once and then cut in two, so one entry cannot be both a strength and a weakness.
  const concepts = rng.shuffle(entry.topic.concepts.map((concept) => concept.name));
  // Leaves at least one concept for the weaknesses: with 4 concepts and a draw of 5, 3 are strong
  // and 1 is weak. A single concept is a weakness, and a topic with none gives two empty lists.
  const strong = Math.min(concepts.length - 1, rng.int(2, 5));
  return {
    body: {
      resultCode: CODES.success,
      resultMessage: 'success',
      moreObject: {
        strengths: concepts.slice(0, strong).map((name) => ({ name })),
        weaknesses: concepts.slice(strong, strong + 5).map((name) => ({ name })),
      },
    },
  };
}
