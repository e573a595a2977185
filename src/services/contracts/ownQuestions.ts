// Own questions: the topics and types a teacher may write for, and the upload of a written question.
import type { Contract } from './envelope';

/** The created question, handed on unchanged to the draft add. */
export type OwnQuestionRef = { questionID?: string; topicID?: string; contentID?: string; UPID?: string };

export type OwnQuestionChoices = {
  questionType?: string[];
  topicList?: { topicID?: string; topicName?: string }[];
};

export interface OwnQuestionContracts {
  GetTopicQuestionTypeForAddQuestionWorksheetV3: Contract<{ groupID: string }, OwnQuestionChoices>;
  /** Fields `topicID`, `type`, `questionData[questionBody]`, `questionData[questionContent]`, then `attachments[]`. */
  AddMyWorksheetQuestion: Contract<FormData, { redirectionData?: OwnQuestionRef }>;
}
