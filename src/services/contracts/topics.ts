// The Topics tab: the topic lists, the card's actions and its dialogs (summary, deactivation, priority).
import type { PaginationDetails, TopicListItem } from './records';

import type { Contract } from './envelope';

/** A page of a topic list: the class, how many rows the first page should hold, and the page asked for. */
export type TopicListRequest = { groupID: string; endLimit: number; currentPage: number };

export type TopicListReply = { topicList?: TopicListItem[]; paginationDetails?: PaginationDetails };

export type TopicInClass = { groupID: string; topicID: string };

/** A class that has the topic (or the worksheet), with its progress in per cent. */
export type DeactivationGroup = { id?: string; name?: string; progress?: number };

/** The groups record of the deactivation dialog; worksheets come under the same field names. */
export type DeactivationGroupsReply = { topicID?: string; topicName?: string; groupList?: DeactivationGroup[] };

export type SummaryStudent = {
  name?: string;
  progress?: number;
  accuracy?: number;
  studentId?: string;
  [field: string]: unknown;
};

export type SummaryCategory = { desc?: string; count?: number; studentList?: SummaryStudent[] };

export type TopicSummaryReply = {
  contentName?: string;
  overallProgress?: number;
  /** One entry per performance category, under the category's name, in the service's order. */
  reportDetails?: Record<string, SummaryCategory>;
};

export type PriorityOptionsReply = { topicList?: { topicID?: string; topicName?: string }[] };

export interface TopicContracts {
  GetActiveTopicsV3: Contract<TopicListRequest, TopicListReply>;
  GetDeactivatedTopicsV3: Contract<TopicListRequest, TopicListReply>;
  ReactivateTopicForGroup: Contract<TopicInClass, { topicName?: string }>;
  GetGroupsForDeactivation: Contract<TopicInClass, DeactivationGroupsReply>;
  DeactivateTopicForGroups: Contract<{ groupIDs: string[]; topicID: string }, object>;
  UnAssignWorksheet: Contract<{ groupIDs: string[]; worksheetID: string }, object>;
  GetTopicProgressAndAccuracySummaryV3: Contract<TopicInClass, TopicSummaryReply>;
  GetActiveTopicListToMarkAsPriority: Contract<{ groupID: string }, PriorityOptionsReply>;
  /** `forceAdd` only when replacing the class's priority topic. */
  MarkTopicAsPriority: Contract<TopicInClass & { forceAdd?: true }, object>;
  RemoveTopicPriority: Contract<TopicInClass, object>;
}
