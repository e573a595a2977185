import type { ReplyOf } from '../../src/services/contracts';
import { topicQuestions } from '../data/questions';
import type { Concept, QuestionSeed, Section, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { questionRecord } from './questions';
import { buildConceptsReply } from './topicActivation';
import { type TopicRecord, topicListItem, topicNameOf } from './topics';

// Looking into a topic: its concepts for a class, the sample questions of one concept, and where it stands for a
// class.

/** Sample questions of a concept: two multiple choice, a blank, a list to pick from and an interactive one. */
export const SAMPLE_TEMPLATES: readonly QuestionSeed['template'][] = ['MCQ', 'Blank', 'Dropdown', 'Interactive', 'MCQ'];

/** Reply of `GetViewConcepts`: the topic's concepts as concept selection lists them for the class. */
export function buildViewConceptsReply(
  state: StandInState,
  user: Teacher,
  section: Section,
  record: TopicRecord,
): ReplyOf<'GetViewConcepts'> {
  const concepts = buildConceptsReply(state, user, section, record);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    topicSummary: { topicName: record.topicName, flow: concepts.defaultFlow },
    listOfConcepts: { concepts: concepts.conceptList },
  };
}

/**
 * Reply of `GetSampleQuestionsV3`: five questions of the topic's pool in the order of `SAMPLE_TEMPLATES`, each
 * concept starting further along the pool so that two concepts show different questions.
 */
export function buildSampleQuestionsReply(
  state: StandInState,
  record: TopicRecord,
  concept: Concept,
): ReplyOf<'GetSampleQuestionsV3'> {
  const product = state.school.topics.find((t) => t.topicID === record.parentTopicID)!;
  const pool = topicQuestions(state.seed, product);
  const at = record.concepts.indexOf(concept);
  const used = new Map<string, number>();
  const data = SAMPLE_TEMPLATES.map((template) => {
    const ofTemplate = pool.filter((q) => q.template === template);
    const n = used.get(template) ?? 0;
    used.set(template, n + 1);
    return questionRecord(ofTemplate[(at + n) % ofTemplate.length]);
  });
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    topicName: record.topicName,
    conceptName: concept.name,
    sampleQuestions: { data },
  };
}

/**
 * Reply of `GetSearchResultV3`: where a topic stands for a class. Active and deactivated as the class's own lists
 * show it; for activation from the product (only while the class has never had it, in its own grade), from
 * colleagues running it in other sections of the grade, and from the teacher's own saved sets of it. A source that
 * does not apply is null; with none of them the activation record is null as well.
 */
export function buildSearchResultReply(
  state: StandInState,
  user: Teacher,
  section: Section,
  record: TopicRecord,
): ReplyOf<'GetSearchResultV3'> {
  const entry = state.school.sectionTopics.find(
    (st) => st.groupID === section.groupID && st.topicID === record.topicID,
  );
  const listed = (status: 'active' | 'deactivated') => (entry?.status === status ? [topicListItem(state, entry)] : []);
  const gradeSections = state.school.sections.filter((s) => s.grade === record.grade);
  const hasEntry = (groupID: string) =>
    state.school.sectionTopics.some((st) => st.groupID === groupID && st.topicID === record.topicID);

  const offered =
    !entry && !record.saved && record.grade === section.grade
      ? [
          {
            topicID: record.topicID,
            topicName: record.topicName,
            totalConcepts: record.concepts.length,
            data: { forClass: { class: gradeSections.filter((s) => !hasEntry(s.groupID)).map((s) => s.name) } },
          },
        ]
      : null;
  const runs = state.school.sectionTopics.filter(
    (st) =>
      st.topicID === record.topicID &&
      st.status === 'active' &&
      st.groupID !== section.groupID &&
      st.activatedBy !== user.teacherID &&
      state.section(st.groupID)?.grade === section.grade,
  );
  const colleagues =
    runs.length > 0
      ? [
          {
            topicID: record.topicID,
            topicName: topicNameOf(state, runs[0]),
            totalConcepts: runs[0].selectedConceptIDs.length,
            data: {
              activatedForClass: { class: runs.map((st) => state.section(st.groupID)?.name ?? st.groupID) },
              creator: { teacher: state.school.teachers.find((t) => t.teacherID === runs[0].activatedBy)?.name ?? '' },
            },
          },
        ]
      : null;
  const own = state.school.savedTopics
    .filter((saved) => saved.ownerID === user.teacherID && saved.parentTopicID === record.topicID && !record.saved)
    .map((saved) => ({
      topicID: saved.topicID,
      topicName: saved.topicName,
      totalConcepts: saved.conceptIDs.length,
      data: {},
    }));
  const saved = own.length > 0 ? own : null;

  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    topicName: record.topicName,
    data: {
      activeTopics: listed('active'),
      deactiveTopics: listed('deactivated'),
      topicForActivation:
        offered || colleagues || saved
          ? { lumetraTopics: offered, topicsFromOtherTeachers: colleagues, mySavedTopics: saved }
          : null,
    },
  };
}
