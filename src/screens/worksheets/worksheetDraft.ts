// The worksheet being built: the service holds it, the app keeps the service's last answer (the draft) and one link
// per added question saying under which topic it was added. The links, not the draft's list, decide membership.
import type { DraftChangeRequest, OwnQuestionAddRequest } from '@/services/contracts';
import type { QuestionRecord, QuestionTopicLink } from '@/store/types';
import { isRecord, recordList, textOnly } from '@/utils/guards';

/**
 * The name the service knows a question by in the requests that put it into a worksheet: the part of its id before
 * the first underscore, the whole id when it holds none.
 */
export const shortId = (id: unknown): string => textOnly(id).split('_')[0];

/** A draft counts as present once it holds any field. */
export const hasDraft = (draft: unknown): boolean => isRecord(draft) && Object.keys(draft).length > 0;

/** The questions the draft lists, in the service's order. */
export const draftQuestions = (draft: unknown): QuestionRecord[] =>
  isRecord(draft) ? recordList<QuestionRecord>(draft.questionList) : [];

/** Whether a question id stands in at least one link. */
export const isLinked = (links: readonly QuestionTopicLink[], questionID: string): boolean =>
  links.some((link) => link?.question_id === questionID);

/** The topic a removal sends: that of the first link of the question, empty text when none carries it. */
export function linkedTopic(links: readonly QuestionTopicLink[], questionID: string): string {
  return textOnly(links.find((link) => link?.question_id === questionID)?.topic_id);
}

/** The draft's ids that every later change carries, only while a draft is held. */
const draftIds = (draft: unknown): { PSID?: unknown; worksheetID?: unknown } =>
  hasDraft(draft) && isRecord(draft) ? { PSID: draft.PSID, worksheetID: draft.worksheetID } : {};

type CardChange = {
  action: 'add' | 'remove';
  question: QuestionRecord;
  groupID: string;
  /** The topic an added question is filed under, when the card was given one. */
  topicDetails?: unknown;
  draft: unknown;
  links: readonly QuestionTopicLink[];
};

/** The topic an add sends: the card's topic details when given, else the question's own topic. */
function addTopic(question: QuestionRecord, topicDetails: unknown): string {
  if (isRecord(topicDetails) && typeof topicDetails.topicID === 'string') return topicDetails.topicID;
  return textOnly(question.topicID);
}

/** The body of a card's add or remove, its fields in the service's order. */
export function draftChangeRequest({ action, question, groupID, topicDetails, draft, links }: CardChange) {
  const questionID = shortId(question._id);
  const questionType = textOnly(question.questionType);
  const body: DraftChangeRequest = {
    groupID,
    topicID: action === 'add' ? addTopic(question, topicDetails) : linkedTopic(links, questionID),
    questionID,
    conceptIDs: [],
    action,
    ...(questionType !== '' ? { questionType } : {}),
    ...draftIds(draft),
  };
  return body;
}

/** The own-question editor's add: the id as the service returned it, no concepts, the draft's ids last. */
export function ownQuestionAddRequest(fields: {
  groupID: string;
  questionID: string;
  topicID: string;
  contentID: string;
  UPID: string;
  draft: unknown;
}): OwnQuestionAddRequest {
  const { groupID, questionID, topicID, contentID, UPID, draft } = fields;
  return {
    groupID,
    questionType: 'Regular Question',
    action: 'add',
    questionID,
    topicID,
    contentID,
    UPID,
    ...draftIds(draft),
  };
}

/** The links an opened saved worksheet starts with: one per question, under the worksheet's topic. */
export const worksheetLinks = (questions: readonly QuestionRecord[], topicID: string): QuestionTopicLink[] =>
  questions.map((question) => ({ question_id: shortId(question._id), topic_id: topicID }));
