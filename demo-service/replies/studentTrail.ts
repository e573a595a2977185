import type { ReplyOf, QuestionRecord } from '../../src/services/contracts';
import { shortId, topicQuestions } from '../data/questions';
import type { QuestionSeed, Student, Topic } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { CODES, failStatus, type JsonReply, refuse } from '../protocol';
import { kindOf, studentTopics } from './studentProfile';

// One student's trail in a topic: the questions answered, in the order answered, a page at a time.

/** The in-depth student's trails, by the position of the topic in the student's list. */
export const TRAIL_FIXTURES = {
  /** 47 questions over three pages of 20, every kind of result, no accuracy figure. */
  long: { topicIndex: 0, questions: 47 },
  /** The first page all right, wrong answers only on the second. */
  rightFirst: { topicIndex: 1, questions: 32 },
  /** The one question of the long trail that is a challenge, and the one whose body carries a hostile picture. */
  challengeAt: 3,
  hostileAt: 5,
} as const;

/** The page size a trail request may ask for. */
export const TRAIL_LIMIT = { least: 1, most: 100 } as const;

type Result = 'pass' | 'fail' | null;

// The long trail: wrong every now and then, and now and then a question left without an answer.
const longResult = (i: number): Result => (i % 11 === 10 ? null : i % 7 === 2 || i % 7 === 5 ? 'fail' : 'pass');
const rightFirstResult = (i: number): Result => (i < 20 || i % 3 !== 0 ? 'pass' : 'fail');

type TrailPlan = {
  count: number;
  resultAt: (i: number) => Result;
  hasAccuracy: boolean;
  progress: number;
  /** The long trail, which holds the challenge and the hostile body. */
  isLong?: boolean;
};

function planFor(state: StandInState, student: Student, index: number, attempted: number, progress: number): TrailPlan {
  if (attempted === 0) return { count: 0, resultAt: () => null, hasAccuracy: true, progress };
  if (kindOf(state, student) === 'inDepth') {
    if (index === TRAIL_FIXTURES.long.topicIndex) {
      return { count: TRAIL_FIXTURES.long.questions, resultAt: longResult, hasAccuracy: false, progress, isLong: true };
    }
    if (index === TRAIL_FIXTURES.rightFirst.topicIndex) {
      return { count: TRAIL_FIXTURES.rightFirst.questions, resultAt: rightFirstResult, hasAccuracy: true, progress };
    }
  }
  const rng = rngFor(state.seed, 'trail', student.UPID, index);
  const results = Array.from({ length: Math.min(attempted, 60) }, (): Result =>
    rng.chance(student.accuracy / 100) ? 'pass' : 'fail',
  );
  return { count: results.length, resultAt: (i: number) => results[i], hasAccuracy: true, progress };
}

/** What the student answered: the correct answer after "pass", another after "fail", nothing when unanswered. */
function userAnswerOf(question: QuestionSeed, result: Result): Record<string, unknown> | undefined {
  if (result === null) return undefined;
  const right = result === 'pass';
  const response = question.response as Record<string, { correctAnswer?: number; correctAnswers?: string[] }>;
  if (question.template === 'MCQ') {
    const correct = response.mcqPattern?.correctAnswer ?? 0;
    return { mcqPattern: { userAnswer: right ? correct : (correct + 1) % 4 } };
  }
  if (question.template === 'Blank') {
    const answer = response.blank_1?.correctAnswers?.[0] ?? '';
    return { blank_1: { userAnswer: right ? answer : `${answer}1` } };
  }
  const correct = response.dropdown_1?.correctAnswer ?? 0;
  return { dropdown_1: { userAnswer: right ? correct : (correct + 1) % 3 } };
}

function trailQuestions(state: StandInState, student: Student, topic: Topic, plan: TrailPlan): QuestionRecord[] {
  // interactive questions leave no trail of answers
  const pool = topicQuestions(state.seed, topic).filter((q) => q.template !== 'Interactive');
  const concepts = new Map(topic.concepts.map((concept) => [concept.conceptID, concept.name]));
  const rng = rngFor(state.seed, 'trail-times', student.UPID, topic.topicID);
  const isLong = plan.isLong === true;
  return Array.from({ length: plan.count }, (_, i) => {
    const question = pool[i % pool.length];
    const result = plan.resultAt(i);
    const userAnswer = userAnswerOf(question, result);
    const hostile = isLong && i === TRAIL_FIXTURES.hostileAt;
    return {
      _id: `${shortId(question._id)}_t${i + 1}`,
      questionBody: hostile
        ? `${question.questionBody}<img src="x" onerror="window.parent.document.title='pwned'">`
        : question.questionBody,
      template: question.template,
      questionType: question.questionType,
      response: question.response,
      ...(userAnswer ? { userAnswer } : {}),
      result,
      explanation: question.explanation,
      concept: concepts.get(question.conceptID) ?? '',
      contentMode: isLong && i === TRAIL_FIXTURES.challengeAt ? 'Challenge' : 'Practice',
      timeTaken: rng.int(8, 120),
      topicID: topic.topicID,
    };
  });
}

/** Reply of `GetTrailforViewV3` for a student the caller may see: a page of the trail, its paging and figures. */
export function trailPage(
  state: StandInState,
  student: Student,
  body: Record<string, unknown>,
  publicUrl: string,
): JsonReply {
  const { startFrom, limit } = body;
  if (!Number.isInteger(startFrom) || (startFrom as number) < 1) return failStatus(400, { msg: 'Bad startFrom' });
  if (!Number.isInteger(limit) || (limit as number) < TRAIL_LIMIT.least || (limit as number) > TRAIL_LIMIT.most) {
    return failStatus(400, { msg: 'Bad limit' });
  }
  const topics = studentTopics(state, student);
  const index = topics.findIndex(({ topic }) => topic.topicID === body.topicID);
  if (index < 0) return refuse(CODES.invalidRequest, 'This topic is not one of the student’s.');
  const { topic, figures } = topics[index];
  const plan = planFor(state, student, index, figures.questionsAttempted, figures.progress);
  const all = trailQuestions(state, student, topic, plan);
  const from = (startFrom as number) - 1;
  const size = limit as number;
  const trailList = all.slice(from, from + size);
  const correct = all.filter((q) => q.result === 'pass').length;
  const wrong = all.filter((q) => q.result === 'fail').length;
  const reply: ReplyOf<'GetTrailforViewV3'> = {
    resultCode: CODES.success,
    resultMessage: 'success',
    studentName: student.name,
    groupName: state.section(student.groupID)?.name ?? student.section,
    avatar: `${publicUrl}/static/avatars/${student.UID}.svg`,
    currentPage: Math.floor(from / size) + 1,
    totalPages: Math.max(1, Math.ceil(all.length / size)),
    showingTo: from + trailList.length,
    progress: plan.progress,
    currentAttempt: all.length > 0 ? 1 : 0,
    totalQuestion: all.length,
    accuracy: plan.hasAccuracy ? (correct + wrong > 0 ? Math.round((correct / (correct + wrong)) * 100) : 0) : null,
    totalCorrect: correct,
    totalWrong: wrong,
    trailList,
  };
  return { body: reply };
}
