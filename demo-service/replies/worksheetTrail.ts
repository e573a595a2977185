/*
 * Builds one page of a student's question-by-question trail on a worksheet, along with figures for
 * the whole trail. After the class, worksheet and student checks, a generator seeded from that
 * worksheet and student marks every entry, so a later request for another page sees the same
 * trail. The full trail is built before it is cut, which keeps accuracy and topic figures equal on
 * all pages.
 */
import type { ReplyOf } from '../../src/services/contracts';
import type { QuestionSeed, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { rngFor } from '../prng';
import { NO_SUCH_WORKSHEET, NOT_YOUR_CLASS } from './worksheets';

type Refusal = { resultCode: string; resultMessage: string };

/** Questions in every student's trail of a worksheet: its questions as met, again on a second attempt and beyond. */
export const TRAIL_LENGTH = 45;
export const DEFAULT_TRAIL_LIMIT = 20;

const NOT_IN_CLASS: Refusal = { resultCode: CODES.unknownStudent, resultMessage: 'This student is not in the class.' };

const wholeNumber = (value: unknown, min: number, max: number, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : fallback;

type TrailEntry = QuestionSeed & { result: 'pass' | 'fail' | null; userAnswer?: unknown };

/**
 * One question as the student met it: skipped ones and interactive ones are not marked; a wrong choice is the one
 * after the right one.
 */
function entry(question: QuestionSeed, mark: number): TrailEntry {
  // One draw decides the outcome: below 0.6 passes, 0.6 up to 0.9 fails, and 0.9 or more counts as
  // skipped.
  if (question.template === 'Interactive' || mark >= 0.9) return { ...question, result: null };
  const result = mark < 0.6 ? 'pass' : 'fail';
  const pattern = question.response.mcqPattern as { choices: unknown[]; correctAnswer: number } | undefined;
  if (question.template !== 'MCQ' || !pattern) return { ...question, result };
  // The remainder wraps past the last choice: with four choices and a right answer at 3, the wrong
  // pick is 0.
  const chosen = result === 'pass' ? pattern.correctAnswer : (pattern.correctAnswer + 1) % pattern.choices.length;
  return { ...question, result, userAnswer: { mcqPattern: { userAnswer: chosen } } };
}

/**
 * Percentage to one decimal place, so 2 of 3 gives 66.7; null rather than a division by zero when
 * nothing was marked.
 */
const percent = (part: number, whole: number) => (whole ? Math.round((part / whole) * 1000) / 10 : null);

/** Reply of `ViewWorksheetTrailV3`: one page of a student's trail on a worksheet, with the whole trail's figures. */
export function buildWorksheetTrail(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
  publicUrl: string,
): ReplyOf<'ViewWorksheetTrailV3'> | Refusal {
  const groupID = typeof body.groupID === 'string' ? body.groupID : '';
  if (!state.canSee(teacher, groupID)) return NOT_YOUR_CLASS;
  const worksheet = state.worksheet(body.worksheetID);
  const questions = worksheet ? state.questionsOf(worksheet) : [];
  // A worksheet without questions is refused like an unknown one, which also keeps the modulo
  // below from dividing by zero.
  if (!worksheet || !questions.length) return NO_SUCH_WORKSHEET;
  const student = state.studentsOf(groupID).find((s) => s.studentID === body.studentID);
  if (!student) return NOT_IN_CLASS;

  const rng = rngFor(state.seed, 'worksheet-trail', worksheet.worksheetID, student.studentID);
  // Draws are taken in trail order, one per entry even for interactive questions, so changing
  // their number or order changes the marks.
  const trail = Array.from({ length: TRAIL_LENGTH }, (_, i) => entry(questions[i % questions.length], rng.next()));
  const limit = wholeNumber(body.limit, 1, 100, DEFAULT_TRAIL_LIMIT);
  const startFrom = wholeNumber(body.startFrom, 1, Number.MAX_SAFE_INTEGER, 1);
  // `startFrom` counts from 1: with 41 and a limit of 20 the slice holds the last 5 entries,
  // `showingTo` is 45 and the page is 3 of 3.
  const page = trail.slice(startFrom - 1, startFrom - 1 + limit);
  const showingTo = Math.min(startFrom - 1 + page.length, TRAIL_LENGTH);
  const marked = trail.filter((t) => t.result !== null);
  const correct = marked.filter((t) => t.result === 'pass').length;

  const topicWiseSummary: Record<string, { name: string; totalQuestions: number; accuracy: number | null }> = {};
  // Repeats count again here, so a topic's total is trail entries, not distinct questions.
  for (const topicID of worksheet.topicIDs) {
    const ofTopic = trail.filter((t) => t.topicID === topicID);
    const topicMarked = ofTopic.filter((t) => t.result !== null);
    const topic = state.school.topics.find((t) => t.topicID === topicID);
    topicWiseSummary[topicID] = {
      name: topic?.topicName ?? topicID,
      totalQuestions: ofTopic.length,
      accuracy: percent(topicMarked.filter((t) => t.result === 'pass').length, topicMarked.length),
    };
  }

  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    studentName: student.name,
    groupName: state.section(groupID)?.name ?? '',
    avatar: `${publicUrl}/static/avatars/${student.UID}.svg`,
    currentAttempt: Math.ceil(TRAIL_LENGTH / questions.length),
    totalQuestion: TRAIL_LENGTH,
    accuracy: percent(correct, marked.length),
    totalCorrect: correct,
    totalWrong: marked.length - correct,
    topicWiseSummary,
    trailList: page.map(({ conceptID: _concept, explanation: _explanation, ...question }) => question),
    currentPage: Math.ceil(showingTo / limit),
    totalPages: Math.ceil(TRAIL_LENGTH / limit),
    showingTo,
  };
}
