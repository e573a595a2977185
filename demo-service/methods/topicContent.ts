/*
 * Answers three read-only questions about a topic: its concepts as a class sees them, sample
 * questions for one concept, and where the topic stands for a class. Each handler resolves the
 * topic first, then the class or the concept, and hands the resolved objects to a reply builder. A
 * failed lookup ends the handler with a refusal, so the builders receive only records that were
 * found.
 */
import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type MethodHandler, refuse, text } from '../protocol';
import { buildSampleQuestionsReply, buildSearchResultReply, buildViewConceptsReply } from '../replies/topicContent';
import type { TopicRecord } from '../replies/topics';
import { topicRecord } from '../replies/topics';
import { ACTIVATION_TEXTS } from './topicActivation';
import { classOf, isRefusal, teacherMethod } from './topics';

// A topic's concepts for a class, a concept's sample questions, and where a topic stands for a class.

export const CONTENT_TEXTS = { unknownConcept: 'This concept is not part of the topic.' } as const;

const ALL_CLASSES = 'all_classes';

/**
 * The section a request's class names; in the administrator's whole-school view the first section of the topic's
 * grade stands for the school.
 */
function sectionFor(state: StandInState, user: Teacher, groupID: string, record: TopicRecord) {
  // Both conditions matter: a teacher who sends all_classes falls through to the ordinary class
  // check, and so does an administrator when the topic's grade has no section.
  if (groupID === ALL_CLASSES && user.isAdmin) {
    const first = state.school.sections.find((s) => s.grade === record.grade);
    if (first) return first;
  }
  const id = classOf(state, user, groupID);
  // The assertion holds as long as classOf returns text only for sections that exist.
  return typeof id === 'string' ? state.section(id)! : id;
}

export const topicContentMethods: MethodHandler[] = [
  teacherMethod('GetViewConcepts', ({ state, user, body }) => {
    // The topic has to be resolved before the class because sectionFor needs its grade for the
    // whole-school view.
    const record = topicRecord(state, body.topicID);
    if (!record) return refuse(CODES.unknownTopic, ACTIVATION_TEXTS.unknownTopic);
    const section = sectionFor(state, user, text(body, 'groupID'), record);
    return isRefusal(section) ? section : { body: buildViewConceptsReply(state, user, section, record) };
  }),
  teacherMethod('GetSampleQuestionsV3', ({ state, body }) => {
    const record = topicRecord(state, body.topicID);
    if (!record) return refuse(CODES.unknownTopic, ACTIVATION_TEXTS.unknownTopic);
    // The search stays within this topic's concepts, so a valid id from another topic is refused
    // too.
    const concept = record.concepts.find((c) => c.conceptID === text(body, 'conceptID'));
    if (!concept) return refuse(CODES.invalidRequest, CONTENT_TEXTS.unknownConcept);
    return { body: buildSampleQuestionsReply(state, record, concept) };
  }),
  teacherMethod('GetSearchResultV3', ({ state, user, body }) => {
    const record = topicRecord(state, body.topicID);
    if (!record) return refuse(CODES.unknownTopic, ACTIVATION_TEXTS.unknownTopic);
    const id = classOf(state, user, text(body, 'groupID'));
    return isRefusal(id) ? id : { body: buildSearchResultReply(state, user, state.section(id)!, record) };
  }),
];
