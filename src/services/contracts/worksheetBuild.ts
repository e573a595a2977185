// Building a worksheet: the question sources, the draft the service holds, and saving or activating it.
import type { QuestionRecord } from './records';

import type { Contract } from './envelope';

/** A topic or worksheet offered by a quick link; the part of `contentID` before "_" names it in question requests. */
export type QuickLinkRecord = { contentID?: string; name?: string; questionCount?: number };

/** An own question as the "My Questions" quick link lists it. */
export type OwnQuestionRecord = QuestionRecord & { topicDetails?: { topicID?: string } };

/** One list per quick link; the topics come as `topicList`. A missing list counts as empty. */
export type QuickLinkReply = {
  topicList?: QuickLinkRecord[];
  savedWorksheet?: QuickLinkRecord[];
  sharedWorksheet?: QuickLinkRecord[];
  previouslyAddedWorksheet?: QuickLinkRecord[];
  myQuestion?: OwnQuestionRecord[];
};

/** A concept of a record's topic; `selected` ones are ticked when the concept dialog opens. */
export type RecordConcept = { contentID?: string; name?: string; selected?: boolean };

export type RecordTopicDetails = { topicID?: string; concepts?: RecordConcept[] };

/** The questions of a record, the topic they are added under, and the question types on offer. */
export type RecordQuestionSet = {
  questionList?: QuestionRecord[];
  topicDetails?: RecordTopicDetails;
  settings?: Record<string, unknown>;
};

export type QuestionSetRequest = {
  groupID: string;
  pedagogyID: string;
  conceptIDs: string[];
  /** "all" or a question type of `settings`. */
  type: string;
  recordType: string;
};

/** A card's change of the draft: `PSID` and `worksheetID` only once a draft is held, `questionType` only when known. */
export type DraftChangeRequest = {
  groupID: string;
  topicID: string;
  questionID: string;
  conceptIDs: string[];
  action: 'add' | 'remove';
  questionType?: string;
  PSID?: unknown;
  worksheetID?: unknown;
};

/** The own-question editor's add of the question it has just made. */
export type OwnQuestionAddRequest = {
  groupID: string;
  questionType: 'Regular Question';
  action: 'add';
  questionID: string;
  topicID: string;
  contentID: string;
  UPID: string;
  PSID?: unknown;
  worksheetID?: unknown;
};

/** The service's record of the worksheet being built, kept whole as the draft. */
export type WorksheetDraftReply = {
  PSID?: string;
  worksheetID?: string;
  worksheetName?: string;
  questionList?: QuestionRecord[];
};

export type AssignClass = { id?: string; name?: string; active?: boolean };

export type WorksheetAssignDetails = {
  worksheetDetails?: { id?: string; name?: string; PSID?: string; contentDetails?: { duration?: number } };
  groupList?: AssignClass[];
};

/** The save form as it is sent: the whole form record, in this order. */
export type WorksheetScheduleRequest = {
  WSDetails: Record<string, unknown>;
  worksheetName: string;
  worksheetID: string;
  PSID: string;
  groupID: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  groupIDs: string[];
  isSetDuration: boolean;
  selectAll: boolean;
  duration: number | '';
  isError: boolean;
  showEndTimeError: boolean;
  showCurrentTimeError: boolean;
};

export type WorksheetEditDetails = {
  worksheetSummary?: Record<string, unknown>;
  worksheetDetails?: { questionList?: QuestionRecord[] };
  topicDetails?: RecordTopicDetails;
  settings?: Record<string, unknown>;
  allQuestions?: QuestionRecord[];
};

type WorksheetInClass = { groupID: string; worksheetID: string };

export interface WorksheetBuildContracts {
  GetRecordUsingQuickLink: Contract<{ groupID: string; searchKey: string; category: string }, QuickLinkReply>;
  GetQuestionsForWorksheetV3: Contract<QuestionSetRequest, RecordQuestionSet>;
  UpdateWorksheetQuestionsV3: Contract<DraftChangeRequest | OwnQuestionAddRequest, WorksheetDraftReply>;
  GetWorksheetDetailsV3: Contract<WorksheetInClass, WorksheetAssignDetails>;
  SaveWorksheetForLaterV3: Contract<WorksheetScheduleRequest, object>;
  AssignWorksheetV3: Contract<WorksheetScheduleRequest, object>;
  GetWorksheetDetailsForEditV3: Contract<WorksheetInClass, WorksheetEditDetails>;
}
