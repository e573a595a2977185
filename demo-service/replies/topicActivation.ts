import type { ActivationSource, ReplyOf, TopicListItem } from '../../src/services/contracts';
import type { Grade, Section, SectionTopic, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { hashKeys } from '../prng';
import { CODES } from '../protocol';
import { sectionTopicsIn, topicNameOf, topicPage, type TopicRecord, topicRecord } from './topics';

export const ACTIVATION_SOURCES: readonly ActivationSource[] = [
  'topicsFromLumetra',
  'topicsFromOtherTeachers',
  'topicsSaved',
];

export const isActivationSource = (value: unknown): value is ActivationSource =>
  ACTIVATION_SOURCES.includes(value as ActivationSource);

/** The classification a request filters by: 0 (or none) for all; anything unreadable matches nothing. */
export function classificationFilter(value: unknown): (classificationID: number) => boolean {
  const id = value === undefined || value === null || value === '' ? 0 : Number(value);
  if (id === 0) return () => true;
  return (classificationID) => classificationID === id;
}

const hasEntry = (state: StandInState, groupID: string, topicID: string) =>
  state.school.sectionTopics.some((st) => st.groupID === groupID && st.topicID === topicID);

const gradeSections = (state: StandInState, grade: number) => state.school.sections.filter((s) => s.grade === grade);

/**
 * The product topics a class may activate: those of its grade it has never activated, in catalogue order, each
 * with the sections of the grade it is still offered to. The last of them comes without its sections, as the
 * service sends a topic newly added to the catalogue.
 */
function productTopics(state: StandInState, section: Section): (TopicListItem & { classificationID: number })[] {
  const sections = gradeSections(state, section.grade);
  const offered = state.topicsOfGrade(section.grade).filter((t) => !hasEntry(state, section.groupID, t.topicID));
  return offered.map((topic, i) => ({
    topicID: topic.topicID,
    topicName: topic.topicName,
    totalConcepts: topic.concepts.length,
    classificationID: topic.classificationID,
    data: {
      forClass: {
        class:
          i === offered.length - 1
            ? []
            : sections.filter((s) => !hasEntry(state, s.groupID, topic.topicID)).map((s) => s.name),
      },
    },
  }));
}

/**
 * Topics colleagues run in other sections of the class's grade and the class has not activated: who activated it
 * first (in section order) and every section where a colleague runs it.
 */
function colleaguesTopics(
  state: StandInState,
  user: Teacher,
  section: Section,
): (TopicListItem & { classificationID: number })[] {
  const byTopic = new Map<string, SectionTopic[]>();
  for (const other of gradeSections(state, section.grade)) {
    if (other.groupID === section.groupID) continue;
    for (const st of state.school.sectionTopics) {
      if (st.groupID !== other.groupID || st.status !== 'active' || st.activatedBy === user.teacherID) continue;
      if (hasEntry(state, section.groupID, st.topicID)) continue;
      byTopic.set(st.topicID, [...(byTopic.get(st.topicID) ?? []), st]);
    }
  }
  return [...byTopic.values()].map((runs) => {
    const first = runs[0];
    const record = topicRecord(state, first.topicID);
    return {
      topicID: first.topicID,
      topicName: topicNameOf(state, first),
      totalConcepts: first.selectedConceptIDs.length,
      classificationID: record?.classificationID ?? 0,
      data: {
        activatedForClass: { class: runs.map((st) => state.section(st.groupID)?.name ?? st.groupID) },
        creator: { teacher: state.school.teachers.find((t) => t.teacherID === first.activatedBy)?.name ?? '' },
      },
    };
  });
}

/** The teacher's own saved topics of the class's grade that the class has not activated, newest first. */
function savedTopics(state: StandInState, user: Teacher, section: Section) {
  return state.school.savedTopics
    .filter((saved) => saved.ownerID === user.teacherID && !hasEntry(state, section.groupID, saved.topicID))
    .map((saved) => ({ saved, record: topicRecord(state, saved.topicID) }))
    .filter(({ record }) => record?.grade === section.grade)
    .sort((a, b) => a.saved.savedDaysAgo - b.saved.savedDaysAgo)
    .map(({ saved, record }) => ({
      topicID: saved.topicID,
      topicName: saved.topicName,
      totalConcepts: saved.conceptIDs.length,
      classificationID: record!.classificationID,
      data: {},
    }));
}

/** Every classification, after the entry for all of them. */
export function classificationList(state: StandInState) {
  return [{ id: 0, name: 'ALL' }, ...state.school.classifications.map((c) => ({ id: c.id, name: c.name }))];
}

const withoutClassification = ({ classificationID: _id, ...item }: TopicListItem & { classificationID: number }) =>
  item;

/** Reply of `GetTopicForActivationV3`: one sub-tab's topics for a class the user may see, filtered and paged. */
export function buildForActivationReply(
  state: StandInState,
  user: Teacher,
  section: Section,
  source: ActivationSource,
  classificationID: unknown,
  endLimit: unknown,
  currentPage: unknown,
): ReplyOf<'GetTopicForActivationV3'> {
  const all =
    source === 'topicsFromLumetra'
      ? productTopics(state, section)
      : source === 'topicsFromOtherTeachers'
        ? colleaguesTopics(state, user, section)
        : savedTopics(state, user, section);
  const matches = classificationFilter(classificationID);
  const rows = all.filter((item) => matches(item.classificationID)).map(withoutClassification);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    ...topicPage(rows, endLimit, currentPage),
    classificationList: classificationList(state),
  };
}

/** The grades next to the class's, whose topics it may take up. */
export const neighbourGrades = (state: StandInState, grade: number): Grade[] =>
  state.school.grades.filter((g) => Math.abs(g.grade - grade) === 1);

/** Reply of `GetTopicsForOtherGradesV3`: the product topics of the neighbouring grades the class has not activated. */
export function buildOtherGradesReply(
  state: StandInState,
  section: Section,
  classificationID: unknown,
): ReplyOf<'GetTopicsForOtherGradesV3'> {
  const matches = classificationFilter(classificationID);
  const sections = gradeSections(state, section.grade);
  const topicList = neighbourGrades(state, section.grade)
    .flatMap((g) => state.topicsOfGrade(g.grade))
    .filter((t) => matches(t.classificationID) && !hasEntry(state, section.groupID, t.topicID))
    .map((topic) => ({
      topicID: topic.topicID,
      topicName: topic.topicName,
      totalConcepts: topic.concepts.length,
      data: {
        forClass: { class: sections.filter((s) => !hasEntry(state, s.groupID, topic.topicID)).map((s) => s.name) },
      },
    }));
  return { resultCode: CODES.success, resultMessage: 'success', topicList };
}

/** The topics activated (or once activated) in some section of a grade, with the sections that have each. */
function gradeTopics(state: StandInState, grade: number) {
  const sections = gradeSections(state, grade);
  const ids = [
    ...new Set(
      state.school.sectionTopics.filter((st) => state.section(st.groupID)?.grade === grade).map((st) => st.topicID),
    ),
  ];
  return ids.map((topicID) => {
    const entries = sections.map((s) =>
      state.school.sectionTopics.find((st) => st.groupID === s.groupID && st.topicID === topicID),
    );
    const first = entries.find((st) => st !== undefined)!;
    return {
      topicID,
      topicName: topicNameOf(state, first),
      classificationID: topicRecord(state, topicID)?.classificationID ?? 0,
      sectionList: sections.map((s, i) => ({ name: s.name, active: entries[i] !== undefined })),
      isUniform: entries.every((st) => st !== undefined),
    };
  });
}

/** Reply of `GetTopicActivationSummaryForAllClasses`: per grade, how many topics all its sections have. */
export function buildActivationSummaryReply(state: StandInState): ReplyOf<'GetTopicActivationSummaryForAllClasses'> {
  const summary = state.school.grades.map((g) => {
    const topics = gradeTopics(state, g.grade);
    const uniform = topics.filter((t) => t.isUniform).length;
    return {
      grade: g.grade,
      uniformlyActivatedTopics: uniform,
      nonUniformlyActivatedTopics: topics.length - uniform,
      totalActivatedTopics: topics.length,
      sections: g.groupIDs.length,
    };
  });
  return { resultCode: CODES.success, resultMessage: 'success', summary };
}

/** Reply of `GetTopicActivationSummaryV3`: the grade's topics that some of its sections lack, by classification. */
export function buildGradeActivationReply(state: StandInState, grade: Grade): ReplyOf<'GetTopicActivationSummaryV3'> {
  const topics = gradeTopics(state, grade.grade).filter((t) => !t.isUniform);
  const summary = state.school.classifications
    .map((c) => ({
      classification: c.name,
      topicList: topics
        .filter((t) => t.classificationID === c.id)
        .map((t) => ({ topicName: t.topicName, sectionList: t.sectionList })),
    }))
    .filter((c) => c.topicList.length > 0);
  return { resultCode: CODES.success, resultMessage: 'success', totalNonUniformTopics: topics.length, summary };
}

/** How many own topics the seeded school counts for every topic before the stand-in's own records begin. */
export const SEEDED_CUSTOM_COUNT = 2;

export const ACTIVATION_FLOWS = ['LR', 'CBSE', 'ICSE'] as const;

const ACTIVITIES = ['Pizza Party', 'Number Hunt', 'Shape Safari', 'Market Day'] as const;

/** One or two activities of a concept, from a drawn number. */
const activitiesOf = (drawn: number) =>
  drawn % 2 === 0
    ? [ACTIVITIES[drawn % ACTIVITIES.length]]
    : [ACTIVITIES[drawn % ACTIVITIES.length], ACTIVITIES[(drawn + 1) % ACTIVITIES.length]];

/** Grades a flow may recommend a concept for, around the topic's own grade. */
const gradeChoices = (grade: number) => [[grade], [grade - 1, grade], [grade, grade + 1], [grade + 1], [grade - 1]];

/**
 * Reply of `GetConceptsForActivationV3`: every concept of the topic (a saved topic shows its parent's, its own
 * set saved) with the grades each flow recommends it for. Two concepts are already active in another of the
 * class's topics (when it has any), as are those of an own topic from the same parent running there; the last
 * concept has no list for the service's own flow.
 */
export function buildConceptsReply(
  state: StandInState,
  user: Teacher,
  section: Section,
  record: TopicRecord,
): ReplyOf<'GetConceptsForActivationV3'> {
  const draw = (...keys: (string | number)[]) =>
    hashKeys('concepts', state.seed, section.groupID, record.topicID, ...keys);
  const active = sectionTopicsIn(state, section.groupID, 'active').filter((st) => st.topicID !== record.topicID);
  const usedBy = new Map<string, string>();
  for (const st of active)
    for (const id of st.selectedConceptIDs) if (!usedBy.has(id)) usedBy.set(id, topicNameOf(state, st));
  const concepts = record.concepts;
  if (active.length > 0) {
    const other = active[draw('used-in') % active.length];
    for (const i of [draw('used', 1) % concepts.length, draw('used', 2) % concepts.length])
      if (!usedBy.has(concepts[i].conceptID)) usedBy.set(concepts[i].conceptID, topicNameOf(state, other));
  }
  const mine = state.school.savedTopics.filter(
    (saved) => saved.ownerID === user.teacherID && saved.parentTopicID === record.parentTopicID,
  );
  const savedSet = new Set(
    record.saved?.conceptIDs ??
      mine[0]?.conceptIDs ??
      concepts.filter((_c, i) => draw('saved', i) % 3 === 0).map((c) => c.conceptID),
  );
  const choices = gradeChoices(record.grade);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    topicInfo: { name: record.topicName },
    defaultFlow: ACTIVATION_FLOWS[0],
    selectedSource: record.saved ? 'custom' : ACTIVATION_FLOWS[0],
    sourceType: [...ACTIVATION_FLOWS],
    // the service writes the grade as text
    selectedGrade: String(section.grade),
    customCount: SEEDED_CUSTOM_COUNT + mine.length,
    conceptList: concepts.map((concept, i) => {
      const flows = ACTIVATION_FLOWS.filter((flow) => flow !== 'LR' || i < concepts.length - 1);
      const usedIn = usedBy.get(concept.conceptID);
      return {
        id: concept.conceptID,
        name: concept.name,
        used: usedIn !== undefined,
        usedIn: usedIn ?? '',
        classes: Object.fromEntries(flows.map((flow) => [flow, choices[draw('grades', flow, i) % choices.length]])),
        isSaved: savedSet.has(concept.conceptID),
        hasActivity: concept.hasActivity,
        activityList: concept.hasActivity ? activitiesOf(draw('activity', i)) : [],
      };
    }),
  };
}

/** Reply of `GetSelectedTopicDetailsForActivation`: the chosen concepts and the user's classes of the grade. */
export function buildSelectedTopicReply(
  state: StandInState,
  user: Teacher,
  section: Section,
  record: TopicRecord,
  flow: string,
  conceptIDs: readonly string[],
): ReplyOf<'GetSelectedTopicDetailsForActivation'> {
  const chosen = new Set(conceptIDs);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    selectedTopicInfo: {
      name: record.topicName,
      flow,
      groupDetails: gradeSections(state, section.grade)
        .filter((s) => state.canSee(user, s.groupID))
        .map((s) => ({ id: s.groupID, name: s.name })),
      conceptList: record.concepts
        .filter((c) => chosen.has(c.conceptID))
        .map((c) => ({ id: c.conceptID, name: c.name })),
    },
  };
}
