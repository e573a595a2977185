// A worksheet's preview and print view, its common wrong answers, and the dialog that puts chosen questions into
// a saved or a new worksheet.
import type { QuestionRecord } from './records';

import type { Contract } from './envelope';

/** A state's date, as the summary's `data` holds it per state. */
export type StateDate = { date?: string };

export type WorksheetPreviewSummary = {
  worksheetID?: string;
  worksheetName?: string;
  /** "active", "shared", "saved", or another value for a deactivated worksheet. */
  type?: string;
  accuracy?: number;
  data?: {
    active?: StateDate;
    shared?: StateDate;
    saved?: StateDate;
    deactive?: StateDate;
    studentsCompleted?: { completed?: number; total?: number };
  };
};

export type WorksheetPreviewRequest = { groupID: string; worksheetID: string; selectedTab: string };

export type WorksheetPreview = {
  worksheetSummary?: WorksheetPreviewSummary;
  worksheetDetails?: { questionList?: QuestionRecord[] };
  /** Where the questions come from; handed on unread. */
  topicDetails?: unknown;
};

export type SavedWorksheetOffer = { worksheetID?: string; name?: string };

/** The fields both ways of adding questions send, besides their own. */
type AddedQuestions = {
  questionIDs: string[];
  revision: number[];
  selectedTab: 'assigned';
  type: 'worksheet';
};

export type AddToExistingRequest = AddedQuestions & { worksheetID: string; topicDetails: unknown };
export type AssignPreviewRequest = AddedQuestions & { groupID: string; worksheetName: string; topicDetails: unknown };

/** A question of the common wrong answers: its `questionId` names it, with the class, school and nation accuracy. */
export type CommonWrongQuestion = QuestionRecord & { questionId?: string };

export type WorksheetCommonWrongAnswers = {
  worksheetName?: string;
  groupName?: string;
  questionList?: CommonWrongQuestion[];
  topicDetails?: unknown;
};

export interface WorksheetPreviewContracts {
  GetWorksheetPreviewV3: Contract<WorksheetPreviewRequest, WorksheetPreview>;
  GetSavedWorksheetsForAddPreview: Contract<
    { groupID: string; worksheetID: string; contentState: 'S'; type: 'worksheet' },
    { worksheetList?: SavedWorksheetOffer[] }
  >;
  AddQuestionsToExistingWorksheet: Contract<AddToExistingRequest, object>;
  AssignPreviewWorksheet: Contract<AssignPreviewRequest, { worksheetDetails?: { worksheetID?: string } }>;
  /** The request fields are spelt with a small "d". */
  GetWorksheetCommonWrongAnswersV3: Contract<{ groupId: string; contentId: string }, WorksheetCommonWrongAnswers>;
}
