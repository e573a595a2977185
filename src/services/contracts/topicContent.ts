// Looking into a topic: its concepts as set up for a class, a concept's sample questions, and where a topic found
// by the search stands for a class.
import type { QuestionRecord, TopicListItem } from './records';

import type { Contract } from './envelope';
import type { ActivationConcept } from './topicActivation';

export type ViewConceptsReply = {
  topicSummary?: { topicName?: string; flow?: string };
  listOfConcepts?: { concepts?: ActivationConcept[] };
};

export type SampleQuestionsReply = {
  topicName?: string;
  conceptName?: string;
  sampleQuestions?: { data?: QuestionRecord[] };
};

/** The three sources a topic may be offered from; a null list means the source does not apply. */
export type SearchActivationLists = {
  lumetraTopics?: TopicListItem[] | null;
  topicsFromOtherTeachers?: TopicListItem[] | null;
  mySavedTopics?: TopicListItem[] | null;
};

export type SearchResultReply = {
  topicName?: string;
  data?: {
    activeTopics?: TopicListItem[] | null;
    deactiveTopics?: TopicListItem[] | null;
    topicForActivation?: SearchActivationLists | null;
  };
};

export interface TopicContentContracts {
  GetViewConcepts: Contract<{ groupID: string; topicID: string }, ViewConceptsReply>;
  GetSampleQuestionsV3: Contract<{ conceptID: string; topicID: string }, SampleQuestionsReply>;
  GetSearchResultV3: Contract<{ groupID: string; topicID: string }, SearchResultReply>;
}
