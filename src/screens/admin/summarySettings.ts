import { type Navigator, navigateTo } from '@/navigation/routing';
import { type Reply, teacherCall } from '@/services/serviceCalls';
import { asRecord, displayText, type UnknownRecord } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import type { Period } from './summaryRules';

// How each of the six summary screens differs: what it asks for, which reply it keeps, what it shows and where a
// row leads. One screen component draws all six from these settings.

export type SummaryRoute =
  | 'AllTopicSummary'
  | 'ClassTopicSummary'
  | 'SectionTopicSummary'
  | 'AllWorksheetSummary'
  | 'ClassWorksheetSummary'
  | 'SectionWorksheetSummary';

/** What a screen does as it gains the focus. */
export type FocusRule = {
  /** The message of the no-data view goes away. */
  lowersMessage: boolean;
  /** The screen keeps its custom days and loads them (the class-wise worksheet summary); else it empties them. */
  keepsCustomDays: boolean;
};

export type SummarySettings = {
  load: (period: Period, params: UnknownRecord) => Promise<Reply>;
  /** The reply field that holds the rows. */
  listField: string;
  /** Only a "success" reply counts (the topic-wise summary); else any record with its list. */
  needsSuccess: boolean;
  title: (record: UnknownRecord | null) => string;
  headerTitle: string;
  headerSubtitle: string;
  /** The range header shows before a record too. */
  isHeaderAlways: boolean;
  leftOption: string;
  initialOpt: string;
  ignoreList?: string[];
  open: (navigation: Navigator, row: UnknownRecord, record: UnknownRecord) => void;
  /** The code of a report request; screens without one load a custom range of any length. */
  reportID?: 'TSC' | 'TSS' | 'TST';
  focus: FocusRule;
  /** An accepted reply shows the no-data message (the worksheet summaries) or takes it away (the topic ones). */
  showsMessageOnReply: boolean;
  /** The no-data view lies over the body whenever the list is empty, header included (the worksheet summaries). */
  isNoDataOverBody: boolean;
};

const TOPIC_FOCUS: FocusRule = { lowersMessage: true, keepsCustomDays: false };

const topicScreen = {
  needsSuccess: false,
  headerTitle: 'Topic Summary',
  isHeaderAlways: false,
  initialOpt: 'totalTopics',
  focus: TOPIC_FOCUS,
  showsMessageOnReply: false,
  isNoDataOverBody: false,
} as const;

const worksheetScreen = {
  needsSuccess: false,
  headerTitle: getParsedJson('worksheet summary'),
  isHeaderAlways: false,
  initialOpt: 'noOfActivatedWorksheets',
  showsMessageOnReply: true,
  isNoDataOverBody: true,
} as const;

const classTitle = (value: unknown) => `Class ${displayText(value)}`;

export const SUMMARY_SETTINGS: Record<SummaryRoute, SummarySettings> = {
  AllTopicSummary: {
    ...topicScreen,
    load: (period) => teacherCall('GetTopicProgressSummaryClassWise', period),
    listField: 'classList',
    title: () => getParsedJson('All Topic Summary'),
    headerSubtitle: 'Class-wise',
    leftOption: 'grade',
    open: (navigation, row) => navigateTo(navigation, 'ClassTopicSummary', { groupIDs: row.groupIDs }),
    reportID: 'TSC',
  },
  ClassTopicSummary: {
    ...topicScreen,
    // the class row's sections go back to the service as they came
    load: (period, params) =>
      teacherCall('GetTopicProgressSummarySectionWise', { ...period, groupIDs: params.groupIDs }),
    listField: 'sectionList',
    title: (record) => classTitle(record?.grade),
    headerSubtitle: 'Section-wise',
    leftOption: 'class',
    open: (navigation, row) => navigateTo(navigation, 'SectionTopicSummary', { groupID: displayText(row.groupID) }),
    reportID: 'TSS',
  },
  SectionTopicSummary: {
    ...topicScreen,
    load: (period, params) =>
      teacherCall('GetTopicProgressSummaryTopicWise', { ...period, groupID: displayText(params.groupID) }),
    listField: 'topicList',
    needsSuccess: true,
    title: (record) => (record ? classTitle(record.groupName) : 'Class Summary'),
    headerSubtitle: 'Topic-wise',
    isHeaderAlways: true,
    leftOption: 'name',
    initialOpt: 'completionRate',
    open: (navigation, row, record) =>
      navigateTo(navigation, 'TopicReport', {
        topicID: displayText(row.topicID),
        groupID: displayText(record.groupID),
      }),
    reportID: 'TST',
  },
  AllWorksheetSummary: {
    ...worksheetScreen,
    load: (period) => teacherCall('GetAllClassWorksheetSummary', { category: 'classwise', ...period }),
    listField: 'classWiseSummary',
    title: () => getParsedJson('All Worksheet Summary'),
    headerSubtitle: getParsedJson('class wise'),
    leftOption: 'class',
    ignoreList: ['progress'],
    open: (navigation, row) => navigateTo(navigation, 'ClassWorksheetSummary', { grade: displayText(row.class) }),
    focus: { lowersMessage: true, keepsCustomDays: true },
  },
  ClassWorksheetSummary: {
    ...worksheetScreen,
    load: (period, params) =>
      teacherCall('GetAllClassWorksheetSummary', {
        category: 'sectionwise',
        grade: displayText(params.grade),
        ...period,
      }),
    listField: 'sectionWiseSummary',
    title: (record) => classTitle(record?.grade),
    headerSubtitle: getParsedJson('section wise'),
    leftOption: 'groupName',
    // the section's id comes as `groupId` in these rows
    open: (navigation, row) => navigateTo(navigation, 'SectionWorksheetSummary', { groupID: displayText(row.groupId) }),
    focus: { lowersMessage: false, keepsCustomDays: false },
  },
  SectionWorksheetSummary: {
    ...worksheetScreen,
    load: (period, params) =>
      teacherCall('GetAllClassWorksheetSummary', {
        category: 'worksheetwise',
        groupID: displayText(params.groupID),
        ...period,
      }),
    listField: 'worksheetWiseSummary',
    title: (record) => classTitle(record?.groupName),
    headerTitle: 'Worksheet Summary',
    headerSubtitle: 'Worksheet-wise',
    leftOption: 'worksheetName',
    initialOpt: 'completionRate',
    open: (navigation, row) =>
      navigateTo(navigation, 'WorksheetReport', {
        worksheetID: displayText(row.pedagogyID),
        groupID: displayText(row.groupID),
      }),
    focus: { lowersMessage: true, keepsCustomDays: false },
  },
};

/** The record a screen keeps of a reply: one with its list as a list, and for some screens a "success" only. */
export function acceptedRecord(settings: SummarySettings, reply: Reply): UnknownRecord | null {
  if (!reply) return null;
  if (settings.needsSuccess && reply.resultMessage !== 'success') return null;
  const record = asRecord(reply);
  return Array.isArray(record[settings.listField]) ? record : null;
}
