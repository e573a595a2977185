import type { ReplyOf } from '../../src/services/contracts';
import { topicQuestions } from '../data/questions';
import type { Concept, QuestionSeed, Section, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { questionRecord } from './questions';
import { buildConceptsReply } from './topicActivation';
import type { TopicRecord } from './topics';

// Looking into a topic: its concepts for a class and the sample questions of one concept.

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
