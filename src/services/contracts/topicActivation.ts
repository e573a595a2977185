// Activating topics: the topics offered for activation, the school's activation summary, concept selection and the
// activation itself.
import type { ClassificationEntry, TopicListItem } from './records';

import type { Contract } from './envelope';
import type { TopicListReply } from './topics';

/** The For Activation sub-tab a request is for (also the `Topic` slice field that stores it). */
export type ActivationSource = 'topicsFromLumetra' | 'topicsFromOtherTeachers' | 'topicsSaved';

export type TopicsForActivationRequest = {
  selectedTab: ActivationSource;
  groupID: string;
  endLimit: number;
  currentPage: number;
  /** 0 for every classification. */
  classificationID: number;
};

export type TopicsForActivationReply = TopicListReply & { classificationList?: ClassificationEntry[] };

/** One grade of the school's activation summary: its name and counts; further plain fields become columns. */
export type ActivationGradeRow = {
  grade?: string | number;
  uniformlyActivatedTopics?: number;
  [field: string]: unknown;
};

export type ActivationSection = { name?: string; active?: boolean };

export type ActivationTopic = { topicName?: string; sectionList?: ActivationSection[] };

/** The topics of one classification activated in some sections of a grade and not in others. */
export type ActivationClassification = { classification?: string; topicList?: ActivationTopic[] };

export type GradeActivationReply = { totalNonUniformTopics?: number; summary?: ActivationClassification[] };

/** A concept of the topic being activated. */
export type ActivationConcept = {
  id?: string;
  name?: string;
  /** Already active in another of the class's topics, named by `usedIn`. */
  used?: boolean;
  usedIn?: string;
  /** Per flow id, the grades the flow recommends the concept for. */
  classes?: Record<string, (number | string)[]>;
  /** One of the teacher's saved set. */
  isSaved?: boolean;
  hasActivity?: boolean;
  activityList?: string[];
};

/** The concepts of a topic and the concept sets (flows) the service recommends for the class. */
export type ConceptsForActivationReply = {
  topicInfo?: { name?: string };
  defaultFlow?: string;
  /** "custom" starts on the teacher's saved set. */
  selectedSource?: string;
  sourceType?: string[];
  selectedGrade?: string | number;
  customCount?: number | string;
  conceptList?: ActivationConcept[];
};

export type ActivationClass = { id?: string; name?: string };

export type SelectedTopicInfo = {
  name?: string;
  flow?: string;
  groupDetails?: ActivationClass[];
  conceptList?: { id?: string; name?: string }[];
};

export type ActivateTopicRequest = {
  groupIDs: string[];
  topicID: string;
  parentTopicID: string;
  selectedConcepts: string[];
  topicName: string;
  flow: string;
  createFlag: 1;
};

export type SaveTopicRequest = {
  groupIDs: string[];
  selectedConcepts: string[];
  parentTopicID: string;
  topicName: string;
};

export interface TopicActivationContracts {
  GetTopicForActivationV3: Contract<TopicsForActivationRequest, TopicsForActivationReply>;
  GetTopicsForOtherGradesV3: Contract<{ groupID: string; classificationID: number }, { topicList?: TopicListItem[] }>;
  GetTopicActivationSummaryForAllClasses: Contract<
    Record<string, never> | undefined,
    { summary?: ActivationGradeRow[] }
  >;
  GetTopicActivationSummaryV3: Contract<{ grade: string | number }, GradeActivationReply>;
  GetConceptsForActivationV3: Contract<{ groupID: string; topicID: string }, ConceptsForActivationReply>;
  GetSelectedTopicDetailsForActivation: Contract<
    { groupID: string; topicID: string; flow: string; conceptIDs: string[] },
    { selectedTopicInfo?: SelectedTopicInfo }
  >;
  ActivateTopicForGroups: Contract<ActivateTopicRequest, object>;
  SaveTopicForLater: Contract<SaveTopicRequest, object>;
}
