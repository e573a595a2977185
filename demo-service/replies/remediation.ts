import type { ReplyOf, QuestionRecord } from '../../src/services/contracts';
import { topicQuestions } from '../data/questions';
import type { QuestionSeed, Section, SectionTopic, Topic } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { CODES } from '../protocol';
import { questionRecord } from './questions';

// What a class gets wrong in a topic: the common wrong answers, the misconceptions behind some of them, the weak
// concepts and the concepts students have not learned. Every figure is drawn from the topic and the section, so a
// section always shows the same remediation and two sections differ.

/** Questions of a class's common wrong answers (the first of the topic's pool: all four templates among them). */
export const CWA_QUESTIONS = 8;
export const WEAK_CONCEPTS = 4;
export const CONCEPTS_NOT_LEARNED = 5;

/** Positions in the topic's pool of the questions whose wrong answers reveal a misconception. */
export const MISCONCEPTION_AT = [1, 4, 6] as const;
/** The misconceptions list: those three, and two questions tied to a misconception the service has no note for. */
const MISCONCEPTION_TRAIL = [1, 4, 6, 8, 9] as const;
/** An MCQ of the list whose body holds a picture with a handler that must never run. */
export const HOSTILE_AT = 2;
/** An MCQ of the list one of whose wrong choices the service sends without a figure. */
export const UNFIGURED_AT = 5;
export const HOSTILE_MARKUP = `<img src="x" onerror="window.top.document.title='hacked';window.top.__hacked=1">`;

const MISCONCEPTION_NOTES = [
  'Adds the numbers where they should be multiplied.',
  'Reads the number with the larger digits as the larger number.',
  'Counts the starting point as the first step.',
  'Forgets to carry into the next place.',
];

/** The topic as the remediation replies name it: its words without underscores or hyphens. */
export const readableTopicName = (topic: Topic) => topic.topicName.replace(/[_-]/g, ' ');

export type RemediationScope = { st: SectionTopic; topic: Topic; section: Section };

/** The topic of a class's entry with its catalogue record and section, when both exist. */
export function remediationScope(state: StandInState, st: SectionTopic): RemediationScope | null {
  const topic = state.school.topics.find((t) => t.topicID === st.topicID);
  const section = state.section(st.groupID);
  return topic && section ? { st, topic, section } : null;
}

const poolOf = (state: StandInState, topic: Topic) => topicQuestions(state.seed, topic);

/** A question with the class's, the school's and the nation's accuracy, and each choice's share for an MCQ. */
function remediationQuestion(state: StandInState, scope: RemediationScope, question: QuestionSeed, at: number) {
  const rng = rngFor(state.seed, 'remediation', scope.st.groupID, question._id);
  const classAccuracy = rng.int(8, 45);
  const record: QuestionRecord = {
    ...questionRecord(question),
    classWise: { accuracy: classAccuracy },
    gradeWise: { accuracy: Math.min(100, classAccuracy + rng.int(3, 20)) },
    nationWise: { accuracy: Math.min(100, classAccuracy + rng.int(10, 35)) },
  };
  const noteAt = MISCONCEPTION_AT.indexOf(at as (typeof MISCONCEPTION_AT)[number]);
  if (noteAt >= 0) record.misconception = MISCONCEPTION_NOTES[(noteAt + rng.int(0, 3)) % MISCONCEPTION_NOTES.length];
  if (at === HOSTILE_AT) record.questionBody = `${question.questionBody}${HOSTILE_MARKUP}`;
  const pattern = question.template === 'MCQ' ? (question.response.mcqPattern as McqPattern | undefined) : undefined;
  if (pattern) {
    record.response = { mcqPattern: { ...pattern, choices: choiceShares(rng, pattern, classAccuracy, at) } };
  }
  return record;
}

type McqPattern = { choices: { value: string }[]; correctAnswer: number };

/** The shares of a question's choices, the correct one at the class's accuracy, together 100. */
export function choiceShares(rng: ReturnType<typeof rngFor>, pattern: McqPattern, classAccuracy: number, at: number) {
  const wrong = pattern.choices.map((_, i) => i).filter((i) => i !== pattern.correctAnswer);
  const weights = wrong.map(() => rng.int(1, 10));
  const total = weights.reduce((sum, w) => sum + w, 0);
  const rest = 100 - classAccuracy;
  const shares = new Map<number, number>([[pattern.correctAnswer, classAccuracy]]);
  let given = 0;
  wrong.forEach((choice, i) => {
    const share = i === wrong.length - 1 ? rest - given : Math.floor((rest * weights[i]) / total);
    given += share;
    shares.set(choice, share);
  });
  return pattern.choices.map((choice, i) =>
    at === UNFIGURED_AT && i === wrong[wrong.length - 1] ? { ...choice } : { ...choice, accuracy: shares.get(i) },
  );
}

function trail(state: StandInState, scope: RemediationScope, positions: readonly number[]) {
  const pool = poolOf(state, scope.topic);
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    topicName: readableTopicName(scope.topic),
    groupName: scope.section.name,
    questionList: positions
      .filter((at) => at < pool.length)
      .map((at) => remediationQuestion(state, scope, pool[at], at)),
  };
}

const firstPositions = (count: number) => Array.from({ length: count }, (_, i) => i);

/** `GetCWATrail` without a concept: the class's common wrong answers in the topic. */
export function buildCwaTrail(state: StandInState, scope: RemediationScope): ReplyOf<'GetCWATrail'> {
  return trail(state, scope, firstPositions(CWA_QUESTIONS));
}

/** `GetCWATrail` for one concept of the topic: the questions of the pool that test it; null for another concept. */
export function buildConceptCwaTrail(
  state: StandInState,
  scope: RemediationScope,
  conceptID: string,
): ReplyOf<'GetCWATrail'> | null {
  if (!scope.topic.concepts.some((c) => c.conceptID === conceptID)) return null;
  const pool = poolOf(state, scope.topic);
  const positions = pool.flatMap((question, at) => (question.conceptID === conceptID ? [at] : []));
  return trail(state, scope, positions);
}

/** `GetMisconceptsTrail`: the questions tied to misconceptions, a note on those the service can name. */
export function buildMisconceptionTrail(state: StandInState, scope: RemediationScope): ReplyOf<'GetMisconceptsTrail'> {
  return trail(state, scope, MISCONCEPTION_TRAIL);
}

/** `WeakConceptsDetails`: the topic's first concepts, each attempted by some of the class, at a low accuracy. */
export function buildWeakConcepts(state: StandInState, scope: RemediationScope): ReplyOf<'WeakConceptsDetails'> {
  const total = state.studentsOf(scope.section.groupID).length;
  const conceptsList = scope.topic.concepts.slice(0, WEAK_CONCEPTS).map((concept, i) => {
    const rng = rngFor(state.seed, 'weak-concept', scope.section.groupID, concept.conceptID);
    return {
      _id: concept.conceptID,
      id: i + 1,
      name: concept.name,
      noOfStudentsCompleted: rng.int(Math.min(total, 3), total),
      totalNoOfStudent: total,
      accurancy: rng.int(12, 48),
    };
  });
  return { resultCode: CODES.success, resultMessage: 'success', groupName: scope.section.name, conceptsList };
}

/**
 * The data of `GetConceptsNotLearnedV3`: concepts under their names with the students who have not learned them,
 * each student under their name with their accuracy; the last concept has no such student.
 */
export function conceptsNotLearned(state: StandInState, scope: RemediationScope) {
  const students = state.studentsOf(scope.section.groupID);
  const concepts = scope.topic.concepts.slice(0, CONCEPTS_NOT_LEARNED);
  const chosen = concepts.map((concept, i) => {
    const rng = rngFor(state.seed, 'not-learned', scope.section.groupID, concept.conceptID);
    const who = i === concepts.length - 1 ? [] : rng.sample(students, rng.int(1, Math.min(6, students.length)));
    return who.map((s) => ({ name: s.name, UPID: s.UPID, accuracy: rng.int(5, 39) }));
  });
  const conceptDetails = concepts.map((concept, i) => {
    const studentDetails = chosen[i].map((s) => ({ [s.name]: s.accuracy }));
    return { [concept.name]: { count: studentDetails.length, studentDetails } };
  });
  const learners = new Set(chosen.flat().map((s) => s.UPID));
  return {
    topicDetails: { topicName: readableTopicName(scope.topic), grade: scope.section.name },
    conceptDetails,
    studentCount: learners.size,
  };
}

export function buildConceptsNotLearned(
  state: StandInState,
  scope: RemediationScope,
): ReplyOf<'GetConceptsNotLearnedV3'> {
  const { topicDetails, conceptDetails } = conceptsNotLearned(state, scope);
  return { resultCode: CODES.success, resultMessage: 'success', data: { topicDetails, conceptDetails } };
}

/** The counts the topic report shows, taken from the remediation lists themselves. */
export function buildRemediationCounts(
  state: StandInState,
  scope: RemediationScope,
): ReplyOf<'GetClassLearningReportRemediateV3'> {
  const misconceptions = buildMisconceptionTrail(state, scope).questionList ?? [];
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    data: {
      CWQuestions: buildCwaTrail(state, scope).questionList?.length ?? 0,
      WeakConceptsCount: buildWeakConcepts(state, scope).conceptsList?.length ?? 0,
      ConceptsNotLearned: conceptsNotLearned(state, scope).studentCount,
      MisConceptsCount: misconceptions.filter((q) => typeof q.misconception === 'string').length,
    },
  };
}
