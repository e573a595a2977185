/*
 * Answers the requests around putting a topic to work in a class: listing what can be activated,
 * showing concepts, activating, saving for later and summarising for the administrator. The small
 * helpers turn raw request fields into either a checked value or a ready refusal, and a handler
 * passes the first refusal straight back. What survives the checks goes to a reply builder or, for
 * activating and saving, into the lists under state.school. Those two handlers finish their checks
 * before they write, so a refused request leaves the lists as they were.
 */
import type { Section, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type JsonReply, type MethodHandler, ok, refuse, text } from '../protocol';
import {
  buildActivationSummaryReply,
  buildConceptsReply,
  buildForActivationReply,
  buildGradeActivationReply,
  buildOtherGradesReply,
  buildSelectedTopicReply,
  isActivationSource,
} from '../replies/topicActivation';
import { type TopicRecord, topicRecord } from '../replies/topics';
import { classOf, findSectionTopic, isRefusal, TOPIC_TEXTS, teacherMethod } from './topics';

// Topics for activation, the school's activation summary, concept selection and activating topics.

export const ACTIVATION_TEXTS = {
  unknownSource: 'Choose Lumetra, other teachers or saved topics.',
  adminOnly: 'Only the school administrator sees the activation summary.',
  unknownGrade: 'This class is not in the school.',
  unknownTopic: 'This topic is not in the catalogue.',
  noConcepts: 'Choose at least one concept of the topic.',
  noName: 'Give the topic a name.',
  // Takes one class name, so when several of the chosen classes already run the topic the message
  // names just the first one found.
  alreadyActive: (className: string) => `Topic already active for ${className}`,
} as const;

/** The concept ids a request names: a list of texts, each a concept of the topic; null when it is not. */
function conceptsOf(value: unknown, record: TopicRecord): string[] | null {
  // The text check comes first because the cast to string[] below rests on it.
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) return null;
  const known = new Set(record.concepts.map((c) => c.conceptID));
  // One unknown id rejects the whole list, while repeats collapse: C1, C1, C2 gives C1, C2. An
  // empty list comes back empty rather than null, so callers that need at least one concept test
  // the length as well.
  return value.every((id) => known.has(id)) ? [...new Set(value as string[])] : null;
}

/** The classes a request's `groupIDs` names, each one the user may see; the refusal to send otherwise. */
function sectionsOf(state: StandInState, user: Teacher, value: unknown): Section[] | JsonReply {
  // Anything but an array counts as no classes at all. Repeated ids are dropped so that a class
  // named twice is handled once by the loops that follow.
  const ids = Array.isArray(value) ? [...new Set(value)] : [];
  if (ids.length === 0) return refuse(CODES.invalidRequest, TOPIC_TEXTS.noClasses);
  const sections: Section[] = [];
  for (const id of ids) {
    const section = sectionOf(state, user, typeof id === 'string' ? id : '');
    // One class the user may not see refuses the whole request, even if the others are fine.
    if (isRefusal(section)) return section;
    sections.push(section);
  }
  return sections;
}

/**
 * Folds a missing record into a refusal so that callers can use the same isRefusal test for topics
 * as for classes.
 */
const recordOf = (state: StandInState, topicID: unknown) =>
  topicRecord(state, topicID) ?? refuse(CODES.unknownTopic, ACTIVATION_TEXTS.unknownTopic);

/** The section a request's `groupID` names when the user may see it, else the refusal to send. */
function sectionOf(state: StandInState, user: Teacher, groupID: string) {
  // A text result is the id of a permitted class and anything else is the refusal itself. The
  // non-null assertion below depends on classOf giving out only ids that state.section can find.
  const id = classOf(state, user, groupID);
  return typeof id === 'string' ? state.section(id)! : id;
}

/**
 * Where a handler checks several things, the class comes before the topic and the topic before its
 * concepts. A request wrong in more than one way is therefore answered for the earliest of these.
 */
export const topicActivationMethods: MethodHandler[] = [
  teacherMethod('GetTopicForActivationV3', ({ state, user, body }) => {
    if (!isActivationSource(body.selectedTab)) return refuse(CODES.invalidRequest, ACTIVATION_TEXTS.unknownSource);
    const section = sectionOf(state, user, text(body, 'groupID'));
    if (isRefusal(section)) return section;
    return {
      body: buildForActivationReply(
        state,
        user,
        section,
        body.selectedTab,
        body.classificationID,
        body.endLimit,
        body.currentPage,
      ),
    };
  }),
  teacherMethod('GetTopicsForOtherGradesV3', ({ state, user, body }) => {
    const section = sectionOf(state, user, text(body, 'groupID'));
    return isRefusal(section) ? section : { body: buildOtherGradesReply(state, section, body.classificationID) };
  }),
  teacherMethod('GetTopicActivationSummaryForAllClasses', ({ state, user }) =>
    user.isAdmin ? { body: buildActivationSummaryReply(state) } : refuse(CODES.notAllowed, ACTIVATION_TEXTS.adminOnly),
  ),
  teacherMethod('GetConceptsForActivationV3', ({ state, user, body }) => {
    const section = sectionOf(state, user, text(body, 'groupID'));
    if (isRefusal(section)) return section;
    const record = recordOf(state, body.topicID);
    return isRefusal(record) ? record : { body: buildConceptsReply(state, user, section, record) };
  }),
  teacherMethod('GetSelectedTopicDetailsForActivation', ({ state, user, body }) => {
    const section = sectionOf(state, user, text(body, 'groupID'));
    if (isRefusal(section)) return section;
    const record = recordOf(state, body.topicID);
    if (isRefusal(record)) return record;
    const conceptIDs = conceptsOf(body.conceptIDs, record);
    if (!conceptIDs) return refuse(CODES.invalidRequest, ACTIVATION_TEXTS.noConcepts);
    return { body: buildSelectedTopicReply(state, user, section, record, text(body, 'flow'), conceptIDs) };
  }),
  teacherMethod('ActivateTopicForGroups', ({ state, user, body }) => {
    // Nothing is written until the classes, topic, concepts and running state have all been
    // checked, so activation happens for all the chosen classes or for none.
    const sections = sectionsOf(state, user, body.groupIDs);
    if (isRefusal(sections)) return sections;
    const record = recordOf(state, body.topicID);
    if (isRefusal(record)) return record;
    const conceptIDs = conceptsOf(body.selectedConcepts, record);
    if (!conceptIDs?.length) return refuse(CODES.invalidRequest, ACTIVATION_TEXTS.noConcepts);
    // A topic known to the class but not active does not block the request; its entry is replaced
    // further down.
    const running = sections.find((s) => findSectionTopic(state, s.groupID, record.topicID)?.status === 'active');
    if (running) return refuse(CODES.topicAlreadyActive, ACTIVATION_TEXTS.alreadyActive(running.name));
    // an own set of concepts (or an own saved topic) is listed under the name the teacher gave it
    const ownName = text(body, 'flow') === 'custom' || record.saved ? text(body, 'topicName') : '';
    for (const section of sections) {
      const former = findSectionTopic(state, section.groupID, record.topicID);
      // indexOf compares by identity, so findSectionTopic has to return the very object held in
      // this array. A copy would give -1, and splice(-1, 1) would remove the last entry instead.
      if (former) state.school.sectionTopics.splice(state.school.sectionTopics.indexOf(former), 1);
      // The fresh entry goes to the front with its progress back at 0, carrying nothing over from
      // the former one. The topicName key is left out altogether when there is no own name. All
      // the new entries share one conceptIDs array, so changing it in place for one class would
      // change it for the others.
      state.school.sectionTopics.unshift({
        topicID: record.topicID,
        groupID: section.groupID,
        status: 'active',
        priority: false,
        activatedDaysAgo: 0,
        deactivatedDaysAgo: null,
        activatedBy: user.teacherID,
        ...(ownName ? { topicName: ownName } : {}),
        selectedConceptIDs: conceptIDs,
        overallProgress: 0,
        studentsCompleted: 0,
      });
    }
    return ok();
  }),
  teacherMethod('SaveTopicForLater', ({ state, user, body }) => {
    // The classes are only checked here; the saved topic records its owner, not the classes.
    const sections = sectionsOf(state, user, body.groupIDs);
    if (isRefusal(sections)) return sections;
    const record = recordOf(state, body.parentTopicID);
    if (isRefusal(record)) return record;
    // The order of the request is not kept: the entry below filters the topic's own list, so
    // asking for C3, C1 of a topic with C1, C2, C3 stores C1, C3.
    const conceptIDs = conceptsOf(body.selectedConcepts, record);
    if (!conceptIDs?.length) return refuse(CODES.invalidRequest, ACTIVATION_TEXTS.noConcepts);
    const topicName = text(body, 'topicName');
    if (!topicName) return refuse(CODES.invalidRequest, ACTIVATION_TEXTS.noName);
    const saved = state.school.savedTopics;
    // Counts on from the highest number in use rather than from the list's length, so a gap cannot
    // lead to a duplicate id. With S0003 and S0012 present the next is 13, written S0013; an empty
    // list starts at S0001. An id without a readable number counts as 0.
    const next = Math.max(0, ...saved.map((t) => Number(t.topicID.slice(1)) || 0)) + 1;
    // the newest saved topic leads the list
    saved.unshift({
      topicID: `S${String(next).padStart(4, '0')}`,
      ownerID: user.teacherID,
      parentTopicID: record.parentTopicID,
      topicName,
      conceptIDs: record.concepts.map((c) => c.conceptID).filter((id) => conceptIDs.includes(id)),
      savedDaysAgo: 0,
    });
    return ok();
  }),
  teacherMethod('GetTopicActivationSummaryV3', ({ state, user, body }) => {
    if (!user.isAdmin) return refuse(CODES.notAllowed, ACTIVATION_TEXTS.adminOnly);
    // the list sends the grade as the summary wrote it, a number or its text
    const grade = state.school.grades.find((g) => g.name === String(body.grade ?? '').trim());
    // Names are compared as trimmed text, so 6 and ' 6 ' both find a grade named '6', but '06'
    // does not.
    if (!grade) return refuse(CODES.invalidRequest, ACTIVATION_TEXTS.unknownGrade);
    return { body: buildGradeActivationReply(state, grade) };
  }),
];
