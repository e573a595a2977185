// Activating topics: the topics offered for activation, the school's activation summary, concept selection and the
// activation itself.
import type { ClassificationEntry, TopicListItem } from '@/store/types';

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

export interface TopicActivationContracts {
  GetTopicForActivationV3: Contract<TopicsForActivationRequest, TopicsForActivationReply>;
  GetTopicsForOtherGradesV3: Contract<{ groupID: string; classificationID: number }, { topicList?: TopicListItem[] }>;
  GetTopicActivationSummaryForAllClasses: Contract<
    Record<string, never> | undefined,
    { summary?: ActivationGradeRow[] }
  >;
  GetTopicActivationSummaryV3: Contract<{ grade: string | number }, GradeActivationReply>;
}
