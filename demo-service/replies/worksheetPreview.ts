import type { ReplyOf, QuestionRecord } from '../../src/services/contracts';
import { dayOffset, localDate } from '../clock';
import { shortId, topicQuestions } from '../data/questions';
import type { QuestionSeed, Teacher, Worksheet } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { CODES } from '../protocol';
import { questionRecord } from './questions';
import { choiceShares } from './remediation';
import { NO_SUCH_WORKSHEET, NOT_IN_CLASS, NOT_YOUR_CLASS } from './worksheets';

// A worksheet's preview, the questions a class most often got wrong on it, and putting chosen questions into a
// saved or a new worksheet.

type Refusal = { resultCode: string; resultMessage: string };

/** Questions of the common wrong answers, at most. */
export const COMMON_WRONG_QUESTIONS = 6;
export const NAME_TAKEN: Refusal = { resultCode: CODES.invalidRequest, resultMessage: 'Name already exists' };
const WRONG_STATE: Refusal = { resultCode: CODES.invalidRequest, resultMessage: 'The worksheet is not in that list.' };

const success = { resultCode: CODES.success, resultMessage: 'success' } as const;
const dayText = (state: StandInState, daysAgo: number) => localDate(dayOffset(state.clock.now(), daysAgo));
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const topicDetailsOf = (worksheet: Worksheet) => ({
  topicID: worksheet.topicIDs[0] ?? '',
  topicIDs: worksheet.topicIDs,
});

/** Reply of `GetWorksheetPreviewV3`: the worksheet as the list it was opened from knows it, with its questions. */
export function buildWorksheetPreview(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
): ReplyOf<'GetWorksheetPreviewV3'> | Refusal {
  const groupID = text(body.groupID);
  if (!state.canSee(teacher, groupID)) return NOT_YOUR_CLASS;
  const worksheet = state.worksheet(body.worksheetID);
  if (!worksheet) return NO_SUCH_WORKSHEET;
  const type = text(body.selectedTab);
  const summary = { worksheetID: worksheet.worksheetID, worksheetName: worksheet.worksheetName, type };
  let data: Record<string, unknown>;
  let accuracy: number | undefined;
  if (type === 'active' || type === 'deactive') {
    const assignment = worksheet.assignments.find((a) => a.groupID === groupID && a.status === type);
    if (!assignment) return NOT_IN_CLASS;
    const progress = state.progressOf(worksheet, assignment);
    const date =
      type === 'active' ? dayText(state, -assignment.dueInDays) : dayText(state, assignment.endedDaysAgo ?? 0);
    data = {
      [type]: { date },
      studentsCompleted: { completed: progress.filter((p) => p.completed === 100).length, total: progress.length },
    };
    accuracy = assignment.accuracy;
  } else if (type === 'saved' && worksheet.isSaved && worksheet.ownerID === teacher.teacherID) {
    data = { saved: { date: dayText(state, worksheet.savedDaysAgo ?? worksheet.createdDaysAgo) } };
  } else if (type === 'shared' && worksheet.isShared) {
    data = { shared: { date: dayText(state, worksheet.sharedDaysAgo ?? 0) } };
  } else {
    return WRONG_STATE;
  }
  return {
    ...success,
    worksheetSummary: { ...summary, ...(accuracy === undefined ? {} : { accuracy }), data },
    worksheetDetails: { questionList: state.questionsOf(worksheet).map(questionRecord) },
    topicDetails: topicDetailsOf(worksheet),
  };
}

/** A question with the class's, the school's and the nation's accuracy, and each choice's share for an MCQ. */
function wrongAnswerQuestion(state: StandInState, groupID: string, question: QuestionSeed) {
  const rng = rngFor(state.seed, 'worksheet-wrong-answers', groupID, question._id);
  const classAccuracy = rng.int(8, 45);
  const record: QuestionRecord & { questionId: string } = {
    ...questionRecord(question),
    questionId: question._id,
    classWise: { accuracy: classAccuracy },
    gradeWise: { accuracy: Math.min(100, classAccuracy + rng.int(3, 20)) },
    nationWise: { accuracy: Math.min(100, classAccuracy + rng.int(10, 35)) },
  };
  const pattern = question.response.mcqPattern as Parameters<typeof choiceShares>[1] | undefined;
  if (question.template === 'MCQ' && pattern)
    record.response = { mcqPattern: { ...pattern, choices: choiceShares(rng, pattern, classAccuracy, -1) } };
  return record;
}

/** Reply of `GetWorksheetCommonWrongAnswersV3`: the first questions of a worksheet run in the class. */
export function buildWorksheetCommonWrongAnswers(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
): ReplyOf<'GetWorksheetCommonWrongAnswersV3'> | Refusal {
  const groupID = text(body.groupId);
  const section = state.canSee(teacher, groupID) ? state.section(groupID) : null;
  if (!section) return NOT_YOUR_CLASS;
  const worksheet = state.worksheet(body.contentId);
  if (!worksheet) return NO_SUCH_WORKSHEET;
  if (!worksheet.assignments.some((a) => a.groupID === groupID)) return NOT_IN_CLASS;
  const questions = state.questionsOf(worksheet).slice(0, COMMON_WRONG_QUESTIONS);
  return {
    ...success,
    // a worksheet without a name is sent without the field
    ...(worksheet.worksheetName !== '' ? { worksheetName: worksheet.worksheetName } : {}),
    groupName: section.name,
    questionList: questions.map((q) => wrongAnswerQuestion(state, groupID, q)),
    topicDetails: topicDetailsOf(worksheet),
  };
}

/**
 * Reply of `GetSavedWorksheetsForAddPreview`: the teacher's saved worksheets of the class's grade, newest first, the
 * source left out.
 */
export function buildSavedWorksheetOffers(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
): ReplyOf<'GetSavedWorksheetsForAddPreview'> | Refusal {
  const groupID = text(body.groupID);
  const section = state.canSee(teacher, groupID) ? state.section(groupID) : null;
  if (!section) return NOT_YOUR_CLASS;
  const offered = state.school.worksheets.filter(
    (w) =>
      w.isSaved && w.ownerID === teacher.teacherID && w.grade === section.grade && w.worksheetID !== body.worksheetID,
  );
  const age = (w: Worksheet) => w.savedDaysAgo ?? w.createdDaysAgo;
  offered.sort((a, b) => age(a) - age(b));
  return { ...success, worksheetList: offered.map((w) => ({ worksheetID: w.worksheetID, name: w.worksheetName })) };
}

/** The full ids and topics of questions named by their short ids; names the bank does not hold are left out. */
export function questionsNamed(state: StandInState, ids: unknown): { questionID: string; topicID: string }[] {
  const wanted = Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  const found = new Map<string, { questionID: string; topicID: string }>();
  for (const topic of state.school.topics)
    for (const question of topicQuestions(state.seed, topic))
      if (wanted.includes(shortId(question._id)))
        found.set(shortId(question._id), { questionID: question._id, topicID: topic.topicID });
  return wanted.flatMap((id) => found.get(id) ?? []);
}

/** Puts the questions at the end of the worksheet, each once; its topics follow. */
export function appendQuestions(worksheet: Worksheet, questions: { questionID: string; topicID: string }[]) {
  for (const { questionID, topicID } of questions) {
    if (!worksheet.questionIDs.includes(questionID)) worksheet.questionIDs.push(questionID);
    if (!worksheet.topicIDs.includes(topicID)) worksheet.topicIDs.push(topicID);
  }
}

/** A new saved worksheet of the teacher for the class's grade, holding the questions. */
export function createSavedWorksheet(
  state: StandInState,
  teacher: Teacher,
  grade: number,
  name: string,
  questions: { questionID: string; topicID: string }[],
): Worksheet {
  let n = state.school.worksheets.length + 1;
  while (state.worksheet(`WS-N${n}`)) n += 1;
  const worksheet: Worksheet = {
    worksheetID: `WS-N${n}`,
    worksheetName: name,
    ownerID: teacher.teacherID,
    grade,
    topicIDs: [],
    questionIDs: [],
    createdDaysAgo: 0,
    durationMinutes: null,
    isSaved: true,
    savedDaysAgo: 0,
    isShared: false,
    sharedForGroupID: null,
    sharedDaysAgo: null,
    timesUsed: 0,
    assignments: [],
    omits: [],
  };
  appendQuestions(worksheet, questions);
  state.school.worksheets.push(worksheet);
  return worksheet;
}
