import type { ReportRow } from '@/components/reportListRules';
import { remoteAddress } from '@/constants/settings';
import type { StudentLearningReport, StudentWorksheetReport } from '@/services/contracts';
import { asRecord, displayText, isRecord, numberOf, recordList } from '@/utils/guards';
import { fromNow } from '@/utils/dateUtils';
import { getParsedJson } from '@/utils/textLookup';

// The rules of one student's profile: when it shows, its card's figures and the rows of its two tabs.

export type ProfileTab = 0 | 1;
export const TOPICS_TAB: ProfileTab = 0;
export const WORKSHEETS_TAB: ProfileTab = 1;

const isFilled = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/**
 * The profile shows only while both reports are non-empty records and the learning report holds the student and
 * a topic list; a failed report counts as an empty record.
 */
export function hasProfileContent(learning: unknown, worksheets: unknown): boolean {
  if (!isFilled(learning) || !isFilled(worksheets)) return false;
  const { studentDetails, studentReport } = asRecord(learning);
  return isRecord(studentDetails) && isRecord(studentReport) && Array.isArray(studentReport.topicList);
}

/** The rows of a tab: copies of the topics, or of the worksheets while the worksheet report holds any. */
export function profileRows(learning: StudentLearningReport, worksheets: StudentWorksheetReport, tab: ProfileTab) {
  const list =
    tab === TOPICS_TAB
      ? asRecord(learning.studentReport).topicList
      : isFilled(worksheets.worksheetReport)
        ? asRecord(worksheets.worksheetReport).worksheetList
        : [];
  return recordList<ReportRow>(list).map((row) => ({ ...row }));
}

/** The name column of a tab. */
export const nameKeyOf = (tab: ProfileTab): string => (tab === TOPICS_TAB ? 'name' : 'worksheetName');

/** A gauge: the ring's fill in per cent (none for a total of 0) and the "3/10" inside it. */
export function gauge(completed: unknown, total: unknown): { percent: number; text: string } {
  const done = numberOf(completed);
  const all = numberOf(total);
  return { percent: all > 0 ? (done / all) * 100 : 0, text: `${done}/${all}` };
}

/** How many of how many: a gauge's figures. */
export type Completion = { done: number; total: number };

export type StudentCardFacts = {
  name: string;
  /** Loaded only from an https (or loopback) address. */
  avatar: string | null;
  badge: string | null;
  title: string | null;
  /** "Last login: 2 days ago"; none without a last login. */
  lastLoginLine: string | null;
  lastLogin: string;
  topics: Completion;
  worksheets: Completion;
  zorbies: number;
  UID: string;
};

/** What the student card shows, read from both reports. */
export function cardFacts(learning: StudentLearningReport, worksheets: StudentWorksheetReport): StudentCardFacts {
  const details = asRecord(learning.studentDetails);
  const profile = asRecord(details.profileDetails);
  const title = isRecord(profile.title) ? displayText(profile.title.titleName) : null;
  const lastLogin = displayText(details.lastLogin);
  const status = asRecord(worksheets.worksheetStatus);
  return {
    name: displayText(details.name),
    avatar: remoteAddress(details.avatar),
    badge: remoteAddress(asRecord(profile.badge).badgeImg),
    title,
    lastLoginLine: lastLogin === '' ? null : getParsedJson('last login', [fromNow(lastLogin)]),
    lastLogin,
    topics: { done: numberOf(details.topicsCompleted), total: numberOf(details.totalTopics) },
    worksheets: { done: numberOf(status.completed), total: numberOf(status.totalWorksheets) },
    zorbies: numberOf(details.zorbies),
    UID: displayText(details.UID),
  };
}
