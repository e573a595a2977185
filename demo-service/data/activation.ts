import { rngFor } from '../prng';
import type { SavedTopic, Section, SectionTopic, Teacher, Topic } from './types';

// What the For Activation lists need beyond the sections' own topics: the teachers' saved topics, and a topic that
// colleagues run in more than one section.

const SAVED_NAMES = ['{t} Revisited-2', '{t} Practice Set', '{t} Basics', '{t} Challenge'] as const;

/** The readable form of a catalogue name ("fractions_and_decimals" → "fractions and decimals"). */
export const readableTopicName = (name: string) => name.replace(/[_-]/g, ' ');

/**
 * Topics teachers picked concepts for and saved to activate later: four for the main teacher, of her first class's
 * grade, at most one for each other active teacher; each from a topic her first class has not activated.
 */
export function buildSavedTopics(
  seed: number,
  teachers: readonly Teacher[],
  sections: readonly Section[],
  topics: readonly Topic[],
  sectionTopics: readonly SectionTopic[],
  mainTeacher: Teacher,
): SavedTopic[] {
  const saved: SavedTopic[] = [];
  for (const teacher of teachers) {
    if (!teacher.isActive || teacher.isAdmin || !teacher.groupIDs.length) continue;
    const rng = rngFor(seed, 'saved-topics', teacher.teacherID);
    const grade = sections.find((s) => s.groupID === teacher.defaultGroupID)?.grade;
    const offered = topics.filter(
      (t) =>
        t.grade === grade &&
        !sectionTopics.some((st) => st.groupID === teacher.defaultGroupID && st.topicID === t.topicID),
    );
    const count = teacher === mainTeacher ? SAVED_NAMES.length : rng.int(0, 1);
    rng.sample(offered, count).forEach((parent, i) => {
      const picked = new Set(rng.sample(parent.concepts, rng.int(3, Math.min(6, parent.concepts.length))));
      saved.push({
        topicID: `S${String(saved.length + 1).padStart(4, '0')}`,
        ownerID: teacher.teacherID,
        parentTopicID: parent.topicID,
        topicName: SAVED_NAMES[i % SAVED_NAMES.length].replace('{t}', readableTopicName(parent.topicName)),
        conceptIDs: parent.concepts.filter((c) => picked.has(c)).map((c) => c.conceptID),
        savedDaysAgo: rng.int(1, 60),
      });
    });
  }
  return saved;
}

/**
 * A topic the main teacher's first class has not activated while a colleague runs it in another of her classes of
 * that grade: it is activated in the grade's remaining sections too, so that her first class is the only one it is
 * offered to and the colleagues' topic runs in several sections.
 */
export function spreadColleagueTopic(
  sections: readonly Section[],
  topics: readonly Topic[],
  sectionTopics: readonly SectionTopic[],
  mainTeacher: Teacher,
): SectionTopic[] {
  const first = sections.find((s) => s.groupID === mainTeacher.defaultGroupID);
  if (!first) return [];
  const grade = sections.filter((s) => s.grade === first.grade);
  const has = (groupID: string, topicID: string) =>
    sectionTopics.some((st) => st.groupID === groupID && st.topicID === topicID);
  const runByColleague = (topicID: string) =>
    sectionTopics.find(
      (st) =>
        st.topicID === topicID &&
        st.status === 'active' &&
        st.activatedBy !== mainTeacher.teacherID &&
        st.groupID !== first.groupID &&
        mainTeacher.groupIDs.includes(st.groupID),
    );
  const topic = topics.find(
    (t) => t.grade === first.grade && !has(first.groupID, t.topicID) && runByColleague(t.topicID),
  );
  if (!topic) return [];
  const model = runByColleague(topic.topicID)!;
  return grade
    .filter((s) => s.groupID !== first.groupID && !has(s.groupID, topic.topicID))
    .map((s) => ({
      ...model,
      groupID: s.groupID,
      priority: false,
      activatedBy: s.classTeacherID,
      activatedDaysAgo: model.activatedDaysAgo + 1,
      selectedConceptIDs: [...model.selectedConceptIDs],
      overallProgress: 0,
      studentsCompleted: 0,
    }));
}
