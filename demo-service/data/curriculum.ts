import { rngFor } from '../prng';
import { CLASSIFICATIONS, CONCEPT_PATTERNS, TOPIC_NAMES, WORKSHEET_TYPES } from './names';
import type { Section, SectionTopic, Teacher, Topic, Worksheet } from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The product's topic catalogue for one grade: every topic name once, grouped by classification. */
export function buildTopics(seed: number, grade: number): Topic[] {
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
  active: number;
  deactivated: number;
  /** Progress values that must appear among the active topics (colour thresholds). */
  progressValues: readonly number[];
  activatedDaysAgo: readonly number[];
}

export const RICH_TOPIC_PLAN: TopicPlan = {
  active: 34,
  deactivated: 12,
  progressValues: [0, 48, 49, 98, 99, 100, 23],
  activatedDaysAgo: [0, 1, 12, 45],
};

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
  const hasPriority = plan !== null || rng.chance(0.6);
  return chosen.map((topic, i) => {
    const isActive = i < active;
    const progress = isActive && plan && i < plan.progressValues.length ? plan.progressValues[i] : rng.int(0, 100);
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

export interface WorksheetPlan {
  active: number;
  deactive: number;
  accuracies: readonly number[];
}

export const RICH_WORKSHEET_PLAN: WorksheetPlan = {
  active: 14,
  deactive: 6,
  accuracies: [12, 48, 49, 73, 98, 99, 100],
};

/** Builds worksheets with ids from a shared counter, so every id in the school is unique. */
export class WorksheetFactory {
  private next = 1;
  readonly worksheets: Worksheet[] = [];

  constructor(private readonly seed: number) {}

  private create(fields: Omit<Worksheet, 'worksheetID'>): Worksheet {
    const worksheet = { worksheetID: `WS${String(this.next++).padStart(4, '0')}`, ...fields };
    this.worksheets.push(worksheet);
    return worksheet;
  }

  forSection(section: Section, owner: Teacher, gradeTopics: Topic[], studentCount: number, plan: WorksheetPlan | null) {
    const rng = rngFor(this.seed, 'section-worksheets', section.groupID);
    const active = plan ? plan.active : rng.int(0, 5);
    const deactive = plan ? plan.deactive : rng.int(0, 3);
    for (let i = 0; i < active + deactive; i++) {
      const isActive = i < active;
      const topics = rng.sample(gradeTopics, rng.int(1, 3));
      const type = plan && i === 0 ? null : rng.pick(WORKSHEET_TYPES);
      const accuracy = isActive && plan && i < plan.accuracies.length ? plan.accuracies[i] : rng.int(10, 100);
      const assignedDaysAgo = rng.int(isActive ? 0 : 5, 60);
      this.create({
        worksheetName: `${topics[0].topicName.replace(/[_-]/g, ' ')} ${type ?? 'Worksheet'} ${i + 1}`,
        ownerID: owner.teacherID,
        grade: section.grade,
        groupID: section.groupID,
        status: isActive ? 'active' : 'deactive',
        isShared: false,
        timesUsed: 0,
        type,
        topicIDs: topics.map((t) => t.topicID),
        questionCount: rng.int(4, 25),
        createdDaysAgo: assignedDaysAgo + rng.int(0, 5),
        assignedDaysAgo,
        dueInDays: isActive ? rng.int(-2, 20) : -rng.int(1, 40),
        durationMinutes: rng.chance(0.3) ? rng.pick([30, 45, 60, 90]) : null,
        accuracy,
        studentsCompleted: rng.int(0, studentCount),
      });
    }
  }

  saved(owner: Teacher, grade: number, gradeTopics: Topic[], count: number, sharedCount: number) {
    const rng = rngFor(this.seed, 'saved-worksheets', owner.teacherID);
    for (let i = 0; i < count; i++) {
      const topics = rng.sample(gradeTopics, rng.int(1, 2));
      const isUntitled = i === 3;
      this.create({
        worksheetName: isUntitled ? `Untitled Worksheet ${i + 1}` : `${topics[0].topicName.replace(/[_-]/g, ' ')} Set`,
        ownerID: owner.teacherID,
        grade,
        groupID: null,
        status: 'saved',
        isShared: i < sharedCount,
        timesUsed: i < sharedCount ? rng.int(0, 12) : 0,
        type: rng.pick(WORKSHEET_TYPES),
        topicIDs: topics.map((t) => t.topicID),
        questionCount: rng.int(4, 15),
        createdDaysAgo: rng.int(1, 90),
        assignedDaysAgo: null,
        dueInDays: null,
        durationMinutes: i === 1 ? 90 : null,
        accuracy: 0,
        studentsCompleted: 0,
      });
    }
  }
}
