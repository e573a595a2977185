// Building a worksheet: the question sources' records and questions, the draft the service holds, and the details
// of the save form and of the edit screen.
import type { QuickLinkRecord, ReplyOf } from '../../src/services/contracts';
import type { QuestionSeed, Section, Teacher, Topic, Worksheet } from '../data/types';
import type { StandInState, WorksheetDraft } from '../model';
import { CODES } from '../protocol';
import { searchKey } from './search';
import { NO_SUCH_WORKSHEET, NOT_YOUR_CLASS } from './worksheets';

type Refusal = { resultCode: string; resultMessage: string };

const success = { resultCode: CODES.success, resultMessage: 'success' } as const;

export const UNKNOWN_CATEGORY: Refusal = { resultCode: CODES.invalidRequest, resultMessage: 'Unknown quick link.' };
export const NO_SUCH_RECORD: Refusal = { resultCode: CODES.unknownTopic, resultMessage: 'This record does not exist.' };
export const NO_SUCH_DRAFT: Refusal = {
  resultCode: CODES.unknownDraft,
  resultMessage: 'This worksheet is no longer being built.',
};
export const NO_SUCH_QUESTION: Refusal = {
  resultCode: CODES.unknownQuestion,
  resultMessage: 'This question does not exist.',
};

/** The question types on offer with every record; the interactive ones cannot be chosen by the filter. */
export const QUESTION_SETTINGS = { MCQ: true, Blank: true, Dropdown: true, Interactive: false } as const;

/** The teacher's class, or null when it is not one of the teacher's. */
export function teachersSection(state: StandInState, teacher: Teacher, groupID: unknown): Section | null {
  return typeof groupID === 'string' && state.canSee(teacher, groupID) ? state.section(groupID) : null;
}

/** A record's id: its short form is the topic or worksheet id; the suffix names the record's version. */
const topicRecord = (state: StandInState, topic: Topic): QuickLinkRecord => ({
  contentID: `${topic.topicID}_g${topic.grade}`,
  name: topic.topicName,
  questionCount: state.topicPool(topic.topicID).length,
});
const worksheetRecord = (worksheet: Worksheet): QuickLinkRecord => ({
  contentID: `${worksheet.worksheetID}_v1`,
  name: worksheet.worksheetName,
  questionCount: worksheet.questionIDs.length,
});

const matches = (name: string, key: string) => key === '' || searchKey(name).includes(key);

/** The worksheets a quick link offers in a class, newest first. */
function worksheetsOf(state: StandInState, teacher: Teacher, section: Section, category: string): Worksheet[] {
  const ofGrade = state.school.worksheets.filter((w) => w.grade === section.grade);
  if (category === 'savedWorksheet')
    return ofGrade
      .filter((w) => w.isSaved && w.ownerID === teacher.teacherID)
      .sort((a, b) => (a.savedDaysAgo ?? 0) - (b.savedDaysAgo ?? 0));
  if (category === 'sharedWorksheet')
    return ofGrade.filter((w) => w.isShared).sort((a, b) => (a.sharedDaysAgo ?? 0) - (b.sharedDaysAgo ?? 0));
  // the worksheets the teacher has run in the class before
  return ofGrade
    .filter((w) => w.ownerID === teacher.teacherID && w.assignments.some((a) => a.groupID === section.groupID))
    .sort((a, b) => a.createdDaysAgo - b.createdDaysAgo);
}

/** Reply of `GetRecordUsingQuickLink`: the one list the quick link asks for, topics searched by name. */
export function buildQuickLinkReply(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
): ReplyOf<'GetRecordUsingQuickLink'> | Refusal {
  const section = teachersSection(state, teacher, body.groupID);
  if (!section) return NOT_YOUR_CLASS;
  const key = searchKey(typeof body.searchKey === 'string' ? body.searchKey : '');
  const category = body.category;
  if (category === 'topic')
    return {
      ...success,
      topicList: state
        .topicsOfGrade(section.grade)
        .filter((t) => matches(t.topicName, key))
        .map((t) => topicRecord(state, t)),
    };
  if (category === 'myQuestion')
    return {
      ...success,
      myQuestion: state.ownQuestionsOf(teacher).filter((q) => matches(q.questionBody.replace(/<[^>]*>/g, ''), key)),
    };
  if (category === 'savedWorksheet' || category === 'sharedWorksheet' || category === 'previouslyAddedWorksheet')
    return {
      ...success,
      [category]: worksheetsOf(state, teacher, section, category)
        .filter((w) => matches(w.worksheetName, key))
        .map(worksheetRecord),
    };
  return UNKNOWN_CATEGORY;
}

/** A topic's concepts; without a choice the dialog opens with two in every three ticked. */
export function topicDetails(topic: Topic | undefined, conceptIDs: string[]) {
  if (!topic) return { topicID: '', concepts: [] };
  return {
    topicID: topic.topicID,
    concepts: topic.concepts.map((concept, i) => ({
      contentID: concept.conceptID,
      name: concept.name,
      selected: conceptIDs.length ? conceptIDs.includes(concept.conceptID) : i % 3 !== 2,
    })),
  };
}

const typeMatches = (question: QuestionSeed, type: unknown) =>
  type === 'all' || (typeof type === 'string' && question.questionType.toLowerCase() === type.toLowerCase());

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** A worksheet the teacher may take questions from: an own one, a shared one, or one running in a class of the teacher. */
export function reachableWorksheet(state: StandInState, teacher: Teacher, id: unknown): Worksheet | null {
  const worksheet = state.worksheet(id);
  if (!worksheet) return null;
  const isReachable =
    worksheet.ownerID === teacher.teacherID ||
    worksheet.isShared ||
    worksheet.assignments.some((a) => state.canSee(teacher, a.groupID));
  return isReachable ? worksheet : null;
}

/**
 * Reply of `GetQuestionsForWorksheetV3`: the record's questions of the chosen concepts (all for none) and type,
 * the topic they are added under with its concepts, and the question types on offer.
 */
export function buildQuestionSet(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
): ReplyOf<'GetQuestionsForWorksheetV3'> | Refusal {
  const section = teachersSection(state, teacher, body.groupID);
  if (!section) return NOT_YOUR_CLASS;
  const conceptIDs = textList(body.conceptIDs);
  let questions: QuestionSeed[];
  let topic: Topic | undefined;
  if (body.recordType === 'topic') {
    topic = state.school.topics.find((t) => t.topicID === body.pedagogyID);
    if (!topic) return NO_SUCH_RECORD;
    questions = state.topicPool(topic.topicID);
  } else if (body.recordType === 'worksheet') {
    const worksheet = reachableWorksheet(state, teacher, body.pedagogyID);
    if (!worksheet) return NO_SUCH_WORKSHEET;
    questions = state.questionsOf(worksheet);
    topic = state.school.topics.find((t) => t.topicID === worksheet.topicIDs[0]);
  } else if (body.recordType === 'myQuestion') {
    questions = state.ownQuestionsOf(teacher);
    topic = state.school.topics.find((t) => t.topicID === questions[0]?.topicID);
  } else {
    return UNKNOWN_CATEGORY;
  }
  return {
    ...success,
    questionList: questions
      .filter((q) => !conceptIDs.length || conceptIDs.includes(q.conceptID))
      .filter((q) => typeMatches(q, body.type)),
    topicDetails: topicDetails(topic, conceptIDs),
    settings: { ...QUESTION_SETTINGS },
  };
}

/** The draft as the service answers every change: its ids, its name and its questions. */
export function draftReply(state: StandInState, draft: WorksheetDraft): ReplyOf<'UpdateWorksheetQuestionsV3'> {
  return {
    ...success,
    PSID: draft.PSID,
    worksheetID: draft.worksheetID,
    worksheetName: draft.worksheetName,
    questionList: state.questionsByIds(draft.questionIDs, draft.ownerID),
  };
}

/** Adds a question to a draft (once) or removes it, by its id's short form; a removal of a question it lacks changes nothing. */
export function changeDraft(
  draft: WorksheetDraft,
  question: QuestionSeed | null,
  action: 'add' | 'remove',
  id: string,
) {
  const short = id.split('_')[0];
  const holds = (questionID: string) => questionID.split('_')[0] === short;
  if (action === 'remove') draft.questionIDs = draft.questionIDs.filter((questionID) => !holds(questionID));
  else if (question && !draft.questionIDs.some(holds)) draft.questionIDs.push(question._id);
}

/** The worksheet a save or edit names: the teacher's own newest draft of it, else the teacher's own saved worksheet. */
export function ownWorksheet(state: StandInState, teacher: Teacher, worksheetID: unknown) {
  const draft = state.draftOf(teacher, worksheetID);
  const saved = state.worksheet(worksheetID);
  const worksheet = saved && saved.ownerID === teacher.teacherID ? saved : (draft?.editing ?? null);
  return draft || worksheet ? { draft, worksheet } : null;
}

/**
 * Reply of `GetWorksheetDetailsV3`: the worksheet's name, its draft's `PSID` and its duration, and the teacher's
 * classes of its grade; a class is ticked when it is the caller's class or the worksheet already runs there.
 */
export function buildAssignDetails(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
): ReplyOf<'GetWorksheetDetailsV3'> | Refusal {
  const section = teachersSection(state, teacher, body.groupID);
  if (!section) return NOT_YOUR_CLASS;
  const found = ownWorksheet(state, teacher, body.worksheetID);
  if (!found) return NO_SUCH_WORKSHEET;
  const { draft, worksheet } = found;
  const grade = draft?.grade ?? worksheet!.grade;
  const runsIn = new Set(worksheet?.assignments.filter((a) => a.status === 'active').map((a) => a.groupID) ?? []);
  return {
    ...success,
    worksheetDetails: {
      id: draft?.worksheetID ?? worksheet!.worksheetID,
      name: draft?.worksheetName ?? worksheet!.worksheetName,
      PSID: draft?.PSID ?? '',
      contentDetails: { duration: worksheet?.durationMinutes ?? 0 },
    },
    groupList: state
      .sectionsOf(teacher)
      .filter((s) => s.grade === grade)
      .map((s) => ({ id: s.groupID, name: s.name, active: s.groupID === section.groupID || runsIn.has(s.groupID) })),
  };
}

/**
 * Reply of `GetWorksheetDetailsForEditV3`: a fresh draft of the saved worksheet, its questions, its main topic with
 * the concepts, and the questions offered beside them (its own first, then more of its topics, 15 in all at least).
 */
export function buildEditDetails(
  state: StandInState,
  teacher: Teacher,
  body: Record<string, unknown>,
): ReplyOf<'GetWorksheetDetailsForEditV3'> | Refusal {
  if (!teachersSection(state, teacher, body.groupID)) return NOT_YOUR_CLASS;
  const worksheet = state.worksheet(body.worksheetID);
  if (!worksheet || worksheet.ownerID !== teacher.teacherID || !worksheet.isSaved) return NO_SUCH_WORKSHEET;
  const draft = state.openDraft(teacher, worksheet.grade, worksheet);
  const questionList = state.questionsOf(worksheet);
  const held = new Set(questionList.map((q) => q._id));
  const more = worksheet.topicIDs.flatMap((id) => state.topicPool(id)).filter((q) => !held.has(q._id));
  const topic = state.school.topics.find((t) => t.topicID === worksheet.topicIDs[0]);
  return {
    ...success,
    worksheetSummary: {
      PSID: draft.PSID,
      worksheetID: draft.worksheetID,
      worksheetName: draft.worksheetName,
      questionCount: questionList.length,
    },
    worksheetDetails: { questionList },
    topicDetails: topicDetails(topic, []),
    settings: { ...QUESTION_SETTINGS },
    allQuestions: [...questionList, ...more.slice(0, Math.max(0, EDIT_OFFER - questionList.length))],
  };
}

/** How many questions the edit screen's worksheet view offers at least. */
const EDIT_OFFER = 15;

export const NO_NAME: Refusal = { resultCode: CODES.invalidRequest, resultMessage: 'Give the worksheet a name.' };
export const NO_CLASSES: Refusal = { resultCode: CODES.invalidRequest, resultMessage: 'Choose a class of yours.' };
export const NAME_TAKEN: Refusal = {
  resultCode: CODES.worksheetNameTaken,
  resultMessage: 'Worksheet name already exists',
};
export const BAD_DATES: Refusal = { resultCode: CODES.invalidDates, resultMessage: 'Check the dates.' };
