/*
 * Generates a school's topics and worksheets from a numeric seed. Topics for a grade come first,
 * because section topics and worksheets are both drawn from that list. Each generator opens its
 * own random stream, keyed by the seed, a purpose and ids, so a change in one section's draws
 * leaves other streams alone. Within a stream the order of draws matters: an extra draw shifts the
 * values after it. A plan object fixes counts and leading values for a showcase class, while a
 * null plan leaves them to the stream. Student progress is computed on request from a worksheet's
 * assignment and isn't stored.
 */
import { type Rng, rngFor } from '../prng';
import { CLASSIFICATIONS, CONCEPT_PATTERNS, TOPIC_NAMES, WORKSHEET_TYPES } from './names';
import { QUESTIONS_PER_TOPIC } from './questions';
import type {
  ProgressBandId,
  QuestionSeed,
  Section,
  SectionTopic,
  Student,
  Teacher,
  Topic,
  Worksheet,
  WorksheetAssignment,
} from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The product's topic catalogue for one grade: every topic name once, grouped by classification. */
export function buildTopics(seed: number, grade: number): Topic[] {
  // The number in an id is the topic's position across all classifications, so the list length
  // must not restart per classification. For grade 6 the first topic is T601 and the 25th is T625.
  // The id also keys the topic's random stream, so inserting a name renumbers the later topics and
  // redraws their concepts.
  const topics: Topic[] = [];
  for (const { id } of CLASSIFICATIONS) {
    for (const topicName of TOPIC_NAMES[id]) {
      const topicID = `T${grade}${pad2(topics.length + 1)}`;
      const rng = rngFor(seed, 'topic', topicID);
      const readable = topicName.replace(/[_-]/g, ' ');
      const patterns = rng.sample(CONCEPT_PATTERNS, rng.int(6, 12));
      topics.push({
        topicID,
        grade,
        topicName,
        classificationID: id,
        concepts: patterns.map((pattern, i) => ({
          conceptID: `${topicID}_C${pad2(i + 1)}`,
          name: pattern.replace('{t}', readable),
          hasActivity: rng.chance(0.3),
        })),
      });
    }
  }
  return topics;
}

/** How many topics a section has, and the figures its lists must cover. */
export interface TopicPlan {
  /**
   * Active topics take the first positions of the chosen list and deactivated ones follow, so the
   * two value lists below are matched by position. Progress values past this count would be
   * ignored.
   */
  active: number;
  deactivated: number;
  /** Progress values that must appear among the active topics (colour thresholds). */
  progressValues: readonly number[];
  activatedDaysAgo: readonly number[];
}

/**
 * Needs 46 topics in the grade; with fewer, the list is cut from its end, so deactivated topics go
 * first. The seven progress values and four activation days land on the first active topics, and
 * the remaining ones are drawn.
 */
export const RICH_TOPIC_PLAN: TopicPlan = {
  active: 34,
  deactivated: 12,
  progressValues: [0, 48, 49, 98, 99, 100, 23],
  activatedDaysAgo: [0, 1, 12, 45],
};

/**
 * Picks the section's topics, then derives status from position: index below the active count
 * means active. The priority topic is the last active one, so at most one exists, and none if the
 * grade has too few topics to reach that index.
 */
export function buildSectionTopics(
  seed: number,
  section: Section,
  gradeTopics: Topic[],
  teachers: Teacher[],
  studentCount: number,
  plan: TopicPlan | null,
): SectionTopic[] {
  const rng = rngFor(seed, 'section-topics', section.groupID);
  const active = plan ? plan.active : rng.int(4, 10);
  const deactivated = plan ? plan.deactivated : rng.int(1, 4);
  const chosen = rng.sample(gradeTopics, Math.min(gradeTopics.length, active + deactivated));
  const teacherIDs = teachers.filter((t) => t.groupIDs.includes(section.groupID)).map((t) => t.teacherID);
  // A plan guarantees a priority topic and skips this draw; otherwise about six sections in ten
  // get one.
  const hasPriority = plan !== null || rng.chance(0.6);
  return chosen.map((topic, i) => {
    const isActive = i < active;
    // A planned value applies only to an active topic within the list. Completed students follow
    // from this figure by rounding: 48% of 30 is 14.4, giving 14, while 49% is 14.7, giving 15.
    const progress = isActive && plan && i < plan.progressValues.length ? plan.progressValues[i] : rng.int(0, 100);
    // An unplanned deactivated topic starts at least 10 days back, leaving room for a later
    // deactivation. Activated 10 days ago, it can have ended at most 9 days ago.
    const activatedDaysAgo =
      plan && i < plan.activatedDaysAgo.length ? plan.activatedDaysAgo[i] : rng.int(isActive ? 0 : 10, 60);
    const concepts = rng.sample(topic.concepts, rng.int(1, topic.concepts.length));
    return {
      topicID: topic.topicID,
      groupID: section.groupID,
      status: isActive ? 'active' : 'deactivated',
      priority: isActive && hasPriority && i === active - 1,
      activatedDaysAgo,
      deactivatedDaysAgo: isActive ? null : rng.int(0, Math.max(0, activatedDaysAgo - 1)),
      activatedBy: teacherIDs.length ? rng.pick(teacherIDs) : section.classTeacherID,
      selectedConceptIDs: concepts.map((c) => c.conceptID),
      overallProgress: progress,
      studentsCompleted: Math.min(studentCount, Math.round((studentCount * progress) / 100)),
    };
  });
}

/**
 * Both lists are matched by index to the active worksheets, with index 0 the newest. Positions
 * beyond a list's end get drawn values.
 */
export interface WorksheetPlan {
  active: number;
  deactive: number;
  /** Class accuracies of the newest active worksheets (colour thresholds). */
  accuracies: readonly number[];
  /** Due days of the newest active worksheets: today, one that passed while it still runs. */
  dueInDays: readonly number[];
}

export const RICH_WORKSHEET_PLAN: WorksheetPlan = {
  active: 14,
  deactive: 6,
  accuracies: [12, 48, 49, 73, 98, 99, 100],
  dueInDays: [5, 0, -2],
};

/**
 * Differs from passing null: null draws random counts, while these zeros mean the creation loop
 * never runs.
 */
export const NO_WORKSHEETS: WorksheetPlan = { active: 0, deactive: 0, accuracies: [], dueInDays: [] };

/** The progress bands of the summary: a student's band follows the share of the worksheet done. */
export const PROGRESS_BANDS: readonly { id: ProgressBandId; min: number; max: number }[] = [
  { id: 'low', min: 0, max: 40 },
  { id: 'medium', min: 41, max: 80 },
  { id: 'high', min: 81, max: 100 },
];

/**
 * Takes the first band whose upper limit isn't exceeded, so the bands must stay in ascending
 * order. A value of 40 is low and 41 is medium; anything above 100 falls back to high. The lower
 * limits are not read here, only when a value is redrawn.
 */
export function progressBand(completed: number): ProgressBandId {
  return PROGRESS_BANDS.find((band) => completed <= band.max)?.id ?? 'high';
}

export interface StudentProgress {
  student: Student;
  /** Share of the worksheet done, 0–100. */
  completed: number;
  accuracy: number;
}

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/**
 * Each student's progress on one run of a worksheet, drawn from the run's own figures. It is worked out when asked
 * for (and the same every time), so a large school keeps no table of it.
 */
export function assignmentProgress(
  seed: number,
  worksheetID: string,
  assignment: WorksheetAssignment,
  students: Student[],
): StudentProgress[] {
  return students.map((student) => {
    // Keying by worksheet, group and student makes a result independent of the order or number of
    // students passed in.
    const rng = rngFor(seed, 'worksheet-progress', worksheetID, assignment.groupID, student.UPID);
    let completed = rng.chance(assignment.completionRate) ? 100 : rng.int(0, 99);
    // When the run asks for a band to stay empty, a value that falls in it is redrawn from one of
    // the other bands. With medium empty, 60 becomes something in low or high.
    if (assignment.emptyBand && progressBand(completed) === assignment.emptyBand) {
      const others = PROGRESS_BANDS.filter((band) => band.id !== assignment.emptyBand);
      const band = rng.pick(others);
      completed = rng.int(band.min, band.max);
    }
    // A student who has done nothing has accuracy 0 and uses no draw. Others vary by up to 20
    // points around the run's figure, cut to 0–100: 98 plus 15 gives 100.
    const accuracy = completed === 0 ? 0 : clamp(assignment.accuracy + rng.int(-20, 20), 0, 100);
    return { student, completed, accuracy };
  });
}

type QuestionPool = (topic: Topic) => QuestionSeed[];

/** Builds worksheets with ids from a shared counter, so every id in the school is unique. */
export class WorksheetFactory {
  /**
   * Ids follow creation order across all the public methods, so reordering their calls renumbers
   * worksheets though their drawn content stays the same. Padding is a minimum width: WS0001, and
   * WS10000 after WS9999.
   */
  private next = 1;
  readonly worksheets: Worksheet[] = [];

  constructor(
    private readonly seed: number,
    private readonly pool: QuestionPool,
  ) {}

  private create(fields: Omit<Worksheet, 'worksheetID'>): Worksheet {
    const worksheet = { worksheetID: `WS${String(this.next++).padStart(4, '0')}`, ...fields };
    this.worksheets.push(worksheet);
    return worksheet;
  }

  /** Topics enough for `count` questions, and that many questions drawn from their pools. */
  private questions(rng: Rng, gradeTopics: Topic[], count: number): { topicIDs: string[]; questionIDs: string[] } {
    // Rounds up so a partly used topic still counts: if a topic held 10 questions, 25 would need 3
    // topics. Callers title the worksheet from the first topic id, so the grade's list must not be
    // empty.
    const topics = rng.sample(gradeTopics, Math.max(1, Math.ceil(count / QUESTIONS_PER_TOPIC)));
    const pool = topics.flatMap((topic) => this.pool(topic));
    return {
      topicIDs: topics.map((t) => t.topicID),
      questionIDs: rng.sample(pool, count).map((q) => q._id),
    };
  }

  /**
   * Adds a section's worksheets, active ones first, each with a single assignment. Under a plan,
   * the first omits its type, the second its question count, and the third keeps the medium
   * progress band empty.
   */
  forSection(section: Section, owner: Teacher, gradeTopics: Topic[], plan: WorksheetPlan | null) {
    const rng = rngFor(this.seed, 'section-worksheets', section.groupID);
    const active = plan ? plan.active : rng.int(0, 5);
    const deactive = plan ? plan.deactive : rng.int(0, 3);
    for (let i = 0; i < active + deactive; i++) {
      const isActive = i < active;
      const { topicIDs, questionIDs } = this.questions(rng, gradeTopics, rng.int(4, 25));
      const kind = rng.pick(WORKSHEET_TYPES);
      const endedDaysAgo = isActive ? null : rng.int(1, 40);
      // the planned class lists its active worksheets newest first in plan order
      const assignedDaysAgo = isActive ? (plan ? i * 2 : rng.int(0, 30)) : endedDaysAgo! + rng.int(3, 20);
      // The fallback must test for a missing value rather than a falsy one, because a planned 0
      // means due today. An ended worksheet has its due day on the day it ended, as a negative
      // offset.
      const dueInDays = isActive ? (plan?.dueInDays[i] ?? rng.int(1, 20)) : -endedDaysAgo!;
      const accuracy = isActive && plan && i < plan.accuracies.length ? plan.accuracies[i] : rng.int(10, 100);
      const topicName = gradeTopics.find((t) => t.topicID === topicIDs[0])!.topicName.replace(/[_-]/g, ' ');
      this.create({
        worksheetName: `${topicName} ${kind} ${i + 1}`,
        ownerID: owner.teacherID,
        grade: section.grade,
        topicIDs,
        questionIDs,
        createdDaysAgo: assignedDaysAgo + rng.int(0, 5),
        durationMinutes: rng.chance(0.3) ? rng.pick([30, 45, 60, 90]) : null,
        isSaved: false,
        savedDaysAgo: null,
        isShared: false,
        sharedForGroupID: null,
        sharedDaysAgo: null,
        timesUsed: 0,
        assignments: [
          {
            groupID: section.groupID,
            status: isActive ? 'active' : 'deactive',
            assignedDaysAgo,
            dueInDays,
            endedDaysAgo,
            accuracy,
            completionRate: 0.1 + rng.next() * 0.5,
            emptyBand: plan && i === 2 ? 'medium' : null,
          },
        ],
        omits: plan && i === 0 ? ['type'] : plan && i === 1 ? ['questionCount'] : [],
      });
    }
  }

  /** A teacher's worksheets saved for later, the first `sharedCount` of them shared for the teacher's own class. */
  saved(owner: Teacher, grade: number, gradeTopics: Topic[], count: number, sharedCount: number) {
    // The stream depends on the owner alone, so a second call for the same teacher repeats the
    // draws under new ids. The second worksheet gets a 90-minute limit and the fourth is untitled.
    // Shared ones make extra draws, so changing the shared count alters later worksheets.
    const rng = rngFor(this.seed, 'saved-worksheets', owner.teacherID);
    for (let i = 0; i < count; i++) {
      const isUntitled = i === 3;
      const { topicIDs, questionIDs } = this.questions(rng, gradeTopics, rng.int(4, 15));
      const topicName = gradeTopics.find((t) => t.topicID === topicIDs[0])!.topicName.replace(/[_-]/g, ' ');
      const savedDaysAgo = rng.int(1, 90);
      const isShared = i < sharedCount;
      this.create({
        worksheetName: isUntitled ? `Untitled Worksheet ${i + 1}` : `${topicName} Set`,
        ownerID: owner.teacherID,
        grade,
        topicIDs,
        questionIDs,
        createdDaysAgo: savedDaysAgo,
        durationMinutes: i === 1 ? 90 : null,
        isSaved: true,
        savedDaysAgo,
        isShared,
        sharedForGroupID: isShared ? owner.defaultGroupID : null,
        sharedDaysAgo: isShared ? rng.int(0, savedDaysAgo) : null,
        timesUsed: isShared ? rng.int(0, 12) : 0,
        assignments: [],
        omits: [],
      });
    }
  }

  /** A worksheet another teacher built and shared for one section. */
  sharedBy(owner: Teacher, section: Section, gradeTopics: Topic[]) {
    // Owner and section together key the stream, so one teacher can share different worksheets
    // with several sections. The sharing day is drawn no earlier than the saving day.
    const rng = rngFor(this.seed, 'shared-worksheet', owner.teacherID, section.groupID);
    const { topicIDs, questionIDs } = this.questions(rng, gradeTopics, rng.int(5, 20));
    const topicName = gradeTopics.find((t) => t.topicID === topicIDs[0])!.topicName.replace(/[_-]/g, ' ');
    const savedDaysAgo = rng.int(5, 60);
    this.create({
      worksheetName: `${topicName} ${rng.pick(WORKSHEET_TYPES)} for ${section.name}`,
      ownerID: owner.teacherID,
      grade: section.grade,
      topicIDs,
      questionIDs,
      createdDaysAgo: savedDaysAgo,
      durationMinutes: null,
      isSaved: true,
      savedDaysAgo,
      isShared: true,
      sharedForGroupID: section.groupID,
      sharedDaysAgo: rng.int(0, savedDaysAgo),
      timesUsed: rng.int(1, 12),
      assignments: [],
      omits: [],
    });
  }
}
